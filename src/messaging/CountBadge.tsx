/*
 * Draws a number in a small red pill, or nothing when there is nothing to count.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';

export interface CountBadgeProps {
  /** Drawn only above 0. */
  count: number;
}

/**
 * The height is fixed but the width is only a minimum, so a single digit sits in a circle and a
 * longer number such as 128 stretches it sideways.
 */
const SIZE = 20;

/** An unread count in a red round badge; its row's label speaks it. */
export function CountBadge({ count }: CountBadgeProps) {
  // Lets a row pass its count unconditionally, zero included.
  if (count <= 0) {
    return null;
  }
  return (
    <View style={styles.badge}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: SIZE,
    height: SIZE,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  count: {
    fontFamily: fontFamily.bodyBold,
    fontSize: fontSize.caption,
    color: colors.textOnNavy,
  },
});
