/*
 * Draws a pressable card whose state follows from one thing, whether a press handler was given.
 * That choice drives the press behaviour, the state told to assistive technology and the dimmed
 * look together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../controls/Icon';
import type { IconName } from '../controls/icons';
import { colors, spacing } from '../controls/theme';
import { registerStyles } from './registerStyles';

export interface LinkCardProps {
  icon: IconName;
  title: string;
  text: string;
  accessibilityLabel: string;
  /** Without it the card is shown but cannot be pressed. */
  onPress?: () => void;
}

/** A card that leads to another screen: icon, title, a line, and a chevron. */
export function LinkCard({
  icon,
  title,
  text,
  accessibilityLabel,
  onPress,
}: LinkCardProps) {
  // One flag feeds three places below, so a card cannot look active while ignoring presses.
  const disabled = onPress === undefined;
  // The style is a function because Pressable passes in the pressed state. False entries in the
  // array are ignored, and later styles win over earlier ones.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        registerStyles.card,
        styles.row,
        disabled && styles.disabled,
        pressed && registerStyles.pressed,
      ]}
    >
      <View style={styles.badge}>
        <Icon name={icon} color={colors.navy} />
      </View>
      <View style={styles.body}>
        <Text style={registerStyles.cardTitle}>{title}</Text>
        <Text style={registerStyles.cardText}>{text}</Text>
      </View>
      <Icon name="chevron_right" color={colors.textFaint} />
    </Pressable>
  );
}

/**
 * The badge is a circle because its radius is half of its 40 by 40 size. The body's flex takes the
 * spare width and pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceAlt,
  },
  body: { flex: 1, gap: 2 },
  disabled: { opacity: 0.5 },
});
