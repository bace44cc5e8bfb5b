/*
 * Draws whichever sign-up step `steps` says is current and sends the presses back to it. It holds
 * no state: typed values, messages, the busy flag and the step itself all live in the `steps`
 * object, while the parent supplies the first step's fields, its readiness and its handler.
 * `StaffSignUp` is one such parent.
 */
import React from 'react';
import { View } from 'react-native';
import { PrimaryButton } from '../controls/PrimaryButton';
import { TextLink } from '../controls/TextLink';
import { AlertLine } from './AlertLine';
import { EmailCodeField } from './EmailCodeField';
import { PasswordFields } from './PasswordFields';
import { emailCodeIsComplete, passwordsAreReady } from './signupChecks';
import { SignUpSteps } from './signUpSteps';
import { signUpStyles } from './signUpStyles';

export interface SignUpFormProps {
  /**
   * Expected to be the result of `useSignUpSteps`, so the parent and this form act on the same
   * step and the same typed values.
   */
  steps: SignUpSteps;
  /** The first step's fields. */
  start: React.ReactNode;
  /**
   * Applies to the first step only; the later steps work out their own readiness from the values
   * in `steps`.
   */
  startReady: boolean;
  /**
   * The parent handles this press because the first request depends on its own fields, whereas the
   * later handlers come straight from `steps`.
   */
  onVerifyStart: () => void;
  /** Shown above the later steps. */
  summary?: React.ReactNode;
  /** Where the e-mail code went. */
  email: string;
  /**
   * Appears on the code and password steps, never on the first, where there is nothing to go back
   * to.
   */
  startOverLabel: string;
}

/** A sign-up's steps on screen: the form's own first step, then the e-mail code and the password. */
export function SignUpForm({
  steps,
  start,
  startReady,
  onVerifyStart,
  summary,
  email,
  startOverLabel,
}: SignUpFormProps) {
  // Each step shows a single main button, and the first two steps both label theirs "Verify". The
  // error and notice lines sit outside the step conditions, so a message can still be read after a
  // move to another step.
  const { step, busy } = steps;
  return (
    <View style={signUpStyles.form}>
      {step === 'start' ? start : summary}
      {step === 'emailCode' ? (
        <EmailCodeField
          email={email}
          value={steps.emailCode}
          onChangeText={steps.setEmailCode}
        />
      ) : null}
      {step === 'password' ? (
        <PasswordFields
          password={steps.password}
          confirmation={steps.confirmation}
          onPassword={steps.setPassword}
          onConfirmation={steps.setConfirmation}
        />
      ) : null}
      <AlertLine text={steps.error} style={signUpStyles.error} />
      <AlertLine text={steps.notice} style={signUpStyles.notice} />
      {step === 'start' ? (
        <PrimaryButton
          label="Verify"
          onPress={onVerifyStart}
          disabled={!startReady}
          busy={busy}
        />
      ) : null}
      {step === 'emailCode' ? (
        <>
          <PrimaryButton
            label="Verify"
            onPress={steps.verifyCode}
            disabled={!emailCodeIsComplete(steps.emailCode)}
            busy={busy}
          />
          <TextLink label="Send a new code" onPress={steps.sendNewCode} />
        </>
      ) : null}
      {step === 'password' ? (
        <PrimaryButton
          label="Create my account"
          onPress={steps.createAccount}
          disabled={!passwordsAreReady(steps.password, steps.confirmation)}
          busy={busy}
        />
      ) : null}
      {step !== 'start' ? (
        <TextLink label={startOverLabel} onPress={steps.startOver} />
      ) : null}
    </View>
  );
}
