import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import type { ChatThreadDetail } from '../core/api/chatCalls';
import { ErrorState } from '../core/ErrorState';
import { LoadingState } from '../core/LoadingState';
import { ShellContext } from '../core/shell/shellValue';
import { AvailabilityStatus } from './AvailabilityStatus';
import { sendingNote } from './chatTexts';
import { Composer } from './Composer';
import { EmptyConversation } from './EmptyConversation';
import { MessageArea } from './MessageArea';
import { textOf } from './messageRules';
import { QuickReplies } from './QuickReplies';
import { ServiceBadge } from './ServiceBadge';
import { useComposerSpace } from './useComposerSpace';
import { useLeaveQuestion } from './useLeaveQuestion';
import { useThread } from './useThread';

export interface ThreadScreenProps {
  /** The service: "pat", "academic_services" or "wellbeing". */
  kind: string;
  onBack: () => void;
}

const textsOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.filter((item): item is string => typeof item === 'string')
    : [];

/** The student's conversation with one service. */
export function ThreadScreen({ kind, onBack }: ThreadScreenProps) {
  const conversation = useThread(kind);
  const { load, thread, draft, setDraft, unsent, sending } = conversation;
  useLeaveQuestion({
    unsent,
    message: 'Your unsent message will be lost.',
    label: 'Chat',
    onBack,
  });
  // Below the tab bar the bar takes the bottom inset; without it, the composer does.
  const { tabBar } = useContext(ShellContext);
  const space = useComposerSpace(spacing.md, !tabBar);

  let body: React.ReactNode;
  if (load.status === 'error' && load.error !== undefined) {
    body = <ErrorState error={load.error} onRetry={load.retry} />;
  } else if (thread === undefined) {
    body = <LoadingState label="Opening this conversation…" />;
  } else {
    body = (
      <View style={[styles.fill, { paddingBottom: space.keyboard }]}>
        <ThreadHeading thread={thread} />
        <MessageArea
          messages={conversation.messages}
          ownSide="student"
          empty={
            <EmptyConversation
              title="No messages yet"
              text={textOf(thread.introduction)}
            />
          }
        />
        <Composer
          inputLabel="Your message"
          placeholder="Type your message…"
          draft={draft}
          onChangeDraft={setDraft}
          canSend={unsent && !sending}
          onSend={conversation.send}
          error={conversation.sendError}
          bottomPadding={space.composerBottom}
          above={
            <ComposerExtras thread={thread} draft={draft} setDraft={setDraft} />
          }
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

function ThreadHeading({ thread }: { thread: ChatThreadDetail }) {
  return (
    <View style={styles.heading}>
      <ServiceBadge icon={thread.icon} />
      <View style={styles.headingText}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {textOf(thread.title)}
        </Text>
        <AvailabilityStatus conversation={thread} />
      </View>
    </View>
  );
}

function ComposerExtras({
  thread,
  draft,
  setDraft,
}: {
  thread: ChatThreadDetail;
  draft: string;
  setDraft: (text: string) => void;
}) {
  const replies = textsOf(thread.quick_replies);
  const note = sendingNote(thread);
  return (
    <>
      {/* Only on an untouched draft: even a space means the student is writing. */}
      {draft === '' && replies.length > 0 ? (
        <QuickReplies replies={replies} onChoose={setDraft} />
      ) : null}
      {note !== '' ? <Text style={styles.note}>{note}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.surface,
  },
  headingText: { flex: 1, gap: spacing.xs / 2 },
  title: {
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.title,
    color: colors.navy,
  },
  note: {
    marginBottom: spacing.sm,
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
});
