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
}

export function PasswordFields({
  password,
  confirmation,
  onPassword,
  onConfirmation,
}: PasswordFieldsProps) {
  return (
    <View style={signUpStyles.form}>
      <Field
        label="Create a password"
        value={password}
        onChangeText={onPassword}
        secureTextEntry
        textContentType="newPassword"
        autoComplete="new-password"
      />
      <PasswordChecklist password={password} />
      <Field
        label="Confirm password"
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
