/*
 * Draws the student's conversation with one service by filling the slots of `ConversationView`
 * with a heading, an empty state and the extras above the composer. `useThread` supplies the
 * conversation and its draft, and that one object feeds the view, the leave guard and the quick
 * replies, so they agree on what has been typed. The slots are functions of the thread and get it
 * from the view. Server values pass through `textOf`, `textsOf` or `sendingNote` before they are
 * drawn, because their types are not relied on.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import type { ChatThreadDetail } from '../core/api/chatCalls';
import { useLeaveGuard } from '../core/shell/leaveGuard';
import { ShellContext } from '../core/shell/shellValue';
import { AvailabilityStatus } from './AvailabilityStatus';
import { sendingNote } from './chatTexts';
import { ConversationView } from './ConversationView';
import { EmptyConversation } from './EmptyConversation';
import { textOf } from '../core/api/readers';
import { QuickReplies } from './QuickReplies';
import { ServiceBadge } from './ServiceBadge';
import { useComposerSpace } from './useComposerSpace';
import { useThread } from './useThread';

export interface ThreadScreenProps {
  /** The service: "pat", "academic_services" or "wellbeing". */
  kind: string;
  onBack: () => void;
}

/**
 * Keeps the strings of a list and drops the rest: ["Thanks!", 3, null] gives ["Thanks!"], and
 * anything that is not a list gives [].
 */
const textsOf = (list: unknown): string[] =>
  Array.isArray(list)
    ? list.filter((item): item is string => typeof item === 'string')
    : [];

/** The student's conversation with one service. */
export function ThreadScreen({ kind, onBack }: ThreadScreenProps) {
  const conversation = useThread(kind);
  // `unsent` decides whether leaving asks first. A draft of nothing but spaces does not count as
  // unsent, so it is left without a question.
  useLeaveGuard({
    unsaved: conversation.unsent,
    message: 'Your unsent message will be lost.',
    label: 'Chat',
    onBack,
  });
  // Below the tab bar the bar takes the bottom inset; without it, the composer does.
  const { tabBar } = useContext(ShellContext);
  const space = useComposerSpace(spacing.md, !tabBar);
  const { draft, setDraft } = conversation;
  return (
    <ConversationView
      conversation={conversation}
      space={space}
      ownSide="student"
      renderHeading={thread => <ThreadHeading thread={thread} />}
      renderEmpty={thread => (
        <EmptyConversation
          title="No messages yet"
          text={textOf(thread.introduction)}
        />
      )}
      renderAboveComposer={thread => (
        <ComposerExtras thread={thread} draft={draft} setDraft={setDraft} />
      )}
      inputLabel="Your message"
      placeholder="Type your message…"
    />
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

/**
 * Choosing a quick reply passes its text to `setDraft` and sends nothing, so the student can still
 * change it. The reply also makes the draft non-empty, which takes the whole row away until the
 * draft is "" again.
 */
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
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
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
