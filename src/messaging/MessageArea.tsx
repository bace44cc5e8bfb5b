import React, { ReactNode, useCallback, useMemo, useRef } from 'react';
import { FlatList, ListRenderItem, ScrollView, StyleSheet } from 'react-native';
import { spacing } from '../controls/theme';
import type { ChatMessage } from '../core/api/chatCalls';
import { MessageBubble } from './MessageBubble';
import type { OwnSide } from './messageRules';
import { messageRow, rowKeys } from './messageRows';

export interface MessageAreaProps {
  messages: ChatMessage[];
  ownSide: OwnSide;
  /** Shown in place of the messages while there are none. */
  empty: ReactNode;
}

/**
 * A conversation's scrolling area. The list is inverted (newest first), so it
 * opens at the newest message and draws only the rows in view, however long
 * the conversation; whenever it grows it goes back to the newest.
 */
export function MessageArea({ messages, ownSide, empty }: MessageAreaProps) {
  const list = useRef<FlatList<ChatMessage>>(null);
  const keys = useMemo(() => rowKeys(messages), [messages]);
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  const last = messages.length - 1;
  const keyOf = useCallback(
    (_: ChatMessage, index: number) => keys[last - index],
    [keys, last],
  );
  // A row is worked out only when it is drawn, from its message and the one before.
  const renderRow = useCallback<ListRenderItem<ChatMessage>>(
    ({ index }) => (
      <MessageBubble
        row={messageRow(messages, last - index, ownSide, keys[last - index])}
      />
    ),
    [messages, ownSide, keys, last],
  );
  const toNewest = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, []);

  if (messages.length === 0) {
    return (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.emptyContent}
        keyboardShouldPersistTaps="handled"
      >
        {empty}
      </ScrollView>
    );
  }
  return (
    <FlatList
      ref={list}
      style={styles.fill}
      inverted
      data={newestFirst}
      keyExtractor={keyOf}
      renderItem={renderRow}
      onContentSizeChange={toNewest}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  emptyContent: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: spacing.lg,
  },
});
