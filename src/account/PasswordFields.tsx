/*
 * Lays out a password, its live checklist and a second entry to be compared with the first. The
 * parent owns both values, and the checklist and mismatch text are derived from them on each
 * render, so editing either field updates both results. Nothing here stops a form from being sent;
 * it only displays.
 */
import React from 'react';
import { View } from 'react-native';
import { Field } from '../controls/Field';
import { PasswordChecklist } from './PasswordChecklist';
import { mismatchError } from './signupChecks';
import { signUpStyles } from './signUpStyles';

export interface PasswordFieldsProps {
  password: string;
  confirmation: string;
  onPassword: (text: string) => void;
  onConfirmation: (text: string) => void;
  /** A sign-up's wording unless given. */
  passwordLabel?: string;
  /**
   * Has no fallback, unlike the two labels, so a caller that leaves it out gets a field without
   * hint text.
   */
  passwordHint?: string;
  confirmationLabel?: string;
}

/** A new password with its checklist, then the same typed again. */
export function PasswordFields({
  password,
  confirmation,
  onPassword,
  onConfirmation,
  passwordLabel = 'Create a password',
  passwordHint,
  confirmationLabel = 'Confirm password',
}: PasswordFieldsProps) {
  return (
    <View style={signUpStyles.form}>
      <Field
        label={passwordLabel}
        hint={passwordHint}
        value={password}
        onChangeText={onPassword}
        secureTextEntry
        textContentType="newPassword"
        autoComplete="new-password"
      />
      <PasswordChecklist password={password} />
      <Field
        label={confirmationLabel}
        value={confirmation}
        onChangeText={onConfirmation}
        secureTextEntry
        textContentType="newPassword"
        autoComplete="new-password"
        error={mismatchError(password, confirmation)}
      />
    </View>
  );
}
