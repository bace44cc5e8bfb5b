/*
 * Draws a card with a notice text and two buttons for a student whose notice is still unseen. The
 * usePrivacyNotice hook supplies the notice, its page address and the function that marks it as
 * seen; the card holds no state of its own. Both buttons go through that same function, so hiding
 * the card depends on the hook handing back a notice with seen set, or none, on a later render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../controls/Icon';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { pageLook } from '../controls/pageStyles';
import { openUrl } from './platform/urlOpener';
import { usePrivacyNotice } from './usePrivacyNotice';

const TITLE = "We've updated our privacy notice";

/** Tells a student about a notice they have not seen yet; nothing otherwise. */
export function PrivacyNoticeCard() {
  // The hook must stay above the early return, since React needs the same hooks to run in every
  // render.
  const { notice, url, isStudent, markSeen } = usePrivacyNotice();
  // The null check has to come before notice.seen is read. Staff get nothing, whatever the state
  // of the notice.
  if (!isStudent || notice === null || notice.seen) {
    return null;
  }
  // Exactly '' selects the built-in sentence: version 3 with summary '' starts "Version 3 explains
  // more clearly". A summary of blanks counts as text and is shown as it is.
  const text =
    notice.summary !== ''
      ? notice.summary
      : `Version ${notice.version} explains more clearly who can see your information in the app, including what happens if you move to another teaching group.`;

  // The notice is marked before the page is opened, so it counts as seen even when the page does
  // not open.
  const read = () => {
    markSeen();
    // A page that cannot open is not reported.
    openUrl(url);
  };

  return (
    <View accessibilityRole="summary" style={styles.card}>
      <View style={styles.heading}>
        <Icon name="lock" color={colors.navy} />
        <Text style={styles.title}>{TITLE}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.actions}>
        <Pressable
          onPress={read}
          accessibilityRole="button"
          accessibilityLabel="Read what's changed"
          style={({ pressed }) => [
            styles.button,
            styles.filled,
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.label, styles.filledLabel]}>
            Read what's changed
          </Text>
        </Pressable>
        <Pressable
          onPress={() => {
            // Dismisses the notice without opening the page; the braces drop whatever markSeen
            // returns.
            markSeen();
          }}
          accessibilityRole="button"
          accessibilityLabel="Got it"
          style={({ pressed }) => [
            styles.button,
            styles.outlined,
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.label, styles.outlinedLabel]}>Got it</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.borderNavy,
    borderWidth: 1,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: {
    flex: 1,
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
  },
  text: pageLook.body,
  actions: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.md,
    borderWidth: 1,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  filled: { backgroundColor: colors.navy, borderColor: colors.navy },
  outlined: { backgroundColor: colors.surface, borderColor: colors.borderNavy },
  pressed: { opacity: 0.85 },
  label: { fontFamily: fontFamily.bodySemiBold, fontSize: fontSize.body },
  filledLabel: { color: colors.textOnNavy },
  outlinedLabel: { color: colors.navy },
});
