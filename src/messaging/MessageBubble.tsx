/*
 * Draws one prepared message row: the day heading, if there is one, then a bubble whose side and
 * colours follow `row.look`. The texts arrive finished in the row, so this component decides just
 * which parts to leave out and which styles apply.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import type { MessageRow } from './messageRows';

export interface MessageBubbleProps {
  row: MessageRow;
}

/** One message: its day heading when a day starts, then the bubble. */
export function MessageBubble({ row }: MessageBubbleProps) {
  // Any look other than 'own' and 'notice' is drawn as the other side's message.
  const own = row.look === 'own';
  const notice = row.look === 'notice';
  // The heading is null when no new day starts and '' when the date is unreadable; the truthiness
  // test drops both. `accessible` makes the bubble one element, so a screen reader speaks
  // `row.spoken` instead of the sender, body and time separately. The heading stays outside it and
  // is read by itself.
  return (
    <View style={styles.block}>
      {row.heading ? <Text style={styles.heading}>{row.heading}</Text> : null}
      <View
        accessible
        accessibilityLabel={row.spoken}
        style={[
          styles.bubble,
          notice ? styles.notice : own ? styles.own : styles.other,
        ]}
      >
        {row.sender !== '' ? (
          <Text style={styles.sender}>{row.sender}</Text>
        ) : null}
        <Text
          style={[styles.body, own && styles.ownText, notice && styles.centred]}
        >
          {row.body}
        </Text>
        {row.time !== '' ? (
          <Text
            style={[
              styles.time,
              own && styles.ownTime,
              own && styles.right,
              notice && styles.centred,
            ]}
          >
            {row.time}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Later styles in an array win, so the look styles must follow `bubble`: a notice widens from 82%
 * to 92%, and an own or other bubble replaces the radius of one bottom corner. `ownText` and
 * `ownTime` likewise replace the default colours, which are not meant for the navy background.
 * Half of `spacing.xs` above and below a block adds up to one `spacing.xs` between neighbours.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: spacing.xs / 2 },
  heading: {
    alignSelf: 'center',
    marginVertical: spacing.sm,
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.caption,
    color: colors.textMuted,
  },
  bubble: {
    maxWidth: '82%',
    borderRadius: radius.xl,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.xs / 2,
  },
  notice: {
    alignSelf: 'center',
    maxWidth: '92%',
    backgroundColor: colors.surfaceAlt,
    borderWidth: 1,
    borderColor: colors.border,
  },
  own: {
    alignSelf: 'flex-end',
    backgroundColor: colors.navy,
    borderBottomRightRadius: radius.sm,
  },
  other: {
    alignSelf: 'flex-start',
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderBottomLeftRadius: radius.sm,
  },
  sender: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.red,
  },
  body: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.bodyLarge,
    lineHeight: fontSize.bodyLarge * 1.4,
    color: colors.textPrimary,
  },
  ownText: { color: colors.textOnNavy },
  centred: { textAlign: 'center' },
  right: { textAlign: 'right' },
  time: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.caption,
    color: colors.textMuted,
  },
  ownTime: { color: colors.textOnNavyMuted },
});
