/*
 * Shows the modules of a student's programme, with what the student wrote for each learning
 * outcome. Data narrows on the way down: the list of modules gives a card each, a card gives a
 * block per outcome, and a block opens the outcome and its nested mapping. Outcomes stay `unknown`
 * until the block reads them, so their fields go through the readers and not through a type.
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
import { listOf, membersOf, recordsIn, textOf } from '../core/api/readers';
import type { ProgrammeModule } from '../core/api/registerCalls';
import type { StudentWork } from '../core/api/staffRecords';
import { moduleLine, outcomeLabel } from './recordTexts';
import { studentStyles as shared } from './studentStyles';

const INTRO = "Each learning outcome, in the student's own words.";
const NO_MODULES = 'No modules loaded for this student yet.';

/** The programme's modules, each outcome with what the student wrote for it. */
export function RecordSkills({ work }: { work: StudentWork }) {
  // An answer without the list reads as one without modules.
  const modules = recordsIn<ProgrammeModule>(work.skills);
  return (
    <>
      <Text style={shared.heading} accessibilityRole="header">
        Skills mapping
      </Text>
      <Text style={shared.body}>{INTRO}</Text>
      {modules.length === 0 ? (
        <Text style={shared.body}>{NO_MODULES}</Text>
      ) : (
        modules.map((module, index) => (
          <ModuleCard key={`m${index}`} module={module} />
        ))
      )}
    </>
  );
}

function ModuleCard({ module }: { module: ProgrammeModule }) {
  // Outcomes are numbered by their place in the list, not by a field of their own: index 0 becomes
  // "Learning outcome 1". Reordering or filtering the list here would renumber them.
  return (
    <View style={shared.card}>
      <Text style={shared.cardTitle}>{textOf(module.name)}</Text>
      <Text style={shared.muted}>{moduleLine(module)}</Text>
      {listOf(module.outcomes).map((outcome, index) => (
        <OutcomeBlock key={`o${index}`} number={index + 1} outcome={outcome} />
      ))}
    </View>
  );
}

function OutcomeBlock({
  number,
  outcome,
}: {
  number: number;
  outcome: unknown;
}) {
  const { text, mapping } = membersOf(outcome);
  // The student's words sit one level deeper than the outcome's own text, in its mapping. The
  // "Mapped" mark depends on `mapped_to_goal` alone, so it can appear beside "Not written yet".
  const { statement, mapped_to_goal } = membersOf(mapping);
  const wrote = textOf(statement);
  // The block is one accessible element, so a screen reader speaks `outcomeLabel` in place of the
  // texts inside, and anything added here must be added there too.
  return (
    <View
      accessible
      accessibilityLabel={outcomeLabel(number, outcome)}
      style={styles.block}
    >
      <Text style={styles.label}>{`Learning outcome ${number}`}</Text>
      <Text style={shared.body}>{textOf(text)}</Text>
      {wrote !== '' ? (
        <Text style={[shared.body, styles.statement]}>{`"${wrote}"`}</Text>
      ) : (
        <Text style={[shared.body, styles.faint]}>Not written yet</Text>
      )}
      {mapped_to_goal === true ? (
        <Text style={styles.mapped}>✓ Mapped</Text>
      ) : null}
    </View>
  );
}

/**
 * In `mapped`, `overflow: 'hidden'` is what makes iOS clip the background of a `Text` to its
 * rounded corners, and `alignSelf` keeps the pill as narrow as its words.
 */
const styles = StyleSheet.create({
  block: {
    gap: 2,
    paddingTop: spacing.sm,
    marginTop: spacing.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  label: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.caption,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.textMuted,
  },
  statement: { fontStyle: 'italic' },
  faint: { color: colors.textFaint },
  mapped: {
    alignSelf: 'flex-start',
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.success,
    backgroundColor: colors.successSurface,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
});
