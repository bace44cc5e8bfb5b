/*
 * Drives the useAction guard from a pressed button through to requests on a local server. A press
 * hands run a call that posts a note, and saveReply decides the answer; by default that is the
 * promise in held, so a test chooses when the answer lands. The server's recorded requests show
 * what was sent, while onAnswer shows what run gave back. Sign-outs and sign-ins go through
 * view.auth() while a request is still open. beforeEach renews held and saveReply, so a test that
 * needs other answers sets saveReply itself.
 */
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { startApiServer } from '../../test/apiServer';
import type { ApiServer } from '../../test/apiServer';
import { deferred } from '../../test/deferred';
import type { Deferred } from '../../test/deferred';
import type { RecordedRequest, Reply } from '../../test/httpServer';
import { renderInSession } from '../../test/session';
import type { ApiResult } from './api/apiResult';
import { apiPost } from './api/client';
import { isPresent } from './api/guards';
import { useAction } from './useAction';
import type { ActionOptions } from './useAction';

const SAVE_PATH = '/api/register/notes/';
const SIGN_IN_PATH = '/api/auth/token/';

// Round trips to the loopback server and the session's refreshes can be slow
// on a loaded machine; waiting longer costs nothing when they are quick.
configure({ asyncUtilTimeout: 5000 });

let server: ApiServer;
/**
 * Looked up at the time of a request, so a test can swap it without restarting the server.
 */
let saveReply: (req: RecordedRequest) => Reply | Promise<Reply>;

beforeAll(async () => {
  server = await startApiServer(req => {
    // A sign-in during a test gets the token b1, which tells its session from the one the test
    // starts in, whose saves carry a1.
    if (req.url === SIGN_IN_PATH) {
      return { status: 200, body: { access: 'b1', refresh: 'rb1' } };
    }
    if (req.url === SAVE_PATH) {
      return saveReply(req);
    }
    // Other addresses simply succeed; saves() keeps those requests out of the counts.
    return { status: 200, body: { deactivated: 1 } };
  });
});
afterAll(() => server.close());

let held: Deferred<Reply>;
beforeEach(() => {
  server.clear();
  // Renewed for each test, since a promise already settled would answer the next test's request at
  // once.
  held = deferred<Reply>();
  saveReply = () => held.promise;
});

const saves = () => server.requests.filter(req => req.url === SAVE_PATH);

interface SaveProps {
  options?: ActionOptions;
  onAnswer: (answer: ApiResult<unknown> | undefined) => void;
  call?: (token: string) => Promise<ApiResult<unknown>>;
}

/**
 * The token is the one run passes in, not one the component reads.
 */
const saveNote = (token: string) =>
  apiPost(SAVE_PATH, { text: 'Met my tutor' }, isPresent, token);

/** A button that saves a note through the guard and reports what it was given. */
function SaveNote({ options, onAnswer, call = saveNote }: SaveProps) {
  const action = useAction(options);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Save note"
      accessibilityState={{ busy: action.busy }}
      onPress={() => {
        // A rejection is reported as undefined too, so a press leads to one onAnswer call
        // whichever way it ends.
        action.run(call).then(onAnswer, () => onAnswer(undefined));
      }}
    >
      <Text>{action.busy ? 'Saving…' : 'Save note'}</Text>
    </Pressable>
  );
}

const button = () => screen.getByRole('button', { name: 'Save note' });

/**
 * Returns once the server has the request and while its answer is still held, so what a test does
 * next happens in mid-call.
 */
async function pressAndHold(onAnswer = jest.fn()) {
  const view = await renderInSession(<SaveNote onAnswer={onAnswer} />);
  fireEvent.press(button());
  await waitFor(() => expect(saves().length).toBe(1));
  return { view, onAnswer };
}

describe('a press', () => {
  test('a double press sends one request, busy until the answer', async () => {
    const onAnswer = jest.fn();
    await renderInSession(<SaveNote onAnswer={onAnswer} />);
    // Nothing is awaited between the presses, so the second comes before an answer could have
    // freed the guard.
    fireEvent.press(button());
    fireEvent.press(button());
    // Read straight after the presses: busy must show without waiting for the server.
    expect(screen.getByText('Saving…')).toBeTruthy();
    expect(button().props.accessibilityState).toMatchObject({ busy: true });
    await waitFor(() => expect(saves().length).toBe(1));
    await act(async () => held.resolve({ status: 201, body: { id: 7 } }));
    await waitFor(() => expect(screen.queryByText('Save note')).toBeTruthy());
    // Counted again after the answer, in case the second press had been queued and sent late.
    expect(saves()).toHaveLength(1);
    expect(saves()[0].headers.authorization).toBe('Bearer a1');
    // The press while busy gets nothing; the first gets the answer.
    expect(onAnswer.mock.calls).toEqual([
      [undefined],
      [{ ok: true, data: { id: 7 } }],
    ]);

    // The held promise is already used up, so a new answer is set. The request that follows shows
    // that the guard is free again.
    saveReply = () => ({ status: 201, body: { id: 8 } });
    fireEvent.press(button());
    await waitFor(() => expect(saves().length).toBe(2));
  });

  test('a call that throws frees the button', async () => {
    // Throws without sending a request, unlike a failed answer, which comes back as a result with
    // ok false.
    const call = jest.fn(async (): Promise<ApiResult<unknown>> => {
      throw new Error('broken');
    });
    const onAnswer = jest.fn();
    await renderInSession(<SaveNote onAnswer={onAnswer} call={call} />);
    fireEvent.press(button());
    await waitFor(() => expect(onAnswer).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Save note')).toBeTruthy();
    // The label alone would not prove the guard is free; a second run of the call does.
    fireEvent.press(button());
    await waitFor(() => expect(call).toHaveBeenCalledTimes(2));
  });
});

describe('calls that may overlap', () => {
  test('each press sends, busy until the last answer, and each gets its own', async () => {
    const answers = [deferred<Reply>(), deferred<Reply>()];
    // Picks the answer by arrival: one save recorded gives answers[0], two give answers[1]. It
    // relies on the server recording a request before asking for its reply.
    saveReply = () => answers[saves().length - 1].promise;
    const onAnswer = jest.fn();
    await renderInSession(
      <SaveNote onAnswer={onAnswer} options={{ overlap: true }} />,
    );
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(saves().length).toBe(2));
    // The second call is answered first, leaving the first open, so the button must stay busy.
    await act(async () => answers[1].resolve({ status: 201, body: { id: 8 } }));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Saving…')).toBeTruthy();
    await act(async () => answers[0].resolve({ status: 201, body: { id: 7 } }));
    await waitFor(() => expect(screen.queryByText('Save note')).toBeTruthy());
    // Listed as they arrived, 8 before 7: a later call's answer does not discard the earlier
    // one's.
    expect(onAnswer.mock.calls).toEqual([
      [{ ok: true, data: { id: 8 } }],
      [{ ok: true, data: { id: 7 } }],
    ]);
  });
});

describe('overlapping calls about one thing', () => {
  /** Two notes saved through one guard, each press answered by the test. */
  function TwoNotes({ afterOverlap }: { afterOverlap: () => void }) {
    const action = useAction({ overlap: true, afterOverlap });
    const save = (note: string) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Save ${note}`}
        onPress={() => {
          // The second argument says what the call is about. Both notes post the same text, so
          // this key is what tells them apart.
          action.run(saveNote, note);
        }}
      />
    );
    return (
      <>
        {save('A')}
        {save('B')}
      </>
    );
  }

  test('ask for a reload once the last of them has settled, and only then', async () => {
    const answers: Deferred<Reply>[] = [];
    // Adds a deferred for each request, so the indexes run on through the test: 0 for the first
    // save, 1 and 2 for the pair A and B, 3 and 4 for the two about A.
    saveReply = () => {
      answers.push(deferred<Reply>());
      return answers[answers.length - 1].promise;
    };
    const afterOverlap = jest.fn();
    await renderInSession(<TwoNotes afterOverlap={afterOverlap} />);
    const press = (name: string) =>
      fireEvent.press(screen.getByRole('button', { name }));
    const answer = (index: number, status: number) =>
      act(async () => answers[index].resolve({ status, body: { id: index } }));

    // One call at a time, about one note or each about its own: no reload.
    press('Save A');
    await waitFor(() => expect(answers).toHaveLength(1));
    await answer(0, 201);
    // These two overlap in time but not in what they are about, which must not count as an
    // overlap.
    press('Save A');
    press('Save B');
    await waitFor(() => expect(answers).toHaveLength(3));
    await answer(2, 201);
    await answer(1, 201);
    expect(afterOverlap).not.toHaveBeenCalled();

    // Two about A overlap: the later answers first, the earlier one fails.
    press('Save A');
    press('Save A');
    await waitFor(() => expect(answers).toHaveLength(5));
    // Call 3 is still open, so a reload now could miss what it changes.
    await answer(4, 201);
    expect(afterOverlap).not.toHaveBeenCalled();
    // A failed answer settles its call as well, so the reload is asked for here, once for the
    // pair.
    await answer(3, 500);
    expect(afterOverlap).toHaveBeenCalledTimes(1);
  });
});

describe('an answer that arrives too late', () => {
  test('is not applied after the screen has gone', async () => {
    // Spied on without being replaced, to catch an error logged when the answer reaches a
    // component that is gone.
    const errors = jest.spyOn(console, 'error');
    const { view, onAnswer } = await pressAndHold();
    // Takes the button off the screen while its request is still open.
    view.rerender(<Text>Elsewhere</Text>);
    await act(async () => held.resolve({ status: 201, body: { id: 7 } }));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(undefined));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // In the second row somebody is signed in again when the answer lands, so finding a session is
  // not enough: it must be the one the call began in.
  test.each([
    ['a sign-out', false],
    ['a sign-in as someone else', true],
  ])('is not applied after %s', async (_name, signInAgain) => {
    const { view, onAnswer } = await pressAndHold();
    await act(() => view.auth().signOut());
    if (signInAgain) {
      await act(async () => {
        await view.auth().signIn('grace@veltra.ac.uk', 'secret');
      });
    }
    await act(async () => held.resolve({ status: 201, body: { id: 7 } }));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(undefined));
    // Dropping the answer must still end the busy state.
    expect(screen.getByText('Save note')).toBeTruthy();
  });
});

test('after a sign-out, a press sends nothing', async () => {
  const onAnswer = jest.fn();
  const view = await renderInSession(<SaveNote onAnswer={onAnswer} />);
  await act(() => view.auth().signOut());
  fireEvent.press(button());
  // Waiting for run to finish comes first; a count of no requests straight after the press would
  // prove nothing.
  await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(undefined));
  expect(saves()).toHaveLength(0);
});

describe('a refusal', () => {
  test('is given to the screen by default, keeping the session', async () => {
    const { view, onAnswer } = await pressAndHold();
    await act(async () => held.resolve({ status: 403 }));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledTimes(1));
    // The 403 was sent without a body, hence no messages.
    expect(onAnswer).toHaveBeenCalledWith({
      ok: false,
      error: { kind: 'http', status: 403, messages: [] },
    });
    expect(view.auth().state.status).toBe('signedIn');
  });

  test('signs out with signOutOnRefusal, giving nothing to apply', async () => {
    const onAnswer = jest.fn();
    const view = await renderInSession(
      <SaveNote onAnswer={onAnswer} options={{ signOutOnRefusal: true }} />,
    );
    fireEvent.press(button());
    await waitFor(() => expect(saves().length).toBe(1));
    await act(async () => held.resolve({ status: 403 }));
    await waitFor(() => expect(view.auth().state.status).toBe('signedOut'));
    // The refusal has been dealt with by the sign-out, so the screen gets undefined and not the
    // error.
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(undefined));
  });

  // The refused request began in the first session, so its 403 must not end the second.
  test('signOutOnRefusal never signs out a later session', async () => {
    const onAnswer = jest.fn();
    const view = await renderInSession(
      <SaveNote onAnswer={onAnswer} options={{ signOutOnRefusal: true }} />,
    );
    fireEvent.press(button());
    await waitFor(() => expect(saves().length).toBe(1));
    await act(() => view.auth().signOut());
    await act(async () => {
      await view.auth().signIn('grace@veltra.ac.uk', 'secret');
    });
    await act(async () => held.resolve({ status: 403 }));
    await waitFor(() => expect(onAnswer).toHaveBeenCalledWith(undefined));
    // The token b1 shows that the second sign-in's session is the one still standing.
    expect(view.auth().state).toMatchObject({
      status: 'signedIn',
      tokens: { access: 'b1' },
    });
  });
});
