/*
 * Draws a milestone as a card from the raw record. Wording comes from the text helpers and the
 * record's display fields, while colours depend on its status code and agreement flag, so a change
 * of wording does not affect the styling.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../controls/theme';
import { Tag } from '../controls/Tag';
import { textOf } from '../core/api/readers';
import type { Milestone } from '../core/api/registerCalls';
import { journeyStyles as shared } from './journeyStyles';
import { agreementNote, milestoneNote } from './milestoneTexts';

/** One milestone, read as a single element. */
export function MilestoneCard({ milestone }: { milestone: Milestone }) {
  const skill = textOf(milestone.skill);
  const status = textOf(milestone.status_display);
  // An empty stage leaves out the "Held against" line.
  const stage = textOf(milestone.target_stage);
  const note = milestoneNote(milestone);
  // Strictly true, so a missing or null flag is not coloured as agreed.
  const agreed = milestone.is_agreed === true;
  // The label stands in for the texts inside, so whatever a screen reader should say has to be in
  // it. Note label and body are joined by a space alone; punctuation between them must come from
  // the note.
  return (
    <View
      accessible
      accessibilityLabel={`${skill}. ${status}. ${note.label} ${note.body}`}
      style={[
        shared.card,
        milestone.status === 'withdrawn' && styles.withdrawn,
      ]}
    >
      <Text style={shared.cardTitle}>{skill}</Text>
      <View style={shared.tags}>
        <Tag>{textOf(milestone.domain)}</Tag>
        <Tag tone={milestone.status === 'achieved' ? 'success' : 'plain'}>
          {status}
        </Tag>
      </View>
      {stage !== '' ? (
        <Text style={shared.muted}>{`Held against ${stage}`}</Text>
      ) : null}
      <Text style={[shared.muted, agreed && styles.agreed]}>
        {agreementNote(milestone)}
      </Text>
      <Text style={shared.body}>
        <Text style={shared.bold}>{note.label}</Text> {note.body}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  withdrawn: { backgroundColor: colors.surfaceTint },
  agreed: { color: colors.success },
});
