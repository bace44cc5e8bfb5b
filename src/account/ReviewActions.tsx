/*
 * Draws the buttons with which a reviewer handles a deletion request. The status is turned into
 * two lists of actions, and each action becomes a pill that reports itself through onChoose.
 * Nothing is carried out here: the caller decides what a chosen action leads to.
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
import { DELETION_ACTIONS } from './deletionActions';
import { dataRightsStyles } from './dataRightsStyles';
import type { DeletionAction } from './deletionRequests';
import { actionButtons } from './deletionTexts';

export interface ReviewActionsProps {
  /** The request's status, which decides whether it can still be decided. */
  status: unknown;
  /**
   * Receives the action for contact and decision buttons alike, so the caller has to tell them
   * apart by its value.
   */
  onChoose: (action: DeletionAction) => void;
}

type Look = 'plain' | 'strong' | 'danger';

/**
 * Lists only the actions that stand out. The map is partial on purpose of its type, so an action
 * without an entry is valid and falls back to 'plain' in Action.
 */
const LOOKS: Partial<Record<DeletionAction, Look>> = {
  approve: 'strong',
  decline: 'danger',
};

/** Contact buttons for every request, and the decisions while it is open. */
export function ReviewActions({ status, onChoose }: ReviewActionsProps) {
  // The status arrives as unknown and is interpreted by actionButtons alone. When it gives no
  // decisions, the "Decide" caption disappears together with its row, so no heading is left over
  // an empty space.
  const { contact, decide } = actionButtons(status);
  return (
    <>
      <Text style={dataRightsStyles.caption}>Contact</Text>
      <View style={styles.row}>
        {contact.map(action => (
          <Action key={action} action={action} onChoose={onChoose} />
        ))}
      </View>
      {decide.length > 0 ? (
        <>
          <Text style={dataRightsStyles.caption}>Decide</Text>
          <View style={styles.row}>
            {decide.map(action => (
              <Action key={action} action={action} onChoose={onChoose} />
            ))}
          </View>
        </>
      ) : null}
    </>
  );
}

/**
 * One pill for one action. Its title comes from the DELETION_ACTIONS table and serves as both the
 * visible text and the spoken label, so the two stay the same.
 */
function Action({
  action,
  onChoose,
}: {
  action: DeletionAction;
  onChoose: (action: DeletionAction) => void;
}) {
  const look = LOOKS[action] ?? 'plain';
  const label = DELETION_ACTIONS[action].title;
  // Later entries in a style array win, so the strong fill replaces the plain one and the pressed
  // style is applied over both. 'danger' changes only the colour of the label and leaves the pill
  // plain.
  return (
    <Pressable
      onPress={() => onChoose(action)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.pill,
        look === 'strong' && styles.strong,
        pressed && dataRightsStyles.pressed,
      ]}
    >
      <Text
        style={[
          styles.label,
          look === 'strong' && styles.strongLabel,
          look === 'danger' && styles.dangerLabel,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Wrapping lets the pills continue on a new line when a narrow screen or long titles leave no
 * room, with the same gap between lines as between pills.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  pill: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.borderNavy,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  strong: { backgroundColor: colors.navy, borderColor: colors.navy },
  label: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.navy,
  },
  strongLabel: { color: colors.textOnNavy },
  dangerLabel: { color: colors.red },
});
