import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Field } from '../controls/Field';
import { PrimaryButton } from '../controls/PrimaryButton';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import { ApiError } from '../core/api/apiResult';
import {
  checkStaffInvitation,
  registerStaff,
  StaffInvitationDetails,
  verifyStaffEmailCode,
} from '../core/api/authCalls';
import { AlertLine } from './AlertLine';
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

export const INVITATION_REFUSED =
  'That invitation could not be used. Ask the Careers and Employability lead for a new one.';

const STAFF_NOTE =
  'Staff accounts are issued by VELTRA IT. Enter the invitation code from your welcome email — access is approved by the Careers and Employability lead.';
const NEW_CODE_SENT =
  'A new code is on its way. The previous code no longer works.';

type Step = 'code' | 'emailCode' | 'password';

function refusal(error: ApiError, fallback: string): string {
  return signUpRefusal(error, INVITATION_REFUSED, fallback);
}

function Detail({ label, value }: { label: string; value: string }) {
  const empty = value.trim() === '';
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${empty ? 'not set' : value}`}
      style={styles.detail}
    >
      <Text style={styles.detailLabel}>{label}</Text>
      <Text style={styles.detailValue}>{empty ? '—' : value}</Text>
    </View>
  );
}

export interface StaffSignUpProps {
  onRegistered: (email: string) => void;
}

export function StaffSignUp({ onRegistered }: StaffSignUpProps) {
  const [step, setStep] = useState<Step>('code');
  const [code, setCode] = useState('');
  const [details, setDetails] = useState<StaffInvitationDetails | null>(null);
  const [emailCode, setEmailCode] = useState('');
  const [signupPass, setSignupPass] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string>();
  const [notice, setNotice] = useState<string>();
  const [busy, setBusy] = useState(false);
  const guard = useLateAnswerGuard();

  const invitationCode = code.trim();

  const goTo = (next: Step) => {
    guard.moved();
    setStep(next);
    setNotice(undefined);
    // A call still running belongs to the step just left; its answer is dropped.
    setBusy(false);
  };

  const startOver = (text?: string) => {
    goTo('code');
    setDetails(null);
    setEmailCode('');
    setSignupPass('');
    setPassword('');
    setConfirmation('');
    setError(text);
  };

  const checkInvitation = async () => {
    const current = guard.ticket();
    setBusy(true);
    setError(undefined);
    const result = await checkStaffInvitation(invitationCode);
    if (!current()) {
      return;
    }
    setBusy(false);
    if (result.ok) {
      setDetails(result.data);
      goTo('emailCode');
    } else {
      setError(refusal(result.error, INVITATION_REFUSED));
    }
  };

  const verifyCode = async () => {
    const current = guard.ticket();
    setBusy(true);
    setError(undefined);
    setNotice(undefined);
    const result = await verifyStaffEmailCode(
      invitationCode,
      digitsOf(emailCode),
    );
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
    // The card keeps the details of the first check.
    const result = await checkStaffInvitation(invitationCode);
    if (!current()) {
      return;
    }
    if (result.ok) {
      setEmailCode('');
      setNotice(NEW_CODE_SENT);
    } else {
      setError(refusal(result.error, INVITATION_REFUSED));
    }
  };

  const createAccount = async () => {
    const current = guard.ticket();
    setBusy(true);
    setError(undefined);
    const result = await registerStaff(signupPass, password);
    if (!current()) {
      return;
    }
    setBusy(false);
    if (result.ok) {
      onRegistered(result.data.email);
    } else if (result.error.kind === 'http' && result.error.status === 403) {
      startOver(
        'That took too long. Enter your invitation code again to start over.',
      );
    } else {
      setError(refusal(result.error, 'Check your password, then try again.'));
    }
  };

  return (
    <View style={signUpStyles.form}>
      {step === 'code' ? (
        <>
          <Text style={signUpStyles.note}>{STAFF_NOTE}</Text>
          <Field
            label="Invitation code"
            hint="From your welcome email"
            value={code}
            onChangeText={setCode}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder="B2HN-6WLC-3FZS"
          />
        </>
      ) : null}
      {step !== 'code' && details ? (
        <View style={styles.card}>
          <Detail label="Name" value={details.full_name} />
          <Detail label="Email" value={details.email} />
          <Detail label="Job title" value={details.job_title} />
          <Detail label="Role" value={details.role} />
          <Text style={signUpStyles.note}>
            {`If any of these details are wrong, contact ${details.contact}.`}
          </Text>
        </View>
      ) : null}
      {step === 'emailCode' && details ? (
        <EmailCodeField
          email={details.email}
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
      {step === 'code' ? (
        <PrimaryButton
          label="Verify"
          onPress={checkInvitation}
          disabled={invitationCode === ''}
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
      {step !== 'code' ? (
        <Text
          accessibilityRole="button"
          onPress={() => startOver()}
          style={signUpStyles.link}
        >
          Use a different invitation code
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
  },
  detail: { gap: 2 },
  detailLabel: {
    fontFamily: fontFamily.bodyMedium,
    fontSize: fontSize.small,
    color: colors.textMuted,
  },
  detailValue: {
    fontFamily: fontFamily.bodySemiBold,
    fontSize: fontSize.bodyLarge,
    color: colors.textPrimary,
  },
});
