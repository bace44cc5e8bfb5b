import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fontFamily, fontSize, radius, spacing } from './theme';

export interface TagProps {
  children: string;
  /** "success" marks something done or current. */
  tone?: 'plain' | 'success';
}

/** A small rounded label beside a title: a domain, a kind or a status. */
export function Tag({ children, tone = 'plain' }: TagProps) {
  return (
    <Text style={[styles.tag, tone === 'success' && styles.success]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  tag: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.textSecondary,
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  success: {
    color: colors.success,
    backgroundColor: colors.successSurface,
    borderColor: colors.successBorder,
  },
});
