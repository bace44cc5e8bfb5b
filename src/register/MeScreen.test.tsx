/*
 * Tests the profile screen through real requests to a local test server, not through mocked call
 * functions. The server asks the shared reply function for its answer on each request, so a test
 * changes what comes next by assigning reply or calling answer. Each test starts with an empty
 * request log and a full profile. Signing out is checked on the auth object that showMe returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { startApiServer } from '../../test/apiServer';
import type { ApiServer } from '../../test/apiServer';
import { deferred } from '../../test/deferred';
import type { Reply } from '../../test/httpServer';
import { renderWithProviders, signedInAuth } from '../../test/render';
import { colors } from '../controls/theme';
import { MeScreen } from './MeScreen';

/**
 * The full accessible name of the account row, title and text together. The button queries match
 * on it, so a change of wording in the screen must be made here too.
 */
const ACCOUNT =
  'Account and data. Download your data, privacy notice, request account deletion';

let server: ApiServer;
/**
 * Replaced by tests while the server keeps running. It may return a promise, which lets a test
 * hold a response back.
 */
let reply: () => Reply | Promise<Reply>;

// The arrow function looks reply up at request time. Passing reply itself would hand over its
// value at start-up, before any test has set it.
beforeAll(async () => {
  // The profile is the only call this screen makes.
  server = await startApiServer(() => reply());
});
afterAll(() => server.close());
beforeEach(() => {
  // Clearing the log lets a test count its own requests from zero.
  server.clear();
  answer(profile());
});

/**
 * Overrides replace whole top-level members and are not merged deeper: a student override of just
 * a name leaves no number, campus or course.
 */
function profile(overrides: object = {}) {
  return {
    student: {
      name: 'Sam Lee',
      student_number: 'S1234567',
      campus: 'Northgate',
      course: 'BA (Hons) Marketing',
      awarding_university: 'University of Leeds',
    },
    semester: 'Level 5 · Semester 1',
    skills: [
      { name: 'Copywriting', domain: 'Communication', level: 'confident' },
      { name: 'Data analysis', domain: 'Digital', level: 'developing' },
    ],
    record: {
      register_percent: 0,
      cv_versions: 2,
      interview_reflections: 1,
      semester_updates: 0,
      appointments: 3,
      jobs_registered: 4,
    },
    ...overrides,
  };
}

/**
 * Takes effect from the next request on. A request whose reply function has already run keeps its
 * earlier answer.
 */
function answer(body: unknown) {
  reply = () => ({ status: 200, body });
}

function showMe(props: React.ComponentProps<typeof MeScreen> = {}) {
  const auth = signedInAuth('a1');
  renderWithProviders(<MeScreen {...props} />, { auth });
  return auth;
}

/** The style of the bar's filled part: the one drawn view with a width. */
const fillOf = (bar: ReactTestInstance) =>
  StyleSheet.flatten(
    bar.find(
      node =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.width !== undefined,
    ).props.style,
  );

/**
 * Reads the props anew on each call, so a test gets the handler of the latest render. It needs a
 * loaded profile, because the ScrollView is not there in the error state.
 */
const pull = () =>
  screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;

describe('what the profile shows', () => {
  // The zeros in the record matter: "Register complete: 0%" and "Semester updates: 0" must appear
  // as numbers and not be dropped as empty values.
  test('identity, skills and record', async () => {
    showMe({ onOpenAccount: () => {} });
    expect(screen.getByLabelText('Opening your profile…')).toBeTruthy();
    expect(await screen.findByText('My profile')).toBeTruthy();
    expect(screen.getByText('SL')).toBeTruthy();
    expect(screen.getByText('S1234567 · Northgate')).toBeTruthy();
    expect(screen.getByText('BA (Hons) Marketing')).toBeTruthy();
    expect(
      screen.getByText('Awarded by University of Leeds · Level 5 · Semester 1'),
    ).toBeTruthy();

    // The bar is found by its spoken label, which joins name, domain and level. Confident fills
    // the whole width in the success colour.
    const confident = screen.getByLabelText(
      'Copywriting, Communication: Confident',
    );
    expect(fillOf(confident)).toMatchObject({
      width: '100%',
      backgroundColor: colors.success,
    });
    // The level "developing" is shown as Milestone, with 35% of the bar filled.
    const milestone = screen.getByLabelText(
      'Data analysis, Digital: Milestone',
    );
    expect(fillOf(milestone)).toMatchObject({
      width: '35%',
      backgroundColor: colors.borderNavy,
    });

    for (const row of [
      'Register complete: 0%',
      'CV versions: 2',
      'Interview reflections: 1',
      'Semester updates: 0',
      'Upcoming appointments: 3',
      'Jobs registered interest: 4',
    ]) {
      expect(screen.getByLabelText(row)).toBeTruthy();
    }
  });

  // Covers the fallbacks together: no skills gives the baseline sentence, "12 34" has no letters
  // and gives "?", and an empty campus leaves "S1" without a trailing separator. With no
  // university and no semester there is no award line.
  test('an empty baseline, no award line, and a name without letters', async () => {
    answer(
      profile({
        skills: [],
        semester: null,
        student: {
          name: '12 34',
          student_number: 'S1',
          campus: '',
          awarding_university: '',
        },
      }),
    );
    showMe();
    expect(
      await screen.findByText(
        'Your baseline appears here once you have completed your register.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('S1')).toBeTruthy();
    expect(screen.queryByText(/Awarded by/)).toBeNull();
  });

  // There is no student, semester or record here, and one skill is null. The null skill still
  // draws a Milestone bar, and a missing count leaves nothing after "CV versions: ".
  test('members the check does not test may be missing', async () => {
    answer({ skills: [null, { level: 'confident' }] });
    showMe();
    expect(await screen.findByText('My profile')).toBeTruthy();
    expect(screen.getAllByText('Milestone')).toHaveLength(1);
    expect(screen.getAllByText('Confident')).toHaveLength(1);
    expect(screen.getByLabelText('CV versions: ')).toBeTruthy();
  });

  test('the account row opens account and data', async () => {
    const onOpenAccount = jest.fn();
    showMe({ onOpenAccount });
    fireEvent.press(await screen.findByRole('button', { name: ACCOUNT }));
    expect(onOpenAccount).toHaveBeenCalledTimes(1);
  });

  test('without a callback the account row is still shown, but disabled', async () => {
    showMe();
    const row = await screen.findByRole('button', { name: ACCOUNT });
    expect(row).toBeDisabled();
  });

  // No confirmation step comes between the press and the sign-out.
  test('"Sign out" signs out at once', async () => {
    const auth = showMe();
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  // The body is empty, so the status alone has to cause the sign-out.
  test.each([[401], [403]])('HTTP %i signs the student out', async status => {
    reply = () => ({ status, body: {} });
    const auth = showMe();
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
  });

  // A 200 whose body is not JSON counts as a failure, even with a profile already on screen. The
  // good answer is set before "Try again" is pressed, since the press sends the request.
  test('another failure replaces the profile with the error state', async () => {
    showMe();
    await screen.findByText('My profile');
    reply = () => ({ status: 200, raw: 'not json' });
    await act(() => pull().onRefresh());
    expect(
      screen.getByText('We received an unexpected response. Please try again.'),
    ).toBeTruthy();
    answer(profile());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('My profile')).toBeTruthy();
  });

  // The first pull is held open, the second is answered at once, and the first is then released
  // with a different name. The late answer must not replace Robin Newer.
  test('of two overlapping pulls, the newer one wins', async () => {
    showMe();
    await screen.findByText('My profile');
    const older = deferred<Reply>();
    reply = () => older.promise;
    act(() => {
      pull().onRefresh();
    });
    // Two requests are the first load and the held pull. Waiting for them makes sure the held pull
    // has its pending reply before the answer is swapped; otherwise it could pick up the newer
    // one.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    answer(profile({ student: { name: 'Robin Newer' } }));
    await act(() => pull().onRefresh());
    await act(async () => {
      older.resolve({
        status: 200,
        body: profile({ student: { name: 'Olive Older' } }),
      });
      // Gives the late response time to travel back. Without the pause the check could pass before
      // the older answer had arrived.
      await new Promise<void>(resolve => setTimeout(() => resolve(), 50));
    });
    expect(screen.getByText('Robin Newer')).toBeTruthy();
  });
});
