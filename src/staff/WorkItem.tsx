/*
 * Draws a card for one piece of work: its title, details and notes, then either the feedback
 * editor or the link that opens it. The component keeps no state of its own. The caller owns both
 * the editing flag and the draft, and every press or keystroke goes back through a callback, so
 * nothing changes on screen until the caller passes new props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Field } from '../controls/Field';
import { PrimaryButton } from '../controls/PrimaryButton';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import type { Feedback } from '../core/api/cvCalls';
import { textOf } from '../core/api/readers';
import { studentStyles as shared } from './studentStyles';

export interface WorkItemProps {
  title: string;
  subtitle: string;
  feedback: Feedback[];
  /**
   * May be left out; the default empty list lets the mapping below run without a check and draws
   * no bullets.
   */
  details?: string[];
  editing: boolean;
  /**
   * The editor's whole text, shown as given. Saving is disabled while it is blank after trimming,
   * so '  ' can't be saved but ' ok ' can.
   */
  draft: string;
  /**
   * Goes to the save button alone; Cancel stays pressable while it is true.
   */
  busy: boolean;
  onEdit: () => void;
  onCancel: () => void;
  /**
   * Gets the field's new text, which the caller must pass back as draft for the field to keep it.
   */
  onChange: (text: string) => void;
  /**
   * Carries no text, so the caller saves the draft it already holds.
   */
  onSave: () => void;
}

/** One piece of the student's work, its staff notes, and the tutor's editor for theirs. */
export function WorkItem({
  title,
  subtitle,
  feedback,
  details = [],
  editing,
  draft,
  busy,
  onEdit,
  onCancel,
  onChange,
  onSave,
}: WorkItemProps) {
  const hasNotes = feedback.length > 0;
  // Details and notes are keyed by position, so two identical lines don't clash; this suits rows
  // that hold no state. The optional chaining on each note lets a null entry through without
  // throwing.
  return (
    <View style={shared.card}>
      <Text style={shared.cardTitle}>{title}</Text>
      {subtitle !== '' ? <Text style={shared.muted}>{subtitle}</Text> : null}
      {details.map((detail, index) => (
        <Text key={`d${index}`} style={shared.body}>{`• ${detail}`}</Text>
      ))}
      {feedback.map((note, index) => (
        <Text key={`f${index}`} style={[shared.body, styles.note]}>
          <Text style={shared.bold}>{`${textOf(note?.author_name)}: `}</Text>
          {textOf(note?.body)}
        </Text>
      ))}
      {editing ? (
        <View style={styles.editor}>
          <Field
            label="Your feedback"
            value={draft}
            onChangeText={onChange}
            placeholder="What is strong, and what to add next"
            multiline
            numberOfLines={3}
          />
          <PrimaryButton
            label="Save feedback"
            onPress={onSave}
            disabled={draft.trim() === ''}
            busy={busy}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={onCancel}
            style={({ pressed }) => [styles.cancel, pressed && shared.pressed]}
          >
            <Text style={styles.link}>Cancel</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${
            hasNotes ? 'Edit' : 'Add'
          } feedback on ${title}`}
          onPress={onEdit}
          style={({ pressed }) => [styles.open, pressed && shared.pressed]}
        >
          <Text style={styles.link}>
            {hasNotes ? 'Edit your feedback ›' : 'Add feedback ›'}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    marginTop: spacing.xs,
    paddingLeft: spacing.sm,
    borderLeftWidth: 2,
    borderLeftColor: colors.borderNavy,
  },
  editor: { gap: spacing.sm, marginTop: spacing.sm },
  open: { alignSelf: 'flex-start', paddingVertical: spacing.xs },
  cancel: { alignSelf: 'center', padding: spacing.sm },
  link: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.navy,
  },
});
