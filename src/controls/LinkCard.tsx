/*
 * Draws a pressable card whose look and state follow from its props. The variant picks between two
 * sets of styles, a missing onPress turns the card off, and the badge and count join the end when
 * they have something to show. Screen readers get one button with the caller's label instead of
 * the separate texts inside.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from './Icon';
import type { IconName } from './icons';
import { pageLook } from './pageStyles';
import { colors, fontFamily, fontSize, radius, spacing } from './theme';

export type LinkCardVariant = 'card' | 'row';

/**
 * Since the label replaces the inner texts for screen readers, a count or badge is heard only if
 * the caller puts it there, as in 'Messages. 3 waiting.'
 */
export interface LinkCardProps {
  /** Spoken for the whole card. */
  label: string;
  icon: IconName;
  title: string;
  line: string;
  /** Without it the card is shown but cannot be pressed. */
  onPress?: () => void;
  /** "row" is the denser look of one row in a list of them. */
  variant?: LinkCardVariant;
  /** "red" draws the line in red. */
  lineTone?: 'plain' | 'red';
  /** A short text at the end, drawn when not empty. */
  badge?: string;
  /** A red round count at the end, drawn when above 0. */
  count?: number;
}

/** A card that leads to another screen: icon, title, a line, and a chevron. */
export function LinkCard({
  label,
  icon,
  title,
  line,
  onPress,
  variant = 'card',
  lineTone = 'plain',
  badge,
  count = 0,
}: LinkCardProps) {
  const disabled = onPress === undefined;
  const row = variant === 'row';
  // Later styles win, so the row and state styles override the card's. The count is tested with >
  // 0 because a bare 0 from && would land in a View, where React Native allows no text outside
  // Text. A badge and a count can appear together, the badge first.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.card,
        row && styles.rowCard,
        disabled && styles.disabled,
        pressed && (row ? styles.rowPressed : styles.pressed),
      ]}
    >
      <View style={row ? styles.rowWell : styles.well}>
        <Icon name={icon} color={colors.navy} />
      </View>
      <View style={styles.body}>
        <Text style={row ? styles.rowTitle : styles.title}>{title}</Text>
        <Text
          style={[
            row ? styles.rowLine : styles.line,
            lineTone === 'red' && styles.redLine,
          ]}
        >
          {line}
        </Text>
      </View>
      {badge !== undefined && badge !== '' ? (
        <Text style={styles.badge}>{badge}</Text>
      ) : null}
      {count > 0 ? (
        <View style={styles.count}>
          <Text style={styles.countText}>{count}</Text>
        </View>
      ) : null}
      <Icon name="chevron_right" color={colors.textFaint} />
    </Pressable>
  );
}

/**
 * Halved for the corner radius, 40 gives 20 and so a full circle; the row's well takes its corners
 * from radius.md instead.
 */
const WELL = 40;
const ROW_WELL = 36;
/**
 * Used as both the height and the least width, so a longer number widens the shape into a pill
 * instead of being squeezed.
 */
const COUNT = 22;

/**
 * The body's flex of 1 takes the free width and pushes the badge, count and chevron to the end.
 * The badge hides its overflow because iOS otherwise paints a Text background past its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    ...pageLook.card,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
  },
  rowCard: { padding: spacing.md },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  rowPressed: { backgroundColor: colors.surfaceTint },
  well: {
    width: WELL,
    height: WELL,
    borderRadius: WELL / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceAlt,
  },
  rowWell: {
    width: ROW_WELL,
    height: ROW_WELL,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceAlt,
  },
  body: { flex: 1, gap: 2 },
  title: {
    fontFamily: fontFamily.displaySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
  },
  rowTitle: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.subtitle,
    color: colors.textPrimary,
  },
  line: pageLook.body,
  rowLine: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  redLine: { color: colors.red },
  badge: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.small,
    color: colors.navy,
    backgroundColor: colors.tabActiveSurface,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  count: {
    minWidth: COUNT,
    height: COUNT,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  countText: {
    fontFamily: fontFamily.bodyBold,
    fontSize: fontSize.small,
    color: colors.textOnNavy,
  },
});
