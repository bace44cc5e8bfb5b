/*
 * Draws a left-aligned red label that takes `signOut` from `useAuth` and calls it at each press,
 * without asking for confirmation and without state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { useAuth } from './session/auth';

/** The red "Sign out" at the foot of a home or profile page. */
export function SignOutButton() {
  const { signOut } = useAuth();
  return (
    <Pressable
      onPress={() => {
        // Called inside a wrapper so that the press event is not handed to `signOut` as an
        // argument.
        signOut();
      }}
      accessibilityRole="button"
      accessibilityLabel="Sign out"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>Sign out</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', paddingVertical: spacing.sm },
  pressed: { opacity: 0.7 },
  label: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.bodyLarge,
    color: colors.red,
  },
});
