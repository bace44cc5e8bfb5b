import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { pageLook } from '../controls/pageStyles';

export interface EmptyConversationProps {
  title: string;
  /** A line under the title; left out when empty. */
  text?: string;
}

/** The box a conversation shows until its first message. */
export function EmptyConversation({
  title,
  text = '',
}: EmptyConversationProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      {text !== '' ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...pageLook.card,
    padding: spacing.xl,
    alignItems: 'center',
    gap: spacing.sm,
  },
  title: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
  },
  text: { ...pageLook.body, textAlign: 'center' },
});
