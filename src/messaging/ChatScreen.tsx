import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Notice } from '../controls/Notice';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { fetchChatThreads } from '../core/api/chatCalls';
import type { ChatThreadSummary } from '../core/api/chatCalls';
import { isPlainObject } from '../core/api/guards';
import { Loaded } from '../core/Loaded';
import { useChatStream } from '../core/shell/chatStream';
import { useLoad } from '../core/useLoad';
import { AvailabilityStatus } from './AvailabilityStatus';
import { availabilityLine, unreadCount, unreadLabel } from './chatTexts';
import { threadTime } from './chatTimes';
import { CountBadge } from './CountBadge';
import { textOf } from './messageRules';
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
    reload();
  }, [reload]);
  useChatStream(onEvent);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Loaded load={load} label="Opening your conversations…">
        {threads => (
          <ScrollView contentContainerStyle={styles.page}>
            <Text style={styles.title} accessibilityRole="header">
              Chat
            </Text>
            <Text style={styles.intro}>{INTRO}</Text>
            <View style={styles.rows}>
              {conversationsOf(threads).map(({ key, thread }) => (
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

/** The rows that can be drawn, each with a key of its own. */
function conversationsOf(threads: unknown) {
  const seen = new Set<string>();
  const rows: { key: string; thread: ChatThreadSummary }[] = [];
  (Array.isArray(threads) ? threads : []).forEach((thread, index) => {
    if (!isPlainObject(thread)) {
      return;
    }
    let key = `k${textOf(thread.kind)}`;
    if (seen.has(key)) {
      key = `i${index}`;
    }
    seen.add(key);
    rows.push({ key, thread: thread as unknown as ChatThreadSummary });
  });
  return rows;
}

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
  const label = [title, preview, availabilityLine(thread), unreadLabel(count)]
    .filter(part => part !== '')
    .join('. ');
  const open = onOpenThread;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: open === undefined }}
      disabled={open === undefined}
      onPress={() => open?.(textOf(thread.kind), title)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ServiceBadge icon={thread.icon} />
      <View style={styles.rowText}>
        <View style={styles.titleLine}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            {title}
          </Text>
          {time !== '' ? <Text style={styles.time}>{time}</Text> : null}
        </View>
        {preview !== '' ? (
          <Text style={styles.preview} numberOfLines={1}>
            {preview}
          </Text>
        ) : null}
        <AvailabilityStatus conversation={thread} />
      </View>
      <CountBadge count={count} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { padding: spacing.lg, gap: spacing.md },
  title: {
    fontFamily: fontFamily.displayBold,
    fontSize: fontSize.display,
    color: colors.navy,
  },
  intro: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.bodyLarge,
    lineHeight: fontSize.bodyLarge * 1.45,
    color: colors.textSecondary,
  },
  rows: { gap: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
  },
  pressed: { backgroundColor: colors.surfaceTint },
  rowText: { flex: 1, gap: spacing.xs / 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rowTitle: {
    flex: 1,
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
  },
  time: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  preview: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    color: colors.textSecondary,
  },
  bold: { fontFamily: fontFamily.bodyBold },
});
