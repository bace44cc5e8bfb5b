/*
 * Lays out a whole conversation from state that its caller owns. The conversation object supplies
 * the load, the messages, the draft and the send action, and space supplies the paddings. Loaded
 * decides whether the content is drawn; once it is, the thread goes to the caller's render
 * functions, while the messages and the draft go to MessageArea and Composer. The thread type is
 * left open, so each side can bring its own and draw its own heading.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, spacing } from '../controls/theme';
import { pageLook } from '../controls/pageStyles';
import { Loaded } from '../core/Loaded';
import { Composer } from './Composer';
import { MessageArea } from './MessageArea';
import type { OwnSide } from './messageRules';
import type { ComposerSpace } from './useComposerSpace';
import type { Conversation } from './useConversation';

export interface ConversationViewProps<T> {
  conversation: Conversation<T>;
  /**
   * Two separate paddings: keyboard lifts the whole column, while composerBottom is the room
   * inside the composer bar.
   */
  space: ComposerSpace;
  /**
   * Passed on to MessageArea, which gets the same messages whichever side is looking.
   */
  ownSide: OwnSide;
  /** The bar above the messages. */
  renderHeading: (thread: T) => ReactNode;
  /** Shown in place of the messages while there are none. */
  renderEmpty: (thread: T) => ReactNode;
  /** Drawn above the composer's input (quick replies, a note). */
  renderAboveComposer?: (thread: T) => ReactNode;
  inputLabel: string;
  placeholder: string;
}

/**
 * What both sides of a conversation draw: the failed load with "Try again",
 * the opening state, or the heading, the messages and the composer.
 */
export function ConversationView<T>({
  conversation,
  space,
  ownSide,
  renderHeading,
  renderEmpty,
  renderAboveComposer,
  inputLabel,
  placeholder,
}: ConversationViewProps<T>) {
  // The unsent flag is used twice. It tells Loaded that the content holds typed input, and it is
  // half of the test for Send: with text typed and a send still running, unsent is true and
  // sending is true, so the button stays disabled and a second press cannot send the draft again.
  const { load, draft, setDraft, unsent, sending } = conversation;
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <Loaded
        load={load}
        label="Opening this conversation…"
        holdsInput={unsent}
      >
        {({ thread }) => (
          <View style={[styles.fill, { paddingBottom: space.keyboard }]}>
            <View style={styles.heading}>{renderHeading(thread)}</View>
            <MessageArea
              messages={conversation.messages}
              ownSide={ownSide}
              empty={renderEmpty(thread)}
            />
            <Composer
              inputLabel={inputLabel}
              placeholder={placeholder}
              draft={draft}
              onChangeDraft={setDraft}
              canSend={unsent && !sending}
              onSend={conversation.send}
              error={conversation.sendError}
              bottomPadding={space.composerBottom}
              above={renderAboveComposer?.(thread)}
            />
          </View>
        )}
      </Loaded>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: pageLook.screen,
  fill: { flex: 1 },
  heading: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: colors.surface,
  },
});
