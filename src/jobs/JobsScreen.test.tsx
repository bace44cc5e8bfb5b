/*
 * Drives the whole screen against a loopback server, so requests, loading and drawing are tested
 * together. Answers are kept by method and path; a test sets one before rendering and may replace
 * it midway to change what later requests get. Where timing matters, a held answer collects the
 * requests and the test releases the replies by index, in whatever order the case needs. Waiting
 * goes through settle and settleUntil, and the count of board GETs tells whether an action made
 * the board load again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { renderWithProviders, signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import { colors } from '../controls/theme';
import type { Job } from '../core/api/jobsCalls';
import { JobsScreen } from './JobsScreen';
import {
  board,
  BOARD_PATH,
  event,
  heldAnswers,
  interestPath,
  job,
  requestsTo,
  settle,
  settleUntil,
} from './jobsTestKit';

/**
 * Shared by the whole file. Tests that expect exactly one board load rely on its request log
 * starting empty for each of them.
 */
const loopback = setUpLoopbackServer();

/**
 * Counts from the start of the test, so a length of 1 means the opening load and nothing since.
 */
const loads = () => requestsTo(loopback.server, 'GET', BOARD_PATH);

/**
 * Replaces the answer set before, which lets a test open on one board and refresh into another.
 */
function answerBoard(body: object) {
  loopback.answers.set(`GET ${BOARD_PATH}`, { body });
}

/**
 * Mounting starts the load, so the board's answer has to be set before this is called. It returns
 * once the heading is there, which the loading state does not show; a test about loading or a
 * refused load renders the screen itself instead. The wait may take ten seconds, as the answer
 * comes over a real request.
 */
async function showBoard({
  tailor = true,
  auth = signedInAuth(),
}: { tailor?: boolean; auth?: ReturnType<typeof signedInAuth> } = {}) {
  const onTailorCv = jest.fn();
  const view = renderWithProviders(
    <JobsScreen onTailorCv={tailor ? onTailorCv : undefined} />,
    { auth },
  );
  await screen.findByRole(
    'header',
    { name: 'Opportunities' },
    { timeout: 10000 },
  );
  return { ...view, onTailorCv, auth };
}

const card = (label: string | RegExp) =>
  screen.getByLabelText(label instanceof RegExp ? label : `${label}`);
/**
 * Matches both wordings, so an index keeps meaning the card's place in the list after a toggle has
 * changed its label.
 */
const toggles = () =>
  screen.getAllByRole('button', {
    name: /Register interest|Interest registered/,
  });
const toggleOf = (at: number) => toggles()[at];
/**
 * Uses the query form, which gives an empty list where the get form throws, so a wait for zero can
 * succeed.
 */
const registeredCount = () =>
  screen.queryAllByRole('button', { name: '✓ Interest registered' }).length;
/**
 * The style is an array with conditional entries; flattening drops the false ones and lets the
 * later colour win, as on the device.
 */
const colourOf = (element: ReturnType<typeof screen.getByText>) =>
  StyleSheet.flatten(element.props.style)?.color;
/**
 * Looked up afresh on each call, so refreshing and onRefresh are those of the latest render. Tests
 * call the handler directly in place of a drag.
 */
const pull = () => screen.UNSAFE_getByType(RefreshControl);

describe('JobsScreen, showing the board', () => {
  test('loads once, then shows the heading, the cards and the events in order', async () => {
    answerBoard(
      board({
        jobs: [
          job(1, {
            role: 'Library assistant',
            employer: 'Town Library',
            place: 'Main Street',
            category_display: 'Part-time',
            source: "the council's jobs page",
            detail: 'Saturdays and two evenings.',
            skills: ['Teamwork', 'Customer care'],
            match: { confident: 2, total: 3, developing: 1 },
            closes_on: '2030-03-07',
          }),
          job(2, { role: 'Steward', employer: '', place: '' }),
        ],
        events: [
          event(1, { title: 'Careers fair', detail: 'Main hall' }),
          event(2, { title: 'Talk', detail: 'Room 4, 18:00' }),
        ],
      }),
    );
    renderWithProviders(<JobsScreen onTailorCv={jest.fn()} />, {
      auth: signedInAuth(),
    });
    // Checked straight after rendering, before any answer can have come in.
    expect(
      screen.getByRole('progressbar', { name: 'Opening opportunities…' }),
    ).toBeTruthy();
    await screen.findByRole(
      'header',
      { name: 'Opportunities' },
      { timeout: 10000 },
    );
    expect(screen.getByText('Roles curated by VELTRA.')).toBeTruthy();

    // The spoken label carries the match and the skills being worked on, but not the detail, the
    // skill names or the closing date; those are looked for as texts inside the card.
    const library = card(
      "Library assistant. Town Library · Main Street. Part-time. via the council's jobs page. You have 2 of 3 skills. Working on 1 more.",
    );
    for (const text of [
      'Library assistant',
      '2 of 3 skills',
      'Part-time',
      'Town Library · Main Street',
      "via the council's jobs page",
      'Saturdays and two evenings.',
      'Teamwork',
      'Customer care',
      'Working on 1 more',
      'Closes 7 Mar',
    ]) {
      expect(within(library).getByText(text)).toBeTruthy();
    }
    // 2 of 3 is not a full match, so the chip keeps the muted colour.
    expect(colourOf(within(library).getByText('2 of 3 skills'))).toBe(
      colors.textMuted,
    );
    expect(colourOf(within(library).getByText('Closes 7 Mar'))).toBe(
      colors.warning,
    );
    // Empty employer and place leave an empty line and ". ." in the label.
    expect(card('Steward. . VELTRA paid.')).toBeTruthy();

    expect(screen.getByText('Employer events')).toBeTruthy();
    // 18:00 is added after "Main hall" but not after "Room 4, 18:00" below, which already holds
    // it, so the time is told once.
    expect(
      screen.getByLabelText('Careers fair. Main hall · 18:00.'),
    ).toBeTruthy();
    const talk = screen.getByLabelText('Talk. Room 4, 18:00.');
    expect(within(talk).getByText('MAR')).toBeTruthy();
    // The badge pads the day to two digits, unlike the closing line's "7 Mar".
    expect(within(talk).getByText('04')).toBeTruthy();
    expect(loads()).toHaveLength(1);
  });

  test('the jobs are a virtualised list with the events in its footer', async () => {
    answerBoard(
      board({
        jobs: Array.from({ length: 60 }, (_, at) => job(at + 1)),
        events: [event(1, { title: 'Careers fair' })],
      }),
    );
    const view = await showBoard();
    // The list is given all 60 jobs while fewer toggles exist, which is what tells windowed
    // drawing from a shortened list.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(60);
    // Not every card is drawn at once.
    expect(toggles().length).toBeLessThan(60);
    // An element keeps its identity across renders. A component function made anew on each render
    // would count as a new type and remount the events each time.
    const footer = list.props.ListFooterComponent;
    expect(React.isValidElement(footer)).toBe(true);
    expect(screen.getByText('Careers fair')).toBeTruthy();
    // The list would go on drawing cards in batches after the test.
    view.unmount();
  });

  test('with no match the category sits in the chip; a full match, 0 of 0 too, is green', async () => {
    answerBoard(
      board({
        jobs: [
          job(1, { role: 'Usher', category_display: 'Volunteering' }),
          job(2, {
            role: 'Tutor',
            match: { confident: 0, total: 0, developing: 0 },
          }),
          job(3, {
            role: 'Clerk',
            match: { confident: 1, total: 1, developing: 0 },
          }),
          job(4, {
            role: 'Porter',
            match: { confident: 0, total: 1, developing: 0 },
          }),
        ],
      }),
    );
    await showBoard();
    const usher = card('Usher. Acme · Leeds. Volunteering.');
    // A category drawn both in the chip and on its own line would give two matches here.
    expect(within(usher).getAllByText('Volunteering')).toHaveLength(1);
    expect(within(usher).queryByText(/Working on/)).toBeNull();

    // With nothing asked for, 0 of 0 leaves no skill missing and counts as full. The plural
    // follows the total: 0 gives "skills", 1 gives "skill".
    const tutor = card(
      'Tutor. Acme · Leeds. VELTRA paid. You have 0 of 0 skills.',
    );
    expect(colourOf(within(tutor).getByText('0 of 0 skills'))).toBe(
      colors.success,
    );
    expect(within(tutor).getByText('VELTRA paid')).toBeTruthy();
    const clerk = card(
      'Clerk. Acme · Leeds. VELTRA paid. You have 1 of 1 skill.',
    );
    expect(colourOf(within(clerk).getByText('1 of 1 skill'))).toBe(
      colors.success,
    );
    // Same total as the clerk's job but none held, so the chip stays muted: the colour depends on
    // confident reaching total, not on there being a match.
    const porter = card(
      'Porter. Acme · Leeds. VELTRA paid. You have 0 of 1 skill.',
    );
    expect(colourOf(within(porter).getByText('0 of 1 skill'))).toBe(
      colors.textMuted,
    );
  });

  test('fields the server left out or sent oddly show their empty form', async () => {
    // A plain object goes in here instead of the kit's board, so the missing events and campus
    // really are missing. The null and the string between the two jobs must be passed over without
    // losing either neighbour, and the casts let wrongly shaped fields past the type checker.
    answerBoard({
      jobs: [
        {
          id: 1,
          role: 'Runner',
          category: 'external',
          category_display: 'External',
        },
        null,
        'not a job',
        job(2, {
          role: 'Guide',
          skills: 'Teamwork' as unknown as string[],
          match: { confident: 'x' } as unknown as Job['match'],
          closes_on: 'someday',
        }),
      ],
      // No events and no campus at all.
    });
    await showBoard();
    // A missing employer leaves the same gap in the label as an empty one.
    expect(card('Runner. . External.')).toBeTruthy();
    // The label ends after the category: a match whose count is not a number is treated as no
    // match at all.
    const guide = card('Guide. Acme · Leeds. VELTRA paid.');
    // A string where a list belongs gives no skills, rather than one skill or one per letter.
    expect(within(guide).queryByText('Teamwork')).toBeNull();
    expect(within(guide).queryByText(/Closes/)).toBeNull();
    // Missing events read as an empty list.
    expect(
      screen.getByText(
        'No talks or fairs coming up. The Careers team adds them as employers confirm.',
      ),
    ).toBeTruthy();
    // With no campus known, the sentence falls back to "your campus".
    fireEvent.press(screen.getByRole('tab', { name: 'Near me' }));
    expect(
      screen.getByText('Nothing at your campus at the moment.'),
    ).toBeTruthy();
  });

  test('nothing from a job becomes a link', async () => {
    answerBoard(
      board({
        jobs: [
          job(1, {
            source: 'https://jobs.example.com/apply',
            detail:
              'Apply at https://jobs.example.com or write to hr@example.com.',
          }),
        ],
        events: [event(1, { detail: 'See https://fair.example.com' })],
      }),
    );
    await showBoard();
    // The address stands in plain text after "via", unchanged and whole.
    expect(screen.getByText('via https://jobs.example.com/apply')).toBeTruthy();
    expect(
      screen.getByText(
        'Apply at https://jobs.example.com or write to hr@example.com.',
      ),
    ).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});

describe('JobsScreen, filters', () => {
  // One job for each category tab, plus one whose category has no tab and which therefore shows
  // under "All" and "Near me" alone. The job with an empty campus is near nobody.
  const jobs = [
    job(1, { role: 'Paid here', category: 'veltra_paid', campus: 'Northgate' }),
    job(2, {
      role: 'Volunteer away',
      category: 'volunteering',
      campus: 'Southbank',
    }),
    job(3, { role: 'External nowhere', category: 'external', campus: '' }),
    job(4, {
      role: 'Odd one',
      category: 'apprenticeship',
      campus: 'Northgate',
    }),
  ];
  // Filters a fixed list of names, so the result says which roles are drawn, not in what order
  // they stand on screen.
  const shownRoles = () =>
    ['Paid here', 'Volunteer away', 'External nowhere', 'Odd one'].filter(
      role => screen.queryByText(role) !== null,
    );

  test('each tab narrows the board without fetching; the chosen one is selected', async () => {
    answerBoard(board({ jobs, campus: 'Northgate' }));
    await showBoard();
    expect(
      screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel),
    ).toEqual(['All', 'VELTRA paid', 'Volunteering', 'External', 'Near me']);
    expect(
      screen.getByRole('tab', { name: 'All', selected: true }),
    ).toBeTruthy();
    expect(shownRoles()).toEqual([
      'Paid here',
      'Volunteer away',
      'External nowhere',
      'Odd one',
    ]);
    // The student's campus is Northgate, so "Near me" keeps jobs 1 and 4 whatever their category.
    // Ending on "All" shows that narrowing took nothing out of the board held.
    const table: [string, string[]][] = [
      ['VELTRA paid', ['Paid here']],
      ['Volunteering', ['Volunteer away']],
      ['External', ['External nowhere']],
      ['Near me', ['Paid here', 'Odd one']],
      ['All', ['Paid here', 'Volunteer away', 'External nowhere', 'Odd one']],
    ];
    for (const [tab, roles] of table) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(
        screen.getByRole('tab', { name: tab, selected: true }),
      ).toBeTruthy();
      expect(shownRoles()).toEqual(roles);
    }
    // Gives a stray request time to reach the server; without the pause the count could be read
    // too early to notice one.
    await settle();
    expect(loads()).toHaveLength(1);
  });

  test.each([
    ['Near me', 'Westfield', 'Nothing at Westfield at the moment. Try All.'],
    ['Near me', '', 'Nothing at your campus at the moment.'],
    [
      'Volunteering',
      'Northgate',
      'Nothing in this category at the moment. Try All.',
    ],
    [
      'All',
      'Northgate',
      'No opportunities are open at the moment. The Careers team adds them as they come in.',
    ],
  ])('%p with campus %p and nothing to show', async (tab, campus, line) => {
    // Outside "All" the board holds one external job at Northgate. It matches neither Westfield,
    // nor an empty campus, nor Volunteering, so the tab is empty while the board is not, and the
    // sentence has to suit that case.
    answerBoard(
      board({
        jobs:
          tab === 'All'
            ? []
            : [job(1, { category: 'external', campus: 'Northgate' })],
        campus,
      }),
    );
    await showBoard();
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('the chosen filter and the board survive a pull-to-refresh', async () => {
    answerBoard(board({ jobs }));
    await showBoard();
    fireEvent.press(screen.getByRole('tab', { name: 'External' }));
    answerBoard(
      board({
        jobs: [...jobs, job(5, { role: 'External two', category: 'external' })],
      }),
    );
    // onRefresh returns a promise that settles when the load has, so awaiting it inside act leaves
    // the new board drawn before the checks.
    await act(async () => {
      await pull().props.onRefresh();
    });
    expect(
      screen.getByRole('tab', { name: 'External', selected: true }),
    ).toBeTruthy();
    // The added job proves that the refreshed board arrived, and its being the added one under
    // this tab shows the filter was applied to it.
    expect(screen.getByText('External two')).toBeTruthy();
    expect(screen.queryByText('Paid here')).toBeNull();
    // The opening load and the pull.
    expect(loads()).toHaveLength(2);
  });
});

describe('JobsScreen, loading', () => {
  test('a failed refresh replaces the board with the error; "Try again" brings it back', async () => {
    answerBoard(board({ jobs: [job(1, { role: 'Usher' })] }));
    await showBoard();
    loopback.answers.set(`GET ${BOARD_PATH}`, {
      status: 500,
      body: { detail: 'Boom' },
    });
    await act(async () => {
      await pull().props.onRefresh();
    });
    // The failed pull turns the status to error but does not discard the data, which is why the
    // retry below has a board to show.
    expect(
      screen.getByText(
        'Something went wrong at our end (500). Try again shortly.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Usher')).toBeNull();
    // While the retry runs, the board held before is shown again.
    const held = heldAnswers();
    loopback.answers.set(`GET ${BOARD_PATH}`, held.answer);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // No wait is needed: the retry clears the error in the same step as the press, before its
    // request is answered.
    expect(screen.getByText('Usher')).toBeTruthy();
    // The request must have reached the server before reply 0 can be released.
    await settleUntil(() => held.count() === 1);
    held.release(0, {
      body: board({ jobs: [job(1, { role: 'Usher, new' })] }),
    });
    // The changed role tells the new answer from the board that was kept.
    await settleUntil(() => screen.queryByText('Usher, new') !== null);
  });

  test('a refused load signs out', async () => {
    loopback.answers.set(`GET ${BOARD_PATH}`, {
      status: 403,
      body: { detail: 'No.' },
    });
    const auth = signedInAuth();
    // Rendered directly, since a refused load never brings the heading showBoard waits for.
    renderWithProviders(<JobsScreen onTailorCv={jest.fn()} />, { auth });
    // The sign-out is a mock, so the call is the thing to observe; the session in the test does
    // not end.
    await settleUntil(() => jest.mocked(auth.signOut).mock.calls.length === 1);
  });
});

describe('JobsScreen, interest', () => {
  // A function, so that each use builds its own body.
  const twoJobs = () =>
    board({
      jobs: [job(1, { role: 'Usher' }), job(2, { role: 'Steward' })],
      events: [event(1, { title: 'Careers fair' })],
    });

  test('registering updates that job alone, from the answer, without reloading', async () => {
    answerBoard(twoJobs());
    loopback.answers.set(`PUT ${interestPath(1)}`, {
      body: { interest_registered: true },
    });
    await showBoard();
    fireEvent.press(toggleOf(0));
    await settleUntil(() => registeredCount() === 1);
    expect(
      screen.getByRole('button', {
        name: '✓ Interest registered',
        selected: true,
      }),
    ).toBeTruthy();
    const [put] = requestsTo(loopback.server, 'PUT', interestPath(1));
    expect(JSON.parse(put.body)).toEqual({ registered: true });
    // The call carries the session's access token.
    expect(put.headers.authorization).toBe('Bearer access-token');
    expect(
      screen.getByText('Logged to your record. The Careers team can see it.'),
    ).toBeTruthy();
    // The other job and the events stay as they were.
    expect(
      screen.getAllByRole('button', {
        name: 'Register interest',
        selected: false,
      }),
    ).toHaveLength(1);
    expect(screen.getByText('Careers fair')).toBeTruthy();
    // The flag came from the PUT's own answer; no second board was fetched for it.
    expect(loads()).toHaveLength(1);

    // Withdrawing is the same call with false.
    loopback.answers.set(`PUT ${interestPath(1)}`, {
      body: { interest_registered: false },
    });
    fireEvent.press(
      screen.getByRole('button', { name: '✓ Interest registered' }),
    );
    await settleUntil(() => registeredCount() === 0);
    // Index 1 is the second PUT to this path; the registration above was the first.
    expect(
      JSON.parse(requestsTo(loopback.server, 'PUT', interestPath(1))[1].body),
    ).toEqual({
      registered: false,
    });
    expect(
      screen.queryByText('Logged to your record. The Careers team can see it.'),
    ).toBeNull();
    // The list redraws its cells in a batch of its own after a change.
    await settle();
  });

  test('the answer decides, not the wish', async () => {
    answerBoard(twoJobs());
    // The press asks for true and the server answers false.
    loopback.answers.set(`PUT ${interestPath(2)}`, {
      body: { interest_registered: false },
    });
    await showBoard();
    fireEvent.press(toggleOf(1));
    // Nothing on screen is expected to change, so the request itself is what can be waited for.
    await settleUntil(
      () => requestsTo(loopback.server, 'PUT', interestPath(2)).length === 1,
    );
    // Leaves time for the answer to be applied. Checked at once, the labels would be right merely
    // because nothing had landed yet.
    await settle(100);
    expect(
      screen.getAllByRole('button', { name: 'Register interest' }),
    ).toHaveLength(2);
  });

  test('a failure keeps the flag and says so, in our words, until the next press', async () => {
    answerBoard(twoJobs());
    loopback.answers.set(`PUT ${interestPath(1)}`, {
      status: 500,
      body: { detail: 'Database on fire.' },
    });
    await showBoard();
    fireEvent.press(toggleOf(0));
    await settleUntil(() => screen.queryByRole('alert') !== null);
    const notice = screen.getByRole('alert');
    expect(
      within(notice).getByText(
        'Something went wrong at our end (500). Try again shortly.',
      ),
    ).toBeTruthy();
    // The server's detail stays out of sight; the notice is worded by the app from the status.
    expect(screen.queryByText('Database on fire.')).toBeNull();
    expect(
      screen.getAllByRole('button', { name: 'Register interest' }),
    ).toHaveLength(2);

    // Any toggle's next press clears it; that press's answer then applies.
    const held = heldAnswers();
    // Held back so the next check sees the effect of the press alone, not of its answer.
    loopback.answers.set(`PUT ${interestPath(2)}`, held.answer);
    fireEvent.press(toggleOf(1));
    expect(screen.queryByRole('alert')).toBeNull();
    await settleUntil(() => held.count() === 1);
    held.release(0, { body: { interest_registered: true } });
    await settleUntil(() => registeredCount() === 1);
    // The successful answer does not bring the old notice back.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('the toggle stays pressable while its call runs: two presses send the same wish twice', async () => {
    answerBoard(twoJobs());
    const held = heldAnswers();
    loopback.answers.set(`PUT ${interestPath(1)}`, held.answer);
    await showBoard();
    fireEvent.press(toggleOf(0));
    expect(toggleOf(0)).not.toBeDisabled();
    fireEvent.press(toggleOf(0));
    await settleUntil(() => held.count() === 2);
    // Both presses read the same drawn job, whose flag is still false, so each asks for true. A
    // toggle that flipped at the press would have sent true, then false.
    expect(
      requestsTo(loopback.server, 'PUT', interestPath(1)).map(put =>
        JSON.parse(put.body),
      ),
    ).toEqual([{ registered: true }, { registered: true }]);
    // The server holds the interest; the board reloads once both have settled.
    answerBoard(
      board({
        jobs: [
          job(1, { role: 'Usher', interest_registered: true }),
          job(2, { role: 'Steward' }),
        ],
      }),
    );
    // The new board is set before either release, so the reload that follows cannot read the old
    // flag. The later call is answered first, and the reload has to wait for the earlier one too.
    held.release(1, { body: { interest_registered: true } });
    held.release(0, { body: { interest_registered: true } });
    await settleUntil(() => registeredCount() === 1 && loads().length > 1);
    // Time for the reloaded board to land, so the last check is made on that and not on the
    // answers alone.
    await settle(100);
    expect(registeredCount()).toBe(1);
  });

  test("each job's answer sets that job alone, and presses on different jobs reload nothing", async () => {
    answerBoard(twoJobs());
    const first = heldAnswers();
    loopback.answers.set(`PUT ${interestPath(1)}`, first.answer);
    loopback.answers.set(`PUT ${interestPath(2)}`, {
      body: { interest_registered: true },
    });
    await showBoard();
    fireEvent.press(toggleOf(0));
    // Job 1's call stays open while job 2 is pressed and answered, so the two overlap.
    await settleUntil(() => first.count() === 1);
    fireEvent.press(toggleOf(1));
    await settleUntil(() => registeredCount() === 1);
    // A count of one could be either card; this says it is the second.
    expect(toggleOf(1).props.accessibilityLabel).toBe('✓ Interest registered');
    first.release(0, { body: { interest_registered: true } });
    await settleUntil(() => registeredCount() === 2);
    await settle(100);
    // Unlike two overlapping presses on one job, these cannot contradict each other, and the
    // opening load remains the only one.
    expect(loads()).toHaveLength(1);
  });

  test('an answer that comes after a reload sets the job of that id in the new board', async () => {
    answerBoard(twoJobs());
    const held = heldAnswers();
    loopback.answers.set(`PUT ${interestPath(2)}`, held.answer);
    await showBoard();
    fireEvent.press(toggleOf(1));
    await settleUntil(() => held.count() === 1);
    // Job 2 moves from second place to first and job 3 takes its old place, so position no longer
    // identifies the job the answer is for.
    answerBoard(
      board({
        jobs: [
          job(2, { role: 'Steward, new hours' }),
          job(3, { role: 'Guide' }),
        ],
      }),
    );
    await act(async () => {
      await pull().props.onRefresh();
    });
    expect(screen.getByText('Steward, new hours')).toBeTruthy();
    held.release(0, { body: { interest_registered: true } });
    await settleUntil(() => registeredCount() === 1);
    expect(
      within(card('Steward, new hours. Acme · Leeds. VELTRA paid.')).getByText(
        'Steward, new hours',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Guide')).toBeTruthy();
  });

  test('a refused interest call signs out', async () => {
    answerBoard(twoJobs());
    loopback.answers.set(`PUT ${interestPath(1)}`, { status: 401, body: {} });
    const { auth } = await showBoard();
    fireEvent.press(toggleOf(0));
    await settleUntil(() => jest.mocked(auth.signOut).mock.calls.length === 1);
    // A refusal leads to signing out and leaves no error notice.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('JobsScreen, interest answers overlapping a load or another press', () => {
  const REGISTER = 'Register interest';
  const REGISTERED = '✓ Interest registered';
  const SERVER_FAULT =
    'Something went wrong at our end (500). Try again shortly.';
  // The job under test comes first, which is where usherToggle looks. Passing a further job marks
  // a newer board, so a test can tell which answer it is seeing.
  const withUsher = (registered: boolean, ...others: Job[]) =>
    board({
      jobs: [
        job(1, { role: 'Usher', interest_registered: registered }),
        job(2, { role: 'Steward' }),
        ...others,
      ],
    });
  const usherToggle = () => toggleOf(0).props.accessibilityLabel;
  /** The text of the error notice, or undefined when none shows. */
  const noticeText = () => {
    // A missing notice gives undefined, so one comparison covers both its presence and its words.
    // The pattern matches any text, and the lookup throws if the notice holds more than one.
    const notice = screen.queryByRole('alert');
    return notice === null
      ? undefined
      : String(within(notice).getByText(/./).props.children);
  };

  test('an answer during a pull-to-refresh keeps the spinner until the refreshed board lands, new job and interest both shown', async () => {
    answerBoard(withUsher(false));
    loopback.answers.set(`PUT ${interestPath(1)}`, {
      body: { interest_registered: true },
    });
    await showBoard();
    const gets = heldAnswers();
    loopback.answers.set(`GET ${BOARD_PATH}`, gets.answer);
    // The callback returns nothing, so act does not wait for the refresh. Its promise stays open
    // until a GET is released further down, and awaiting it here would never end.
    act(() => {
      pull().props.onRefresh();
    });
    await settleUntil(() => gets.count() === 1);
    expect(pull().props.refreshing).toBe(true);

    fireEvent.press(toggleOf(0));
    await settleUntil(() => usherToggle() === REGISTERED);
    // Applying the answer while a load runs starts a newer load, which takes over the pull's
    // spinner. Counting the opening load as 1, the pull is 2 and its replacement 3.
    expect(pull().props.refreshing).toBe(true);
    // The pull read the board before the interest was registered.
    gets.release(0, { body: withUsher(false, job(3, { role: 'Guide' })) });
    // Time for the outdated reply to arrive, so that the checks below show it being ignored and
    // not merely late. Applied, it would turn the toggle back and end the spinner.
    await settle(150);
    expect(usherToggle()).toBe(REGISTERED);
    expect(pull().props.refreshing).toBe(true);

    // Answers whichever board requests are still held, so the test need not know how many there
    // are.
    gets.releaseAll({ body: withUsher(true, job(3, { role: 'Guide' })) });
    await settleUntil(() => !pull().props.refreshing);
    expect(screen.getByText('Guide')).toBeTruthy();
    expect(usherToggle()).toBe(REGISTERED);
    expect(noticeText()).toBeUndefined();
  });

  test('an answer after a failed refresh leaves the error in view; "Try again" shows the board with the interest', async () => {
    answerBoard(withUsher(false));
    const puts = heldAnswers();
    loopback.answers.set(`PUT ${interestPath(1)}`, puts.answer);
    await showBoard();
    // Pressed while the board is in view; the failed refresh then takes the toggle away before the
    // answer comes.
    fireEvent.press(toggleOf(0));
    await settleUntil(() => puts.count() === 1);
    loopback.answers.set(`GET ${BOARD_PATH}`, { status: 500, body: {} });
    await act(async () => {
      await pull().props.onRefresh();
    });
    expect(screen.getByText(SERVER_FAULT)).toBeTruthy();

    puts.release(0, { body: { interest_registered: true } });
    // The answer changes the data held behind the error without changing the status, so there is
    // nothing on screen to wait for.
    await settle(150);
    expect(screen.getByText(SERVER_FAULT)).toBeTruthy();
    expect(screen.queryByText('Usher')).toBeNull();

    // While the retry runs, the board held before shows, the answer on it.
    const gets = heldAnswers();
    loopback.answers.set(`GET ${BOARD_PATH}`, gets.answer);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The toggle is read only once the card is back, because its lookup throws while no toggle is
    // drawn. The label already shows the interest although no board has been fetched since, so it
    // comes from the answer applied behind the error.
    await settleUntil(
      () =>
        screen.queryByText('Usher') !== null && usherToggle() === REGISTERED,
    );
    await settleUntil(() => gets.count() === 1);
    gets.release(0, { body: withUsher(true, job(3, { role: 'Guide' })) });
    await settleUntil(() => screen.queryByText('Guide') !== null);
    expect(usherToggle()).toBe(REGISTERED);
  });

  interface Landing {
    /** Which of the two presses this answer is for. */
    press: 0 | 1;
    /**
     * Without a status the reply counts as a success.
     */
    reply: { status?: number; body: object };
    /** What the card and the notice show once it has landed. */
    shows: string;
    /**
     * True expects the server-fault sentence, false no notice at all.
     */
    notice: boolean;
  }
  const granted = (flag: boolean) => ({
    body: { interest_registered: flag },
  });
  // The detail is there to be looked for later: it must not show.
  const fails = { status: 500, body: { detail: 'Database on fire.' } };

  // Columns: the case, the flag at the start, the replies in the order they land, and what the
  // server ends up holding. Both presses send the same wish, the opposite of the starting flag. In
  // the second case the failure lands first and leaves "Register interest" with a notice; the
  // success then turns the toggle, but the notice stays, as a press clears it and an answer does
  // not. In the third, the late false replaces the true on screen until the reload restores it.
  test.each<[string, boolean, Landing[], boolean]>([
    [
      'a success, then a failure',
      false,
      [
        { press: 0, reply: granted(true), shows: REGISTERED, notice: false },
        { press: 1, reply: fails, shows: REGISTERED, notice: true },
      ],
      true,
    ],
    [
      'the later failing first, then the earlier succeeding',
      false,
      [
        { press: 1, reply: fails, shows: REGISTER, notice: true },
        { press: 0, reply: granted(true), shows: REGISTERED, notice: true },
      ],
      true,
    ],
    [
      'the later answering first, the earlier late and otherwise',
      false,
      [
        { press: 1, reply: granted(true), shows: REGISTERED, notice: false },
        { press: 0, reply: granted(false), shows: REGISTER, notice: false },
      ],
      true,
    ],
    [
      'two withdrawals, the later done first, the earlier failing late',
      true,
      [
        { press: 1, reply: granted(false), shows: REGISTER, notice: false },
        { press: 0, reply: fails, shows: REGISTER, notice: true },
      ],
      false,
    ],
  ])(
    'two presses on one job, %s: each answer shows as it lands, then a quiet reload shows what the server holds',
    async (_case, from, landings, serverHolds) => {
      answerBoard(withUsher(from));
      const puts = heldAnswers();
      loopback.answers.set(`PUT ${interestPath(1)}`, puts.answer);
      await showBoard();
      // Held only after the board has opened, so the count starts at zero and the first GET in it
      // is the reload.
      const gets = heldAnswers();
      loopback.answers.set(`GET ${BOARD_PATH}`, gets.answer);
      fireEvent.press(toggleOf(0));
      fireEvent.press(toggleOf(0));
      // Both calls are open before either is answered; that overlap is what leads to a reload.
      await settleUntil(() => puts.count() === 2);

      const shown = (landing: Landing) =>
        usherToggle() === landing.shows &&
        noticeText() === (landing.notice ? SERVER_FAULT : undefined);
      for (const [at, landing] of landings.entries()) {
        // The index names the press, not the turn, so the later press can be answered first.
        puts.release(landing.press, landing.reply);
        const last = at === landings.length - 1;
        // After the last answer, and only then, the board reloads.
        const reloads = () => (last ? gets.count() > 0 : gets.count() === 0);
        // Looks and request count are checked together. The reload's GET is held, so the state
        // after the last answer can still be seen before the server's board replaces it.
        await settleUntil(() => shown(landing) && reloads());
      }
      expect(screen.queryByText('Database on fire.')).toBeNull();

      // What the server holds, with a job added meanwhile.
      gets.releaseAll({
        body: withUsher(serverHolds, job(3, { role: 'Guide' })),
      });
      // Only the reloaded board has this job, so from here on the toggle shows the server's word.
      await settleUntil(() => screen.queryByText('Guide') !== null);
      await settle(100);
      const final = landings[landings.length - 1];
      // In the third case this differs from the last landing: the toggle read "Register interest",
      // and the reload puts it back to registered.
      expect(usherToggle()).toBe(serverHolds ? REGISTERED : REGISTER);
      // The failure's text stays until the next press.
      expect(noticeText()).toBe(final.notice ? SERVER_FAULT : undefined);
    },
  );
});

describe('JobsScreen, tailoring a CV', () => {
  test('"Tailor CV" hands on the job', async () => {
    const analyst = job(7, { role: 'Analyst', employer: 'Acme' });
    answerBoard(board({ jobs: [analyst] }));
    const { onTailorCv } = await showBoard();
    fireEvent.press(
      screen.getByRole('button', { name: 'Tailor CV for Analyst' }),
    );
    // The comparison is by content: the job handed on was parsed from the response and is a
    // different object from the one built here.
    expect(onTailorCv).toHaveBeenCalledWith(analyst);
  });

  test('without the callback there is no "Tailor CV"', async () => {
    answerBoard(board({ jobs: [job(7, { role: 'Analyst' })] }));
    await showBoard({ tailor: false });
    expect(screen.queryByRole('button', { name: /Tailor CV/ })).toBeNull();
    // The card is drawn with its other button, so the missing one is not due to an empty list.
    expect(toggles()).toHaveLength(1);
  });
});
