/*
 * Shows a message in a bordered box whose three colours come from one table, looked up by tone.
 * The box is a single accessible element, so its text is read as one item.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { colors, fontFamily, fontSize, radius, spacing } from './theme';

export type NoticeTone = 'info' | 'success' | 'warning' | 'error';

/**
 * Record makes the compiler demand an entry for each tone, so adding one to NoticeTone means
 * adding its colours here.
 */
const TONES: Record<
  NoticeTone,
  { background: string; border: string; text: string }
> = {
  info: {
    background: colors.surfaceAlt,
    border: colors.border,
    text: colors.textSecondary,
  },
  success: {
    background: colors.successSurface,
    border: colors.successBorder,
    text: colors.success,
  },
  warning: {
    background: colors.warningSurface,
    border: colors.warningBorder,
    text: colors.warning,
  },
  error: { background: colors.surface, border: colors.red, text: colors.red },
};

export interface NoticeProps {
  children: React.ReactNode;
  tone?: NoticeTone;
  style?: StyleProp<ViewStyle>;
}

export function Notice({ children, tone = 'info', style }: NoticeProps) {
  // The parameter default covers only undefined. This fallback covers a value outside the type at
  // run time, such as null, which would otherwise fail on look.background.
  const look = TONES[tone] ?? TONES.info;
  return (
    <View
      accessible
      accessibilityRole="alert"
      // Android has no alert role; a live region makes it announce the text.
      accessibilityLiveRegion="polite"
      style={[
        styles.box,
        { backgroundColor: look.background, borderColor: look.border },
        style,
      ]}
    >
      <Text style={[styles.text, { color: look.text }]}>{children}</Text>
    </View>
  );
}

/**
 * The caller's style comes last in the box's list, so it can drop this bottom margin.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  text: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    lineHeight: fontSize.small * 1.45,
  },
});
