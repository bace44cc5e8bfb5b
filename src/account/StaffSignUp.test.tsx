/*
 * Drives the staff sign-up form through its three steps with the API mocked: invitation code,
 * e-mailed code, password. Helpers build on one another, `toPasswordStep` going through
 * `toCodeStep`, so a test can begin at the step it cares about. The groups cover the full path,
 * the wording of each refusal, and what happens to old details and late answers when a code is
 * sent again or the invitation is changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiError, ApiResult } from '../core/api/apiResult';
import * as authCalls from '../core/api/authCalls';
import { StaffInvitationDetails } from '../core/api/authCalls';
import { deferred } from '../../test/deferred';
import { renderWithProviders } from '../../test/render';
import { http, ok, refused } from '../../test/results';
import { INVITATION_REFUSED, StaffSignUp } from './StaffSignUp';

// Only the three staff calls are needed here, since the form is rendered without the screen that
// could switch to the student one.
jest.mock('../core/api/authCalls', () => ({
  checkStaffInvitation: jest.fn(),
  verifyStaffEmailCode: jest.fn(),
  registerStaff: jest.fn(),
}));

const calls = jest.mocked(authCalls);

const DETAILS: StaffInvitationDetails = {
  email: 'r.okafor@veltra.ac.uk',
  full_name: 'Ruth Okafor',
  job_title: 'Careers Adviser',
  role: 'careers',
  contact: 'careers-lead@veltra.ac.uk',
};
/**
 * The trailing space is deliberate: trimming the password anywhere on the way would break the
 * exact match on `registerStaff`.
 */
const STRONG = 'Tutor#2027 ';
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Returns the callback mock itself, for tests that check which address was reported.
 */
function renderForm() {
  const onRegistered = jest.fn();
  renderWithProviders(<StaffSignUp onRegistered={onRegistered} />);
  return onRegistered;
}

/**
 * Queues the answer before the press, because the form asks for it straight away. The typed code
 * has spaces around it, so tests that use this helper also exercise trimming. Callers can pass
 * altered details to change what the card shows.
 */
async function toCodeStep(details: StaffInvitationDetails = DETAILS) {
  calls.checkStaffInvitation.mockReturnValueOnce(ok(details));
  fireEvent.changeText(
    screen.getByLabelText('Invitation code'),
    '  b2hn-6wlc-3fzs ',
  );
  await act(async () => fireEvent.press(button('Verify')));
}

/**
 * Leaves the form on the password step holding 'pass-9', the value that `registerStaff` must later
 * receive.
 */
async function toPasswordStep() {
  await toCodeStep();
  calls.verifyStaffEmailCode.mockReturnValueOnce(ok({ signup_pass: 'pass-9' }));
  // Typed with dashes to show that the field reduces the entry to its digits.
  fireEvent.changeText(screen.getByLabelText('Verification code'), '12-34-56');
  await act(async () => fireEvent.press(button('Verify')));
}

/**
 * Takes the two values separately because the form compares them before it enables its button.
 */
function setPasswords(password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Create a password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm password'), confirmation);
}

beforeEach(() => jest.clearAllMocks());

describe('a member of staff joining with an invitation', () => {
  test('goes through the invitation, the e-mail code and the password', async () => {
    const onRegistered = renderForm();
    // Neither an untouched field nor one holding only spaces counts as a code, because readiness
    // is judged on the trimmed text.
    expect(button('Verify')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Invitation code'), '   ');
    expect(button('Verify')).toBeDisabled();

    await toCodeStep();
    // Trimmed, and in the case it was typed.
    expect(calls.checkStaffInvitation).toHaveBeenCalledWith('b2hn-6wlc-3fzs');
    // Label and value are found as one accessible name, the way a screen reader announces the row.
    expect(screen.getByLabelText('Name: Ruth Okafor')).toBeTruthy();
    expect(screen.getByLabelText('Email: r.okafor@veltra.ac.uk')).toBeTruthy();
    expect(screen.getByLabelText('Job title: Careers Adviser')).toBeTruthy();
    expect(screen.getByLabelText('Role: careers')).toBeTruthy();
    expect(
      screen.getByText(
        'If any of these details are wrong, contact careers-lead@veltra.ac.uk.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'We sent a 6-digit code to r.okafor@veltra.ac.uk. It expires in 15 minutes.',
      ),
    ).toBeTruthy();

    calls.verifyStaffEmailCode.mockReturnValueOnce(
      ok({ signup_pass: 'pass-9' }),
    );
    fireEvent.changeText(
      screen.getByLabelText('Verification code'),
      '12-34-56',
    );
    await act(async () => fireEvent.press(button('Verify')));
    // The invitation code goes along again with the digits, trimmed as before, and '12-34-56'
    // arrives as '123456'.
    expect(calls.verifyStaffEmailCode).toHaveBeenCalledWith(
      'b2hn-6wlc-3fzs',
      '123456',
    );
    // The card stays on the password step.
    expect(screen.getByLabelText('Name: Ruth Okafor')).toBeTruthy();

    setPasswords(STRONG, STRONG);
    // The answer carries a different address from the invitation, so the check on `onRegistered`
    // proves that the server's answer is reported and not the address on the card.
    calls.registerStaff.mockReturnValueOnce(ok({ email: 'ruth@veltra.ac.uk' }));
    await act(async () => fireEvent.press(button('Create my account')));
    // The pass from the code step identifies the sign-up here; the invitation code is no longer
    // sent.
    expect(calls.registerStaff).toHaveBeenCalledWith('pass-9', STRONG);
    expect(onRegistered).toHaveBeenCalledWith('ruth@veltra.ac.uk');
  });

  // Sighted users see the dash, while the accessible name says "not set", since a lone dash tells
  // a listener little.
  test('an empty detail shows a dash and is read as not set', async () => {
    renderForm();
    await toCodeStep({ ...DETAILS, job_title: '' });
    expect(screen.getByLabelText('Job title: not set')).toHaveTextContent(
      'Job title—',
    );
  });

  // Only the empty string counts as missing. Two spaces give the name 'Job title:' followed by
  // three spaces: one from the template and two from the value.
  test('a detail of spaces is not empty: it is shown and read as sent', async () => {
    renderForm();
    await toCodeStep({ ...DETAILS, job_title: '  ' });
    expect(screen.getByLabelText('Job title:   ')).toBeTruthy();
    expect(screen.queryByLabelText('Job title: not set')).toBeNull();
  });
});

/**
 * Names the four requests that can be refused. 'resend' has its own entry because it repeats the
 * invitation call from a later step, with the form in a different state.
 */
type Action = 'invitation' | 'code' | 'resend' | 'create';

/**
 * Brings the form to the chosen request and has that one refused, with every request before it
 * succeeding. The refusal is queued only after the earlier steps have used their own answers;
 * queued sooner, it would be taken by the wrong call.
 */
async function failAt(action: Action, error: ApiError) {
  if (action === 'invitation') {
    calls.checkStaffInvitation.mockReturnValueOnce(refused(error));
    fireEvent.changeText(screen.getByLabelText('Invitation code'), 'B2HN');
    await act(async () => fireEvent.press(button('Verify')));
  } else if (action === 'code') {
    await toCodeStep();
    calls.verifyStaffEmailCode.mockReturnValueOnce(refused(error));
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    await act(async () => fireEvent.press(button('Verify')));
  } else if (action === 'resend') {
    await toCodeStep();
    // The same mock answered the first check inside `toCodeStep`; this second answer is for the
    // resend.
    calls.checkStaffInvitation.mockReturnValueOnce(refused(error));
    await act(async () => fireEvent.press(button('Send a new code')));
  } else {
    await toPasswordStep();
    setPasswords(STRONG, STRONG);
    calls.registerStaff.mockReturnValueOnce(refused(error));
    await act(async () => fireEvent.press(button('Create my account')));
  }
}

describe('refusals', () => {
  // The rows follow one pattern. Messages sent with a 400 are joined with a space and shown as
  // they are; a 400 without messages falls back to wording chosen for the step. A 403 on the
  // invitation, code or resend requests means the invitation is refused, and other failures get
  // general wording. A 403 on the last step is left to a separate test because it also moves the
  // form.
  test.each<[Action, ApiError, string]>([
    ['invitation', http(403), INVITATION_REFUSED],
    [
      'invitation',
      http(400, ['Expired.', 'Ask again.']),
      'Expired. Ask again.',
    ],
    ['invitation', http(400), INVITATION_REFUSED],
    [
      'invitation',
      { kind: 'malformed' },
      'We received an unexpected response. Please try again.',
    ],
    ['code', http(403), INVITATION_REFUSED],
    ['code', http(400, ['Wrong code.']), 'Wrong code.'],
    [
      'code',
      http(400),
      'That code is not valid or has expired. Send a new code and try again.',
    ],
    [
      'code',
      http(502),
      'Something went wrong at our end (502). Try again shortly.',
    ],
    ['resend', http(403), INVITATION_REFUSED],
    ['resend', http(400, ['Wait a minute.']), 'Wait a minute.'],
    ['resend', http(400), INVITATION_REFUSED],
    [
      'resend',
      http(429),
      'Too many attempts. Please wait a while before trying again.',
    ],
    [
      'create',
      http(400, ['Too common.', 'Too short.']),
      'Too common. Too short.',
    ],
    ['create', http(400), 'Check your password, then try again.'],
    [
      'create',
      { kind: 'network' },
      'Cannot reach the server. Check your connection and try again.',
    ],
  ])('%s refused with %j shows %j', async (action, error, text) => {
    renderForm();
    await failAt(action, error);
    // `getByRole` fails on more than one match, so this also shows that a single alert is on
    // screen.
    expect(screen.getByRole('alert')).toHaveTextContent(text);
  });

  // By then the invitation has already been accepted, so a 403 is treated as the sign-up having
  // timed out and not as a bad invitation.
  test('HTTP 403 on the last step starts over at the invitation code', async () => {
    renderForm();
    await failAt('create', http(403));
    expect(screen.getByRole('alert')).toHaveTextContent(
      'That took too long. Enter your invitation code again to start over.',
    );
    // The code comes back exactly as typed, spaces included, because the field keeps the raw text
    // and trimming happens only on the way out.
    expect(screen.getByLabelText('Invitation code')).toHaveDisplayValue(
      '  b2hn-6wlc-3fzs ',
    );
    // Starting over also clears the details, so the card cannot describe an invitation that has
    // yet to be checked again.
    expect(screen.queryByLabelText('Name: Ruth Okafor')).toBeNull();
  });
});

describe('new codes and other invitations', () => {
  // A resend repeats the invitation check, whose answer carries details again. This one has
  // another name in it to show that those details are ignored.
  test('a new code keeps the first details on the card and empties the field', async () => {
    renderForm();
    await toCodeStep();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '999999');
    calls.checkStaffInvitation.mockReturnValueOnce(
      ok({ ...DETAILS, full_name: 'Somebody Else' }),
    );
    await act(async () => fireEvent.press(button('Send a new code')));
    expect(calls.checkStaffInvitation).toHaveBeenLastCalledWith(
      'b2hn-6wlc-3fzs',
    );
    expect(screen.getByLabelText('Name: Ruth Okafor')).toBeTruthy();
    // The '999999' typed earlier belonged to the replaced code, so it must not stay ready to
    // submit.
    expect(screen.getByLabelText('Verification code')).toHaveDisplayValue('');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'A new code is on its way. The previous code no longer works.',
    );
  });

  // Goes back from the furthest step, so the details and the sign-up pass have both been received
  // by then. "Verify" is enabled at once because the kept code is not blank.
  test('"Use a different invitation code" keeps the old code ready to edit', async () => {
    renderForm();
    await toPasswordStep();
    fireEvent.press(button('Use a different invitation code'));
    expect(screen.getByLabelText('Invitation code')).toHaveDisplayValue(
      '  b2hn-6wlc-3fzs ',
    );
    expect(screen.queryByLabelText('Name: Ruth Okafor')).toBeNull();
    expect(button('Verify')).toBeEnabled();
  });

  // Going back while a request is pending must cut it off: its late refusal may neither show an
  // alert nor leave the first step's button busy.
  test('a code check answered after "Use a different invitation code" is dropped', async () => {
    renderForm();
    await toCodeStep();
    const check = deferred<ApiResult<{ signup_pass: string }>>();
    calls.verifyStaffEmailCode.mockReturnValueOnce(check.promise);
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    // Pressed without waiting, since the answer is still held back and the next press has to come
    // before it.
    fireEvent.press(button('Verify'));
    fireEvent.press(button('Use a different invitation code'));
    await act(async () => check.resolve({ ok: false, error: http(400) }));

    expect(screen.getByLabelText('Invitation code')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    // Shows that going back released the busy state along with the step.
    expect(button('Verify')).toBeEnabled();
  });

  // Here the late answer is a success. Taken up, it would announce a new code on a step that has
  // no field for one, or bring the old card back.
  test('a new code answered after "Use a different invitation code" is dropped', async () => {
    renderForm();
    await toCodeStep();
    const resend = deferred<ApiResult<StaffInvitationDetails>>();
    calls.checkStaffInvitation.mockReturnValueOnce(resend.promise);
    fireEvent.press(button('Send a new code'));
    fireEvent.press(button('Use a different invitation code'));
    await act(async () => resend.resolve({ ok: true, data: DETAILS }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByLabelText('Name: Ruth Okafor')).toBeNull();
  });
});
