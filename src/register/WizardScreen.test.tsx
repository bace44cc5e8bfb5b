/*
 * Runs the wizard in a navigation stack against a local HTTP server and checks its back controls,
 * a full run, saving and loading. The server asks three replaceable reply functions at each
 * request, so a test can change an answer while the wizard is open; beforeEach puts the defaults
 * back. Session keeps the token in state and hands out its setter, which lets a test refresh the
 * token under a mounted wizard. After openWizard and goToStep, tests read the screen, the mock
 * callbacks or the recorded requests.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React, { ReactNode, useMemo, useState } from 'react';
import { Alert, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { startApiServer } from '../../test/apiServer';
import { deferred } from '../../test/deferred';
import type { ApiServer } from '../../test/apiServer';
import {
  openRoute,
  pressAndroidBack,
  renderStack,
} from '../../test/navigation';
import type { RecordedRequest, Reply } from '../../test/httpServer';
import { signedInAuth } from '../../test/render';
import { pressAlertButton, ScreenProviders } from '../../test/screenKit';
import { WizardScreen } from './WizardScreen';

const SKILLS = '/api/register/skills/';
const REGISTER = '/api/register/';
const BASELINE = '/api/register/baseline/';
/**
 * Compared word for word with the message given to Alert.alert, so a change of wording there must
 * be made here too.
 */
const DISCARD = 'Your answers have not been recorded on your register yet.';

let server: ApiServer;
/**
 * This reply may be a promise, unlike the other two, because the reload test holds the register's
 * answer back while it looks at the screen.
 */
let registerReply: (req: RecordedRequest) => Reply | Promise<Reply>;
let skillsReply: () => Reply;
let saveReply: () => Reply;

beforeAll(async () => {
  // The reply variables are called inside the handler, not read once at start-up, so reassigning
  // one takes effect from the next request. Any address other than the two named here gets the
  // register's reply.
  server = await startApiServer(req => {
    if (req.url === SKILLS) {
      return skillsReply();
    }
    return req.url === BASELINE ? saveReply() : registerReply(req);
  });
});
afterAll(() => server.close());

const onCancel = jest.fn();
const onComplete = jest.fn();
const signOut = jest.fn(async () => undefined);
/**
 * Does nothing until Session renders and puts its real setter here.
 */
let setToken: (token: string) => void = () => {};

// signOut is cleared rather than reset because a reset would also remove its async body, and
// callers would then get undefined instead of a promise.
beforeEach(() => {
  server.clear();
  onCancel.mockReset();
  onComplete.mockReset();
  signOut.mockClear();
  skillsReply = () => ({ status: 200, body: SKILL_LIST });
  answerRegister(filledRegister());
  saveReply = () => ({ status: 201, body: { saved: true } });
});
// Gives Alert.alert its real function back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Copywriting and Budgeting have an empty note on purpose: their rows fall back to the domain,
 * which the full run checks by looking for "Communication". The ids matter too, as the saved list
 * is compared by id and order.
 */
const SKILL_LIST = [
  { id: 1, name: 'Teamwork', note: 'Working with others', domain: 'People' },
  { id: 2, name: 'Copywriting', note: '', domain: 'Communication' },
  { id: 3, name: 'Data analysis', note: 'Spreadsheets', domain: 'Digital' },
  { id: 4, name: 'Budgeting', note: '', domain: 'Finance' },
];

/** A register with every answer saved, so that steps pass untouched. */
function filledRegister(overrides: object = {}) {
  // Overrides replace whole top-level entries, with no deep merge. Passing a goal with just
  // target_role, for example, leaves that goal without a progression_type.
  return {
    completeness: { steps_left: 0, percent_complete: 60 },
    employment: {
      status: 'employed_part_time',
      role: 'Sales assistant',
      sector: 'Retail and hospitality',
      responsibilities: 'Tills',
    },
    goal: {
      target_role: 'Store manager',
      target_sector: '',
      progression_type: 'promotion_in_sector',
    },
    confident_skill_ids: [3],
    ...overrides,
  };
}

function answerRegister(body: unknown) {
  registerReply = () => ({ status: 200, body });
}

const sent = (path: string) => server.requests.filter(req => req.url === path);

/**
 * The auth object is memoised on the token, so an ordinary re-render keeps its identity and a new
 * one appears when setToken is called with a different value.
 */
function Session({ children }: { children: ReactNode }) {
  const [token, changeToken] = useState('a1');
  setToken = changeToken;
  const auth = useMemo(() => signedInAuth(token, { signOut }), [token]);
  return <ScreenProviders auth={auth}>{children}</ScreenProviders>;
}

function Hub() {
  return <Text>Hub</Text>;
}
/**
 * The hub and gate variants differ in onCancel alone. Having it gives the wizard a way out, and
 * the back-control table below shows what changes without it.
 */
function FromHub() {
  return <WizardScreen onComplete={onComplete} onCancel={onCancel} />;
}
function OnTheGate() {
  return <WizardScreen onComplete={onComplete} />;
}

type Mode = 'hub' | 'gate';

/** Opens the wizard above a "Hub" route and waits for its first step. */
async function openWizard(mode: Mode) {
  const view = renderStack(
    { Hub, Wizard: mode === 'hub' ? FromHub : OnTheGate },
    { wrapper: Session },
  );
  openRoute(view.navigation, 'Wizard');
  // The caption is drawn once loading has succeeded, so after this wait the helpers can read the
  // screen without waiting again.
  await screen.findByText(/^Step 1 of 4/);
  return view;
}

/**
 * Works because the caption's only child is one string. It throws when the wizard shows its
 * loading or error state, as no caption exists then.
 */
const caption = () => screen.getByText(/^Step \d of 4/).props.children;
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));
const cont = () => press('Continue');

/** The app header's back button (the stand-in header draws its label as text). */
function headerBack(label: string): ReactTestInstance | undefined {
  // The wizard's own link carries the same accessible name, "Back to My Employability", but draws
  // "‹ My Employability". Looking for the full label as drawn text therefore singles out the
  // header's button.
  return screen
    .queryAllByRole('button', { name: `Back to ${label}` })
    .find(button => within(button).queryByText(`Back to ${label}`) !== null);
}

function linkToHub(): ReactTestInstance | null {
  // Searches by drawn text for the same reason. It returns the Text inside the link, and a press
  // fired on it bubbles up to the Pressable.
  return screen.queryByText('‹ My Employability');
}

const chip = (name: string) =>
  fireEvent.press(screen.getByRole('radio', { name }));

/** Presses "Continue" until the wizard stands on `step`. */
function goToStep(step: number) {
  // Reads the current step first, so going from 2 to 4 presses twice. If Continue is disabled on
  // the way the wizard stays put, and the check at the end fails. It cannot go backwards, because
  // the loop would not run.
  const from = Number(/^Step (\d)/.exec(caption())?.[1]);
  for (let at = from; at < step; at += 1) {
    cont();
  }
  expect(caption()).toMatch(new RegExp(`^Step ${step} of 4`));
}

describe('the back controls', () => {
  type Control = 'link to hub' | 'step link' | 'header' | 'android';
  // "leaves" means onCancel was called; "navigator" means the wizard let the press through and the
  // stack itself went back to the hub.
  type Outcome = 'leaves' | 'step back' | 'not shown' | 'navigator';
  // Covers two modes, two steps and four controls, 16 rows in all. On step 3 the header goes back
  // one step, while Android back leaves the whole wizard, or falls to the navigator on the gate.
  test.each<[Mode, number, Control, Outcome]>([
    ['hub', 1, 'link to hub', 'leaves'],
    ['hub', 1, 'step link', 'not shown'],
    ['hub', 1, 'header', 'leaves'],
    ['hub', 1, 'android', 'leaves'],
    ['hub', 3, 'link to hub', 'leaves'],
    ['hub', 3, 'step link', 'step back'],
    ['hub', 3, 'header', 'step back'],
    ['hub', 3, 'android', 'leaves'],
    ['gate', 1, 'link to hub', 'not shown'],
    ['gate', 1, 'step link', 'not shown'],
    ['gate', 1, 'header', 'not shown'],
    ['gate', 1, 'android', 'navigator'],
    ['gate', 3, 'link to hub', 'not shown'],
    ['gate', 3, 'step link', 'step back'],
    ['gate', 3, 'header', 'step back'],
    ['gate', 3, 'android', 'navigator'],
  ])(
    'from the %s, on step %i, %s: %s',
    async (mode, step, control, outcome) => {
      const { navigation } = await openWizard(mode);
      goToStep(step);
      // The header names its destination, so the label to search for depends on the step.
      const headerLabel = step === 1 ? 'My Employability' : 'the previous step';
      // Android back has no element on screen, so the word itself marks that case and is dealt
      // with before the null check.
      const target =
        control === 'link to hub'
          ? linkToHub()
          : control === 'step link'
          ? screen.queryByRole('button', { name: 'Back' })
          : control === 'header'
          ? headerBack(headerLabel) ?? null
          : 'android';
      if (outcome === 'not shown') {
        expect(target).toBeNull();
        return;
      }
      if (target === 'android') {
        pressAndroidBack();
      } else {
        expect(target).not.toBeNull();
        fireEvent.press(target as ReactTestInstance);
      }
      const route = navigation.getCurrentRoute()?.name;
      // onCancel is a mock that does not navigate, so the route is still the wizard after leaving.
      // The route changes only in the "navigator" case, where the stack handles the press.
      if (outcome === 'leaves') {
        expect(onCancel).toHaveBeenCalledTimes(1);
        expect(route).toBe('Wizard');
      } else if (outcome === 'step back') {
        expect(onCancel).not.toHaveBeenCalled();
        expect(caption()).toMatch(new RegExp(`^Step ${step - 1} of 4`));
      } else {
        expect(onCancel).not.toHaveBeenCalled();
        expect(route).toBe('Hub');
      }
    },
  );

  test('swipe-back: on from the hub until an answer changes; off on the gate', async () => {
    const hub = await openWizard('hub');
    expect(hub.optionsOf('Wizard')?.gestureEnabled).toBe(true);
    // Walks to step 4 and back to step 1 (4, 3, 2, 1) to show that moving between steps does not
    // count as changing an answer.
    goToStep(4);
    press('Back');
    expect(hub.optionsOf('Wizard')?.gestureEnabled).toBe(true);
    press('Back');
    press('Back');
    // Pressing the chip already chosen still counts as a change.
    chip('Employed part-time');
    expect(hub.optionsOf('Wizard')?.gestureEnabled).toBe(false);
    // Taken down first, so that the queries of the gate part find one wizard and not two.
    hub.unmount();

    const gate = await openWizard('gate');
    // Off from the start here, before any answer has been touched.
    expect(gate.optionsOf('Wizard')?.gestureEnabled).toBe(false);
  });

  test('going through every step untouched leaves without a question', async () => {
    // Silenced and recorded, so that a question asked by mistake fails the test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await openWizard('hub');
    goToStep(4);
    fireEvent.press(linkToHub() as ReactTestInstance);
    expect(alert).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The number is how often onCancel must have been called once the alert button is pressed.
  test.each<[string, number]>([
    ['Keep going', 0],
    ['Discard', 1],
  ])(
    'a changed answer asks first; "%s" leaves %i times',
    async (answer, leaves) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await openWizard('hub');
      goToStep(3);
      // Teamwork has id 1 and the saved register lists only 3 as confident, so this press adds a
      // skill and makes a real change.
      fireEvent.press(screen.getByRole('checkbox', { name: 'Teamwork' }));
      pressAndroidBack();
      // Read straight after the press, so the question has to be asked in the same turn and not
      // after some later work.
      const [title, message, buttons] = alert.mock.calls[0];
      expect([title, message]).toEqual(['Leave without saving?', DISCARD]);
      pressAlertButton(buttons, answer);
      expect(onCancel).toHaveBeenCalledTimes(leaves);
      // Holds for both answers: "Keep going" stays by design, and "Discard" only calls the mock,
      // which does not close the wizard.
      expect(caption()).toMatch(/^Step 3 of 4/);
    },
  );

  test('the Android back button is left to a screen pushed on top', async () => {
    const { navigation } = await openWizard('hub');
    // With another screen on top, Android back must close that screen; a wizard still listening
    // underneath would call onCancel instead.
    openRoute(navigation, 'Hub');
    pressAndroidBack();
    expect(onCancel).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Wizard');
  });

  test('while loading, the header and Android back already act', async () => {
    registerReply = () => ({ hang: true } as Reply);
    const view = renderStack({ Hub, Wizard: FromHub }, { wrapper: Session });
    openRoute(view.navigation, 'Wizard');
    expect(
      await screen.findByLabelText('Preparing your register…'),
    ).toBeTruthy();
    fireEvent.press(headerBack('My Employability') as ReactTestInstance);
    pressAndroidBack();
    // One call from the header and one from Android back: with nothing loaded there are no edits
    // to ask about.
    expect(onCancel).toHaveBeenCalledTimes(2);
  });
});

describe('a full run', () => {
  test('from an empty register to one submitBaseline with the answers as given', async () => {
    // Employment and goal are empty but Copywriting, id 2, is already confident, so step 3 must
    // open with that box ticked.
    answerRegister({
      completeness: { steps_left: 4, percent_complete: 0 },
      employment: null,
      goal: null,
      confident_skill_ids: [2],
    });
    await openWizard('gate');
    expect(caption()).toBe('Step 1 of 4 · Employability Register');
    expect(screen.queryByText(/Saving records a revision/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    chip('Employed part-time');
    // A status can be changed but not cleared.
    chip('Seeking work');
    chip('Seeking work');
    expect(screen.getByRole('radio', { name: 'Seeking work' })).toBeSelected();
    fireEvent.changeText(
      screen.getByLabelText('Current role'),
      '  Sales assistant ',
    );
    chip('Health and social care');
    fireEvent.changeText(
      screen.getByLabelText('Main responsibilities'),
      ' Rotas ',
    );
    cont();

    // Step 2 starts blocked. A target role of spaces does not unblock it even with a progression
    // chosen; it takes real text as well.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Target role'), '   ');
    chip('Career change');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    fireEvent.changeText(
      screen.getByLabelText('Target role'),
      '  Marketing executive  ',
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    cont();

    expect(screen.getByRole('checkbox', { name: 'Copywriting' })).toBeChecked();
    expect(screen.getByText('Communication')).toBeTruthy();
    // Starting from [2], the presses give [2, 4], then [4], then [4, 2], then [4, 2, 1]. Unticking
    // and ticking Copywriting again moves it behind Budgeting, which is the order the request must
    // show.
    for (const name of [
      'Budgeting',
      'Copywriting',
      'Copywriting',
      'Teamwork',
    ]) {
      fireEvent.press(screen.getByRole('checkbox', { name }));
    }
    cont();

    expect(
      screen.getByText('  Sales assistant  · Health and social care'),
    ).toBeTruthy();
    expect(screen.getByText('  Marketing executive  ')).toBeTruthy();
    // Three of the four skills are ticked, which leaves Data analysis as the one milestone.
    expect(
      screen.getByText('1 development milestone, reviewed each semester'),
    ).toBeTruthy();
    press('Save my register');
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(sent(BASELINE)).toHaveLength(1);
    // The target role is sent trimmed, while the current role and responsibilities keep their
    // spaces. The wizard has no question for a target sector, so the sector from step 1 is sent in
    // both places.
    expect(JSON.parse(sent(BASELINE)[0].body)).toEqual({
      employment: {
        status: 'seeking_work',
        role: '  Sales assistant ',
        sector: 'Health and social care',
        responsibilities: ' Rotas ',
      },
      goal: {
        target_role: 'Marketing executive',
        target_sector: 'Health and social care',
        progression_type: 'career_change',
      },
      confident_skill_ids: [4, 2, 1],
    });
    // The gate decides what follows; the wizard stays where it was.
    expect(caption()).toMatch(/^Step 4 of 4/);
  });

  test('a saved empty sector lights no chip and is sent empty twice', async () => {
    answerRegister(
      filledRegister({
        employment: {
          status: 'not_working',
          role: 'Carer',
          sector: '',
          responsibilities: '',
        },
      }),
    );
    await openWizard('hub');
    // Step 1 has two radio groups, status and sector. Only the status may be selected here, so an
    // empty saved sector must not match a chip.
    const selected = screen
      .getAllByRole('radio')
      .filter(radio => radio.props.accessibilityState?.selected);
    expect(selected.map(radio => radio.props.accessibilityLabel)).toEqual([
      'Not working',
    ]);
    goToStep(4);
    // With no sector the line is the role alone, without the dot that otherwise joins the two.
    expect(screen.getByText('Carer')).toBeTruthy();
    press('Save my revision');
    await waitFor(() => expect(sent(BASELINE)).toHaveLength(1));
    const body = JSON.parse(sent(BASELINE)[0].body);
    expect([body.employment.sector, body.goal.target_sector]).toEqual(['', '']);
  });

  test('a revision: its caption, its notice on step 1 only, its button', async () => {
    await openWizard('hub');
    expect(caption()).toBe('Step 1 of 4 · Employability Profile');
    expect(screen.getByText(/Saving records a revision/)).toBeTruthy();
    cont();
    // Still the same revision, but past step 1, so the notice has to be gone.
    expect(screen.queryByText(/Saving records a revision/)).toBeNull();
    goToStep(4);
    expect(
      screen.getByRole('button', { name: 'Save my revision' }),
    ).toBeTruthy();
  });

  test('an empty skills list leaves step 3 with its text and no milestones', async () => {
    skillsReply = () => ({ status: 200, body: [] });
    await openWizard('hub');
    goToStep(3);
    expect(
      screen.getByText(/Tap the skills you already feel confident in/),
    ).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    cont();
    // The saved register still names skill 3 as confident, yet with no skills to list the line
    // must read 0 and not -1.
    expect(
      screen.getByText('0 development milestones, reviewed each semester'),
    ).toBeTruthy();
  });
});

describe('saving', () => {
  test('taps as fast as they come send one save', async () => {
    // The delay keeps the first save open while the second and third presses arrive.
    saveReply = () => ({ status: 201, body: {}, delayMs: 200 });
    await openWizard('hub');
    goToStep(4);
    const button = screen.getByRole('button', { name: 'Save my revision' });
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // Counted after completion, so a second request started by the later presses would be seen.
    expect(sent(BASELINE)).toHaveLength(1);
  });

  test.each<[number, string]>([
    [400, 'Something went wrong at our end (400). Try again shortly.'],
    [403, 'Please sign in again to continue.'],
  ])(
    'HTTP %i shows the generic text only, keeps the answers and signs nobody out',
    async (status, text) => {
      // The reply carries a specific reason, so the test can prove that this text does not reach
      // the screen.
      saveReply = () => ({ status, body: { detail: ['Goal is too vague.'] } });
      await openWizard('hub');
      goToStep(4);
      press('Save my revision');
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText('Goal is too vague.')).toBeNull();
      expect(onComplete).not.toHaveBeenCalled();
      expect(signOut).not.toHaveBeenCalled();
      // The summary still shows the goal, so the wizard remained on step 4 with its answers after
      // the failure.
      expect(screen.getByText('Store manager')).toBeTruthy();

      // A second try on the same screen must go through and also remove the earlier error text.
      saveReply = () => ({ status: 201, body: {} });
      press('Save my revision');
      await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  test('a save answered after the wizard has gone calls nothing', async () => {
    saveReply = () => ({ status: 201, body: {}, delayMs: 200 });
    const view = await openWizard('hub');
    goToStep(4);
    press('Save my revision');
    view.unmount();
    // Waits 400 ms against a reply delayed by 200 ms. A shorter wait could pass simply because the
    // answer had not come back yet.
    await act(async () => {
      await new Promise<void>(resolve => setTimeout(() => resolve(), 400));
    });
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  // Each row breaks one of the two requests and leaves the other at its default, so either failure
  // alone must lead to the error state.
  test.each<[string, () => void]>([
    ['the skills', () => (skillsReply = () => ({ status: 403, body: {} }))],
    ['the register', () => (registerReply = () => ({ status: 403, body: {} }))],
  ])(
    'a 403 for %s shows the error state and signs nobody out',
    async (_, refuse) => {
      refuse();
      // openWizard is no use here, as it waits for step 1, which a failed load does not reach.
      const view = renderStack(
        { Hub, Wizard: OnTheGate },
        { wrapper: Session },
      );
      openRoute(view.navigation, 'Wizard');
      expect(
        await screen.findByText('Please sign in again to continue.'),
      ).toBeTruthy();
      expect(signOut).not.toHaveBeenCalled();
      // Both replies are set to good ones because the test body does not know which of them its
      // row broke.
      skillsReply = () => ({ status: 200, body: SKILL_LIST });
      answerRegister(filledRegister());
      press('Try again');
      expect(await screen.findByText(/^Step 1 of 4/)).toBeTruthy();
    },
  );

  test('the skills failure is the one shown when both fail', async () => {
    // The two statuses give different messages, 500 here and 403 for the register, so the text on
    // screen tells which failure was chosen.
    skillsReply = () => ({ status: 500, body: {} });
    registerReply = () => ({ status: 403, body: {} });
    const view = renderStack({ Hub, Wizard: OnTheGate }, { wrapper: Session });
    openRoute(view.navigation, 'Wizard');
    expect(
      await screen.findByText(
        'Something went wrong at our end (500). Try again shortly.',
      ),
    ).toBeTruthy();
  });

  // The good reply differs from the first load in its goal and steps left. If the wizard took it
  // over, "Server answer" would replace the typed role.
  test.each<[string, Reply]>([
    [
      'answered',
      {
        status: 200,
        body: filledRegister({
          completeness: { steps_left: 2 },
          goal: { target_role: 'Server answer' },
        }),
      },
    ],
    ['failed', { status: 500, body: {} }],
  ])(
    'a reload after a refreshed token, %s, shows no loading or error state and keeps the step and the edits',
    async (_, reply) => {
      await openWizard('hub');
      cont();
      fireEvent.changeText(
        screen.getByLabelText('Target role'),
        'Area manager',
      );
      // Holding the answer back leaves the reload open, so the check for the loading state happens
      // while a request could still be pending.
      const answer = deferred<Reply>();
      registerReply = () => answer.promise;
      act(() => setToken('a2'));
      expect(screen.queryByLabelText('Preparing your register…')).toBeNull();
      // Two register requests with different tokens prove that a reload really took place; without
      // this the later checks could pass with nothing reloaded.
      await waitFor(() =>
        expect(sent(REGISTER).map(req => req.headers.authorization)).toEqual([
          'Bearer a1',
          'Bearer a2',
        ]),
      );
      await act(async () => {
        answer.resolve(reply);
        // Gives the released reply 50 ms to travel through the server and into the screen before
        // the test checks that nothing changed.
        await new Promise<void>(resolve => setTimeout(() => resolve(), 50));
      });
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(caption()).toBe('Step 2 of 4 · Employability Profile');
      expect(screen.getByLabelText('Target role').props.value).toBe(
        'Area manager',
      );
      expect(screen.queryByText('Server answer')).toBeNull();
    },
  );
});
