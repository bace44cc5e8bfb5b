/*
 * Connects one conversation's state to the shared conversation view, adding the staff side's
 * heading, empty box and input texts. `useStaffThread` supplies the state, and `ConversationView`
 * draws it. The same state's `unsent` feeds the leave guard, so going back asks first while a
 * reply is typed but not sent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import type { StaffThread } from '../core/api/chatCalls';
import { useLeaveGuard } from '../core/shell/leaveGuard';
import { studentLine } from '../core/studentLine';
import { ConversationView } from './ConversationView';
import { EmptyConversation } from './EmptyConversation';
import { textOf } from '../core/api/readers';
import { useComposerSpace } from './useComposerSpace';
import { useStaffThread } from './useStaffThread';

export interface StaffThreadScreenProps {
  conversationId: number;
  onBack: () => void;
}

/** A staff member's conversation with one student. */
export function StaffThreadScreen({
  conversationId,
  onBack,
}: StaffThreadScreenProps) {
  const conversation = useStaffThread(conversationId);
  // `label` names where back leads, giving "Back to Messages" on the header button. `onBack` runs
  // at once when nothing is unsent, otherwise after the user confirms.
  useLeaveGuard({
    unsaved: conversation.unsent,
    message: 'Your unsent reply will be lost.',
    label: 'Messages',
    onBack,
  });
  // Staff have no tab bar, so the composer always takes the bottom inset.
  const space = useComposerSpace(spacing.lg, true);
  // `ownSide` puts colleagues' replies on the own side too. The heading is passed as a function
  // because it needs the thread, which is not there until it has loaded.
  return (
    <ConversationView
      conversation={conversation}
      space={space}
      ownSide="staff"
      renderHeading={thread => <StudentHeading thread={thread} />}
      renderEmpty={() => <EmptyConversation title="Nothing said yet" />}
      inputLabel="Your reply"
      placeholder="Type your reply…"
    />
  );
}

/**
 * A number and a service give "S1234567 · Personal Academic Tutor"; without a number the service
 * stands alone. An empty line is left out entirely, so the heading's gap adds no blank space under
 * the name.
 */
function StudentHeading({ thread }: { thread: StaffThread }) {
  const line = studentLine(thread.student_number, thread.kind_display);
  return (
    <View style={styles.heading}>
      <Text style={styles.name} accessibilityRole="header" numberOfLines={1}>
        {textOf(thread.student_name)}
      </Text>
      {line !== '' ? <Text style={styles.line}>{line}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: spacing.xs / 2 },
  name: {
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.title,
    color: colors.navy,
  },
  line: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
});
