/*
 * Shows a student's milestones as a summary line and one card each, with buttons to agree or
 * withdraw. `milestoneActions` decides which buttons a card gets, and a press travels up through
 * `onAction` with the milestone's id and the action. Nothing is changed here, so a card looks
 * different only once the parent passes a new `record`.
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
import { Tag } from '../controls/Tag';
import { recordsIn, textOf } from '../core/api/readers';
import type { Milestone } from '../core/api/registerCalls';
import type { MilestoneAction, StudentRecord } from '../core/api/staffRecords';
import {
  agreementLine,
  milestoneActions,
  milestoneSummary,
} from './recordTexts';
import { studentStyles as shared } from './studentStyles';

export interface RecordMilestonesProps {
  record: StudentRecord;
  /**
   * One flag for the whole list: while it is set, the buttons on every card are disabled, not just
   * the one that was pressed.
   */
  busy: boolean;
  onAction: (milestoneId: number, action: MilestoneAction) => void;
}

/** Every milestone of the student, withdrawn ones too, with the tutor's actions. */
export function RecordMilestones({
  record,
  busy,
  onAction,
}: RecordMilestonesProps) {
  // The card keys join id and index, so a repeated id still gives distinct keys: two milestones
  // with id 7 at the start of the list become `7:0` and `7:1`.
  return (
    <>
      <Text style={shared.heading} accessibilityRole="header">
        Milestones
      </Text>
      <Text style={shared.body}>{milestoneSummary(record)}</Text>
      {recordsIn<Milestone>(record.milestones).map((milestone, index) => (
        <MilestoneCard
          key={`${String(milestone.id)}:${index}`}
          milestone={milestone}
          busy={busy}
          onAction={onAction}
        />
      ))}
    </>
  );
}

function MilestoneCard({
  milestone,
  busy,
  onAction,
}: {
  milestone: Milestone;
  busy: boolean;
  onAction: RecordMilestonesProps['onAction'];
}) {
  const skill = textOf(milestone.skill);
  // When this is empty the line under the skill is the domain alone, without a trailing separator.
  const stage = textOf(milestone.target_stage);
  // May be null, and both of its flags may be false; in either case the whole button row is left
  // out, so its top margin leaves no gap in the card.
  const actions = milestoneActions(milestone);
  // Only the value `true` turns the line green. The wording comes from `agreementLine`, so a
  // change to what counts as agreed has to be made in both places.
  const agreed = milestone.is_agreed === true;
  return (
    <View style={shared.card}>
      <View style={styles.top}>
        <View style={styles.what}>
          <Text style={shared.cardTitle}>{skill}</Text>
          <Text style={shared.muted}>
            {stage === ''
              ? textOf(milestone.domain)
              : `${textOf(milestone.domain)} · ${stage}`}
          </Text>
        </View>
        <Tag tone={milestone.status === 'achieved' ? 'success' : 'plain'}>
          {textOf(milestone.status_display)}
        </Tag>
      </View>
      <Text style={[shared.muted, agreed && styles.agreedLine]}>
        {agreementLine(milestone)}
      </Text>
      {actions !== null && (actions.agree || actions.withdraw) ? (
        <View style={styles.actions}>
          {actions.agree ? (
            <ActionButton
              label="Agree"
              skill={skill}
              busy={busy}
              onPress={() => onAction(milestone.id, 'agree')}
            />
          ) : null}
          {actions.withdraw ? (
            <ActionButton
              label="Withdraw"
              skill={skill}
              busy={busy}
              onPress={() => onAction(milestone.id, 'withdraw')}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The visible label is the same on each card, so the spoken one adds the skill: "Agree Teamwork"
 * for a skill called Teamwork. `busy` is passed on twice, once to stop presses and once to tell a
 * screen reader that the button is disabled.
 */
function ActionButton({
  label,
  skill,
  busy,
  onPress,
}: {
  label: string;
  skill: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label} ${skill}`}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        busy && shared.faded,
        pressed && shared.pressed,
      ]}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  what: { flex: 1, gap: 2 },
  agreedLine: { color: colors.success },
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
  action: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.borderNavy,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
  },
  actionText: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.navy,
  },
});
