/*
 * Tells the reader how long the code is and which address it went to, above a controlled code
 * input: the parent owns the typed value and receives each edit through onChangeText.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { VERIFICATION_CODE_DIGITS } from './accountConstants';
import { CodeField } from './CodeField';
import { signUpStyles } from './signUpStyles';

export interface EmailCodeFieldProps {
  email: string;
  value: string;
  onChangeText: (text: string) => void;
}

export function EmailCodeField({
  email,
  value,
  onChangeText,
}: EmailCodeFieldProps) {
  return (
    <View style={signUpStyles.form}>
      <Text style={signUpStyles.note}>
        {`We sent a ${VERIFICATION_CODE_DIGITS}-digit code to ${email}. It expires in 15 minutes.`}
      </Text>
      <CodeField
        label="Verification code"
        value={value}
        onChangeText={onChangeText}
      />
    </View>
  );
}
