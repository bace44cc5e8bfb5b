/*
 * Draws a bar holding one back button, a chevron beside the name of the place it leads to. It does
 * no navigation itself: the press is passed to the parent's callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../controls/Icon';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';

export interface BackBarProps {
  /**
   * Shown as it is and spoken with a prefix: "Sign in" is read out as "Back to Sign in".
   */
  label: string;
  onBack: () => void;
}

const CHEVRON_SIZE = 28;

export function BackBar({ label, onBack }: BackBarProps) {
  // The arrow function around onBack keeps the press event from reaching it as an argument.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => onBack()}
        hitSlop={spacing.sm}
        accessibilityRole="button"
        accessibilityLabel={`Back to ${label}`}
        style={styles.button}
      >
        {/* The table has no left chevron; the right one is mirrored. */}
        <Icon
          name="chevron_right"
          size={CHEVRON_SIZE}
          color={colors.navy}
          style={styles.mirrored}
        />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    backgroundColor: colors.background,
  },
  button: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  label: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.bodyLarge,
    color: colors.navy,
  },
});
