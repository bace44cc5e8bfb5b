import React from 'react';
import { Field } from '../controls/Field';

export interface EmailAddressFieldProps {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** The address a signed-out form asks for, with the e-mail keyboard and autofill. */
export function EmailAddressField({
  hint,
  value,
  onChangeText,
}: EmailAddressFieldProps) {
  return (
    <Field
      label="Email address"
      hint={hint}
      value={value}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="emailAddress"
      autoComplete="email"
    />
  );
}
