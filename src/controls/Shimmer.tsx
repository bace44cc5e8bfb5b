/*
 * Draws placeholder blocks with a band of light sweeping across them. One animated value loops
 * from 0 to 1, and the band in each block takes its horizontal shift from it, so the bands move in
 * step while each block clips its own. When the system asks for reduced motion, the loop stops and
 * the bands are left out, leaving still blocks.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  DimensionValue,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { shimmerEasing } from './easing';
import { colors, radius, spacing } from './theme';

const SWEEP_MS = 1300;
const BAND_WIDTH_SHARE = 0.45;
/**
 * Opacities of the equal-width strips that make up the band, left to right. They rise to 0.5 in
 * the middle and fall again in mirror order, which gives soft edges without a gradient.
 */
const STRIP_OPACITIES = [
  0.05, 0.12, 0.22, 0.34, 0.45, 0.5, 0.45, 0.34, 0.22, 0.12, 0.05,
] as const;

interface Block {
  height: number;
  width: DimensionValue;
  radius: number;
  /**
   * Added on top of the page's own gap: the first block is followed by 12 + 6 = 18.
   */
  extraBelow: number;
}

const BLOCKS: readonly Block[] = [
  { height: 30, width: '62%', radius: radius.md, extraBelow: spacing.xs },
  { height: 14, width: '92%', radius: radius.md, extraBelow: 0 },
  { height: 14, width: '70%', radius: radius.md, extraBelow: spacing.md },
  { height: 76, width: '100%', radius: radius.lg, extraBelow: 0 },
  { height: 76, width: '100%', radius: radius.lg, extraBelow: 0 },
  { height: 76, width: '100%', radius: radius.lg, extraBelow: 0 },
];

export function Shimmer() {
  const { width: windowWidth } = useWindowDimensions();
  // Kept in a ref so that the loop and the interpolation hold the same value across renders.
  const progress = useRef(new Animated.Value(0)).current;
  const [reduceMotion, setReduceMotion] = useState(false);

  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      enabled => {
        // The answer can arrive after unmounting, when it must no longer set state.
        if (live) {
          setReduceMotion(enabled === true);
        }
      },
      // Without an answer the sweep simply keeps running.
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (reduceMotion) {
      return;
    }
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: shimmerEasing,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [reduceMotion, progress]);

  // A window 400 wide gives a band of 180 that travels from -180 to 400.
  const bandWidth = windowWidth * BAND_WIDTH_SHARE;
  // Enters fully hidden on the left and leaves past even the widest block.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-bandWidth, windowWidth],
  });

  return (
    <View testID="shimmer" style={styles.page}>
      {BLOCKS.map((block, index) => (
        <View
          key={index}
          style={[
            styles.block,
            {
              height: block.height,
              width: block.width,
              borderRadius: block.radius,
              marginBottom: block.extraBelow,
            },
          ]}
        >
          {reduceMotion ? null : (
            <Animated.View
              style={[
                styles.band,
                { width: bandWidth, transform: [{ translateX }] },
              ]}
            >
              {STRIP_OPACITIES.map((opacity, strip) => (
                <View key={strip} style={[styles.strip, { opacity }]} />
              ))}
            </Animated.View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', padding: spacing.xl, gap: spacing.md },
  block: { backgroundColor: colors.borderStrong, overflow: 'hidden' },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
  },
  strip: { flex: 1, backgroundColor: colors.surface },
});
