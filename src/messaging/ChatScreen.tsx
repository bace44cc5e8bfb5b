/*
 * Loads the student's conversations and draws them as a scrolling list, with a notice about
 * service hours at the end. The load goes through Loaded, which calls the drawing function with
 * the threads. Events from the chat stream are not merged into the list; each one only triggers a
 * reload, so the rows always come from a server answer. ThreadRow turns one thread into the texts,
 * badge and press handler that the shared ConversationRow draws.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Notice } from '../controls/Notice';
import { pageStyles } from '../controls/pageStyles';
import { fontFamily, spacing } from '../controls/theme';
import { fetchChatThreads } from '../core/api/chatCalls';
import type { ChatThreadSummary } from '../core/api/chatCalls';
import { Loaded } from '../core/Loaded';
import { useChatStream } from '../core/shell/chatStream';
import { useLoad } from '../core/useLoad';
import { AvailabilityStatus } from './AvailabilityStatus';
import { availabilityLine, unreadCount, unreadLabel } from './chatTexts';
import { threadTime } from './chatTimes';
import { chatRows } from './conversationRows';
import { ConversationRow } from './ConversationRow';
import { textOf } from '../core/api/readers';
import { ServiceBadge } from './ServiceBadge';

export interface ChatScreenProps {
  /** Left out, the rows are shown but cannot be opened. */
  onOpenThread?: (kind: string, title: string) => void;
}

const INTRO =
  'Message your Personal Academic Tutor, Academic Services, or the Wellbeing team directly.';

/** The root of the "Chat" tab: the student's conversations with the services. */
export function ChatScreen({ onOpenThread }: ChatScreenProps) {
  const load = useLoad(fetchChatThreads, []);
  const { reload } = load;
  // Any event may change a row's preview, time or count.
  const onEvent = useCallback(() => {
    // The event is ignored, even its kind, so a message in one conversation and a plain
    // "connected" both fetch the whole list again.
    reload();
  }, [reload]);
  // The handler is memoised on reload, so a redraw alone does not hand the stream a new function.
  useChatStream(onEvent);

  return (
    <SafeAreaView style={pageStyles.screen} edges={['top']}>
      <Loaded load={load} label="Opening your conversations…">
        {threads => (
          <ScrollView contentContainerStyle={styles.page}>
            <Text style={pageStyles.title} accessibilityRole="header">
              Chat
            </Text>
            <Text style={pageStyles.lead}>{INTRO}</Text>
            <View style={styles.rows}>
              {chatRows(threads).map(({ key, thread }) => (
                <ThreadRow
                  key={key}
                  thread={thread}
                  onOpenThread={onOpenThread}
                />
              ))}
            </View>
            <Notice>
              <Text style={styles.bold}>Service hours. </Text>
              Messages sent outside hours are answered when the service reopens.
              For urgent help outside hours, use the emergency contacts on the
              VELTRA website.
            </Notice>
          </ScrollView>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

/**
 * Works out each text once, so the spoken label and the drawn row agree on title, preview and
 * count.
 */
function ThreadRow({
  thread,
  onOpenThread,
}: {
  thread: ChatThreadSummary;
  onOpenThread?: (kind: string, title: string) => void;
}) {
  const title = textOf(thread.title);
  const preview = textOf(thread.preview);
  const time = threadTime(thread.last_message_at);
  const count = unreadCount(thread.unread);
  // Blank parts are dropped before joining. Title "Wellbeing", preview "See you soon", an
  // availability line and 2 unread give four parts; a thread with no preview and nothing unread
  // gives just the title and the availability line.
  const label = [title, preview, availabilityLine(thread), unreadLabel(count)]
    .filter(part => part !== '')
    .join('. ');
  // When this is undefined the row gets no onPress, which ConversationRow shows and announces as
  // disabled. Otherwise a press passes on the kind and the same title the row displays.
  const open = onOpenThread;
  return (
    <ConversationRow
      label={label}
      onPress={
        open === undefined ? undefined : () => open(textOf(thread.kind), title)
      }
      leading={<ServiceBadge icon={thread.icon} />}
      title={title}
      time={time}
      preview={preview}
      below={<AvailabilityStatus conversation={thread} />}
      unread={count}
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.md },
  rows: { gap: spacing.sm },
  bold: { fontFamily: fontFamily.bodyBold },
});
