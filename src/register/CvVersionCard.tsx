/*
 * Draws one CV version as a card with a heading area and a coverage bar, both of which call
 * `onOpen`. The texts and the bar's width come from helpers that read the version, and the card
 * keeps no state. It does not check the id itself: whether a press leads anywhere is up to the
 * parent's `onOpen`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, radius, spacing } from '../controls/theme';
import { Tag } from '../controls/Tag';
import type { CvVersionSummary } from '../core/api/cvCalls';
import { textOf } from '../core/api/readers';
import { coverageFill, coverageLabel, versionMeta } from './cvTexts';
import { journeyStyles as shared } from './journeyStyles';

export interface CvVersionCardProps {
  version: CvVersionSummary;
  onOpen: () => void;
}

/**
 * One version in the CV builder: its role, facts and coverage. The whole card
 * opens the version; the coverage bar stays its own element for screen readers.
 */
export function CvVersionCard({ version, onOpen }: CvVersionCardProps) {
  const role = textOf(version.role);
  const meta = versionMeta(version);
  const label = coverageLabel(version);
  // A percentage for both the bar's width and its spoken value. A coverage of 140 gives 100 here,
  // and 40 stays 40, so the fill does not outgrow its track.
  const fill = coverageFill(version);
  // Two pressable areas sit side by side instead of one around everything, because an accessible
  // parent would merge the progress bar into the button. The lower one is marked not accessible,
  // so touch still works there while a screen reader reaches the bar itself. The badge needs
  // `is_current` to be exactly true.
  return (
    <View style={shared.card}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={`${role} CV. ${meta}`}
        style={({ pressed }) => [styles.top, pressed && styles.pressed]}
      >
        <View style={styles.grow}>
          <Text style={shared.cardTitle}>{role}</Text>
          <Text style={shared.muted}>{meta}</Text>
        </View>
        {version.is_current === true ? <Tag tone="success">Current</Tag> : null}
      </Pressable>
      <Pressable onPress={onOpen} accessible={false} style={styles.coverage}>
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={label}
          accessibilityValue={{ min: 0, max: 100, now: fill }}
        >
          <View style={[styles.fill, { width: `${fill}%` }]} />
        </View>
        <Text style={shared.muted}>{label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The track hides overflow so that the fill stays within its rounded ends.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1, gap: 2 },
  coverage: { gap: spacing.xs },
  track: {
    height: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceAlt,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: radius.pill, backgroundColor: colors.navy },
});
