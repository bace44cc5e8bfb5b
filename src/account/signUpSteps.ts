import { useState } from 'react';
import { ApiError, ApiResult } from '../core/api/apiResult';
import { RegisteredAccount, SignupPass } from '../core/api/authCalls';
import { useFormCalls } from '../core/formCalls';
import { signUpRefusal } from './refusals';
import { digitsOf } from './signupChecks';

const NEW_CODE_SENT =
  'A new code is on its way. The previous code no longer works.';

/** `start` is the form's own first step: the student's details or the staff invitation. */
export type SignUpStep = 'start' | 'emailCode' | 'password';

export interface SignUpStepsOptions {
  /** The form's own words for HTTP 403. */
  forbidden: string;
  verifyEmailCode: (digits: string) => Promise<ApiResult<SignupPass>>;
  sendNewCode: () => Promise<ApiResult<unknown>>;
  newCodeRefused: string;
  createAccount: (
    signupPass: string,
    password: string,
  ) => Promise<ApiResult<RegisteredAccount>>;
  /** Shown back at the first step once the sign-up pass has run out. */
  timedOut: string;
  onRegistered: (email: string) => void;
  /** Forgets what the first step learnt. */
  onStartOver?: () => void;
}

export interface SignUpSteps {
  step: SignUpStep;
  emailCode: string;
  setEmailCode: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  confirmation: string;
  setConfirmation: (text: string) => void;
  error: string | undefined;
  notice: string | undefined;
  busy: boolean;
  /** The first step's check; once it is accepted the e-mail code is on its way. */
  verifyStart: <T>(
    call: () => Promise<ApiResult<T>>,
    fallback: string,
    accepted?: (data: T) => void,
  ) => Promise<void>;
  verifyCode: () => Promise<void>;
  sendNewCode: () => Promise<void>;
  createAccount: () => Promise<void>;
  /** Back to the first step with what was typed there kept. */
  startOver: () => void;
}

/** The e-mail code and password steps that the student and staff sign-ups share. */
export function useSignUpSteps(options: SignUpStepsOptions): SignUpSteps {
  const [step, setStep] = useState<SignUpStep>('start');
  const [emailCode, setEmailCode] = useState('');
  const [signupPass, setSignupPass] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [notice, setNotice] = useState<string>();
  const form = useFormCalls();

  const refusal = (error: ApiError, fallback: string) =>
    signUpRefusal(error, options.forbidden, fallback);

  const goTo = (next: SignUpStep) => {
    form.moved();
    setStep(next);
    setNotice(undefined);
  };

  const startOver = () => {
    goTo('start');
    options.onStartOver?.();
    setEmailCode('');
    setSignupPass('');
    setPassword('');
    setConfirmation('');
    form.setError(undefined);
  };

  const verifyStart = <T>(
    call: () => Promise<ApiResult<T>>,
    fallback: string,
    accepted?: (data: T) => void,
  ) =>
    form.submit(
      call,
      data => {
        accepted?.(data);
        goTo('emailCode');
      },
      error => refusal(error, fallback),
    );

  const verifyCode = () => {
    setNotice(undefined);
    return form.submit(
      () => options.verifyEmailCode(digitsOf(emailCode)),
      data => {
        setSignupPass(data.signup_pass);
        goTo('password');
      },
      error =>
        refusal(
          error,
          'That code is not valid or has expired. Send a new code and try again.',
        ),
    );
  };

  const sendNewCode = () => {
    setNotice(undefined);
    return form.submit(
      options.sendNewCode,
      () => {
        setEmailCode('');
        setNotice(NEW_CODE_SENT);
      },
      error => refusal(error, options.newCodeRefused),
      { busy: false },
    );
  };

  const createAccount = () =>
    form.submit(
      () => options.createAccount(signupPass, password),
      account => options.onRegistered(account.email),
      error => {
        if (error.kind === 'http' && error.status === 403) {
          startOver();
          return options.timedOut;
        }
        return refusal(error, 'Check your password, then try again.');
      },
      // The account may have been made: say so even after "Change my details".
      { outlivesStep: true },
    );

  return {
    step,
    emailCode,
    setEmailCode,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    error: form.error,
    notice,
    busy: form.busy,
    verifyStart,
    verifyCode,
    sendNewCode,
    createAccount,
    startOver,
  };
}
