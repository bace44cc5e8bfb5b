/*
 * Draws one row for each check returned for the password, in the order given, and works them out
 * afresh on every render, so it keeps no state. The wording and the rules come with the checks;
 * only their presentation is decided here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { passwordChecks } from './passwordRules';

export interface PasswordChecklistProps {
  password: string;
}

export function PasswordChecklist({ password }: PasswordChecklistProps) {
  return (
    <View style={styles.list}>
      {passwordChecks(password).map(check => {
        // Mark and label share one colour. The row is a single accessible element, so a screen
        // reader hears "A letter: done" and not the symbol.
        const color = check.met ? colors.success : colors.textMuted;
        return (
          <View
            key={check.key}
            accessible
            accessibilityLabel={`${check.label}: ${
              check.met ? 'done' : 'not yet'
            }`}
            style={styles.row}
          >
            <Text style={[styles.mark, { color }]}>
              {check.met ? '✓' : '○'}
            </Text>
            <Text style={[styles.label, { color }]}>{check.label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  mark: {
    fontFamily: fontFamily.bodyBold,
    fontSize: fontSize.body,
    width: spacing.lg,
    textAlign: 'center',
  },
  label: { fontFamily: fontFamily.bodyRegular, fontSize: fontSize.body },
});
