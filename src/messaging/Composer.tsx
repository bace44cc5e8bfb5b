/*
 * Draws the input bar of a conversation: optional content from the caller, then an error, then the
 * text input beside the Send button. It keeps no state of its own. Typing goes out through
 * onChangeDraft and comes back as draft, and a press on Send only calls onSend, so the owner holds
 * the text, decides when it may be sent and clears it.
 */
import React, { ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '../controls/Icon';
import { Notice } from '../controls/Notice';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';

export interface ComposerProps {
  /** The input's accessibility label. */
  inputLabel: string;
  placeholder: string;
  draft: string;
  /**
   * Must lead to a new draft value, because the input is controlled and shows whatever draft says.
   */
  onChangeDraft: (text: string) => void;
  /** The draft is not blank and no send is running. */
  canSend: boolean;
  /**
   * Receives no text; the owner sends the draft it already holds. The input is multiline, where
   * the return key adds a line by default, so the button is the way to send.
   */
  onSend: () => void;
  /**
   * Null draws no notice; an empty string would still draw an empty one.
   */
  error: string | null;
  /** Drawn above the error and the input (quick replies, a note). */
  above?: ReactNode;
  /**
   * Space under the input row, added to the bar's own style so that its surface colour fills it.
   */
  bottomPadding: number;
}

const SEND_SIZE = 44;
/**
 * The input starts at the button's height of 44 and grows with its lines up to 120, after which
 * the text scrolls inside it. The row aligns its children to the bottom, so Send stays level with
 * the last line.
 */
const INPUT_MAX_HEIGHT = 120;

/** The bottom of a conversation: what to say and the round Send button. */
export function Composer({
  inputLabel,
  placeholder,
  draft,
  onChangeDraft,
  canSend,
  onSend,
  error,
  above,
  bottomPadding,
}: ComposerProps) {
  return (
    <View style={[styles.bar, { paddingBottom: bottomPadding }]}>
      {above}
      {error !== null ? <Notice tone="error">{error}</Notice> : null}
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={inputLabel}
          placeholder={placeholder}
          placeholderTextColor={colors.textFaint}
          value={draft}
          onChangeText={onChangeDraft}
          multiline
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={onSend}
          style={[styles.send, !canSend && styles.sendOff]}
        >
          <Icon name="send" size={fontSize.title} color={colors.textOnNavy} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.surface,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  input: {
    flex: 1,
    minHeight: SEND_SIZE,
    maxHeight: INPUT_MAX_HEIGHT,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.xl,
    backgroundColor: colors.background,
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.bodyLarge,
    color: colors.textPrimary,
  },
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navy,
  },
  sendOff: { backgroundColor: colors.textFaint },
});
