/*
 * Draws one skill as a name, a level label and a bar filled to match the level. The label and the
 * bar's width both come from the raw `level` through the helpers in `profileLines`, and the label
 * in turn decides the colours.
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
import { membersOf, textOf } from '../core/api/readers';
import { levelLabel, levelWidth } from './profileLines';

export interface SkillBarProps {
  /** A skill of the baseline: `name`, `domain` and `level`. */
  skill: unknown;
}

/** One skill of the baseline: confident, or still a milestone. */
export function SkillBar({ skill }: SkillBarProps) {
  // `skill` is `unknown`, so its members are taken out through the reader and each text passes
  // through `textOf` before it is shown.
  const { name, domain, level } = membersOf(skill);
  const label = levelLabel(level);
  // The comparison is with the displayed label, not the raw level, so rewording 'Confident' in
  // `levelLabel` without changing it here would lose the success colour on both label and bar.
  const confident = label === 'Confident';
  return (
    <View
      accessible
      accessibilityLabel={`${textOf(name)}, ${textOf(domain)}: ${label}`}
      style={styles.skill}
    >
      <View style={styles.line}>
        <Text style={styles.name}>{textOf(name)}</Text>
        <Text style={[styles.level, confident && styles.confident]}>
          {label}
        </Text>
      </View>
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            {
              width: levelWidth(level),
              backgroundColor: confident ? colors.success : colors.borderNavy,
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the track clips the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  skill: { gap: spacing.xs },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  name: {
    flex: 1,
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
  level: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  confident: { color: colors.success },
  track: {
    height: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceAlt,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: radius.pill },
});
