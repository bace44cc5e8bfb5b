import React, { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Icon } from '../controls/Icon';
import { colors } from '../controls/theme';
import { teamStyles } from './teamStyles';

export interface TeamRowProps {
  /** The spoken label of the whole row. */
  label: string;
  onPress: () => void;
  /** Not open to this press: faded, without its chevron, and not pressable. */
  unavailable?: boolean;
  /** Another call is under way: not pressable, but drawn as usual. */
  busy?: boolean;
  children: ReactNode;
}

/** A staff-team row that opens or chooses something, with its chevron. */
export function TeamRow({
  label,
  onPress,
  unavailable = false,
  busy = false,
  children,
}: TeamRowProps) {
  const disabled = unavailable || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        teamStyles.row,
        pressed && teamStyles.pressed,
        unavailable && teamStyles.faded,
      ]}
    >
      {children}
      {unavailable ? null : (
        <Icon name="chevron_right" color={colors.textMuted} />
      )}
    </Pressable>
  );
}
