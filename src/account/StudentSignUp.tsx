/*
 * Collects a student's person code, e-mail address and consent, and supplies the calls and wording
 * for the sign-up. Only those three values are state here; the steps object from useSignUpSteps
 * goes to SignUpForm and also starts the first step. One trimmed request, rebuilt on each render,
 * serves the details, a new code and the code check. Creating the account is passed on directly as
 * completeStudentSignup.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Field } from '../controls/Field';
import { colors, fontFamily, fontSize } from '../controls/theme';
import {
  completeStudentSignup,
  startStudentSignup,
  StudentSignupRequest,
  verifyStudentEmailCode,
} from '../core/api/authCalls';
import { openUrl } from '../core/platform/urlOpener';
import { PRIVACY_NOTICE_URL } from './accountConstants';
import { ConsentRow } from './ConsentRow';
import { EmailAddressField } from './EmailAddressField';
import { SignUpForm } from './SignUpForm';
import { useSignUpSteps } from './signUpSteps';

export const CONSENT_STATEMENT =
  'I agree to my employability record being kept and reviewed by my Personal Academic Tutor, as set out in the VELTRA Career App Privacy Notice.';
export const PRIVACY_NOTICE_TITLE = 'VELTRA Career App Privacy Notice';
/**
 * One text for both an unknown student and an existing account, so the reader is not told which
 * applies.
 */
export const STUDENT_REFUSED =
  'We could not find your student record with that person code and email address, or an account already exists. Please contact Registry.';

/**
 * Spaces alone count as empty, so "   " keeps Verify off while "P1" with an address and consent
 * turns it on. The form of either value is not checked here.
 */
export function canStartStudentSignUp(request: StudentSignupRequest): boolean {
  return (
    request.personCode.trim() !== '' &&
    request.email.trim() !== '' &&
    request.consent
  );
}

export interface StudentSignUpProps {
  onRegistered: (email: string) => void;
}

export function StudentSignUp({ onRegistered }: StudentSignUpProps) {
  // Kept as typed and held above SignUpForm, so the details are still there when the student comes
  // back from a later step.
  const [personCode, setPersonCode] = useState('');
  const [email, setEmail] = useState('');
  const [consent, setConsent] = useState(false);

  // Trimming happens here and not in the fields, where it would swallow a space while the user is
  // typing.
  const request: StudentSignupRequest = {
    personCode: personCode.trim(),
    email: email.trim(),
    consent,
  };

  const steps = useSignUpSteps({
    forbidden: STUDENT_REFUSED,
    verifyEmailCode: digits =>
      verifyStudentEmailCode({ ...request, emailCode: digits }),
    // Starting again with the same details sends a new code.
    sendNewCode: () => startStudentSignup(request),
    newCodeRefused: 'That code could not be sent.',
    createAccount: completeStudentSignup,
    timedOut: 'That took too long. Enter your details again to start over.',
    onRegistered,
  });

  // verifyStart takes the call as a function, along with the text for a refusal that brings none
  // of its own.
  return (
    <SignUpForm
      steps={steps}
      start={
        <>
          <Field
            label="Person code"
            hint="Your person code from the College's student records."
            value={personCode}
            onChangeText={setPersonCode}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <EmailAddressField
            hint="Use the email address the College has on record for you."
            value={email}
            onChangeText={setEmail}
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
      }
      startReady={canStartStudentSignUp(request)}
      onVerifyStart={() =>
        steps.verifyStart(
          () => startStudentSignup(request),
          'Check your person code and email address.',
        )
      }
      email={request.email}
      startOverLabel="Change my details"
    />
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
