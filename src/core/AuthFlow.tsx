/*
 * Chooses which signed-out screen is shown from a single piece of state, the current step. The
 * screens do not know each other: they report through callbacks, and each callback here sets the
 * next step together with the notice or address that step needs. Every path ends at sign-in,
 * either plain through a back action or with a notice after a finished task.
 */
import React, { useCallback, useState } from 'react';
import { ForgotPasswordScreen } from '../account/ForgotPasswordScreen';
import { ResetPasswordScreen } from '../account/ResetPasswordScreen';
import { RestoreAccountScreen } from '../account/RestoreAccountScreen';
import { SignInScreen } from '../account/SignInScreen';
import { SignUpScreen } from '../account/SignUpScreen';
import { useAndroidBack } from './shell/screenHooks';

export type AuthFlowStepName =
  | 'signIn'
  | 'signUp'
  | 'restore'
  | 'forgot'
  | 'reset';

export interface AuthFlowStep {
  name: AuthFlowStepName;
  /** A confirmation at the top of the sign-in screen. */
  notice?: string;
  /** Sign-in: prefills the e-mail field. Reset: where the code went. */
  email?: string;
}

/**
 * Carries no notice or address, so returning to it also clears whatever an earlier step held.
 */
const FIRST_STEP: AuthFlowStep = { name: 'signIn' };

export const ACCOUNT_READY_NOTICE =
  'Your account is ready. Sign in with your email and password.';
export const ACCOUNT_RESTORED_NOTICE =
  'Your account is open again. Please sign in.';
export const PASSWORD_CHANGED_NOTICE =
  'Your password has been changed. Please sign in.';

/** The signed-out screens, one at a time. Each move replaces the whole step. */
export function AuthFlow() {
  const [step, setStep] = useState<AuthFlowStep>(FIRST_STEP);
  const toSignIn = useCallback(() => setStep(FIRST_STEP), []);

  const onSignIn = step.name === 'signIn';
  // The result tells the platform whether the press was used: false passes it on, true stops it
  // here.
  const handleBack = useCallback(() => {
    if (onSignIn) {
      // The stack has one route; the platform puts the app away.
      return false;
    }
    setStep(FIRST_STEP);
    // Without true the press would also go on to the platform and could close the app.
    return true;
  }, [onSignIn]);
  useAndroidBack(handleBack);

  // The cases cover every step name, so no default is needed; a new name needs its own case.
  switch (step.name) {
    case 'signUp':
      return (
        <SignUpScreen
          onRegistered={email =>
            setStep({ name: 'signIn', notice: ACCOUNT_READY_NOTICE, email })
          }
          onBack={toSignIn}
        />
      );
    case 'restore':
      return (
        <RestoreAccountScreen
          onRestored={() =>
            setStep({ name: 'signIn', notice: ACCOUNT_RESTORED_NOTICE })
          }
          onBack={toSignIn}
        />
      );
    case 'forgot':
      return (
        <ForgotPasswordScreen
          onCodeSent={email => setStep({ name: 'reset', email })}
          onBack={toSignIn}
        />
      );
    // Only a sent code leads here, and that move always sets the address. The fallback is there
    // because the field is optional in the type.
    case 'reset':
      return (
        <ResetPasswordScreen
          email={step.email ?? ''}
          onReset={() =>
            setStep({ name: 'signIn', notice: PASSWORD_CHANGED_NOTICE })
          }
          onBack={toSignIn}
        />
      );
    case 'signIn':
      return (
        <SignInScreen
          notice={step.notice}
          initialEmail={step.email}
          onCreateAccount={() => setStep({ name: 'signUp' })}
          onForgotPassword={() => setStep({ name: 'forgot' })}
          onRestoreAccount={() => setStep({ name: 'restore' })}
        />
      );
  }
}
