/*
 * Draws the top band of the home from a register and an hour given as props, with no state and no
 * calls of its own. Nested parts of the register pass through `membersOf` and `textOf` before use,
 * while the wording and the bar's arithmetic come from `homeLines`. One milestone result feeds the
 * visible count, the spoken label and the bar's width, so the three stay in step.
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
import type { RegisterOverview } from '../core/api/registerCalls';
import {
  completenessLine,
  greetingLine,
  journey,
  milestoneProgress,
} from './homeLines';

export interface HomeHeaderProps {
  register: RegisterOverview;
  /** The hour on the phone's clock, 0 to 23. */
  hour: number;
}

/** The home's band: the semester, the greeting, the journey and the milestone bar. */
export function HomeHeader({ register, hour }: HomeHeaderProps) {
  // `latest_semester_update` can be null on a bare register. An empty semester then leaves the
  // caption out instead of drawing a blank line.
  const semester = textOf(membersOf(register.latest_semester_update).semester);
  // Both halves get a text even when the register has neither part: with `employment` and `goal`
  // null they read "Not stated" and "Not set".
  const { now, goal } = journey(register.employment, register.goal);
  // Carries the bar's edge cases: 5 of 8 is 62.5, drawn as 63%; 12 of 4 is held to `now` 4 and
  // 100%; 0 of 0 gives 0% rather than a failed division.
  const progress = milestoneProgress(register.milestones);
  // Shared by the visible line and the bar's label, so a change of wording here reaches both.
  const counts = `${progress.achieved} of ${progress.total}`;
  return (
    <View style={styles.band}>
      {semester !== '' ? <Text style={styles.caption}>{semester}</Text> : null}
      <Text style={styles.greeting} accessibilityRole="header">
        {greetingLine(hour, membersOf(register.student).name)}
      </Text>
      <View style={styles.journey}>
        <View style={styles.half}>
          <Text style={styles.halfLabel}>Now</Text>
          <Text style={styles.halfValue}>{now}</Text>
        </View>
        <Text style={styles.arrow}>→</Text>
        <View style={styles.half}>
          <Text style={styles.halfLabel}>Goal</Text>
          <Text style={styles.halfValue}>{goal}</Text>
        </View>
      </View>
      <View style={styles.progressLine}>
        <Text style={styles.progressText}>
          {completenessLine(register.completeness)}
        </Text>
        <Text style={styles.progressText}>{`${counts} milestones`}</Text>
      </View>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${counts} milestones achieved`}
        accessibilityValue={{ min: 0, max: progress.total, now: progress.now }}
        style={styles.track}
      >
        <View style={[styles.fill, { width: `${progress.percent}%` }]} />
      </View>
    </View>
  );
}

/**
 * `fill` takes its height from the fixed 8 of `track` and its width from the inline percentage.
 * `overflow: 'hidden'` on `track` clips a short fill to the pill shape.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.navy,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  caption: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.caption,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.textOnNavyMuted,
  },
  greeting: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.display,
    color: colors.textOnNavy,
  },
  journey: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    marginTop: spacing.xs,
  },
  half: { flex: 1, gap: 2 },
  halfLabel: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.textOnNavyMuted,
  },
  halfValue: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.bodyLarge,
    color: colors.textOnNavy,
  },
  arrow: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.title,
    color: colors.textOnNavyMuted,
  },
  progressLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
  },
  progressText: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.textOnNavy,
  },
  track: {
    height: 8,
    borderRadius: radius.pill,
    backgroundColor: colors.avatarSurface,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: radius.pill,
    backgroundColor: colors.award,
  },
});
