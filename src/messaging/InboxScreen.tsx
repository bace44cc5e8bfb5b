/*
 * Shows the staff member's conversations under an intro line, with a notice when there are none.
 * The fetch result passes through `Loaded` to `InboxList`, which turns it into keyed rows, and
 * `renderRow` draws one `InboxEntryRow` for each row on show. Chat stream events call `reload` on
 * that same load, so counts and previews follow the server instead of being patched locally.
 * Pressing a row hands the conversation id and the student's name to the caller, which does the
 * navigating.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Notice } from '../controls/Notice';
import { pageStyles } from '../controls/pageStyles';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { fetchInbox } from '../core/api/chatCalls';
import type { InboxEntry } from '../core/api/chatCalls';
import { Loaded } from '../core/Loaded';
import { useChatStream } from '../core/shell/chatStream';
import { useHeaderBack } from '../core/shell/screenHooks';
import { useLoad } from '../core/useLoad';
import { unreadCount, waitingLabel } from './chatTexts';
import { inboxTime } from './chatTimes';
import { InboxRow, inboxIntro, inboxRows } from './conversationRows';
import { ConversationRow } from './ConversationRow';
import { textOf } from '../core/api/readers';

export interface InboxScreenProps {
  /** The back label; "Staff view" when left out. */
  backTo?: string;
  onBack: () => void;
  onOpenThread: (conversationId: number, studentName: string) => void;
}

const NOBODY_YET =
  'No student has written to you yet. Conversations appear here as soon as one does.';

/** The staff member's conversations with students, as the server orders them. */
export function InboxScreen({
  backTo,
  onBack,
  onOpenThread,
}: InboxScreenProps) {
  // `||` makes an empty `backTo` fall back as well, which a default parameter would not do.
  useHeaderBack(onBack, backTo || 'Staff view');
  const load = useLoad(fetchInbox, []);
  // Taken out by itself so that the callback below depends on `reload` and not on the whole load
  // state.
  const { reload } = load;
  // Any event may change a count; coming back here does not reload by itself.
  const onEvent = useCallback(() => {
    reload();
  }, [reload]);
  useChatStream(onEvent);

  // Keeps its identity while `onOpenThread` stays the same, so a reload does not give the list a
  // new `renderItem`.
  const renderRow = useCallback<ListRenderItem<InboxRow>>(
    ({ item }) => <InboxEntryRow entry={item.entry} onOpen={onOpenThread} />,
    [onOpenThread],
  );

  return (
    <SafeAreaView style={pageStyles.screen} edges={['top', 'bottom']}>
      <Loaded load={load} label="Opening your messages…">
        {entries => <InboxList entries={entries} renderRow={renderRow} />}
      </Loaded>
    </SafeAreaView>
  );
}

function InboxList({
  entries,
  renderRow,
}: {
  /**
   * Typed as unknown because the response is handed over as it came; `inboxRows` has to make rows
   * of it.
   */
  entries: unknown;
  renderRow: ListRenderItem<InboxRow>;
}) {
  // The list, the intro and the empty notice all read these same rows, so the totals match what is
  // listed.
  const rows = useMemo(() => inboxRows(entries), [entries]);
  return (
    <FlatList
      data={rows}
      keyExtractor={row => row.key}
      renderItem={renderRow}
      contentContainerStyle={styles.page}
      ListHeaderComponent={
        <View style={styles.top}>
          <Text style={pageStyles.title} accessibilityRole="header">
            Messages
          </Text>
          <Text style={styles.intro}>{inboxIntro(rows)}</Text>
          {rows.length === 0 ? <Notice>{NOBODY_YET}</Notice> : null}
        </View>
      }
    />
  );
}

function InboxEntryRow({
  entry,
  onOpen,
}: {
  entry: InboxEntry;
  onOpen: (conversationId: number, studentName: string) => void;
}) {
  const name = textOf(entry.student_name);
  const service = textOf(entry.kind_display);
  const preview = textOf(entry.preview);
  const count = unreadCount(entry.unread);
  // Empty parts are filtered out before joining, so no stray separators are spoken. A student, a
  // service, "Help?" and 3 unread give "Ada Lovelace. Personal Academic Tutor. Help?. 3 unread
  // messages"; with no preview and nothing unread, the name and service remain.
  const label = [name, service, preview, waitingLabel(count)]
    .filter(part => part !== '')
    .join('. ');
  // An entry without a numeric id is still listed, but gets no press handler, so `onOpen` is not
  // called with a missing id.
  const openable = typeof entry.id === 'number';
  return (
    <ConversationRow
      label={label}
      onPress={openable ? () => onOpen(entry.id, name) : undefined}
      leading={
        <View style={styles.initials}>
          <Text style={styles.initialsText}>{textOf(entry.initials)}</Text>
        </View>
      }
      title={name}
      time={inboxTime(entry.last_message_at)}
      above={<Text style={styles.service}>{service}</Text>}
      preview={preview}
      unread={count}
    />
  );
}

/**
 * Used for both width and height, so the initials box stays square if the size changes.
 */
const INITIALS_SIZE = 40;

const styles = StyleSheet.create({
  page: { padding: spacing.lg, gap: spacing.sm },
  top: { gap: spacing.md, marginBottom: spacing.sm },
  intro: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.bodyLarge,
    color: colors.textSecondary,
  },
  initials: {
    width: INITIALS_SIZE,
    height: INITIALS_SIZE,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navy,
  },
  initialsText: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textOnNavy,
  },
  service: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
});
