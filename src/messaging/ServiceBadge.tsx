import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../controls/Icon';
import { isIconName } from '../controls/icons';
import { colors, fontSize, radius } from '../controls/theme';

export interface ServiceBadgeProps {
  /** The server's icon name; one the app lacks draws the chat bubble. */
  icon: unknown;
  size?: number;
}

/** A service's icon in a round badge. */
export function ServiceBadge({ icon, size = 40 }: ServiceBadgeProps) {
  const name = isIconName(icon) ? icon : 'chat_bubble';
  return (
    <View style={[styles.badge, { width: size, height: size }]}>
      <Icon name={name} size={fontSize.title} color={colors.navy} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceAlt,
  },
});
