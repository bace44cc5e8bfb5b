/*
 * Renders one programme module as a card: name and code, the awarding university, the learning
 * outcomes, the domains they cover and a summary of how many are mapped. It holds no state and
 * derives everything from its props on each render. Its one action, the link at the bottom, is
 * handed straight to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { Tag } from '../controls/Tag';
import { textOf } from '../core/api/readers';
import type { ProgrammeModule } from '../core/api/registerCalls';
import { journeyStyles as shared } from './journeyStyles';
import { mappedSummary, moduleDomains } from './pathwayTexts';
import { isMapped, outcomesOf } from './semesterTabs';

export interface ModuleCardProps {
  module: ProgrammeModule;
  /** The awarding university; the "Validated by" line is left out when empty. */
  university: string;
  /**
   * Typed without arguments, so the caller is not told which module's link was pressed.
   */
  onOpenSkillsMapping: () => void;
}

/** One module of the pathway, with the outcomes it builds. */
export function ModuleCard({
  module,
  university,
  onOpenSkillsMapping,
}: ModuleCardProps) {
  // Also used in the link's spoken label, so that several cards on one screen can be told apart by
  // a screen reader although their visible link text is the same.
  const name = textOf(module.name);
  // The domain names double as React keys in the tag row, so they need to be distinct. An empty
  // list drops the row altogether instead of leaving a gap in the card.
  const domains = moduleDomains(module);
  return (
    <View style={shared.card}>
      <View style={styles.head}>
        <Text style={[shared.cardTitle, styles.name]}>{name}</Text>
        <Text style={styles.code}>{textOf(module.code)}</Text>
      </View>
      {university !== '' ? (
        <Text style={shared.muted}>{`Validated by ${university}`}</Text>
      ) : null}
      <Text style={shared.caption}>Builds towards your goal</Text>
      {outcomesOf(module).map((outcome, index) => (
        <View key={`${String(outcome.id)}#${index}`} style={styles.outcome}>
          <Text style={[shared.body, styles.outcomeText]}>
            {textOf(outcome.text)}
          </Text>
          {isMapped(outcome) ? <Tag tone="success">Mapped</Tag> : null}
        </View>
      ))}
      {domains.length > 0 ? (
        <View style={shared.tags}>
          {domains.map(domain => (
            <Tag key={domain}>{domain}</Tag>
          ))}
        </View>
      ) : null}
      <Text style={shared.muted}>{mappedSummary(module)}</Text>
      <Pressable
        onPress={onOpenSkillsMapping}
        accessibilityRole="button"
        accessibilityLabel={`Map the outcomes of ${name}`}
        hitSlop={spacing.sm}
        style={styles.link}
      >
        <Text style={shared.link}>Map these outcomes ›</Text>
      </Pressable>
    </View>
  );
}

/**
 * The name has flex 1, so a long one wraps within its own column and the code keeps its place on
 * the right, sharing the text baseline.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm },
  name: { flex: 1 },
  code: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  outcome: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  outcomeText: { flex: 1 },
  link: { alignSelf: 'flex-start', paddingTop: spacing.xs },
});
