// The register gate against a loopback server: which home it draws, what it
// publishes, and how its loads behave. The homes are stand-ins noting their props.
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startApiServer } from '../../../test/apiServer';
import type { ApiServer } from '../../../test/apiServer';
import { deferred } from '../../../test/deferred';
import type { Reply } from '../../../test/httpServer';
import { signedInAuth } from '../../../test/render';
import { AuthContext } from '../session/auth';
import type { AuthContextValue } from '../session/auth';
import * as StandIn from '../../../test/standIn';
import { RegisterGate, RegisterGateProps } from './RegisterGate';
import type { Shell } from './shellValue';

// Jest lifts this call above the imports, so the factory has to require what it uses. It keeps the
// module's other exports and adds a shared map from a home's title to the props it was last drawn
// with.
jest.mock('../../../test/standIn', () => {
  const { Text } = require('react-native');
  const { createElement } = require('react');
  const drawn = new Map<string, Record<string, unknown>>();
  return {
    ...jest.requireActual('../../../test/standIn'),
    drawn,
    standIn(title: string) {
      return function Home(props: Record<string, unknown>) {
        // A later draw overwrites the entry, so a test reads the newest props and can call the
        // callbacks in them.
        drawn.set(title, props);
        return createElement(Text, { accessibilityRole: 'header' }, title);
      };
    },
  };
});

// The built homes record their props the same way, under their stand-in titles.
jest.mock('../../register/HomeScreen', () => ({
  HomeScreen: require('../../../test/standIn').standIn('Home'),
}));
// The wizard is a stand-in too, unless a test asks for the built one.
const mockWizard = { built: false };
// The factory may name an outer variable only because its name starts with "mock". It runs while
// the imports load, before mockWizard has a value, so the flag is read inside the component at
// drawing time. That also lets a test switch wizards without loading the module again.
jest.mock('../../register/WizardScreen', () => {
  const { createElement } = require('react');
  const { WizardScreen: Built } = jest.requireActual(
    '../../register/WizardScreen',
  );
  const StandInWizard = require('../../../test/standIn').standIn(
    'My Employability',
  );
  return {
    WizardScreen: (props: Record<string, unknown>) =>
      createElement(mockWizard.built ? Built : StandInWizard, props),
  };
});
jest.mock('../../staff/StaffHomeScreen', () => ({
  StaffHomeScreen: require('../../../test/standIn').standIn('Staff home'),
}));

/**
 * The real module's type has no `drawn`, which the mock above adds, hence the cast through
 * unknown.
 */
const drawn = (
  StandIn as unknown as { drawn: Map<string, Record<string, unknown>> }
).drawn;

/**
 * The header is derived from full_name: this student shows as "Ana" with the initials AL, while
 * the staff member below keeps the whole name.
 */
const STUDENT = {
  email: 'ana@veltra.ac.uk',
  full_name: 'Ana López',
  role: 'student',
};
const STAFF = {
  email: 'pat@veltra.ac.uk',
  full_name: 'Pat Tutor',
  role: 'staff',
  service: 'pat',
};
/**
 * No steps left is what brings the home instead of the wizard. The semester here becomes the
 * header's subtitle; with null, as in STEPS_LEFT, the subtitle is empty.
 */
const FINISHED = {
  completeness: { steps_left: 0 },
  latest_semester_update: { semester: 'Semester 2' },
};
const STEPS_LEFT = {
  completeness: { steps_left: 3 },
  latest_semester_update: null,
};

/**
 * An answer may be a promise, which lets a test hold a request open and settle it when it chooses.
 */
type Answer = Reply | Promise<Reply>;
/**
 * The function for a URL is looked up when a request arrives. Replacing an entry therefore changes
 * the next request, while one already waiting keeps the answer it was given. A URL without an
 * entry gets 404.
 */
let answers: Record<string, () => Answer>;
let server: ApiServer;

beforeAll(async () => {
  server = await startApiServer(req => answers[req.url]?.() ?? { status: 404 });
});
afterAll(() => server.close());
const SKILLS = [
  { id: 1, name: 'Teamwork', note: 'Working with others', domain: 'People' },
];

beforeEach(() => {
  server.clear();
  drawn.clear();
  mockWizard.built = false;
  answers = {
    '/api/auth/me/': () => ({ status: 200, body: STUDENT }),
    '/api/register/': () => ({ status: 200, body: FINISHED }),
    '/api/register/skills/': () => ({ status: 200, body: SKILLS }),
  };
});

/**
 * Counts exact matches, so a request for the skills list does not count as one for the register.
 */
const requested = (url: string) =>
  server.requests.filter(req => req.url === url).length;

/**
 * Fills the navigation callbacks with fresh mocks on every call, so drawing the gate again also
 * hands it new function identities. The overrides come last and win.
 */
function gate(overrides: Partial<RegisterGateProps> = {}): React.ReactElement {
  const callbacks = [
    'onOpenAccount',
    'onOpenEmployability',
    'onOpenCv',
    'onOpenStudent',
    'onOpenStudents',
    'onOpenMessages',
    'onOpenInvitations',
    'onOpenTeam',
    'onOpenAppointments',
    'onOpenAvailability',
    'onOpenDeletionRequests',
  ];
  const props = Object.fromEntries(callbacks.map(name => [name, jest.fn()]));
  return (
    <RegisterGate
      {...(props as unknown as RegisterGateProps)}
      reloadKey={0}
      {...overrides}
    />
  );
}

/**
 * Renders the gate with its auth context supplied directly, so a test can change the session
 * without a real sign-in.
 */
function renderGate(
  props: Partial<RegisterGateProps> = {},
  auth: AuthContextValue = signedInAuth('t1'),
) {
  const onShell = jest.fn<void, [Shell]>();
  const tree = (session: AuthContextValue) => (
    <SafeAreaProvider>
      <AuthContext.Provider value={session}>
        {gate({ onShell, ...props })}
      </AuthContext.Provider>
    </SafeAreaProvider>
  );
  const view = render(tree(auth));
  /** Draws the gate again within `session`: the same one, or a refreshed token. */
  const again = (session: AuthContextValue = auth) =>
    view.rerender(tree(session));
  return { onShell, again };
}

test('a student with a finished register gets the home and the tab bar; the shell is published on change only', async () => {
  const { onShell, again } = renderGate();
  expect(screen.getByLabelText('Opening your register…')).toBeTruthy();
  expect(await screen.findByRole('header', { name: 'Home' })).toBeTruthy();
  // Compares the full list of prop names, so a prop added to the home would fail here as well as a
  // missing one.
  expect(Object.keys(drawn.get('Home') ?? {}).sort()).toEqual([
    'onOpenAccount',
    'onOpenCv',
    'onOpenEmployability',
  ]);

  // Drawn again, and loaded again with a refreshed token: the same shell is not published again.
  again();
  again(signedInAuth('t2'));
  await waitFor(() => expect(requested('/api/register/')).toBe(2));
  // Lets state updates from the second answer settle before the published shells are counted.
  await act(async () => {});
  // Three shells for two loads: one before anything is known, one when the user has answered, and
  // one when the register has. The reload gives equal values, so it adds no fourth.
  expect(onShell.mock.calls.map(([shell]) => shell)).toEqual([
    { tabBar: false, header: null, staff: null },
    // The header shows as soon as the user is known.
    {
      tabBar: false,
      staff: false,
      header: { name: 'Ana', subtitle: '', initials: 'AL', opensProfile: true },
    },
    {
      tabBar: true,
      staff: false,
      header: {
        name: 'Ana',
        subtitle: 'Semester 2',
        initials: 'AL',
        opensProfile: true,
      },
    },
  ]);
});

test.each([
  ['true', true, true],
  ['false', false, false],
  ['missing', false, undefined],
])(
  'staff with reviews_deletion_requests %s: no register request, no tab bar, deletion card %s',
  async (_, card, reviews) => {
    // In the third row the flag is undefined, which JSON leaves out, so the gate sees a user
    // without the field and must treat that as false.
    answers['/api/auth/me/'] = () => ({
      status: 200,
      body: { ...STAFF, reviews_deletion_requests: reviews },
    });
    const { onShell } = renderGate({ reloadKey: 4 });
    expect(
      await screen.findByRole('header', { name: 'Staff home' }),
    ).toBeTruthy();
    const props = drawn.get('Staff home') ?? {};
    // The gate hands its reloadKey on to the staff home unchanged; 4 is used so that it cannot be
    // mistaken for the default 0.
    expect(props.reloadKey).toBe(4);
    // The callback itself is the switch: it is handed on only for a reviewer.
    expect(typeof props.onOpenDeletionRequests === 'function').toBe(card);
    expect(requested('/api/register/')).toBe(0);
    expect(onShell).toHaveBeenLastCalledWith({
      tabBar: false,
      staff: true,
      header: {
        name: 'Pat Tutor',
        subtitle: 'Tutor view',
        initials: 'PT',
        opensProfile: false,
      },
    });
  },
);

test('the wizard while steps are left; its completion loads both again and brings the home', async () => {
  answers['/api/register/'] = () => ({ status: 200, body: STEPS_LEFT });
  const { onShell } = renderGate();
  expect(
    await screen.findByRole('header', { name: 'My Employability' }),
  ).toBeTruthy();
  // The props are taken now because the wizard is gone once its completion has run.
  const wizard = drawn.get('My Employability') ?? {};
  expect(Object.keys(wizard)).toEqual(['onComplete']);
  expect(onShell).toHaveBeenLastCalledWith(
    expect.objectContaining({ tabBar: false, staff: false }),
  );
  expect(onShell.mock.lastCall?.[0].header?.subtitle).toBe('');

  // Must be in place before onComplete, which starts the requests that should find the register
  // finished.
  answers['/api/register/'] = () => ({ status: 200, body: FINISHED });
  await act(async () => {
    // The promise settles after the reload has landed, so the home can be looked for at once,
    // without waiting.
    await (wizard.onComplete as () => Promise<void>)();
  });
  expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
  // One request to each address for the first load and one for the completion.
  expect([requested('/api/auth/me/'), requested('/api/register/')]).toEqual([
    2, 2,
  ]);
  expect(onShell).toHaveBeenLastCalledWith(
    expect.objectContaining({ tabBar: true }),
  );
});

test('a stale register answer cannot turn the home back into the wizard', async () => {
  answers['/api/register/'] = () => ({ status: 200, body: STEPS_LEFT });
  const { again } = renderGate();
  await screen.findByRole('header', { name: 'My Employability' });

  // A token refresh starts a reload whose answer comes late, and still says steps are left.
  const stale = deferred<Reply>();
  // The second register request is held by this promise. It stays held when the entry is replaced
  // below, so the completion's newer request is answered first and the older one afterwards.
  answers['/api/register/'] = () => stale.promise;
  again(signedInAuth('t2'));
  await waitFor(() => expect(requested('/api/register/')).toBe(2));

  answers['/api/register/'] = () => ({ status: 200, body: FINISHED });
  await act(async () => {
    await (drawn.get('My Employability')?.onComplete as () => Promise<void>)();
  });
  expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
  await act(async () => {
    stale.resolve({ status: 200, body: STEPS_LEFT });
    // Real time for the late answer to cross the loopback connection. Without the wait the test
    // would pass before the stale reply had any chance to do harm.
    await new Promise<void>(resolve => setTimeout(() => resolve(), 50));
  });
  expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
});

test('a failed reload replaces the home with the error; "Try again" brings it back', async () => {
  const view = renderGate();
  await screen.findByRole('header', { name: 'Home' });
  // Only the register fails; the user's request still succeeds in the reload.
  answers['/api/register/'] = () => ({ status: 500, body: {} });
  view.again(signedInAuth('t2'));
  expect(
    await screen.findByText(
      'Something went wrong at our end (500). Try again shortly.',
    ),
  ).toBeTruthy();
  // The user is kept: the header still names them.
  expect(view.onShell).toHaveBeenLastCalledWith(
    expect.objectContaining({ staff: false, tabBar: false }),
  );

  answers['/api/register/'] = () => ({ status: 200, body: FINISHED });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('header', { name: 'Home' })).toBeTruthy();
});

test.each([
  ['the current user', '/api/auth/me/'],
  ['the register', '/api/register/'],
])('HTTP 403 from %s signs the student out', async (_, url) => {
  answers[url] = () => ({ status: 403, body: { detail: 'No.' } });
  const signOut = jest.fn(async () => undefined);
  renderGate({}, signedInAuth('t1', { signOut }));
  await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
  expect(screen.queryByRole('header')).toBeNull();
});

describe('the order of the calls', () => {
  // Who asked and who answered, in the order the server saw it.
  const seen: string[] = [];
  let registerReply: Reply;
  // While set, the current user's answer waits for it; while null, the answer comes at once.
  let held: Promise<Reply> | null;

  beforeEach(() => {
    seen.length = 0;
    registerReply = { status: 200, body: FINISHED };
    held = null;
    answers['/api/auth/me/'] = async () => {
      seen.push('me asked');
      const reply = await (held ?? { status: 200, body: STUDENT });
      // Noted when the reply is ready to go out, so a register request sent after it must stand
      // later in the list.
      seen.push('me answered');
      return reply;
    };
    answers['/api/register/'] = () => {
      seen.push('register asked');
      return registerReply;
    };
  });

  /** Brings the gate to where the load starts; `hold` comes just before it. */
  type Start = (hold: () => void) => Promise<void>;
  test.each<[string, Start]>([
    [
      'the first load',
      async hold => {
        hold();
        renderGate();
      },
    ],
    [
      'a token refresh',
      async hold => {
        const view = renderGate();
        await screen.findByRole('header', { name: 'Home' });
        hold();
        view.again(signedInAuth('t2'));
      },
    ],
    [
      '"Try again" after the register failed',
      async hold => {
        // The reply is read when the request arrives, so setting it to a failure and later to a
        // success steers two loads through one handler.
        registerReply = { status: 500, body: {} };
        renderGate();
        const retry = await screen.findByRole('button', { name: 'Try again' });
        registerReply = { status: 200, body: FINISHED };
        hold();
        fireEvent.press(retry);
      },
    ],
    [
      "the wizard's completion",
      async hold => {
        registerReply = { status: 200, body: STEPS_LEFT };
        renderGate();
        await screen.findByRole('header', { name: 'My Employability' });
        hold();
        await act(async () => {
          // Not awaited, unlike in the tests above: its promise cannot settle while the user's
          // answer is held, and waiting for it would hang.
          (drawn.get('My Employability')?.onComplete as () => void)();
        });
      },
    ],
  ])(
    '%s asks for the register only once the current user has answered',
    async (_, start) => {
      const me = deferred<Reply>();
      await start(() => {
        held = me.promise;
        // Drops what earlier loads noted, so the list covers just the load under test. The array
        // is emptied in place because the handlers push to the same one.
        seen.length = 0;
      });
      await waitFor(() => expect(seen).toEqual(['me asked']));
      // Sent alongside, the register would have arrived by now.
      await act(async () => {
        await new Promise<void>(resolve => setTimeout(() => resolve(), 100));
      });
      expect(seen).toEqual(['me asked']);
      // Releasing the user's answer is what lets the register request go out, so the final list
      // must show the three events in this order.
      me.resolve({ status: 200, body: STUDENT });
      await waitFor(() =>
        expect(seen).toEqual(['me asked', 'me answered', 'register asked']),
      );
    },
  );
});

describe('the wizard under the gate', () => {
  const SERVER_ERROR =
    'Something went wrong at our end (500). Try again shortly.';

  beforeEach(() => {
    mockWizard.built = true;
    answers['/api/register/'] = () => ({ status: 200, body: STEPS_LEFT });
  });

  // Reads the text of the step line, so a test can compare the whole caption and not just the step
  // number.
  const caption = () => screen.getByText(/^Step \d of 4/).props.children;

  test.each([
    ['the current user', '/api/auth/me/'],
    ['the register', '/api/register/'],
  ])(
    'a failed reload of %s after a token refresh keeps the wizard at its step with what was typed',
    async (_, url) => {
      const view = renderGate();
      await screen.findByText(/^Step 1 of 4/);
      fireEvent.press(
        screen.getByRole('radio', { name: 'Employed full-time' }),
      );
      fireEvent.changeText(
        screen.getByLabelText('Current role'),
        'Marketing assistant',
      );
      // Moves on to the second step, so there is a position to lose as well as typed text on two
      // steps.
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      fireEvent.changeText(
        screen.getByLabelText('Target role'),
        'Account manager',
      );

      const failure = deferred<Reply>();
      // The count before the refresh. A higher one proves that the reload has reached the held
      // address, and only then is the failure let go.
      const asked = requested(url);
      answers[url] = () => failure.promise;
      view.again(signedInAuth('t2'));
      await waitFor(() => expect(requested(url)).toBeGreaterThan(asked));
      failure.resolve({ status: 500, body: {} });
      // The failure is told, and the wizard stays as it was.
      expect(await screen.findByText(SERVER_ERROR)).toBeTruthy();
      expect(caption()).toBe('Step 2 of 4 · Employability Register');
      // A wizard mounted anew would be back at step 1 with empty fields, so both the caption and
      // this value show that it stayed in place.
      expect(screen.getByLabelText('Target role').props.value).toBe(
        'Account manager',
      );

      // Still steps left, now in a semester: the header shows it once landed.
      answers['/api/auth/me/'] = () => ({ status: 200, body: STUDENT });
      answers['/api/register/'] = () => ({
        status: 200,
        body: { ...STEPS_LEFT, latest_semester_update: { semester: 'S1' } },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The wizard looks the same before and after the retry, so the subtitle "S1" in the
      // published shell is the sign that the reload has landed.
      await waitFor(() =>
        expect(view.onShell.mock.lastCall?.[0].header?.subtitle).toBe('S1'),
      );
      expect(screen.queryByText(SERVER_ERROR)).toBeNull();
      expect(caption()).toBe('Step 2 of 4 · Employability Register');
      // Going back checks that the first step's answers were kept too, not just those of the step
      // on the screen.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(screen.getByLabelText('Current role').props.value).toBe(
        'Marketing assistant',
      );
      expect(
        screen.getByRole('radio', { name: 'Employed full-time' }),
      ).toBeSelected();
    },
  );
});
