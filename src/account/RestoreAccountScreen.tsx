import React, { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Field } from '../controls/Field';
import { KeyboardAwareScrollView } from '../controls/KeyboardAwareScrollView';
import { PrimaryButton } from '../controls/PrimaryButton';
import { restoreAccount } from '../core/api/authCalls';
import { VERIFICATION_CODE_DIGITS } from './accountConstants';
import { AlertLine } from './AlertLine';
import { BackBar } from './BackBar';
import { useLateAnswerGuard } from './lateAnswers';
import { formRefusal } from './refusals';
import { digitsOf, emailCodeIsComplete } from './signupChecks';
import { signedOutStyles } from './signedOutStyles';

export interface RestoreAccountScreenProps {
  onRestored: () => void;
  onBack: () => void;
}

export function RestoreAccountScreen({
  onRestored,
  onBack,
}: RestoreAccountScreenProps) {
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  const guard = useLateAnswerGuard();

  const trimmedEmail = email.trim();

  const restore = async () => {
    const current = guard.ticket();
    setBusy(true);
    setError(undefined);
    const result = await restoreAccount(trimmedEmail, digitsOf(code));
    if (!current()) {
      return;
    }
    setBusy(false);
    if (result.ok) {
      onRestored();
    } else {
      setError(
        formRefusal(
          result.error,
          'That code is not valid, or the 30-day window has passed.',
        ),
      );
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
          Restore my account
        </Text>
        <Text style={signedOutStyles.body}>
          Enter the code from the email we sent when your account was closed. It
          works for 30 days from that date; after that your record is erased and
          cannot be recovered.
        </Text>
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
        <Field
          label="Restore code"
          value={code}
          onChangeText={setCode}
          keyboardType="number-pad"
          maxLength={VERIFICATION_CODE_DIGITS}
          placeholder="000000"
        />
        <AlertLine text={error} style={signedOutStyles.error} />
        <PrimaryButton
          label="Restore my account"
          onPress={restore}
          disabled={trimmedEmail === '' || !emailCodeIsComplete(code)}
          busy={busy}
        />
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}
