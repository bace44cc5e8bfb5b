import React, { ReactNode, useCallback, useMemo, useRef } from 'react';
import { FlatList, ListRenderItem, ScrollView, StyleSheet } from 'react-native';
import { spacing } from '../controls/theme';
import type { ChatMessage } from '../core/api/chatCalls';
import { MessageBubble } from './MessageBubble';
import type { OwnSide } from './messageRules';
import { MessageRow, messageRows } from './messageRows';

export interface MessageAreaProps {
  messages: ChatMessage[];
  ownSide: OwnSide;
  /** Shown in place of the messages while there are none. */
  empty: ReactNode;
}

const rowKey = (row: MessageRow) => row.key;
const renderRow: ListRenderItem<MessageRow> = ({ item }) => (
  <MessageBubble row={item} />
);

/**
 * A conversation's scrolling area. The list is inverted (newest first), so it
 * opens at the newest message and draws only the rows in view, however long
 * the conversation; whenever it grows it goes back to the newest.
 */
export function MessageArea({ messages, ownSide, empty }: MessageAreaProps) {
  const list = useRef<FlatList<MessageRow>>(null);
  const rows = useMemo(
    () => messageRows(messages, ownSide).reverse(),
    [messages, ownSide],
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
      data={rows}
      keyExtractor={rowKey}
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
