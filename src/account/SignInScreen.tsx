/*
 * Signs a person in with an email address and password, and links out to password recovery,
 * sign-up and account restoring. The button and the keyboard's go key both run `submit`, which
 * hands the trimmed address and the untouched password to `signIn` from the auth context. A
 * returned failure or a thrown error becomes one line of text above the button. On success nothing
 * navigates from here; the screen just releases its lock.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Field } from '../controls/Field';
import { Notice } from '../controls/Notice';
import { PrimaryButton } from '../controls/PrimaryButton';
import { TextLink } from '../controls/TextLink';
import { colors, fontFamily, fontSize, spacing } from '../controls/theme';
import { ApiError } from '../core/api/apiResult';
import { describeApiError } from '../core/api/errors';
import { useAuth } from '../core/session/auth';
import { MINIMUM_PASSWORD_LENGTH } from './accountConstants';
import { AlertLine } from './AlertLine';
import { EmailAddressField } from './EmailAddressField';
import { ReportProblemLink } from './ReportProblemLink';
import { SignedOutScreen } from './SignedOutScreen';
import { signedOutStyles } from './signedOutStyles';

export interface SignInScreenProps {
  notice?: string;
  initialEmail?: string;
  onForgotPassword: () => void;
  onCreateAccount: () => void;
  onRestoreAccount: () => void;
}

/**
 * Used when `signIn` throws, as opposed to returning a failure: no server refusal is involved, so
 * the text asks for another try and does not blame the password.
 */
const SESSION_NOT_SAVED =
  'Your sign-in could not be kept on this phone. Please try again.';

/**
 * A 401 gets wording that does not say which of the two fields was wrong. The `kind` test comes
 * first because a `status` is only read from an HTTP error; a 500 or a network failure falls
 * through to the shared wording.
 */
function signInError(error: ApiError): string {
  return error.kind === 'http' && error.status === 401
    ? 'That email and password do not match.'
    : describeApiError(error);
}

export function SignInScreen({
  notice,
  initialEmail,
  onForgotPassword,
  onCreateAccount,
  onRestoreAccount,
}: SignInScreenProps) {
  const { signIn } = useAuth();
  const [email, setEmail] = useState(initialEmail ?? '');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string>();
  const [busy, setBusy] = useState(false);
  // Two presses in one moment must not start two sign-ins.
  const running = useRef(false);

  const trimmedEmail = email.trim();
  const ready =
    trimmedEmail !== '' && password.length >= MINIMUM_PASSWORD_LENGTH;

  const submit = async () => {
    // The keyboard's go key calls this without passing through the disabled button, so readiness
    // has to be tested here as well.
    if (running.current || !ready) {
      return;
    }
    // A ref changes at once, while `busy` keeps its old value until the next render, so a second
    // press in between would still see it as false.
    running.current = true;
    setBusy(true);
    setError(undefined);
    try {
      // The password goes exactly as typed.
      const failure = await signIn(trimmedEmail, password);
      // An ordinary refusal comes back as a value; a falsy result means the sign-in succeeded.
      if (failure) {
        setError(signInError(failure));
      }
    } catch {
      // The phone's secure store failed while saving the session.
      setError(SESSION_NOT_SAVED);
    } finally {
      // Runs after success, refusal and throw alike; otherwise one failed attempt would lock the
      // form for good.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <SignedOutScreen>
      <View style={styles.heading}>
        <Text accessibilityRole="header" style={signedOutStyles.title}>
          VELTRA Career App
        </Text>
        <Text style={styles.subtitle}>
          Your employability record, from admission to progression
        </Text>
      </View>
      {notice ? <Notice tone="success">{notice}</Notice> : null}
      <EmailAddressField
        hint="Use the email address the College has on record for you."
        value={email}
        onChangeText={setEmail}
      />
      <Field
        label="Password"
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        textContentType="password"
        autoComplete="password"
        returnKeyType="go"
        onSubmitEditing={submit}
      />
      <AlertLine text={error} style={signedOutStyles.error} />
      <PrimaryButton
        label="Sign in"
        onPress={submit}
        disabled={!ready}
        busy={busy}
      />
      <View>
        <TextLink label="Forgot password?" onPress={onForgotPassword} />
        <TextLink label="Create an account" onPress={onCreateAccount} />
        <TextLink
          label="Restore my account"
          tone="muted"
          onPress={onRestoreAccount}
        />
        <ReportProblemLink screen="SignIn" />
      </View>
    </SignedOutScreen>
  );
}

const styles = StyleSheet.create({
  heading: { gap: spacing.xs, marginBottom: spacing.sm },
  subtitle: {
    fontFamily: fontFamily.bodyRegular,
    fontSize: fontSize.subtitle,
    color: colors.textSecondary,
  },
});
