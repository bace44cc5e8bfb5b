/*
 * Sets a new password from an emailed code and can ask for another code. The fields are local
 * state, from which readiness is worked out on every render. Saving and resending both run through
 * one form-calls object, which supplies the shared error line and the busy flag. A successful save
 * leaves through onReset, while a successful resend only turns on a notice and keeps the student
 * here.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Notice } from '../controls/Notice';
import { PrimaryButton } from '../controls/PrimaryButton';
import { TextLink } from '../controls/TextLink';
import { colors, fontFamily, fontSize } from '../controls/theme';
import {
  confirmPasswordReset,
  requestPasswordReset,
} from '../core/api/authCalls';
import { describeApiError } from '../core/api/errors';
import { VERIFICATION_CODE_DIGITS } from './accountConstants';
import { useFormCalls } from '../core/formCalls';
import { AlertLine } from './AlertLine';
import { CodeField } from './CodeField';
import { PasswordFields } from './PasswordFields';
import { formRefusal } from './refusals';
import { SignedOutScreen } from './SignedOutScreen';
import {
  digitsOf,
  emailCodeIsComplete,
  passwordsAreReady,
} from './signupChecks';
import { signedOutStyles } from './signedOutStyles';
import { signUpStyles } from './signUpStyles';

export interface ResetPasswordScreenProps {
  /**
   * The address the code was sent to. It is shown but cannot be edited here, and both the save and
   * the resend use it, so the two refer to the same account.
   */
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
  // Turns true on the first successful resend and is not set back, so the notice remains through
  // later saves and refusals.
  const [resent, setResent] = useState(false);
  // Shared by save and resend, so a refusal from either one appears in the same error line. The
  // resend passes busy: false and its link has no disabled state, so a new code can be requested
  // while a save is still running.
  const form = useFormCalls();

  // Both the code and the password pair must pass before the save button is enabled. The check
  // reads current state, so an edit that breaks either one disables the button again.
  const ready =
    emailCodeIsComplete(code) && passwordsAreReady(password, confirmation);

  // The code is reduced to its digits before sending, but the password goes exactly as typed,
  // since spaces may belong to it. The sentence given to formRefusal is the fallback, shown for
  // instance when a 400 carries no messages.
  const save = () =>
    form.submit(
      () => confirmPasswordReset(email, digitsOf(code), password),
      () => onReset(),
      error =>
        formRefusal(
          error,
          'That code is not valid or has expired, or the password was rejected.',
        ),
    );

  // Only a code that really went out is announced as on its way.
  const resend = () =>
    form.submit(
      () => requestPasswordReset(email),
      () => setResent(true),
      describeApiError,
      { busy: false },
    );

  // The two AlertLines are independent: the upper one reports errors, the lower one the resend. An
  // error from a later save can therefore stand together with the earlier resend notice.
  return (
    <SignedOutScreen onBack={onBack}>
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
      <CodeField label="Reset code" value={code} onChangeText={setCode} />
      <PasswordFields
        passwordLabel="New password"
        passwordHint="Signing in on your other devices will need the new password."
        confirmationLabel="Confirm new password"
        password={password}
        confirmation={confirmation}
        onPassword={setPassword}
        onConfirmation={setConfirmation}
      />
      <AlertLine text={form.error} style={signedOutStyles.error} />
      <PrimaryButton
        label="Save new password"
        onPress={save}
        disabled={!ready}
        busy={form.busy}
      />
      <TextLink label="Send the reset code again" onPress={resend} />
      <AlertLine
        text={
          resent
            ? 'A new reset code is on its way. The previous code no longer works.'
            : undefined
        }
        style={[signUpStyles.notice, styles.centred]}
      />
    </SignedOutScreen>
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
