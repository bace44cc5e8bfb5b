/*
 * Draws one tab per programme stage, with a short label and a mapped/total count, and reports the
 * pressed stage to its parent. The selection is a prop, so a press changes nothing here until the
 * parent passes the new stage back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import type { SemesterTab } from './semesterTabs';

export interface SemesterTabsProps {
  /**
   * Each stage serves as React key, press value and selection test, so it has to be unique in the
   * list.
   */
  semesters: readonly SemesterTab[];
  /**
   * May be missing or name a stage that has no tab; in both cases no tab is marked.
   */
  selected?: string | null;
  /** Also called for the tab already selected; the screen decides what follows. */
  onSelect: (stage: string) => void;
}

/** A programme's stages as a row of tabs; nothing with fewer than two. */
export function SemesterTabs({
  semesters,
  selected,
  onSelect,
}: SemesterTabsProps) {
  if (semesters.length < 2) {
    return null;
  }
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {semesters.map(tab => {
        // Tested against null rather than for truthiness, because an empty string is a valid stage
        // and its tab must be able to look selected.
        const chosen = selected != null && tab.stage === selected;
        return (
          <Pressable
            key={tab.stage}
            onPress={() => onSelect(tab.stage)}
            accessibilityRole="tab"
            accessibilityLabel={`${tab.stage}, ${tab.mapped} of ${tab.total} mapped`}
            accessibilityState={{ selected: chosen }}
            style={[styles.tab, chosen ? styles.chosen : styles.plain]}
          >
            <Text style={[styles.label, chosen && styles.chosenText]}>
              {tab.label}
            </Text>
            <Text style={[styles.count, chosen && styles.chosenCount]}>
              {`${tab.mapped}/${tab.total}`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Used as the flex basis: tabs start at this width, grow to fill the row, and wrap when they no
 * longer fit. Four tabs need 4 × 72 = 288 plus three gaps to stay on one line.
 */
const TAB_MIN_WIDTH = 72;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
    marginBottom: spacing.md,
  },
  tab: {
    flexGrow: 1,
    flexBasis: TAB_MIN_WIDTH,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xs,
  },
  plain: { backgroundColor: colors.surface, borderColor: colors.border },
  chosen: { backgroundColor: colors.navy, borderColor: colors.navy },
  label: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textPrimary,
  },
  chosenText: { color: colors.textOnNavy },
  count: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  chosenCount: { color: colors.textOnNavyMuted },
});
