import React, { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { pageLook } from '../controls/pageStyles';
import { CountBadge } from './CountBadge';

export interface ConversationRowProps {
  /** What the row says as one button. */
  label: string;
  /** Left out, the row is shown but cannot be opened. */
  onPress?: () => void;
  /** The round badge at the start. */
  leading: ReactNode;
  title: string;
  /** Left out when empty. */
  time: string;
  /** Lines between the title and the preview. */
  above?: ReactNode;
  /** The last message, on one line; left out when empty. */
  preview: string;
  /** Lines under the preview. */
  below?: ReactNode;
  unread: number;
}

/** One conversation in a list, as both the student's and the staff's lists draw it. */
export function ConversationRow({
  label,
  onPress,
  leading,
  title,
  time,
  above,
  preview,
  below,
  unread,
}: ConversationRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: onPress === undefined }}
      disabled={onPress === undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {leading}
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {time !== '' ? <Text style={styles.time}>{time}</Text> : null}
        </View>
        {above}
        {preview !== '' ? (
          <Text style={styles.preview} numberOfLines={1}>
            {preview}
          </Text>
        ) : null}
        {below}
      </View>
      <CountBadge count={unread} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    ...pageLook.card,
    padding: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  pressed: { backgroundColor: colors.surfaceTint },
  text: { flex: 1, gap: spacing.xs / 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: {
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
});
