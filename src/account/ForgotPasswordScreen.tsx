/*
 * Asks for an address, requests a reset code for it and, on success, gives the address to the
 * parent, which owns the next step. The form helper runs the request, picks between the success
 * callback and the error wording, and supplies the busy flag and error text that the view shows.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { PrimaryButton } from '../controls/PrimaryButton';
import { requestPasswordReset } from '../core/api/authCalls';
import { describeApiError } from '../core/api/errors';
import { useFormCalls } from '../core/formCalls';
import { AlertLine } from './AlertLine';
import { EmailAddressField } from './EmailAddressField';
import { SignedOutScreen } from './SignedOutScreen';
import { signedOutStyles } from './signedOutStyles';

const INTRODUCTION =
  "Enter your VELTRA email and we'll send a 6-digit reset code, valid for 15 minutes. Requesting it cancels any account confirmation code already sent to this address. If your address isn't recognised, Registry can check your record.";

export interface ForgotPasswordScreenProps {
  onCodeSent: (email: string) => void;
  onBack: () => void;
}

export function ForgotPasswordScreen({
  onCodeSent,
  onBack,
}: ForgotPasswordScreenProps) {
  const [email, setEmail] = useState('');
  const form = useFormCalls();

  const trimmedEmail = email.trim();

  const sendCode = () =>
    form.submit(
      () => requestPasswordReset(trimmedEmail),
      () => onCodeSent(trimmedEmail),
      // Never the server's messages here, whatever the status.
      describeApiError,
    );

  return (
    <SignedOutScreen onBack={onBack}>
      <Text accessibilityRole="header" style={signedOutStyles.title}>
        Reset your password
      </Text>
      <Text style={signedOutStyles.body}>{INTRODUCTION}</Text>
      <EmailAddressField
        hint="The email address the College has on record for you."
        value={email}
        onChangeText={setEmail}
      />
      <AlertLine text={form.error} style={signedOutStyles.error} />
      <PrimaryButton
        label="Send reset code"
        onPress={sendCode}
        disabled={trimmedEmail === ''}
        busy={form.busy}
      />
    </SignedOutScreen>
  );
}
