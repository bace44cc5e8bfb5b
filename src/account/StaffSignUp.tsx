/*
 * Signs up a member of staff from an invitation code. This component owns the typed code and the
 * invitation's details; `useSignUpSteps` runs the sequence and `SignUpForm` draws it. Checking the
 * invitation stores the details, which then fill the card and name the address for the e-mail
 * code. Verifying that code and choosing a password complete the account, and `onRegistered`
 * receives the address.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Field } from '../controls/Field';
import {
  colors,
  fontFamily,
  fontSize,
  radius,
  spacing,
} from '../controls/theme';
import {
  checkStaffInvitation,
  registerStaff,
  StaffInvitationDetails,
  verifyStaffEmailCode,
} from '../core/api/authCalls';
import { SignUpForm } from './SignUpForm';
import { useSignUpSteps } from './signUpSteps';
import { signUpStyles } from './signUpStyles';

/**
 * Serves a 403 on the invitation, code and resend requests, and also a 400 without messages when
 * the invitation is checked or a new code is asked for.
 */
export const INVITATION_REFUSED =
  'That invitation could not be used. Ask the Careers and Employability lead for a new one.';

const STAFF_NOTE =
  'Staff accounts are issued by VELTRA IT. Enter the invitation code from your welcome email — access is approved by the Careers and Employability lead.';

/**
 * One labelled row of the card, grouped so that a screen reader hears label and value together. An
 * empty value is drawn as a dash but read as "not set".
 */
function Detail({ label, value }: { label: string; value: string }) {
  // An exact comparison with no trimming, so a value made of spaces is shown and read as it came.
  const empty = value === '';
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
  // Holds the text exactly as typed. It is not cleared on starting over, so a mistyped code can be
  // corrected without entering it all again.
  const [code, setCode] = useState('');
  // Null until an invitation has been accepted, and null again after starting over; the card is
  // drawn only in between.
  const [details, setDetails] = useState<StaffInvitationDetails | null>(null);

  // Derived on each render, so '  b2hn ' is sent as 'b2hn'. Letter case is left alone:
  // `autoCapitalize` only steers the on-screen keyboard.
  const invitationCode = code.trim();

  const steps = useSignUpSteps({
    forbidden: INVITATION_REFUSED,
    // The invitation code is sent a second time with the digits. Its field is off screen during
    // this step, so it is still the code that was checked.
    verifyEmailCode: digits => verifyStaffEmailCode(invitationCode, digits),
    // Another check of the invitation sends a new code; the card keeps the first details.
    sendNewCode: () => checkStaffInvitation(invitationCode),
    newCodeRefused: INVITATION_REFUSED,
    createAccount: registerStaff,
    timedOut:
      'That took too long. Enter your invitation code again to start over.',
    onRegistered,
    // Drops the card's details whenever the steps return to the start, whether by the link or by a
    // timeout; the next accepted invitation sets them afresh.
    onStartOver: () => setDetails(null),
  });

  return (
    <SignUpForm
      steps={steps}
      start={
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
      }
      startReady={invitationCode !== ''}
      onVerifyStart={() =>
        steps.verifyStart(
          () => checkStaffInvitation(invitationCode),
          INVITATION_REFUSED,
          setDetails,
        )
      }
      summary={
        details ? (
          <View style={styles.card}>
            <Detail label="Name" value={details.full_name} />
            <Detail label="Email" value={details.email} />
            <Detail label="Job title" value={details.job_title} />
            <Detail label="Role" value={details.role} />
            <Text style={signUpStyles.note}>
              {`If any of these details are wrong, contact ${details.contact}.`}
            </Text>
          </View>
        ) : null
      }
      // The details arrive with the move to the code step.
      email={details?.email ?? ''}
      startOverLabel="Use a different invitation code"
    />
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
