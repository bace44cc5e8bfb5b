/*
 * Draws one student as a slice of a card shared with the neighbouring rows. The left part opens
 * the student's record if the caller supplies a handler, and is plain text otherwise; the round
 * button on the right starts a message. Both callbacks receive the same reference and name. The
 * row holds no state: the caller says whether a conversation is being opened, and whether it is
 * this student's.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../controls/Icon';
import { colors, fontSize, radius, spacing } from '../controls/theme';
import { textOf } from '../core/api/readers';
import type { GroupStudent } from '../core/api/staffRecords';
import { studentLabel } from './studentGroupTexts';
import { studentStyles as shared } from './studentStyles';

export interface GroupStudentRowProps {
  student: GroupStudent;
  /** Given only where records may be opened. */
  onOpenRecord?: (studentRef: string, name: string) => void;
  /**
   * Called with the reference first, then the name, both already turned into text by textOf.
   */
  onMessage: (studentRef: string, name: string) => void;
  /** Some conversation of the screen is being opened. */
  messageBusy: boolean;
  /** This student's conversation is the one being opened. */
  opening: boolean;
  /** Where the row stands in the list, for the rounded ends of the card. */
  first: boolean;
  /**
   * A list of one student needs both first and last set, otherwise its card stays open at one end.
   */
  last: boolean;
}

/** One student of a group: the record where allowed, and a message button. */
export function GroupStudentRow({
  student,
  onOpenRecord,
  onMessage,
  messageBusy,
  opening,
  first,
  last,
}: GroupStudentRowProps) {
  // Read once here, so the visible name, the spoken label and the callbacks agree.
  const ref = textOf(student.student_ref);
  const name = textOf(student.name);
  const label = studentLabel(student);
  // Shared by the pressable and the plain variant below, so a student looks the same whether or
  // not the record may be opened.
  const who = (
    <>
      <Text style={shared.cardTitle}>{name}</Text>
      <Text style={shared.muted}>{textOf(student.student_number)}</Text>
    </>
  );
  // Without a record handler the left part is a plain accessible View, so screen readers do not
  // announce a button that does nothing. On the message button, messageBusy disables and fades it
  // in each row given the flag, while opening only marks this one as busy for assistive
  // technology.
  return (
    <View style={[styles.row, first && styles.first, last && styles.last]}>
      {onOpenRecord !== undefined ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}. Open record`}
          onPress={() => onOpenRecord(ref, name)}
          style={({ pressed }) => [styles.who, pressed && shared.pressed]}
        >
          {who}
        </Pressable>
      ) : (
        <View accessible accessibilityLabel={label} style={styles.who}>
          {who}
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Message ${name}`}
        accessibilityState={{ disabled: messageBusy, busy: opening }}
        disabled={messageBusy}
        onPress={() => onMessage(ref, name)}
        style={({ pressed }) => [
          styles.message,
          messageBusy && shared.faded,
          pressed && shared.pressed,
        ]}
      >
        <Icon name="chat_bubble" size={fontSize.heading} />
      </Pressable>
    </View>
  );
}

/**
 * Used for width and height alike, so the button is square before its corners are rounded.
 */
const MESSAGE_SIZE = 40;

/**
 * The base row draws only the side borders. Top and bottom edges come from first and last, so
 * middle rows join without a line between them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.surface,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.border,
  },
  first: {
    borderTopWidth: 1,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
  },
  last: {
    borderBottomWidth: 1,
    borderBottomLeftRadius: radius.xl,
    borderBottomRightRadius: radius.xl,
  },
  who: { flex: 1, gap: 2 },
  message: {
    width: MESSAGE_SIZE,
    height: MESSAGE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceAlt,
  },
});
