/*
 * Draws a pressable card with an icon, a title, a line of text and optional extras at the right
 * edge. It holds no state: the caller supplies texts, count and colouring, and takes the press.
 * Defaults give a card with no badge, a plain line and a chevron.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../controls/Icon';
import type { IconName } from '../controls/icons';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { staffStyles } from './staffStyles';

export interface HomeCardProps {
  icon: IconName;
  title: string;
  line: string;
  /**
   * Screen readers speak this in place of the texts inside, so it has to include the line and the
   * badge count if they are to be heard.
   */
  accessibilityLabel: string;
  onPress?: () => void;
  /** A red round count, drawn when above 0. */
  badge?: number;
  /** The line in red. */
  alert?: boolean;
  /**
   * Shown unless set to false.
   */
  chevron?: boolean;
}

/** One card of the staff home that leads on to another screen. */
export function HomeCard({
  icon,
  title,
  line,
  accessibilityLabel,
  onPress,
  badge = 0,
  alert = false,
  chevron = true,
}: HomeCardProps) {
  // The pressed look also requires onPress, so a card without a handler does not react visibly. A
  // badge of 0 is not drawn.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [
        staffStyles.card,
        pressed && onPress && staffStyles.pressed,
      ]}
    >
      <View style={staffStyles.iconBadge}>
        <Icon name={icon} color={colors.navy} />
      </View>
      <View style={staffStyles.body}>
        <Text style={staffStyles.title}>{title}</Text>
        <Text style={[staffStyles.line, alert && staffStyles.alertLine]}>
          {line}
        </Text>
      </View>
      {badge > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      {chevron ? <Icon name="chevron_right" color={colors.textFaint} /> : null}
    </Pressable>
  );
}

/**
 * The width is a minimum: one digit fits the round shape, and longer counts stretch it sideways.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: spacing.xs,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  badgeText: {
    fontFamily: fontFamily.bodyBold,
    fontSize: fontSize.small,
    color: colors.textOnNavy,
  },
});
