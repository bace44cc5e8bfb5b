/*
 * Draws a heading over a wrapping row of pressable chips and marks the one whose value equals the
 * given selection. It holds no state: a press only hands the option's value to the callback, and
 * the mark moves when the owner renders again with a new selection. One comparison drives the
 * accessibility state and the colours, so what is seen and what is announced stay in step.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fontSize, radius, spacing } from './theme';

export interface ChoiceOption {
  /**
   * Acts as the React key as well as the identity compared with the selection, so it must be
   * unique within a list. Two options sharing a value would both be marked.
   */
  value: string;
  label: string;
}

export interface ChoiceChipsProps {
  label: string;
  options: readonly ChoiceOption[];
  /**
   * Undefined, null or a value that no option has leaves the group with nothing marked.
   */
  selected?: string | null;
  onSelect: (value: string) => void;
}

export function ChoiceChips({
  label,
  options,
  selected,
  onSelect,
}: ChoiceChipsProps) {
  return (
    <View style={styles.group}>
      <Text style={styles.heading}>{label}</Text>
      <View
        style={styles.row}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
      >
        {options.map(option => {
          const chosen = selected != null && option.value === selected;
          return (
            <Pressable
              key={option.value}
              // Pressing the chosen chip reports it again; the owner decides.
              onPress={() => onSelect(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: chosen }}
              style={[styles.chip, chosen ? styles.chosen : styles.plain]}
            >
              <Text
                style={[
                  styles.chipLabel,
                  { color: chosen ? colors.textOnNavy : colors.textSecondary },
                ]}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The plain and chosen variants change only colours; the border width stays in the shared chip
 * style, so selecting a chip doesn't shift its neighbours.
 */
const styles = StyleSheet.create({
  group: { marginBottom: spacing.lg },
  heading: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.textPrimary,
    marginBottom: spacing.sm,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  plain: { backgroundColor: colors.surface, borderColor: colors.borderNavy },
  chosen: { backgroundColor: colors.navy, borderColor: colors.navy },
  chipLabel: { fontFamily: fontFamily.bodyMedium, fontSize: fontSize.body },
});
