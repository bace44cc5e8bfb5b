import React, { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Field } from '../controls/Field';
import { KeyboardAwareScrollView } from '../controls/KeyboardAwareScrollView';
import { PrimaryButton } from '../controls/PrimaryButton';
import { requestPasswordReset } from '../core/api/authCalls';
import { describeApiError } from '../core/api/errors';
import { AlertLine } from './AlertLine';
import { BackBar } from './BackBar';
import { useLateAnswerGuard } from './lateAnswers';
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
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  const guard = useLateAnswerGuard();

  const trimmedEmail = email.trim();

  const sendCode = async () => {
    const current = guard.ticket();
    setBusy(true);
    setError(undefined);
    const result = await requestPasswordReset(trimmedEmail);
    if (!current()) {
      return;
    }
    setBusy(false);
    if (result.ok) {
      onCodeSent(trimmedEmail);
    } else {
      // Never the server's messages here, whatever the status.
      setError(describeApiError(result.error));
    }
  };

  return (
    <SafeAreaView style={signedOutStyles.screen} edges={['top', 'bottom']}>
      <BackBar label="Sign in" onBack={onBack} />
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={signedOutStyles.content}
      >
        <Text accessibilityRole="header" style={signedOutStyles.title}>
          Reset your password
        </Text>
        <Text style={signedOutStyles.body}>{INTRODUCTION}</Text>
        <Field
          label="Email address"
          hint="The email address the College has on record for you."
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          textContentType="emailAddress"
          autoComplete="email"
        />
        <AlertLine text={error} style={signedOutStyles.error} />
        <PrimaryButton
          label="Send reset code"
          onPress={sendCode}
          disabled={trimmedEmail === ''}
          busy={busy}
        />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
