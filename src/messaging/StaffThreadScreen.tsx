import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import type { StaffThread } from '../core/api/chatCalls';
import { ErrorState } from '../core/ErrorState';
import { LoadingState } from '../core/LoadingState';
import { studentLine } from '../core/studentLine';
import { Composer } from './Composer';
import { EmptyConversation } from './EmptyConversation';
import { MessageArea } from './MessageArea';
import { textOf } from './messageRules';
import { useComposerSpace } from './useComposerSpace';
import { useLeaveQuestion } from './useLeaveQuestion';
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
  const { load, thread, draft, setDraft, unsent, sending } = conversation;
  useLeaveQuestion({
    unsent,
    message: 'Your unsent reply will be lost.',
    label: 'Messages',
    onBack,
  });
  // Staff have no tab bar, so the composer always takes the bottom inset.
  const space = useComposerSpace(spacing.lg, true);

  let body: React.ReactNode;
  if (load.status === 'error' && load.error !== undefined) {
    body = <ErrorState error={load.error} onRetry={load.retry} />;
  } else if (thread === undefined) {
    body = <LoadingState label="Opening this conversation…" />;
  } else {
    body = (
      <View style={[styles.fill, { paddingBottom: space.keyboard }]}>
        <StudentHeading thread={thread} />
        <MessageArea
          messages={conversation.messages}
          ownSide="staff"
          empty={<EmptyConversation title="Nothing said yet" />}
        />
        <Composer
          inputLabel="Your reply"
          placeholder="Type your reply…"
          draft={draft}
          onChangeDraft={setDraft}
          canSend={unsent && !sending}
          onSend={conversation.send}
          error={conversation.sendError}
          bottomPadding={space.composerBottom}
        />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      {body}
    </SafeAreaView>
  );
}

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
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  heading: {
    gap: spacing.xs / 2,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.surface,
  },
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
