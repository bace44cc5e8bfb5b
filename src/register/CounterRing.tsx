import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fontSize } from '../controls/theme';

export interface CounterRingProps {
  /** The text in the middle, "2/5". */
  text: string;
  /** How much of the ring is filled, 0 to 1. */
  share: number;
  /** Read out for the whole counter. */
  label: string;
  min: number;
  max: number;
  now: number;
}

const SIZE = 64;
const STROKE = 6;
const HALF = SIZE / 2;

/**
 * A round counter whose ring fills clockwise from the top. Each half of the
 * ring is a half-circle turned into view behind a clip, so no drawing library
 * is needed.
 */
export function CounterRing({
  text,
  share,
  label,
  min,
  max,
  now,
}: CounterRingProps) {
  const filled = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  const right = Math.min(filled, 0.5) * 360;
  const left = Math.max(filled - 0.5, 0) * 360;
  return (
    <View
      style={styles.ring}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min, max, now }}
    >
      <View style={styles.track} />
      {right > 0 ? (
        <View style={[styles.clip, styles.rightClip]}>
          <View
            style={[
              styles.turn,
              styles.fromLeft,
              { transform: [{ rotate: `${right}deg` }] },
            ]}
          >
            <View style={[styles.halfClip, styles.leftHalf]}>
              <View style={styles.fill} />
            </View>
          </View>
        </View>
      ) : null}
      {left > 0 ? (
        <View style={[styles.clip, styles.leftClip]}>
          <View
            style={[styles.turn, { transform: [{ rotate: `${left}deg` }] }]}
          >
            <View style={[styles.halfClip, styles.rightHalf]}>
              <View style={[styles.fill, styles.fromLeft]} />
            </View>
          </View>
        </View>
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const circle = {
  position: 'absolute' as const,
  top: 0,
  width: SIZE,
  height: SIZE,
  borderRadius: HALF,
  borderWidth: STROKE,
};

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { ...circle, left: 0, borderColor: colors.surfaceAlt },
  clip: {
    position: 'absolute',
    top: 0,
    width: HALF,
    height: SIZE,
    overflow: 'hidden',
  },
  rightClip: { left: HALF },
  leftClip: { left: 0 },
  // A full-size square around the ring's centre, so turning it turns about the centre.
  turn: { position: 'absolute', top: 0, left: 0, width: SIZE, height: SIZE },
  fromLeft: { left: -HALF },
  halfClip: {
    position: 'absolute',
    top: 0,
    width: HALF,
    height: SIZE,
    overflow: 'hidden',
  },
  leftHalf: { left: 0 },
  rightHalf: { left: HALF },
  fill: { ...circle, left: 0, borderColor: colors.navy },
  text: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.title,
    color: colors.navy,
  },
});
