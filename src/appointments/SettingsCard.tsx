/*
 * Draws a collapsible card whose header sums up the current settings and whose panel offers chips
 * for changing them. The card is fully controlled: the parent owns both the values and the open
 * state, gets a key and a number through onChoose, and must pass the changed settings back for the
 * chips and the summary to move. The rows and their options come from SETTING_ROWS, so a new
 * setting is added there and not here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChoiceChips } from '../controls/ChoiceChips';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import type { AvailabilitySettings } from '../core/api/availabilityCalls';
import { SETTING_ROWS, SettingKey, settingsLine } from './availabilityTexts';

export interface SettingsCardProps {
  settings: AvailabilitySettings;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Reports a single changed key; merging it into the other settings is left to the parent.
   */
  onChoose: (key: SettingKey, value: number) => void;
}

/** The appointment settings: one line while collapsed, four rows of chips when open. */
export function SettingsCard({
  settings,
  expanded,
  onToggle,
  onChoose,
}: SettingsCardProps) {
  // Chips work with strings while the settings are numbers, so values are converted both ways: a
  // stored 30 is selected as "30", and a press on "45" calls onChoose with 45. Option values
  // therefore have to be plain numeric text, or Number would hand NaN to the parent. The summary
  // line stays visible while the panel is open, so a choice can be seen there at once.
  return (
    <View style={styles.card}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel="Appointment settings"
        accessibilityState={{ expanded }}
        style={styles.header}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>Appointment settings</Text>
          <Text style={styles.line}>{settingsLine(settings)}</Text>
        </View>
        <Text style={styles.chevron}>{expanded ? '▴' : '▾'}</Text>
      </Pressable>
      {expanded ? (
        <View style={styles.panel}>
          {SETTING_ROWS.map(row => (
            <ChoiceChips
              key={row.key}
              label={row.label}
              options={row.options}
              selected={String(settings[row.key])}
              onSelect={value => onChoose(row.key, Number(value))}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.md,
    gap: spacing.sm,
  },
  texts: { flex: 1, gap: 2 },
  title: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.bodyLarge,
    color: colors.textPrimary,
  },
  line: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  chevron: { fontSize: fontSize.subtitle, color: colors.textMuted },
  panel: { paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
});
