import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Field } from '../controls/Field';
import { KeyboardAwareScrollView } from '../controls/KeyboardAwareScrollView';
import { Notice } from '../controls/Notice';
import { PrimaryButton } from '../controls/PrimaryButton';
import { colors, fontFamily, fontSize } from '../controls/theme';
import {
  confirmPasswordReset,
  requestPasswordReset,
} from '../core/api/authCalls';
import { describeApiError } from '../core/api/errors';
import { VERIFICATION_CODE_DIGITS } from './accountConstants';
import { AlertLine } from './AlertLine';
import { BackBar } from './BackBar';
import { useLateAnswerGuard } from './lateAnswers';
import { PasswordChecklist } from './PasswordChecklist';
import { formRefusal } from './refusals';
import {
  digitsOf,
  emailCodeIsComplete,
  mismatchError,
  passwordsAreReady,
} from './signupChecks';
import { signedOutStyles } from './signedOutStyles';
import { signUpStyles } from './signUpStyles';

export interface ResetPasswordScreenProps {
  email: string;
  onReset: () => void;
  onBack: () => void;
}

export function ResetPasswordScreen({
  email,
  onReset,
  onBack,
}: ResetPasswordScreenProps) {
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  const [resent, setResent] = useState(false);
  const guard = useLateAnswerGuard();

  const ready =
    emailCodeIsComplete(code) && passwordsAreReady(password, confirmation);

  const save = async () => {
    const current = guard.ticket();
    setBusy(true);
    setError(undefined);
    const result = await confirmPasswordReset(email, digitsOf(code), password);
    if (!current()) {
      return;
    }
    setBusy(false);
    if (result.ok) {
      onReset();
    } else {
      setError(
        formRefusal(
          result.error,
          'That code is not valid or has expired, or the password was rejected.',
        ),
      );
    }
  };

  const resend = async () => {
    const current = guard.ticket();
    setError(undefined);
    const result = await requestPasswordReset(email);
    if (!current()) {
      return;
    }
    // Only a code that really went out is announced as on its way.
    if (result.ok) {
      setResent(true);
    } else {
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
        <Text style={styles.caption}>Password reset</Text>
        <Text accessibilityRole="header" style={signedOutStyles.title}>
          Enter your reset code
        </Text>
        <Text style={signedOutStyles.body}>
          {`We sent a ${VERIFICATION_CODE_DIGITS}-digit password reset code to ${email}. It expires in 15 minutes.`}
        </Text>
        <Notice tone="warning">
          This is not the code for confirming a new account.
        </Notice>
        <Field
          label="Reset code"
          value={code}
          onChangeText={setCode}
          keyboardType="number-pad"
          maxLength={VERIFICATION_CODE_DIGITS}
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          placeholder="000000"
        />
        <Field
          label="New password"
          hint="Signing in on your other devices will need the new password."
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          textContentType="newPassword"
          autoComplete="new-password"
        />
        <PasswordChecklist password={password} />
        <Field
          label="Confirm new password"
          value={confirmation}
          onChangeText={setConfirmation}
          secureTextEntry
          textContentType="newPassword"
          autoComplete="new-password"
          error={mismatchError(password, confirmation)}
        />
        <AlertLine text={error} style={signedOutStyles.error} />
        <PrimaryButton
          label="Save new password"
          onPress={save}
          disabled={!ready}
          busy={busy}
        />
        <Text
          accessibilityRole="button"
          onPress={resend}
          style={signUpStyles.link}
        >
          Send the reset code again
        </Text>
        {resent ? (
          <Text
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={[signUpStyles.notice, styles.centred]}
          >
            A new reset code is on its way. The previous code no longer works.
          </Text>
        ) : null}
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.caption,
    color: colors.textMuted,
    textTransform: 'uppercase',
    letterSpacing: 1.2,
  },
  centred: { textAlign: 'center' },
});
