import React from 'react';
import { View } from 'react-native';
import type { ChatMessage } from '../core/api/chatCalls';
import { MessageBubble } from './MessageBubble';
import type { OwnSide } from './messageRules';
import { messageRows } from './messageRows';

export interface MessageListProps {
  /** In the order to show; never sorted here. */
  messages: ChatMessage[];
  ownSide: OwnSide;
}

/**
 * Every message of a conversation, one block each, with no scrolling of its own.
 * Long conversations go through `MessageArea`, which draws the same rows lazily.
 */
export function MessageList({ messages, ownSide }: MessageListProps) {
  return (
    <View>
      {messageRows(messages, ownSide).map(row => (
        <MessageBubble key={row.key} row={row} />
      ))}
    </View>
  );
}
