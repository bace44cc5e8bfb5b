import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon } from '../controls/Icon';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';

// A measure of the box itself, like a button's height.
const ACTIVE_BORDER = 2;

export interface SearchBoxProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /** The spoken label; the placeholder when left out. */
  label?: string;
  /** Offers "Clear search" while there is text. */
  clearable?: boolean;
}

/** A search matched on the phone; nothing typed here is sent. */
export function SearchBox({
  value,
  onChange,
  placeholder,
  label,
  clearable = false,
}: SearchBoxProps) {
  const active = value !== '';
  return (
    <View style={[styles.box, active && styles.active]}>
      <Icon name="search" color={colors.textMuted} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        accessibilityLabel={label ?? placeholder}
        placeholderTextColor={colors.textFaint}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="search"
        style={styles.input}
      />
      {clearable && active ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={spacing.sm}
          onPress={() => onChange('')}
        >
          <Icon name="cancel" color={colors.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  active: {
    borderWidth: ACTIVE_BORDER,
    borderColor: colors.navy,
    // Keeps the text where it was when the border thickens.
    paddingHorizontal: spacing.md - (ACTIVE_BORDER - 1),
  },
  input: {
    flex: 1,
    minHeight: 44,
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.bodyLarge,
    color: colors.textPrimary,
  },
});
