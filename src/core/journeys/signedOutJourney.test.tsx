// The way in, against the stand-in college: a wrong password, a new student's
// account, a new member of staff from an invitation, a forgotten password and
// a closed account opened again, each ending at the sign-in screen.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  renderApp,
  signOutFromHeader,
  SLOW,
  startCollege,
} from '../../../test/college';
import { EMAIL_CODE } from '../../../test/collegeServer';
import type { CollegeServer } from '../../../test/collegeServer';
import { startJourney } from '../../../test/journey';
import { pressAndroidBack } from '../../../test/navigation';

/**
 * One college serves the whole file, so what an early step changes in college.world is still there
 * for the later ones to read.
 */
let college: CollegeServer;
beforeAll(async () => {
  college = await startCollege();
});
afterAll(() => college.close());
beforeEach(() => {
  // Warnings are muted afresh before a test, because restoreAllMocks puts the real console.warn
  // back after it.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A string must equal the whole text of one element, so the steps pass a regular expression where
 * only the opening words are fixed. No match within SLOW, or more than one match, rejects and
 * fails the step.
 */
const find = (text: string | RegExp) => screen.findByText(text, {}, SLOW);
const findButton = (name: string | RegExp) =>
  screen.findByRole('button', { name }, SLOW);
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent.press(element);

// The app is rendered once and the steps share it: each starts from the screen the one before it
// ended on, mostly sign-in, so they can't be reordered or run alone. The closing 300000 gives the
// whole chain five minutes.
test('signed out: a wrong password, sign-up for a student and for staff, a reset and a restore', async () => {
  const journey = startJourney();
  renderApp();

  await journey.step('Sign-in: a wrong password', async () => {
    // This wait also covers the app's first start, so it has its own limit of 60000 ms, one
    // minute, in place of SLOW.
    fireEvent.changeText(
      await screen.findByLabelText('Email address', {}, { timeout: 60000 }),
      'ana@veltra.ac.uk',
    );
    fireEvent.changeText(screen.getByLabelText('Password'), 'not the password');
    // The eye shows what was typed.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    press(screen.getByRole('button', { name: 'Sign in' }));
    expect(await find('That email and password do not match.')).toBeTruthy();
  });

  await journey.step('Create an account: a student', async () => {
    press(screen.getByRole('button', { name: 'Create an account' }));
    // The code is typed with a space at each end, so sign-up has to find the student despite the
    // padding.
    fireEvent.changeText(
      await screen.findByLabelText('Person code', {}, SLOW),
      ' P24002001 ',
    );
    fireEvent.changeText(
      screen.getByLabelText('Email address'),
      'eli@veltra.ac.uk',
    );
    press(
      screen.getByRole('checkbox', {
        name: /^I agree to my employability record/,
      }),
    );
    // A sweep is taken while the filled form is still up. What it finds fails nothing here; the
    // list is read once, in the last line of the test.
    journey.sweep('Create an account: the student form');
    press(screen.getByRole('button', { name: 'Verify' }));
    expect(
      await find(
        'We sent a 6-digit code to eli@veltra.ac.uk. It expires in 15 minutes.',
      ),
    ).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('Verification code'),
      EMAIL_CODE,
    );
    // The same button name serves two stages: the first press had the code sent, and this one
    // hands the code in and brings the password fields.
    press(screen.getByRole('button', { name: 'Verify' }));
    fireEvent.changeText(
      await screen.findByLabelText('Create a password', {}, SLOW),
      'Fresh-start-9',
    );
    // The hyphens in Fresh-start-9 are its only special characters, so this label ends in "done"
    // only if a hyphen counts as one.
    expect(
      screen.getByLabelText('A special character, like ! ? @ #: done'),
    ).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('Confirm password'),
      'Fresh-start-9',
    );
    press(screen.getByRole('button', { name: 'Create my account' }));
    expect(
      await find(
        'Your account is ready. Sign in with your email and password.',
      ),
    ).toBeTruthy();
    // The message on the screen could appear with nothing stored, so the college's own record is
    // checked too. toMatchObject compares the two listed fields and ignores the rest of the
    // student.
    expect(
      college.world.students.find(each => each.ref === 'S2001'),
    ).toMatchObject({
      hasAccount: true,
      email: 'eli@veltra.ac.uk',
    });
  });

  await journey.step(
    'Create an account: staff, with an invitation',
    async () => {
      // Pressing this at once works because the student's sign-up ended back on the sign-in
      // screen.
      press(screen.getByRole('button', { name: 'Create an account' }));
      press(await screen.findByRole('radio', { name: 'Staff' }, SLOW));
      fireEvent.changeText(screen.getByLabelText('Invitation code'), 'JOIN-51');
      press(screen.getByRole('button', { name: 'Verify' }));
      expect(
        await find('If any of these details are wrong, contact Pat Tutor.'),
      ).toBeTruthy();
      // The step has typed nothing but the invitation code, so this name has to come from the
      // invitation.
      expect(screen.getByLabelText('Name: Jo Marsh')).toBeTruthy();
      fireEvent.changeText(
        screen.getByLabelText('Verification code'),
        EMAIL_CODE,
      );
      press(screen.getByRole('button', { name: 'Verify' }));
      fireEvent.changeText(
        await screen.findByLabelText('Create a password', {}, SLOW),
        'Careers-desk-4',
      );
      fireEvent.changeText(
        screen.getByLabelText('Confirm password'),
        'Careers-desk-4',
      );
      press(screen.getByRole('button', { name: 'Create my account' }));
      expect(
        await find(
          'Your account is ready. Sign in with your email and password.',
        ),
      ).toBeTruthy();
      // If invitation 51 were not found, the ?. would give undefined and the comparison would fail
      // without a thrown TypeError.
      expect(
        college.world.invitations.find(each => each.id === 51)?.state,
      ).toBe('accepted');
    },
  );

  await journey.step(
    'A forgotten password reset with an e-mail code',
    async () => {
      press(screen.getByRole('button', { name: 'Forgot password?' }));
      fireEvent.changeText(
        await screen.findByLabelText('Email address', {}, SLOW),
        'ben@veltra.ac.uk',
      );
      press(screen.getByRole('button', { name: 'Send reset code' }));
      fireEvent.changeText(
        await screen.findByLabelText('Reset code', {}, SLOW),
        EMAIL_CODE,
      );
      fireEvent.changeText(
        screen.getByLabelText('New password'),
        'Brand-new-pass-7',
      );
      fireEvent.changeText(
        screen.getByLabelText('Confirm new password'),
        'Brand-new-pass-7',
      );
      press(screen.getByRole('button', { name: 'Save new password' }));
      expect(
        await find('Your password has been changed. Please sign in.'),
      ).toBeTruthy();
    },
  );

  // The message after the reset does not prove that the password changed; signing in with it does.
  // Signing out again matters as well, since the next step looks for its button on the sign-in
  // screen.
  await journey.step(
    'Signed in with the new password, and out again',
    async () => {
      fireEvent.changeText(
        screen.getByLabelText('Email address'),
        'ben@veltra.ac.uk',
      );
      fireEvent.changeText(
        screen.getByLabelText('Password'),
        'Brand-new-pass-7',
      );
      press(screen.getByRole('button', { name: 'Sign in' }));
      expect(await findButton('Ben. Open the account menu')).toBeTruthy();
      await signOutFromHeader({ email: 'ben@veltra.ac.uk', name: 'Ben' });
    },
  );

  await journey.step('A closed account restored', async () => {
    press(screen.getByRole('button', { name: 'Restore my account' }));
    // The opening and the submitting button have the same name. Waiting for the form's own text
    // makes sure that the later press lands on the form and not on the sign-in screen.
    expect(
      await find(
        /^Enter the code from the email we sent when your account was closed\./,
      ),
    ).toBeTruthy();
    fireEvent.changeText(
      screen.getByLabelText('Email address'),
      'ben@veltra.ac.uk',
    );
    fireEvent.changeText(screen.getByLabelText('Restore code'), EMAIL_CODE);
    press(screen.getByRole('button', { name: 'Restore my account' }));
    expect(
      await find('Your account is open again. Please sign in.'),
    ).toBeTruthy();
  });

  await journey.step(
    'The Android back button leads back to sign-in',
    async () => {
      press(screen.getByRole('button', { name: 'Forgot password?' }));
      expect(await find('Reset your password')).toBeTruthy();
      // The reset screen has to be up before the back press; otherwise the Sign in button could be
      // found without any move back.
      pressAndroidBack();
      expect(await findButton('Sign in')).toBeTruthy();
    },
  );

  await journey.step(
    'A problem reported while signed out, with an address',
    async () => {
      press(screen.getByRole('button', { name: 'Something not working?' }));
      fireEvent.changeText(
        await screen.findByLabelText('What went wrong?', {}, SLOW),
        'The code e-mail never came.',
      );
      fireEvent.changeText(
        screen.getByLabelText('Email, if you would like a reply'),
        'dev@veltra.ac.uk',
      );
      press(screen.getByRole('button', { name: 'Send' }));
      expect(await find(/^Thanks — we have it\./)).toBeTruthy();
      // toEqual on the array demands exactly one report, so a form sent twice would fail, while
      // objectContaining leaves room for further fields in it.
      expect(college.world.reports).toEqual([
        expect.objectContaining({
          user: '',
          description: 'The code e-mail never came.',
          contact_email: 'dev@veltra.ac.uk',
        }),
      ]);
      press(screen.getByRole('button', { name: 'Done' }));
    },
  );
  // The findings of the sweep come last, so they can't stop the journey halfway and hide what
  // later steps would show.
  expect(journey.sweepFindings()).toEqual([]);
}, 300000);
