/*
 * Drives the CV list screen through what a user can see or press, with the list and create calls
 * replaced by mocks. `beforeEach` installs answers that succeed, and a test swaps in its own
 * before the step that needs it. `open` renders the screen and waits for the first load, while
 * `held` gives a promise the test answers later, which lets it look at the screen between two
 * steps. The tests cover the list, the form, the order of steps after a create, refusals and
 * tailoring to a job.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import * as cvCalls from '../core/api/cvCalls';
import type { CvDetail, CvList, CvVersionSummary } from '../core/api/cvCalls';
import type { TailorFor } from '../core/routeTable';
import { http, ok, refused } from '../../test/results';
import { CvScreen } from './CvScreen';
import { findText, held, okResult, renderSignedIn } from './recordsTestKit';

// The real module is spread first and the two mocks follow, so they replace the real calls while
// other exports keep working. Jest lifts this call above the imports, so the screen receives the
// mocked module too.
jest.mock('../core/api/cvCalls', () => ({
  ...jest.requireActual('../core/api/cvCalls'),
  fetchCvVersions: jest.fn(),
  createCvVersion: jest.fn(),
}));
/**
 * Changes only the type: these are the same functions, now with the mock methods visible to
 * TypeScript.
 */
const calls = jest.mocked(cvCalls);

/**
 * Chosen for its edges: a count of 1 tests the singular "statement", and a coverage of 140 tests
 * the cap at 100.
 */
const MARKETING: CvVersionSummary = {
  id: 4,
  role: 'Marketing Executive',
  number: 2,
  statement_count: 1,
  created_at: '2025-03-04T10:00:00Z',
  is_current: true,
  coverage_percent: 140,
};
/**
 * The date cannot be parsed, so the card is expected to leave it out and read just "v1 · 3
 * statements".
 */
const ANALYST: CvVersionSummary = {
  id: 3,
  role: 'Analyst',
  number: 1,
  statement_count: 3,
  created_at: 'soon',
  is_current: false,
  coverage_percent: 40,
};
const LIST: CvList = {
  versions: [MARKETING, ANALYST],
  available_statements: 2,
};
const NOTHING_MAPPED: CvList = { versions: [], available_statements: 0 };
/**
 * The answer to a create. Its role is "Buyer" with a capital, so a test that types " buyer " can
 * tell the server's text from the typed one.
 */
const CREATED: CvDetail = {
  id: 9,
  role: 'Buyer',
  number: 3,
  created_at: '2025-03-05T10:00:00Z',
  statements: [],
  feedback: [],
};
const JOB: TailorFor = { role: 'Junior Buyer', employer: 'Acme Retail' };

/**
 * Filled again before each test, so call counts start at zero. The tailoring test passes these
 * same mocks when it renders again, leaving the job as the one prop that changes.
 */
let props: {
  onBack: jest.Mock;
  onOpenVersion: jest.Mock;
  onOpenSkillsMapping: jest.Mock;
};
beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. The defaults are therefore set
  // again below; otherwise an answer such as `NOTHING_MAPPED` would carry over into the next test.
  jest.clearAllMocks();
  props = {
    onBack: jest.fn(),
    onOpenVersion: jest.fn(),
    onOpenSkillsMapping: jest.fn(),
  };
  calls.fetchCvVersions.mockImplementation(() => ok(LIST));
  calls.createCvVersion.mockImplementation(() => ok(CREATED));
});

/**
 * The title is drawn inside `Loaded`, so finding it means the list has arrived. An answer meant
 * for the first load must be set before this is called, and a load that fails needs its own render
 * because the title would not appear.
 */
async function open(tailorFor?: TailorFor) {
  const view = renderSignedIn(<CvScreen {...props} tailorFor={tailorFor} />);
  await findText('CV Builder');
  return view;
}

/**
 * Functions rather than stored elements, so that each use searches the current tree after the form
 * has closed and opened again. They throw when nothing matches, which is why checks for absence
 * use `queryByLabelText`.
 */
const roleField = () => screen.getByLabelText('What role is this version for?');
const createButton = () =>
  screen.getByRole('button', { name: 'Create this version' });
/**
 * Finds the button by its accessible name, which can differ from the text drawn on it.
 */
function press(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
}

test('lists each version with its facts, badge and coverage, and opens it', async () => {
  await open();
  expect(
    screen.getByText(
      'Role-specific versions, each built from the outcomes you mapped to your goal. Every semester adds a version.',
    ),
  ).toBeOnTheScreen();
  expect(
    screen.getByRole('button', {
      name: 'Marketing Executive CV. v2 · 1 statement · 4 Mar 2025',
    }),
  ).toBeOnTheScreen();
  expect(screen.getAllByText('Current')).toHaveLength(1);
  // The bars come in the order of the versions, so the first belongs to the 140 percent version
  // and the second to the 40 percent one.
  const [full, partial] = screen.getAllByRole('progressbar');
  expect(full).toHaveAccessibleName('Holds everything you have mapped');
  expect(full).toHaveProp('accessibilityValue', { min: 0, max: 100, now: 100 });
  expect(partial).toHaveAccessibleName('40% of what you have mapped since');
  expect(screen.getByText('v1 · 3 statements')).toBeOnTheScreen();
  expect(
    screen.getByText('2 mapped statements ready to go into a version.'),
  ).toBeOnTheScreen();

  // A press on the card must pass on the version's own id and role.
  press('Analyst CV. v1 · 3 statements');
  expect(props.onOpenVersion).toHaveBeenCalledWith(3, 'Analyst');
});

test('with nothing mapped it points to skills mapping', async () => {
  calls.fetchCvVersions.mockImplementation(() => ok(NOTHING_MAPPED));
  await open();
  expect(screen.getByRole('alert')).toHaveTextContent(
    /Map some in Skills mapping first/,
  );
  // With no statements available and no job to tailor to, the form stays closed and the button
  // leads to skills mapping instead.
  expect(screen.queryByLabelText('What role is this version for?')).toBeNull();
  press('Go to skills mapping');
  expect(props.onOpenSkillsMapping).toHaveBeenCalledTimes(1);
});

test('the form: a blank role keeps the button off, and Cancel keeps the role', async () => {
  await open();
  press('New version');
  expect(createButton()).toBeDisabled();
  // Three spaces count as blank, although the field itself is not trimmed: the "Buyer " typed next
  // is still there, trailing space included, after Cancel and reopening.
  fireEvent.changeText(roleField(), '   ');
  expect(createButton()).toBeDisabled();
  fireEvent.changeText(roleField(), 'Buyer ');
  expect(createButton()).toBeEnabled();
  press('Cancel');
  expect(screen.queryByLabelText('What role is this version for?')).toBeNull();
  press('New version');
  expect(roleField()).toHaveDisplayValue('Buyer ');
});

test('a create closes the form, empties the role, reloads, then opens the version', async () => {
  await open();
  const order: string[] = [];
  // Keeps the second load waiting, so the test can check what has happened before the list comes
  // back.
  const reload = held<CvList>();
  calls.createCvVersion.mockImplementation(() => {
    order.push('create');
    return ok(CREATED);
  });
  // Set after `open`, so the first load is not recorded and `order` starts with the create.
  calls.fetchCvVersions.mockImplementation(() => {
    order.push('load');
    return reload.promise;
  });
  props.onOpenVersion.mockImplementation(() => order.push('open'));
  press('New version');
  fireEvent.changeText(roleField(), ' buyer ');
  // The async `act` lets the create's promise settle, so the form has closed and the reload has
  // begun before the next checks.
  await act(async () => press('Create this version'));

  // The role is sent exactly as typed, spaces included; the second argument is the access token.
  expect(calls.createCvVersion).toHaveBeenCalledWith(' buyer ', 'access-1');
  expect(screen.queryByLabelText('What role is this version for?')).toBeNull();
  // No "open" yet: the version must not open while the reload is still unanswered.
  expect(order).toEqual(['create', 'load']);
  // The reloaded row with id 9 still has the role "Analyst", so the "Buyer" expected below can
  // only come from the create's answer.
  await reload.answer(
    okResult({ ...LIST, versions: [...LIST.versions, { ...ANALYST, id: 9 }] }),
  );
  await waitFor(() => expect(order).toEqual(['create', 'load', 'open']));
  // The server's id and role, not what was typed.
  expect(props.onOpenVersion).toHaveBeenCalledWith(9, 'Buyer');
  press('New version');
  expect(roleField()).toHaveDisplayValue('');
});

test('a role typed while the create runs stays in the form', async () => {
  await open();
  const created = held<CvDetail>();
  // Leaves the create running, so the field can be edited between the press and the answer.
  calls.createCvVersion.mockImplementation(() => created.promise);
  press('New version');
  fireEvent.changeText(roleField(), 'Buyer');
  press('Create this version');
  fireEvent.changeText(roleField(), 'Senior buyer');
  await created.answer(okResult(CREATED));
  await waitFor(() =>
    expect(props.onOpenVersion).toHaveBeenCalledWith(9, 'Buyer'),
  );
  expect(calls.createCvVersion).toHaveBeenCalledWith('Buyer', 'access-1');
  // The create was sent with "Buyer", the text at the time of the press. The later text survives,
  // and the form is still open to show it.
  expect(roleField()).toHaveDisplayValue('Senior buyer');
});

test('nothing opens once the screen has gone', async () => {
  const view = await open();
  const reload = held<CvList>();
  calls.fetchCvVersions.mockImplementation(() => reload.promise);
  press('New version');
  fireEvent.changeText(roleField(), 'Buyer');
  // Gets past the create and into the reload, so the screen goes away during the last wait before
  // a version would open.
  await act(async () => press('Create this version'));
  view.unmount();
  // The answer has to arrive after the unmount; without it the check below would pass simply
  // because the reload never ended.
  await reload.answer(okResult(LIST));
  expect(props.onOpenVersion).not.toHaveBeenCalled();
});

test('a double tap makes one version', async () => {
  await open();
  const created = held<CvDetail>();
  calls.createCvVersion.mockImplementation(() => created.promise);
  press('New version');
  fireEvent.changeText(roleField(), 'Buyer');
  press('Create this version');
  // The second press comes before the create has been answered, so it must be ignored rather than
  // start another create.
  press('Create this version');
  await created.answer(okResult(CREATED));
  await waitFor(() => expect(props.onOpenVersion).toHaveBeenCalledTimes(1));
  expect(calls.createCvVersion).toHaveBeenCalledTimes(1);
});

// The first entry only completes the test's name, so the body ignores it. The 400 case carries two
// messages, of which the first is shown; the network case has none and falls back to a general
// text.
test.each<[string, ReturnType<typeof http> | { kind: 'network' }, string]>([
  [
    'the first message',
    http(400, ['Role is too long.', 'Other.']),
    'Role is too long.',
  ],
  [
    'the generic text',
    { kind: 'network' },
    'Cannot reach the server. Check your connection and try again.',
  ],
])('a refused create shows %s and keeps the form', async (_, error, text) => {
  calls.createCvVersion.mockImplementation(() => refused(error));
  await open();
  press('New version');
  fireEvent.changeText(roleField(), 'Buyer');
  await act(async () => press('Create this version'));
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(roleField()).toHaveDisplayValue('Buyer');
  expect(props.onOpenVersion).not.toHaveBeenCalled();
  // Cancel clears the error as well as closing the form.
  press('Cancel');
  expect(screen.queryByText(text)).toBeNull();
});

test('a create refused with 403 signs out', async () => {
  // A 403 is treated as the end of the session, so it calls `signOut` once.
  calls.createCvVersion.mockImplementation(() => refused(http(403)));
  const view = await open();
  press('New version');
  fireEvent.changeText(roleField(), 'Buyer');
  await act(async () => press('Create this version'));
  expect(view.signOut).toHaveBeenCalledTimes(1);
});

describe('tailoring for a job', () => {
  test('opens the form with the job’s role even when nothing is mapped, and sends only the role', async () => {
    // No statements are available, which normally hides the form. A job to tailor to opens it
    // anyway, with the employer shown in the line above but left out of the request.
    calls.fetchCvVersions.mockImplementation(() => ok(NOTHING_MAPPED));
    await open(JOB);
    expect(
      screen.getByText('Tailoring for Junior Buyer at Acme Retail.'),
    ).toBeOnTheScreen();
    expect(roleField()).toHaveDisplayValue('Junior Buyer');
    await act(async () => press('Create this version'));
    expect(calls.createCvVersion).toHaveBeenCalledWith(
      'Junior Buyer',
      'access-1',
    );
  });

  test('refills the role only when the job changes', async () => {
    const view = await open(JOB);
    // An edit that differs from the job's role, so an unwanted refill would show.
    fireEvent.changeText(roleField(), 'Buyer, menswear');
    // The same job again, as a new object, and a reload after a token refresh.
    view.rerender(<CvScreen {...props} tailorFor={{ ...JOB }} />);
    // A new token causes a second load. Waiting for it proves that the edited role survives a
    // reload and not just a render.
    view.refreshToken('access-2');
    await waitFor(() => expect(calls.fetchCvVersions).toHaveBeenCalledTimes(2));
    expect(roleField()).toHaveDisplayValue('Buyer, menswear');

    // Closes the form with the edited role still kept. Changing only the employer then counts as a
    // new job: the form opens without a press and the role goes back to "Junior Buyer".
    press('Cancel');
    view.rerender(
      <CvScreen {...props} tailorFor={{ ...JOB, employer: 'Acme Online' }} />,
    );
    expect(roleField()).toHaveDisplayValue('Junior Buyer');
    view.rerender(
      <CvScreen
        {...props}
        tailorFor={{ role: 'Merchandiser', employer: 'Acme Online' }}
      />,
    );
    expect(roleField()).toHaveDisplayValue('Merchandiser');
    expect(
      screen.getByText('Tailoring for Merchandiser at Acme Online.'),
    ).toBeOnTheScreen();
  });
});

test('a failed load shows the error state, and Try again loads again', async () => {
  // Fails once and then falls back to the default answer, so the press on Try again succeeds.
  calls.fetchCvVersions.mockImplementationOnce(() =>
    refused({ kind: 'timeout' }),
  );
  renderSignedIn(<CvScreen {...props} />);
  await findText('The server did not respond in time. Try again in a moment.');
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await findText('CV Builder')).toBeOnTheScreen();
});
