/*
 * Runs the home screen against a local HTTP server instead of mocked call functions, so a test
 * covers the request, the reading of the reply and the drawing together. The server consults
 * `meReply` or `registerReply` when a request arrives, and a test changes the outcome by
 * reassigning them before rendering or between two loads. `beforeEach` puts the default replies
 * back, clears the recorded requests and fixes the clock, so tests do not depend on their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { ScrollView, StyleSheet } from 'react-native';

import { startApiServer } from '../../test/apiServer';
import type { ApiServer } from '../../test/apiServer';
import { deferred } from '../../test/deferred';
import type { RecordedRequest, Reply } from '../../test/httpServer';
import { renderWithProviders, signedInAuth } from '../../test/render';
import { HomeScreen } from './HomeScreen';

const REGISTER = '/api/register/';
const ME = '/api/auth/me/';

let server: ApiServer;
/**
 * May return a promise, which lets a test hold a reply open while a later request overtakes it.
 */
let registerReply: (req: RecordedRequest) => Reply | Promise<Reply>;
let meReply: () => Reply;

beforeAll(async () => {
  // The variables are read inside the handler, not captured at start-up, so a reassignment takes
  // effect from the next request. A URL other than `ME` gets the register reply.
  server = await startApiServer(req =>
    req.url === ME ? meReply() : registerReply(req),
  );
});
afterAll(() => server.close());
beforeEach(() => {
  server.clear();
  meReply = () => ({
    status: 200,
    body: { email: 's@veltra.ac.uk', role: 'student' },
  });
  // A complete register is the default; a test wanting another calls `answer` again before
  // `showHome`.
  answer(register());
  // The greeting depends on the hour. Fixing it at 9 keeps "Good morning" true whenever the tests
  // run.
  jest.spyOn(Date.prototype, 'getHours').mockReturnValue(9);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Overrides replace whole top-level members and are not merged into them: `student: { name: 'Robin
 * Newer' }` leaves a student without number, campus or course. The 40 percent here differs on
 * purpose of checking from 5 of 8, so a bar fed by the wrong figure would show.
 */
function register(overrides: object = {}) {
  return {
    completeness: { steps_left: 0, percent_complete: 40 },
    student: {
      name: 'Sam Lee',
      student_number: 'S1234567',
      campus: 'Northgate',
      course: 'BA (Hons) Marketing',
      awarding_university: 'University of Leeds',
    },
    employment: {
      status: 'employed_part_time',
      role: 'Sales assistant',
      sector: '',
      responsibilities: '',
    },
    goal: {
      target_role: 'Marketing executive',
      target_sector: '',
      progression_type: 'career_change',
    },
    confident_skill_ids: [],
    milestones: { achieved: 5, total: 8 },
    development_needs: [
      {
        slug: 'data',
        name: 'Data analysis',
        note: 'Use a spreadsheet model',
        domain: 'Digital',
      },
      { slug: 'pitch', name: 'Pitching', note: '', domain: 'Communication' },
    ],
    latest_semester_update: { semester: 'Level 5 · Semester 1' },
    ...overrides,
  };
}

/**
 * Takes `unknown` so that malformed bodies can be sent as well. The reply stays in force for later
 * register requests until it is reassigned.
 */
function answer(body: unknown) {
  registerReply = () => ({ status: 200, body });
}

/**
 * Requests to `ME` land in the same list, so they are filtered out before counting. The list is
 * read afresh at each call.
 */
const sent = () => server.requests.filter(req => req.url === REGISTER);

/**
 * Returns without waiting for the register, so callers must await some loaded text first. `auth`
 * is handed back for checks on `signOut`.
 */
async function showHome(props: React.ComponentProps<typeof HomeScreen> = {}) {
  const auth = signedInAuth('a1');
  const view = renderWithProviders(<HomeScreen {...props} />, { auth });
  return { ...view, auth };
}

/** The filled part's width, as the bar draws it. */
const fillOf = (bar: ReactTestInstance) =>
  StyleSheet.flatten((bar.children[0] as ReactTestInstance).props.style).width;

/**
 * Looks the props up at each call, so `onRefresh` and `refreshing` belong to the latest drawing.
 * It throws when no scroll view is mounted, so the register must be on show.
 */
const pull = () =>
  screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;

describe('what the home shows', () => {
  test('the register at a glance', async () => {
    await showHome({
      onOpenEmployability: () => {},
      onOpenCv: () => {},
      onOpenAccount: () => {},
    });
    // Has to come before the first await, as this label is gone once the reply has been drawn.
    expect(screen.getByLabelText('Opening your register…')).toBeTruthy();
    // The greeting takes the first word of "Sam Lee"; the full name is checked separately in the
    // student block.
    expect(await screen.findByText('Good morning, Sam')).toBeTruthy();
    expect(screen.getByText('Level 5 · Semester 1')).toBeTruthy();
    expect(screen.getByText('Sales assistant')).toBeTruthy();
    expect(screen.getByText('Marketing executive')).toBeTruthy();
    expect(screen.getByText('Register 40% complete')).toBeTruthy();
    expect(screen.getByText('5 of 8 milestones')).toBeTruthy();
    // Milestones, not the register's percentage, fill the bar.
    const bar = screen.getByRole('progressbar', {
      name: '5 of 8 milestones achieved',
    });
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 8, now: 5 });
    // 5 / 8 is 62.5 percent, rounded up to 63.
    expect(fillOf(bar)).toBe('63%');
    // A need shows its note, or its domain when the note is empty: "Data analysis" gives the note,
    // "Pitching" falls back to "Communication".
    expect(screen.getByText('Use a spreadsheet model')).toBeTruthy();
    expect(screen.getByText('Communication')).toBeTruthy();
    expect(screen.getByText('Sam Lee')).toBeTruthy();
    expect(screen.getByText('S1234567 · Northgate')).toBeTruthy();
    expect(screen.getByText('Awarded by University of Leeds')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'My Employability' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'CV Builder' })).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Account and data' }),
    ).toBeTruthy();
  });

  test('a bare register: no employment, goal, needs, award, campus or semester', async () => {
    answer(
      register({
        employment: null,
        goal: null,
        milestones: { achieved: 0, total: 0 },
        development_needs: [],
        latest_semester_update: null,
        student: {
          name: 'Sam',
          student_number: 'S1',
          campus: '',
          course: 'BA',
          awarding_university: '',
        },
      }),
    );
    await showHome();
    expect(await screen.findByText('Good morning, Sam')).toBeTruthy();
    expect(screen.getByText('Not stated')).toBeTruthy();
    expect(screen.getByText('Not set')).toBeTruthy();
    expect(screen.getByText('0 of 0 milestones')).toBeTruthy();
    const bar = screen.getByRole('progressbar');
    expect(fillOf(bar)).toBe('0%');
    // This card follows from the empty list of needs, not from the counts: it shows here at 0 of
    // 0.
    expect(screen.getByText('Every milestone achieved')).toBeTruthy();
    // With no campus the line is the bare number, without a trailing separator.
    expect(screen.getByText('S1')).toBeTruthy();
    expect(screen.queryByText(/^Awarded by/)).toBeNull();
    expect(screen.queryByText('Level 5 · Semester 1')).toBeNull();
  });

  test('members the check does not test may be missing or of another kind', async () => {
    answer({
      completeness: {},
      student: 'Sam',
      milestones: { achieved: 12, total: 4 },
      development_needs: 'none',
      latest_semester_update: { semester: 3 },
    });
    await showHome();
    // `student` is a string here, so no name can be read and the greeting drops the comma along
    // with it.
    expect(await screen.findByText('Good morning')).toBeTruthy();
    // `'none'` is not a list and is treated as an empty one.
    expect(screen.getByText('Every milestone achieved')).toBeTruthy();
    const bar = screen.getByRole('progressbar');
    // 12 achieved of 4 is held to the maximum, so the bar reports 4 and fills to 100%.
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 4, now: 4 });
    expect(fillOf(bar)).toBe('100%');
  });

  test('a card whose callback is absent is left out', async () => {
    const onOpenEmployability = jest.fn();
    await showHome({ onOpenEmployability });
    fireEvent.press(
      await screen.findByRole('button', { name: 'My Employability' }),
    );
    expect(onOpenEmployability).toHaveBeenCalledTimes(1);
    // Absence proves something only after the awaited card above has appeared; before that no card
    // is drawn.
    expect(screen.queryByRole('button', { name: 'CV Builder' })).toBeNull();
    expect(
      screen.queryByRole('button', { name: 'Account and data' }),
    ).toBeNull();
  });

  test('the privacy card shows for a student with an unseen notice', async () => {
    // The notice arrives with the `ME` reply, not the register, and the default reply has none.
    meReply = () => ({
      status: 200,
      body: {
        email: 's@veltra.ac.uk',
        role: 'student',
        privacy_notice: {
          version: '3',
          url: '',
          seen: false,
          summary: 'What changed.',
        },
      },
    });
    await showHome();
    expect(
      await screen.findByText("We've updated our privacy notice"),
    ).toBeTruthy();
  });

  test('"Sign out" signs out at once', async () => {
    const { auth } = await showHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('loading', () => {
  test.each([[401], [403]])('HTTP %i signs the student out', async status => {
    registerReply = () => ({ status, body: { detail: 'No.' } });
    const { auth } = await showHome();
    // Sign-out follows the refused reply, so it must be waited for.
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
  });

  test('another failure of a pull-to-refresh replaces the shown register; "Try again" brings it back', async () => {
    await showHome();
    await screen.findByText('Good morning, Sam');
    // Changed after the first load has been drawn, so just the refresh fails.
    registerReply = () => ({ status: 500, body: {} });
    await act(() => pull().onRefresh());
    expect(
      screen.getByText(
        'Something went wrong at our end (500). Try again shortly.',
      ),
    ).toBeTruthy();
    // An error takes the place of the content; the old register does not stay underneath it.
    expect(screen.queryByText('Good morning, Sam')).toBeNull();
    answer(register());
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Good morning, Sam')).toBeTruthy();
  });

  test('of two overlapping pulls, the newer one wins even when it answers first', async () => {
    await showHome();
    await screen.findByText('Good morning, Sam');
    const older = deferred<Reply>();
    registerReply = () => older.promise;
    // The braces drop the value of `onRefresh`, so `act` does not wait for a pull whose reply is
    // still held.
    act(() => {
      pull().onRefresh();
    });
    // The older request must reach the server before the reply is changed; otherwise it would pick
    // up Robin's register and nothing would overlap.
    await waitFor(() => expect(sent()).toHaveLength(2));
    answer(register({ student: { name: 'Robin Newer' } }));
    await act(() => pull().onRefresh());
    expect(screen.getByText('Good morning, Robin')).toBeTruthy();
    await act(async () => {
      older.resolve({
        status: 200,
        body: register({ student: { name: 'Olive Older' } }),
      });
      // Gives the late reply time to cross the connection. Without the pause the last checks could
      // pass before it had arrived.
      await new Promise<void>(resolve => setTimeout(() => resolve(), 50));
    });
    expect(screen.getByText('Good morning, Robin')).toBeTruthy();
    expect(pull().refreshing).toBe(false);
  });
});
