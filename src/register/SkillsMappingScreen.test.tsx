// Skills mapping against a real server on 127.0.0.1 that keeps each outcome's
// statement and can hold any answer until the test lets it go, so that saves,
// reloads and answers can cross.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { deferred } from '../../test/deferred';
import type { Deferred } from '../../test/deferred';
import type { RecordedRequest, Reply } from '../../test/httpServer';
import {
  renderSignedIn,
  requestsTo,
  settle,
  settleUntil,
  setUpLoopbackServer,
} from '../../test/screenKit';
import type {
  OutcomeMapping,
  ProgrammeModule,
} from '../core/api/registerCalls';
import { findText } from './recordsTestKit';
import { SkillsMappingScreen } from './SkillsMappingScreen';

const loopback = setUpLoopbackServer();

const MODULES = '/api/register/modules/';
/**
 * Anchored at both ends, with the outcome id as its one group:
 * `/api/register/outcomes/11/mapping/` gives `'11'`, while a path without the last slash does not
 * match and is answered with 404.
 */
const MAPPING = /^\/api\/register\/outcomes\/(\d+)\/mapping\/$/;
const L4S1 = 'Level 4 · Semester 1';
const L4S2 = 'Level 4 · Semester 2';
/**
 * The text the screen is expected to show when a save gets no answer at all.
 */
const TIMED_OUT = 'The server did not respond in time. Try again in a moment.';

/**
 * A module as the tests describe it. It lists outcome ids only; wording and mapping are looked up
 * in `stored` when an answer is built, so a reload reflects the saves made before it.
 */
interface ModuleSpec {
  id: number;
  name: string;
  stage: string;
  outcomeIds: number[];
}

/** An answer the server waits for: a reply of the test's, or undefined for its own. */
interface HeldAnswer {
  /**
   * A number is the outcome's id, such as 11, not its place on the screen, which is what
   * `editor(1)` and the other screen helpers take.
   */
  what: 'load' | number;
  /**
   * Resolving with a reply sends that reply as it stands; resolving with undefined lets `answer`
   * carry on and apply the request itself.
   */
  gate: Deferred<Reply | undefined>;
}

/**
 * The server's saved mapping for each outcome id; null means that nothing has been saved for it
 * yet.
 */
let stored: Map<number, OutcomeMapping | null>;
let programme: ModuleSpec[];
/**
 * Read when a request arrives, so switching a flag off lets later requests through but does not
 * release one already held.
 */
let holding: { loads: boolean; saves: boolean };
/**
 * Requests still waiting, oldest first, because `hold` appends. `release` and `drain` take entries
 * out as they answer them.
 */
let heldAnswers: HeldAnswer[];
// Every answer held, to let go once the test has ended.
let everHeld: HeldAnswer[];
// Saves of one outcome the server had open at once.
let openSaves: Map<number, number>;
/**
 * Ids of outcomes that had a save arrive while another of theirs was still open. Tests expect this
 * to stay empty.
 */
let overlapped: Set<number>;

/**
 * Builds the modules answer afresh from `programme` and `stored` on each call, so a test can
 * change either one between the opening load and a reload.
 */
function modulesNow(): ProgrammeModule[] {
  return programme.map(spec => ({
    id: spec.id,
    code: `M${spec.id}`,
    name: spec.name,
    stage: spec.stage,
    outcomes: spec.outcomeIds.map(id => ({
      id,
      text: `Outcome text ${id}`,
      domains: ['Data'],
      mapping: stored.get(id) ?? null,
    })),
  }));
}

/**
 * Parks a request and returns the promise its handler waits on. The same gate goes into both
 * lists, so an entry removed from `heldAnswers` can still be let go by `afterEach`.
 */
function hold(what: HeldAnswer['what']): Promise<Reply | undefined> {
  const gate = deferred<Reply | undefined>();
  heldAnswers.push({ what, gate });
  everHeld.push({ what, gate });
  return gate.promise;
}

// The server applies a save when it answers it with success.
async function answer(request: RecordedRequest): Promise<Reply> {
  if (request.method === 'GET' && request.url === MODULES) {
    const given = holding.loads ? await hold('load') : undefined;
    // `modulesNow` runs after the wait, so a held load reports what is stored at its release. A
    // save answered while the load was held is therefore included.
    return given ?? { body: modulesNow() };
  }
  const match = request.method === 'PUT' ? MAPPING.exec(request.url) : null;
  if (match === null) {
    return { status: 404, body: { detail: 'Not found.' } };
  }
  const id = Number(match[1]);
  // Counted before any waiting, so a second save is noticed on arrival: with one save of outcome
  // 11 open, `open` is 1 and 11 joins `overlapped`.
  const open = openSaves.get(id) ?? 0;
  if (open > 0) {
    overlapped.add(id);
  }
  openSaves.set(id, open + 1);
  try {
    const given = holding.saves ? await hold(id) : undefined;
    if (given !== undefined) {
      // Returns before `stored` is touched, so a save refused by a test leaves the earlier mapping
      // in place for the next load.
      return given;
    }
    const body = JSON.parse(request.body) as {
      statement: string;
      mapped_to_goal: boolean;
    };
    const mapping = {
      statement: body.statement,
      mapped_to_goal: body.mapped_to_goal,
    };
    stored.set(id, mapping);
    return { body: mapping };
  } finally {
    // In `finally` so that a save answered with a test's own reply is counted as closed too.
    // Otherwise the next save of that outcome would be taken for an overlap.
    openSaves.set(id, (openSaves.get(id) ?? 1) - 1);
  }
}

beforeEach(() => {
  // Three starting points share the first module: 11 has never been saved, 12 is saved and mapped,
  // and 13 is saved but unmapped, with outer spaces that show whether wording is trimmed.
  stored = new Map([
    [11, null],
    [12, { statement: 'Led a data project', mapped_to_goal: true }],
    [13, { statement: ' Kept the books ', mapped_to_goal: false }],
    [21, null],
    [31, null],
  ]);
  // The earlier stage sits between two modules of the later one, so the screen has to group by
  // stage and cannot rely on the order received.
  programme = [
    { id: 1, name: 'Analytics', stage: L4S2, outcomeIds: [11, 12, 13] },
    { id: 2, name: 'Marketing', stage: L4S1, outcomeIds: [21] },
    { id: 3, name: 'Finance', stage: L4S2, outcomeIds: [31] },
  ];
  holding = { loads: false, saves: false };
  heldAnswers = [];
  everHeld = [];
  openSaves = new Map();
  overlapped = new Set();
  loopback.server.reply(answer);
});

afterEach(() => {
  // No handler is left waiting on a test that has ended.
  everHeld.forEach(each => each.gate.resolve({ status: 500, body: {} }));
});

/** The saves the server received, in the order they came. */
const saves = () =>
  loopback.server.requests
    .filter(request => request.method === 'PUT')
    .map(request => {
      // The body is parsed from what was sent, not read from `stored`, so refused and unanswered
      // saves are listed as well.
      const body = JSON.parse(request.body) as {
        statement: string;
        mapped_to_goal: boolean;
      };
      return {
        id: Number(MAPPING.exec(request.url)?.[1]),
        statement: body.statement,
        mapped: body.mapped_to_goal,
      };
    });
/**
 * The opening load counts as the first, so a length of 2 means that one reload has been requested.
 */
const loads = () => requestsTo(loopback.server, 'GET', MODULES);
const heldFor = (what: HeldAnswer['what']) =>
  heldAnswers.filter(each => each.what === what);

/** Answers the oldest held request for `what`, with `reply` or as the server would. */
async function release(what: HeldAnswer['what'], reply?: Reply) {
  const index = heldAnswers.findIndex(each => each.what === what);
  // Fails with a clear message when a test releases before the request has arrived; waiting on
  // `heldFor` first avoids that.
  if (index < 0) {
    throw new Error(`release: nothing held for ${String(what)}`);
  }
  const [next] = heldAnswers.splice(index, 1);
  // Wrapped in `act` so that the React updates following the answer are processed before the test
  // goes on.
  await act(async () => next.gate.resolve(reply));
}

/**
 * Answers every held request as the server would, oldest or newest first, each
 * as it comes, until nothing is held and `done` holds.
 */
async function drain(
  order: 'oldest first' | 'newest first',
  done: () => boolean,
) {
  // Answering one request may cause another, such as a reload after a save, so the list is looked
  // at again on each round. With a load and then a save held, 'newest first' answers the save
  // before the load.
  for (;;) {
    await settleUntil(() => heldAnswers.length > 0 || done());
    const next =
      order === 'oldest first' ? heldAnswers.shift() : heldAnswers.pop();
    // Nothing was held when the wait ended, so it ended because `done()` was true. While something
    // is held it is answered even if `done()` already holds, which lets late answers have their
    // effect.
    if (next === undefined) {
      return;
    }
    await act(async () => next.gate.resolve(undefined));
  }
}

/**
 * Waits for the title, so tests start with the modules loaded. Tests that hold loads set the flag
 * after this call, or the opening load would be held as well.
 */
async function renderScreen() {
  const view = renderSignedIn(<SkillsMappingScreen onBack={jest.fn()} />);
  await findText('Skills mapping');
  return view;
}

/**
 * `n` is the outcome's place in the module on show, counted from 1: 1 is outcome 11 under
 * Analytics but 31 under Finance.
 */
const editor = (n: number) =>
  screen.getByLabelText(`Your version of learning outcome ${n}`);
/**
 * Matches the end of the name, whatever the button currently says. The colon keeps out 'Undo
 * changes to learning outcome 2', and the `$` keeps 1 from matching 11.
 */
const mapButton = (n: number) =>
  screen.getByRole('button', { name: new RegExp(`: learning outcome ${n}$`) });
/**
 * Uses the exact name and gives false instead of throwing when it is absent, so it can be polled
 * inside `settleUntil`.
 */
const labelled = (n: number, label: string) =>
  screen.queryByRole('button', { name: `${label}: learning outcome ${n}` }) !==
  null;
const type = (n: number, text: string) => fireEvent.changeText(editor(n), text);
/**
 * Blur is the event on which the screen saves wording. Typing through `type` does not send it, so
 * a test decides when the editor is left.
 */
const leave = (n: number) => act(async () => fireEvent(editor(n), 'blur'));
const press = (n: number) => act(async () => fireEvent.press(mapButton(n)));

describe('what shows', () => {
  test('the latest stage, its first module, and each outcome with its button', async () => {
    await renderScreen();
    // The tab counts the whole stage: outcomes 11, 12, 13 and 31, of which only 12 is mapped. The
    // summary checked at the end counts the first module alone, hence 1 of 3.
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName(
      `${L4S2}, 1 of 4 mapped`,
    );
    expect(screen.getByRole('radio', { name: 'M1 Analytics' })).toBeSelected();
    expect(
      screen.getByRole('radio', { name: 'M3 Finance' }),
    ).not.toBeSelected();
    expect(screen.queryByRole('radio', { name: 'M2 Marketing' })).toBeNull();
    expect(mapButton(1)).toHaveAccessibleName(
      'Write it first: learning outcome 1',
    );
    expect(mapButton(1)).toBeDisabled();
    expect(mapButton(2)).toHaveAccessibleName('✓ Mapped: learning outcome 2');
    expect(mapButton(2)).toBeSelected();
    expect(
      screen.getByText('Edit your wording to map a new version.'),
    ).toBeOnTheScreen();
    expect(mapButton(3)).toHaveAccessibleName(
      'Map to goal: learning outcome 3',
    );
    // The outer spaces of the stored wording are shown as they were saved.
    expect(editor(3)).toHaveDisplayValue(' Kept the books ');
    expect(
      screen.getByText('1 of 3 outcomes in this module mapped to your goal.'),
    ).toBeOnTheScreen();
  });

  test('pressing the selected tab goes back to its first module', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'M3 Finance' }));
    expect(screen.getByText('Outcome text 31')).toBeOnTheScreen();
    // The tab is already selected, so the press changes no stage; it only moves the choice from
    // Finance back to the stage's first module.
    fireEvent.press(screen.getByRole('tab', { selected: true }));
    expect(screen.getByRole('radio', { name: 'M1 Analytics' })).toBeSelected();
    fireEvent.press(screen.getByText('L4 S1'));
    expect(screen.getByRole('radio', { name: 'M2 Marketing' })).toBeSelected();
    expect(screen.getByText('Outcome text 21')).toBeOnTheScreen();
  });

  test('one stage: no tabs, a chip for every module', async () => {
    programme = programme.map(spec => ({ ...spec, stage: L4S1 }));
    await renderScreen();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  test('no modules: only the title, intro and notice', async () => {
    programme = [];
    await renderScreen();
    expect(
      screen.getByText(
        /Your module learning outcomes have not been loaded yet/,
      ),
    ).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  test('a module the reload no longer brings leaves no cards and no summary', async () => {
    await renderScreen();
    // Changed after the opening load, so only the reload that follows the save below finds the
    // module gone.
    programme = programme.filter(spec => spec.id !== 1);
    type(3, 'Ran the ledger');
    await leave(3);
    await settleUntil(
      () => screen.queryByText(/outcomes in this module mapped/) === null,
    );
    expect(
      screen.queryByLabelText(/Your version of learning outcome/),
    ).toBeNull();
    // The screen does not jump to another module by itself; choosing the remaining one brings the
    // cards back.
    fireEvent.press(screen.getByRole('radio', { name: 'M3 Finance' }));
    expect(editor(1)).toBeOnTheScreen();
  });
});

describe('saving on leaving an editor', () => {
  // Columns: the case's name, the editor's place, the text to type (null types nothing) and the
  // saves expected from leaving it.
  test.each<
    [string, number, string | null, { statement: string; mapped: boolean }[]]
  >([
    ['empty wording saves nothing', 1, null, []],
    ['spaces only save nothing', 1, '   ', []],
    ['the same trimmed wording saves nothing', 3, 'Kept the books', []],
    [
      'new wording saves untrimmed, unmapped',
      1,
      ' Built a dashboard ',
      [{ statement: ' Built a dashboard ', mapped: false }],
    ],
    [
      'cleared wording saves an empty statement',
      3,
      '',
      [{ statement: '', mapped: false }],
    ],
    ['a mapped outcome never saves on leaving', 2, 'Led a bigger project', []],
  ])('%s', async (_name, n, text, expected) => {
    await renderScreen();
    if (text !== null) {
      type(n, text);
    }
    await leave(n);
    await settleUntil(() => saves().length >= expected.length);
    // For cases that expect no save the wait above is over at once, so this pause is what gives an
    // unwanted save time to show up.
    await settle();
    expect(
      saves().map(({ statement, mapped }) => ({ statement, mapped })),
    ).toEqual(expected);
  });

  test('after the reload an unmapped save still shows "Map to goal"', async () => {
    await renderScreen();
    type(1, 'Built a dashboard');
    await leave(1);
    // The second load is the reload after the save, so the checks below see the server's version
    // of the outcome and not just the text typed.
    await settleUntil(() => loads().length === 2);
    await settle();
    expect(mapButton(1)).toHaveAccessibleName(
      'Map to goal: learning outcome 1',
    );
    expect(editor(1)).toHaveDisplayValue('Built a dashboard');
  });
});

describe('mapping', () => {
  test('edits of a mapped outcome offer a new version, and undo brings back the saved text as saved', async () => {
    // Stored with a leading space, before rendering, so that undo can be seen to restore the exact
    // saved text and not a trimmed one.
    stored.set(12, { statement: ' Led a data project', mapped_to_goal: true });
    await renderScreen();
    // Differs from the saved text by a trailing space alone, which does not count as a new
    // version.
    type(2, ' Led a data project ');
    expect(mapButton(2)).toHaveAccessibleName('✓ Mapped: learning outcome 2');
    type(2, 'Led a national data project');
    expect(mapButton(2)).toHaveAccessibleName(
      'Map new version: learning outcome 2',
    );
    expect(
      screen.getByText('Your goal still uses the wording you mapped before.'),
    ).toBeOnTheScreen();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Undo changes to learning outcome 2',
      }),
    );
    expect(editor(2)).toHaveDisplayValue(' Led a data project');
    expect(mapButton(2)).toHaveAccessibleName('✓ Mapped: learning outcome 2');
    // Gives a save time to arrive, since undoing an edit must send nothing.
    await settle();
    expect(saves()).toEqual([]);
  });

  test('a new version is mapped, and the reload shows it mapped', async () => {
    await renderScreen();
    type(2, 'Led a national data project');
    await press(2);
    await settleUntil(() => loads().length === 2 && labelled(2, '✓ Mapped'));
    expect(saves()).toEqual([
      { id: 12, statement: 'Led a national data project', mapped: true },
    ]);
  });

  test('typed wording survives the reload after another outcome is saved', async () => {
    await renderScreen();
    // Never left, so this wording exists on the screen alone when the save of outcome 13 brings on
    // a reload.
    type(1, 'Half-written');
    await press(3);
    await settleUntil(() => labelled(3, '✓ Mapped'));
    expect(editor(1)).toHaveDisplayValue('Half-written');
  });

  // The orders in which one outcome's map press and the leaving of its editor can follow each
  // other. Leaving may send an unmapped save, which must not undo the map.
  type Steps =
    | 'map, then leave'
    | 'leave, then map'
    | 'map, answered, then leave';
  test.each<[Steps, 'oldest first' | 'newest first']>([
    ['map, then leave', 'oldest first'],
    ['map, then leave', 'newest first'],
    ['leave, then map', 'oldest first'],
    ['leave, then map', 'newest first'],
    ['map, answered, then leave', 'oldest first'],
    ['map, answered, then leave', 'newest first'],
  ])('%s, answers %s: the outcome ends mapped', async (steps, order) => {
    await renderScreen();
    type(1, 'Built a dashboard');
    // Set after the opening load, so that from here on both saves and reloads wait and can be
    // answered in either order.
    holding = { loads: true, saves: true };
    if (steps === 'leave, then map') {
      await leave(1);
      await press(1);
    } else {
      await press(1);
      if (steps === 'map, answered, then leave') {
        // The map is answered; the outcome looks unmapped until its reload lands.
        await settleUntil(() => heldFor(11).length === 1);
        // The server stores the mapping now, but the reload that would tell the screen so is held
        // next, which leaves the gap in which the editor is left.
        await release(11);
        await settleUntil(() => heldFor('load').length === 1);
      }
      await leave(1);
    }
    await drain(order, () => labelled(1, '✓ Mapped'));
    expect(stored.get(11)).toEqual({
      statement: 'Built a dashboard',
      mapped_to_goal: true,
    });
    // An unmapped save sent after the map would overwrite it in `stored`, so the last save
    // received has to be the mapped one.
    expect(saves()[saves().length - 1].mapped).toBe(true);
    expect(overlapped).toEqual(new Set());
  });

  test('a double tap maps once', async () => {
    await renderScreen();
    type(1, 'Built a dashboard');
    holding.saves = true;
    // Both presses share one `act`, so the second can arrive before the screen has redrawn itself
    // as busy from the first.
    await act(async () => {
      fireEvent.press(mapButton(1));
      fireEvent.press(mapButton(1));
    });
    await drain('oldest first', () => labelled(1, '✓ Mapped'));
    expect(saves()).toEqual([
      { id: 11, statement: 'Built a dashboard', mapped: true },
    ]);
  });

  test('a refused save shows its first message until the next save starts', async () => {
    await renderScreen();
    type(1, 'Built a dashboard');
    holding.saves = true;
    await press(1);
    await settleUntil(() => heldFor(11).length === 1);
    // Two messages for the field, to show that only the first is displayed.
    await release(11, {
      status: 400,
      body: { statement: ['Statement too long.', 'Second'] },
    });
    expect(await findText('Statement too long.')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent('Statement too long.');
    expect(editor(1)).toHaveDisplayValue('Built a dashboard');
    expect(mapButton(1)).toBeEnabled();
    // This save is held too, so the message is seen to go when the save starts and not when it
    // succeeds.
    await press(1);
    expect(screen.queryByText('Statement too long.')).toBeNull();
    await drain('oldest first', () => labelled(1, '✓ Mapped'));
  });

  test('a save refused for the session signs out', async () => {
    const { signOut } = await renderScreen();
    type(1, 'Built a dashboard');
    holding.saves = true;
    await press(1);
    await settleUntil(() => heldFor(11).length === 1);
    await release(11, { status: 403, body: { detail: 'Not allowed.' } });
    await settleUntil(() => signOut.mock.calls.length === 1);
    // A 403 ends the session instead of being reported as a failed save, so no message is expected
    // on the screen.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('saves that overlap', () => {
  test('saves of two outcomes are both sent before either answers, and each stays busy until its own answer', async () => {
    await renderScreen();
    type(1, 'Built a dashboard');
    holding = { loads: false, saves: true };
    await press(1);
    await press(3);
    // Both saves are held at the same time, which proves that the second did not wait for the
    // first one's answer.
    await settleUntil(
      () => heldFor(11).length === 1 && heldFor(13).length === 1,
    );
    expect(mapButton(1)).toBeBusy();
    expect(mapButton(3)).toBeBusy();
    // The later save is answered first.
    await release(13);
    await settleUntil(() => labelled(3, '✓ Mapped'));
    // The answer to outcome 13 and the reload after it must not clear the busy state of 11, whose
    // own save is still open.
    expect(mapButton(1)).toBeBusy();
    expect(mapButton(1)).toBeDisabled();
    await release(11);
    await settleUntil(() => labelled(1, '✓ Mapped'));
    expect(mapButton(1)).not.toBeBusy();
    expect(saves().map(save => save.id)).toEqual([11, 13]);
  });

  test("one outcome's wording save and map save go one after the other, while another outcome's map goes at once", async () => {
    await renderScreen();
    type(1, 'Built a dashboard');
    holding = { loads: false, saves: true };
    // A tap on the map button with the editor open: the editor is left first.
    await leave(1);
    await press(1);
    await press(3);
    await settleUntil(
      () => heldFor(11).length === 1 && heldFor(13).length === 1,
    );
    // Time for the map of outcome 11 to be sent too early. The list below has two saves, so that
    // map is still waiting behind the wording save.
    await settle();
    expect(saves()).toEqual([
      { id: 11, statement: 'Built a dashboard', mapped: false },
      { id: 13, statement: ' Kept the books ', mapped: true },
    ]);
    await release(11);
    // The first save of 11 has just left the list, so an entry here is the map that was queued
    // behind it.
    await settleUntil(() => heldFor(11).length === 1);
    expect(saves()[2]).toEqual({
      id: 11,
      statement: 'Built a dashboard',
      mapped: true,
    });
    await drain(
      'oldest first',
      () => labelled(1, '✓ Mapped') && labelled(3, '✓ Mapped'),
    );
    expect(overlapped).toEqual(new Set());
  });

  // Each row gives the way the map fails and the text to be shown; 'no answer' leaves the request
  // open until the client gives up.
  test.each<[string, Reply | 'no answer', string]>([
    ['a time-out', 'no answer', TIMED_OUT],
    [
      'HTTP 400 with a message',
      { status: 400, body: { detail: 'Set your career goal first.' } },
      'Set your career goal first.',
    ],
  ])(
    'a map that fails with %s while other saves run shows its text and keeps the wording, which is then sent',
    async (_name, failure, text) => {
      await renderScreen();
      type(1, 'Built a dashboard');
      holding = { loads: false, saves: true };
      await press(1);
      // The student leaves the editor, then rewords another outcome and leaves it.
      await leave(1);
      type(3, 'Kept the books and ran the payroll');
      // Outcome 13 is saved and answered while the map of 11 is open, so its reload crosses the
      // map that is about to fail.
      await leave(3);
      await settleUntil(
        () => heldFor(11).length === 1 && heldFor(13).length === 1,
      );
      await release(13);
      // The opening load and the reload after outcome 13's save.
      await settleUntil(() => loads().length === 2);
      if (failure === 'no answer') {
        // The held map stays unanswered past the client's time limit.
        heldAnswers = heldAnswers.filter(each => each.what !== 11);
      } else {
        await release(11, failure);
      }
      expect(
        await screen.findByText(text, {}, { timeout: 15000 }),
      ).toBeOnTheScreen();
      // The wording left during the failed map goes after it, unmapped.
      await settleUntil(() => heldFor(11).length === 1);
      await release(11);
      await settleUntil(() => loads().length === 3);
      await settle();

      // The follow-up wording save has succeeded by now, yet the map's failure is still on show,
      // since the outcome did not get mapped.
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(saves()).toEqual([
        { id: 11, statement: 'Built a dashboard', mapped: true },
        {
          id: 13,
          statement: 'Kept the books and ran the payroll',
          mapped: false,
        },
        { id: 11, statement: 'Built a dashboard', mapped: false },
      ]);
      expect(editor(1)).toHaveDisplayValue('Built a dashboard');
      expect(editor(3)).toHaveDisplayValue(
        'Kept the books and ran the payroll',
      );
      expect(mapButton(1)).toHaveAccessibleName(
        'Map to goal: learning outcome 1',
      );
      expect(mapButton(1)).toBeEnabled();

      // From here the server answers at once, so the retry needs no release.
      holding.saves = false;
      await press(1);
      await settleUntil(() => labelled(1, '✓ Mapped'));
      expect(saves()[3]).toEqual({
        id: 11,
        statement: 'Built a dashboard',
        mapped: true,
      });
      // Pressing map again and succeeding removes the earlier failure's text.
      expect(screen.queryByText(text)).toBeNull();
    },
    30000,
  );
});
