/*
 * Draws a statement and its tick box as one pressable row. It holds no state: the parent owns the
 * tick, passes it in and redraws the row with the new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';

export interface ConsentRowProps {
  /** The statement agreed to; also the check box's name. */
  label: string;
  checked: boolean;
  /**
   * Not told the new value; unless the parent flips `checked`, the box stays as it was.
   */
  onToggle: () => void;
}

/** A tick box and its statement; a tap anywhere on the row toggles it. */
export function ConsentRow({ label, checked, onToggle }: ConsentRowProps) {
  // The tick is only a drawn character, so accessibilityState is what tells a screen reader
  // whether the box is ticked.
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      style={styles.row}
    >
      <View style={[styles.box, checked && styles.ticked]}>
        <Text style={styles.tick}>{checked ? '✓' : ''}</Text>
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const BOX_SIZE = 22;

/**
 * A statement of several lines wraps within its own column, with the box level with its first
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: radius.sm,
    borderWidth: 1.5,
    borderColor: colors.borderNavy,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.navy, borderColor: colors.navy },
  tick: {
    fontFamily: fontFamily.bodyBold,
    fontSize: fontSize.body,
    color: colors.textOnNavy,
  },
  label: {
    flex: 1,
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.body,
    lineHeight: fontSize.body * 1.5,
    color: colors.textSecondary,
  },
});
