import React from 'react';
import { Field } from '../controls/Field';
import { VERIFICATION_CODE_DIGITS } from './accountConstants';

export interface CodeFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Offer the code that just arrived for autofill. Off for a code from an older
   * e-mail, which the phone would not have just received.
   */
  justSent?: boolean;
}

/** A six-digit code from an e-mail, typed on the number pad. */
export function CodeField({
  label,
  value,
  onChangeText,
  justSent = true,
}: CodeFieldProps) {
  return (
    <Field
      label={label}
      value={value}
      onChangeText={onChangeText}
      keyboardType="number-pad"
      maxLength={VERIFICATION_CODE_DIGITS}
      placeholder="000000"
      textContentType={justSent ? 'oneTimeCode' : undefined}
      autoComplete={justSent ? 'one-time-code' : undefined}
    />
  );
}
