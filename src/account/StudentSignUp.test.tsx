/*
 * Drives the student sign-up form with mocked server calls, from details through the e-mail code
 * and password to the new account. The step helpers build on one another: each queues a one-time
 * answer, fills the fields and presses the button, so a test can start from the step it needs.
 * Later groups cover the text shown for a refusal, what is kept or emptied on starting over, and
 * answers that arrive after the user has left a step. Answers that must stay open for a while come
 * from deferred promises.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiError, ApiResult } from '../core/api/apiResult';
import * as authCalls from '../core/api/authCalls';
import { openUrl } from '../core/platform/urlOpener';
import { deferred } from '../../test/deferred';
import { renderWithProviders } from '../../test/render';
import { http, ok, refused } from '../../test/results';
import { PRIVACY_NOTICE_URL } from './accountConstants';
import {
  CONSENT_STATEMENT,
  STUDENT_REFUSED,
  StudentSignUp,
} from './StudentSignUp';

// Jest lifts this above the imports, so the form gets the mocks too. A bare jest.fn returns
// undefined, so a test has to queue an answer before it presses a button that calls one of these.
jest.mock('../core/api/authCalls', () => ({
  startStudentSignup: jest.fn(),
  verifyStudentEmailCode: jest.fn(),
  completeStudentSignup: jest.fn(),
}));
jest.mock('../core/platform/urlOpener', () => ({
  openUrl: jest.fn(async () => true),
}));

/**
 * The same mocked functions, retyped so that mockReturnValueOnce is known to the compiler; nothing
 * changes at run time.
 */
const calls = jest.mocked(authCalls);

/**
 * The outer spaces are part of the password: nine characters with them, seven without, which is
 * below MINIMUM_PASSWORD_LENGTH. A form that trimmed it would fail these tests.
 */
const STRONG = ' Secr3t! ';
/**
 * Looks the button up afresh at each call, because "Verify" names the button of the details step
 * and then that of the code step.
 */
const button = (name: string) => screen.getByRole('button', { name });

function renderForm() {
  const onRegistered = jest.fn();
  renderWithProviders(<StudentSignUp onRegistered={onRegistered} />);
  return onRegistered;
}

/**
 * Both texts carry outer spaces, so the tests can tell what is typed from what is sent. The press
 * toggles the consent box, so this needs a fresh form: a second call would untick it.
 */
function fillDetails() {
  fireEvent.changeText(screen.getByLabelText('Person code'), '  P0012345 ');
  fireEvent.changeText(
    screen.getByLabelText('Email address'),
    ' sam@student.veltra.ac.uk  ',
  );
  fireEvent.press(screen.getByRole('checkbox', { name: CONSENT_STATEMENT }));
}

async function toCodeStep() {
  // Queued before the press, since the press makes the call straight away.
  calls.startStudentSignup.mockReturnValueOnce(
    ok({ email: 'sam@student.veltra.ac.uk' }),
  );
  fillDetails();
  // The awaited act lets the answer settle and the code step appear before the helper returns;
  // without it the next lookup could run too early.
  await act(async () => fireEvent.press(button('Verify')));
}

/**
 * Passes both earlier steps with successful answers and leaves two empty password fields on
 * screen.
 */
async function toPasswordStep() {
  await toCodeStep();
  calls.verifyStudentEmailCode.mockReturnValueOnce(
    ok({ signup_pass: 'pass-1' }),
  );
  fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
  await act(async () => fireEvent.press(button('Verify')));
}

function setPasswords(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Create a password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm password'), confirmation);
}

// Forgets recorded calls but keeps the implementation of openUrl. Answers queued with
// mockReturnValueOnce are not cleared, so one left unused would be handed to a later test.
beforeEach(() => jest.clearAllMocks());

describe('a student creating an account', () => {
  test('goes through details, e-mail code and password to the new account', async () => {
    const onRegistered = renderForm();
    await toCodeStep();
    // The request is trimmed although the fields are not: "  P0012345 " goes out as "P0012345".
    expect(calls.startStudentSignup).toHaveBeenCalledWith({
      personCode: 'P0012345',
      email: 'sam@student.veltra.ac.uk',
      consent: true,
    });
    expect(
      screen.getByText(
        'We sent a 6-digit code to sam@student.veltra.ac.uk. It expires in 15 minutes.',
      ),
    ).toBeTruthy();

    // Only four digits and a space, so the code is incomplete and must not be sent.
    fireEvent.changeText(screen.getByLabelText('Verification code'), '12 34');
    expect(button('Verify')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    calls.verifyStudentEmailCode.mockReturnValueOnce(
      ok({ signup_pass: 'pass-1' }),
    );
    await act(async () => fireEvent.press(button('Verify')));
    // The code check repeats the details beside the code rather than sending the code alone.
    expect(calls.verifyStudentEmailCode).toHaveBeenCalledWith({
      personCode: 'P0012345',
      email: 'sam@student.veltra.ac.uk',
      consent: true,
      emailCode: '123456',
    });

    // Twelve matching characters, but lower-case letters only: length and agreement are not enough
    // to enable the button.
    setPasswords('weakpassword', 'weakpassword');
    expect(button('Create my account')).toBeDisabled();
    // The two entries differ only in their outer spaces, so this would fail if the comparison
    // trimmed them.
    setPasswords(STRONG, STRONG.trim());
    expect(screen.getByText('The two passwords do not match.')).toBeTruthy();
    expect(button('Create my account')).toBeDisabled();
    setPasswords(STRONG, STRONG);
    expect(screen.queryByText('The two passwords do not match.')).toBeNull();

    calls.completeStudentSignup.mockReturnValueOnce(
      ok({ email: 'sam@veltra.ac.uk' }),
    );
    await act(async () => fireEvent.press(button('Create my account')));
    // The pass comes from the code check's answer, and the password arrives with its spaces
    // intact.
    expect(calls.completeStudentSignup).toHaveBeenCalledWith('pass-1', STRONG);
    // The address handed on is the one in the server's last answer, which here differs from the
    // one typed.
    expect(onRegistered).toHaveBeenCalledWith('sam@veltra.ac.uk');
  });

  // The columns are person code, e-mail address, whether consent is ticked, and whether Verify is
  // then enabled. The last two rows show that spaces alone count as empty, even with consent
  // given.
  test.each<[string, string, boolean, boolean]>([
    ['P1', 'a@b.ac.uk', true, true],
    ['P1', 'a@b.ac.uk', false, false],
    ['   ', 'a@b.ac.uk', true, false],
    ['P1', '  ', true, false],
  ])(
    'details %j, %j, consent %s: Verify enabled is %s',
    (personCode, email, tick, enabled) => {
      renderForm();
      fireEvent.changeText(screen.getByLabelText('Person code'), personCode);
      fireEvent.changeText(screen.getByLabelText('Email address'), email);
      // Consent starts unticked, so a row with false simply leaves the box alone.
      if (tick) {
        fireEvent.press(
          screen.getByRole('checkbox', { name: CONSENT_STATEMENT }),
        );
      }
      // The lookup throws unless the box has the expected state, which settles the tick before the
      // button is judged.
      expect(
        screen.getByRole('checkbox', {
          name: CONSENT_STATEMENT,
          checked: tick,
        }),
      ).toBeTruthy();
      if (enabled) {
        expect(button('Verify')).toBeEnabled();
      } else {
        expect(button('Verify')).toBeDisabled();
      }
    },
  );

  test('the privacy notice link opens the notice', () => {
    renderForm();
    fireEvent.press(
      screen.getByRole('link', {
        name: 'Read the VELTRA Career App Privacy Notice',
      }),
    );
    expect(openUrl).toHaveBeenCalledWith(PRIVACY_NOTICE_URL);
  });
});

/**
 * Expected whichever step fails: the table below uses this text for a lost connection on both the
 * details and the resend action.
 */
const SERVER_DOWN =
  'Cannot reach the server. Check your connection and try again.';
const AT_OUR_END = 'Something went wrong at our end (500). Try again shortly.';

type Action = 'details' | 'code' | 'resend' | 'create';

/**
 * Brings a freshly rendered form to the chosen step with successful answers, then lets that step's
 * own call be refused with the given error.
 */
async function failAt(action: Action, error: ApiError) {
  if (action === 'details') {
    calls.startStudentSignup.mockReturnValueOnce(refused(error));
    fillDetails();
    await act(async () => fireEvent.press(button('Verify')));
  } else if (action === 'code') {
    await toCodeStep();
    calls.verifyStudentEmailCode.mockReturnValueOnce(refused(error));
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await act(async () => fireEvent.press(button('Verify')));
  } else if (action === 'resend') {
    await toCodeStep();
    // A resend uses the same call as the details step. This refusal is therefore queued only after
    // toCodeStep has used up its successful answer; queued earlier, it would stop the form at the
    // details.
    calls.startStudentSignup.mockReturnValueOnce(refused(error));
    await act(async () => fireEvent.press(button('Send a new code')));
  } else {
    await toPasswordStep();
    setPasswords(STRONG, STRONG);
    calls.completeStudentSignup.mockReturnValueOnce(refused(error));
    await act(async () => fireEvent.press(button('Create my account')));
  }
}

describe('refusals', () => {
  // An HTTP 400 shows the server's texts joined by a space, as in "Slow down. Wait.", and falls
  // back to wording of the step's own when it brings none. HTTP 403 on "create" is not listed
  // because it also changes the step, which has its own test below.
  test.each<[Action, ApiError, string]>([
    ['details', http(403), STUDENT_REFUSED],
    [
      'details',
      http(400, ['No match.', 'Ask Registry.']),
      'No match. Ask Registry.',
    ],
    ['details', http(400), 'Check your person code and email address.'],
    ['details', http(500), AT_OUR_END],
    ['details', { kind: 'network' }, SERVER_DOWN],
    ['code', http(403), STUDENT_REFUSED],
    ['code', http(400, ['Wrong code.']), 'Wrong code.'],
    [
      'code',
      http(400),
      'That code is not valid or has expired. Send a new code and try again.',
    ],
    ['code', http(500), AT_OUR_END],
    ['resend', http(403), STUDENT_REFUSED],
    ['resend', http(400, ['Slow down.', 'Wait.']), 'Slow down. Wait.'],
    ['resend', http(400), 'That code could not be sent.'],
    ['resend', { kind: 'network' }, SERVER_DOWN],
    [
      'create',
      http(400, ['Too common.', 'Too short.']),
      'Too common. Too short.',
    ],
    ['create', http(400), 'Check your password, then try again.'],
    ['create', http(500), AT_OUR_END],
    [
      'create',
      { kind: 'timeout' },
      'The server did not respond in time. Try again in a moment.',
    ],
  ])('%s refused with %j shows %j', async (action, error, text) => {
    renderForm();
    await failAt(action, error);
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  test('a refusal keeps the step and what was typed', async () => {
    renderForm();
    await failAt('code', http(400));
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue(
      '123456',
    );
    // The button works again after the refusal, so the same code can be sent once more without
    // retyping.
    expect(button('Verify')).toBeEnabled();
  });

  test('HTTP 403 on the last step starts over with the details kept', async () => {
    renderForm();
    // Refused after the code was accepted, so the form goes back to the details instead of staying
    // on the password.
    await failAt('create', http(403));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'That took too long. Enter your details again to start over.',
    );
    // The field still shows the outer spaces: the form stores what was typed and trims only what
    // it sends.
    expect(screen.getByLabelText('Person code')).toHaveDisplayValue(
      '  P0012345 ',
    );
    expect(screen.getByLabelText('Email address')).toHaveDisplayValue(
      ' sam@student.veltra.ac.uk  ',
    );
    expect(
      screen.getByRole('checkbox', { name: CONSENT_STATEMENT }),
    ).toBeChecked();

    // The old code, pass and passwords are gone.
    calls.startStudentSignup.mockReturnValueOnce(ok({ email: 'x' }));
    // Pressed without filling anything in, which shows that the kept details and consent are
    // enough to go on.
    await act(async () => fireEvent.press(button('Verify')));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('');
    calls.verifyStudentEmailCode.mockReturnValueOnce(ok({ signup_pass: 'p2' }));
    fireEvent.changeText(screen.getByLabelText('Verification code'), '654321');
    await act(async () => fireEvent.press(button('Verify')));
    expect(screen.getByLabelText('Create a password')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Confirm password')).toHaveDisplayValue('');
  });
});

describe('new codes and starting over', () => {
  test('a new code empties the field and says so until the next Verify', async () => {
    renderForm();
    await toCodeStep();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '111111');
    calls.startStudentSignup.mockReturnValueOnce(ok({ email: 'x' }));
    await act(async () => fireEvent.press(button('Send a new code')));
    // The resend goes through the same call as the first code, with the same trimmed details.
    expect(calls.startStudentSignup).toHaveBeenLastCalledWith({
      personCode: 'P0012345',
      email: 'sam@student.veltra.ac.uk',
      consent: true,
    });
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'A new code is on its way. The previous code no longer works.',
    );

    // A held answer lets the test look at the form in mid-call, when the notice is already gone
    // and the button is busy.
    const check = deferred<ApiResult<{ signup_pass: string }>>();
    calls.verifyStudentEmailCode.mockReturnValueOnce(check.promise);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '222222');
    fireEvent.press(button('Verify'));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(button('Verify')).toBeBusy();
    // Answered before the test ends, so that the last state update happens inside act.
    await act(async () => check.resolve({ ok: false, error: http(400) }));
  });

  test('a failed new code keeps the old code in the field', async () => {
    renderForm();
    await toCodeStep();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '111111');
    calls.startStudentSignup.mockReturnValueOnce(refused(http(500)));
    await act(async () => fireEvent.press(button('Send a new code')));
    // The field is emptied only once a new code has really been sent; after a failure the earlier
    // entry stays.
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue(
      '111111',
    );
  });

  test('"Change my details" then Verify sends the details again', async () => {
    renderForm();
    await toPasswordStep();
    fireEvent.press(button('Change my details'));
    expect(screen.getByLabelText('Person code')).toHaveDisplayValue(
      '  P0012345 ',
    );
    calls.startStudentSignup.mockReturnValueOnce(ok({ email: 'x' }));
    await act(async () => fireEvent.press(button('Verify')));
    // One call comes from reaching the password step and one from this Verify: returning to the
    // details means asking for a code again.
    expect(calls.startStudentSignup).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('');
  });

  test('a code check answered after "Change my details" is dropped', async () => {
    renderForm();
    await toCodeStep();
    const check = deferred<ApiResult<{ signup_pass: string }>>();
    calls.verifyStudentEmailCode.mockReturnValueOnce(check.promise);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    fireEvent.press(button('Verify'));
    fireEvent.press(button('Change my details'));
    // A successful answer is the telling case, since it would open the password step if the form
    // still listened to it.
    await act(async () =>
      check.resolve({ ok: true, data: { signup_pass: 'late' } }),
    );

    expect(screen.getByLabelText('Person code')).toBeTruthy();
    expect(screen.queryByLabelText('Create a password')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    // Dropping the answer must not leave the form busy, or the student could not go on.
    expect(button('Verify')).toBeEnabled();
  });

  test('a new code answered after "Change my details" is dropped', async () => {
    renderForm();
    await toCodeStep();
    const resend = deferred<ApiResult<{ email: string }>>();
    calls.startStudentSignup.mockReturnValueOnce(resend.promise);
    fireEvent.press(button('Send a new code'));
    fireEvent.press(button('Change my details'));
    // Were this refusal not dropped, its alert would appear over the details step.
    await act(async () => resend.resolve({ ok: false, error: http(403) }));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a new code answered after the code check moved on is dropped', async () => {
    renderForm();
    await toCodeStep();
    const resend = deferred<ApiResult<{ email: string }>>();
    calls.startStudentSignup.mockReturnValueOnce(resend.promise);
    fireEvent.press(button('Send a new code'));
    // The code check overtakes the resend, which is still open. When the resend then succeeds, its
    // notice about a new code would be wrong on the password step.
    calls.verifyStudentEmailCode.mockReturnValueOnce(ok({ signup_pass: 'p' }));
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await act(async () => fireEvent.press(button('Verify')));
    await act(async () => resend.resolve({ ok: true, data: { email: 'x' } }));
    expect(screen.getByLabelText('Create a password')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Unlike a late code check, a late answer about the account counts, since it may exist by then.
  // A null in the last column marks the case where it was made and onRegistered is expected;
  // otherwise the column holds the alert's text.
  test.each<[string, Promise<ApiResult<{ email: string }>>, string | null]>([
    ['made', ok({ email: 'sam@veltra.ac.uk' }), null],
    ['refused', refused(http(400, ['Too common.'])), 'Too common.'],
  ])(
    'an account %s after "Change my details" is still told',
    async (_name, answer, shown) => {
      const onRegistered = renderForm();
      await toPasswordStep();
      setPasswords(STRONG, STRONG);
      const create = deferred<ApiResult<{ email: string }>>();
      calls.completeStudentSignup.mockReturnValueOnce(create.promise);
      fireEvent.press(button('Create my account'));
      // Leaves the password step while the account call is still open.
      fireEvent.press(button('Change my details'));
      await act(async () => create.resolve(await answer));
      if (shown === null) {
        expect(onRegistered).toHaveBeenCalledWith('sam@veltra.ac.uk');
      } else {
        expect(onRegistered).not.toHaveBeenCalled();
        expect(screen.getByRole('alert')).toHaveTextContent(shown);
      }
      // Either way the form is back on the details and no longer busy.
      expect(button('Verify')).toBeEnabled();
    },
  );
});
