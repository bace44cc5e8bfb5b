/*
 * Draws the replies as chips in a sideways scrolling strip and hands the text of a pressed chip to
 * `onChoose` unchanged. It keeps no state; the draft belongs to the caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';

export interface QuickRepliesProps {
  replies: string[];
  /** Puts the reply into the draft; nothing is sent. */
  onChoose: (text: string) => void;
}

/** A row of ready-made openings; taps work while the keyboard is up. */
export function QuickReplies({ replies, onChoose }: QuickRepliesProps) {
  // With "handled" a chip receives the first tap; by default that tap would just close the
  // keyboard. The index in the key keeps two equal replies apart, as in "0:Hello" and "1:Hello".
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
      style={styles.strip}
    >
      {replies.map((reply, index) => (
        <Pressable
          key={`${index}:${reply}`}
          accessibilityRole="button"
          accessibilityLabel={reply}
          onPress={() => onChoose(reply)}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
        >
          <Text style={styles.label}>{reply}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` stops the ScrollView from taking the free height, so the strip stays as tall as
 * its chips.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, marginBottom: spacing.sm },
  row: { gap: spacing.sm },
  chip: {
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.borderNavy,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
  },
  pressed: { backgroundColor: colors.surfaceAlt },
  label: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.body,
    color: colors.navy,
  },
});
