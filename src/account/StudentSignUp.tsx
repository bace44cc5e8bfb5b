import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Field } from '../controls/Field';
import { PrimaryButton } from '../controls/PrimaryButton';
import { colors, fontFamily, fontSize } from '../controls/theme';
import { ApiError } from '../core/api/apiResult';
import {
  completeStudentSignup,
  startStudentSignup,
  StudentSignupRequest,
  verifyStudentEmailCode,
} from '../core/api/authCalls';
import { openUrl } from '../core/platform/urlOpener';
import { PRIVACY_NOTICE_URL } from './accountConstants';
import { AlertLine } from './AlertLine';
import { ConsentRow } from './ConsentRow';
import { EmailCodeField } from './EmailCodeField';
import { useLateAnswerGuard } from './lateAnswers';
import { PasswordFields } from './PasswordFields';
import { signUpRefusal } from './refusals';
import {
  digitsOf,
  emailCodeIsComplete,
  passwordsAreReady,
} from './signupChecks';
import { signUpStyles } from './signUpStyles';

export const CONSENT_STATEMENT =
  'I agree to my employability record being kept and reviewed by my Personal Academic Tutor, as set out in the VELTRA Career App Privacy Notice.';
export const PRIVACY_NOTICE_TITLE = 'VELTRA Career App Privacy Notice';
export const STUDENT_REFUSED =
  'We could not find your student record with that person code and email address, or an account already exists. Please contact Registry.';

const NEW_CODE_SENT =
  'A new code is on its way. The previous code no longer works.';

type Step = 'details' | 'emailCode' | 'password';

export function canStartStudentSignUp(request: StudentSignupRequest): boolean {
  return (
    request.personCode.trim() !== '' &&
    request.email.trim() !== '' &&
    request.consent
  );
}

function refusal(error: ApiError, fallback: string): string {
  return signUpRefusal(error, STUDENT_REFUSED, fallback);
}

export interface StudentSignUpProps {
  onRegistered: (email: string) => void;
}

export function StudentSignUp({ onRegistered }: StudentSignUpProps) {
  const [step, setStep] = useState<Step>('details');
  const [personCode, setPersonCode] = useState('');
  const [email, setEmail] = useState('');
  const [consent, setConsent] = useState(false);
  const [emailCode, setEmailCode] = useState('');
  const [signupPass, setSignupPass] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string>();
  const [notice, setNotice] = useState<string>();
  const [busy, setBusy] = useState(false);
  const guard = useLateAnswerGuard();

  const request: StudentSignupRequest = {
    personCode: personCode.trim(),
    email: email.trim(),
    consent,
  };

  const goTo = (next: Step) => {
    guard.moved();
    setStep(next);
    setNotice(undefined);
    // A call still running belongs to the step just left; its answer is dropped.
    setBusy(false);
  };

  const startOver = (text?: string) => {
    goTo('details');
    setEmailCode('');
    setSignupPass('');
    setPassword('');
    setConfirmation('');
    setError(text);
  };

  const verifyDetails = async () => {
    const current = guard.ticket();
    setBusy(true);
    setError(undefined);
    const result = await startStudentSignup(request);
    if (!current()) {
      return;
    }
    setBusy(false);
    if (result.ok) {
      goTo('emailCode');
    } else {
      setError(
        refusal(result.error, 'Check your person code and email address.'),
      );
    }
  };

  const verifyCode = async () => {
    const current = guard.ticket();
    setBusy(true);
    setError(undefined);
    setNotice(undefined);
    const result = await verifyStudentEmailCode({
      ...request,
      emailCode: digitsOf(emailCode),
    });
    if (!current()) {
      return;
    }
    setBusy(false);
    if (result.ok) {
      setSignupPass(result.data.signup_pass);
      goTo('password');
    } else {
      setError(
        refusal(
          result.error,
          'That code is not valid or has expired. Send a new code and try again.',
        ),
      );
    }
  };

  const sendNewCode = async () => {
    const current = guard.ticket();
    setError(undefined);
    setNotice(undefined);
    const result = await startStudentSignup(request);
    if (!current()) {
      return;
    }
    if (result.ok) {
      setEmailCode('');
      setNotice(NEW_CODE_SENT);
    } else {
      setError(refusal(result.error, 'That code could not be sent.'));
    }
  };

  const createAccount = async () => {
    const current = guard.ticket();
    setBusy(true);
    setError(undefined);
    const result = await completeStudentSignup(signupPass, password);
    if (!current()) {
      return;
    }
    setBusy(false);
    if (result.ok) {
      onRegistered(result.data.email);
    } else if (result.error.kind === 'http' && result.error.status === 403) {
      startOver('That took too long. Enter your details again to start over.');
    } else {
      setError(refusal(result.error, 'Check your password, then try again.'));
    }
  };

  return (
    <View style={signUpStyles.form}>
      {step === 'details' ? (
        <>
          <Field
            label="Person code"
            hint="Your person code from the College's student records."
            value={personCode}
            onChangeText={setPersonCode}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <Field
            label="Email address"
            hint="Use the email address the College has on record for you."
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="emailAddress"
            autoComplete="email"
          />
          <ConsentRow
            label={CONSENT_STATEMENT}
            checked={consent}
            onToggle={() => setConsent(ticked => !ticked)}
          />
          <Text
            accessibilityRole="link"
            onPress={() => {
              // A notice that fails to open costs the form nothing.
              openUrl(PRIVACY_NOTICE_URL);
            }}
            style={styles.privacyLink}
          >
            {`Read the ${PRIVACY_NOTICE_TITLE}`}
          </Text>
        </>
      ) : null}
      {step === 'emailCode' ? (
        <EmailCodeField
          email={request.email}
          value={emailCode}
          onChangeText={setEmailCode}
        />
      ) : null}
      {step === 'password' ? (
        <PasswordFields
          password={password}
          confirmation={confirmation}
          onPassword={setPassword}
          onConfirmation={setConfirmation}
        />
      ) : null}
      <AlertLine text={error} style={signUpStyles.error} />
      <AlertLine text={notice} style={signUpStyles.notice} />
      {step === 'details' ? (
        <PrimaryButton
          label="Verify"
          onPress={verifyDetails}
          disabled={!canStartStudentSignUp(request)}
          busy={busy}
        />
      ) : null}
      {step === 'emailCode' ? (
        <>
          <PrimaryButton
            label="Verify"
            onPress={verifyCode}
            disabled={!emailCodeIsComplete(emailCode)}
            busy={busy}
          />
          <Text
            accessibilityRole="button"
            onPress={sendNewCode}
            style={signUpStyles.link}
          >
            Send a new code
          </Text>
        </>
      ) : null}
      {step === 'password' ? (
        <PrimaryButton
          label="Create my account"
          onPress={createAccount}
          disabled={!passwordsAreReady(password, confirmation)}
          busy={busy}
        />
      ) : null}
      {step !== 'details' ? (
        <Text
          accessibilityRole="button"
          onPress={() => startOver()}
          style={signUpStyles.link}
        >
          Change my details
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  privacyLink: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.body,
    color: colors.navy,
    textDecorationLine: 'underline',
  },
});
