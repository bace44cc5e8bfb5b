/*
 * Exercises the student record screen, which makes two calls per load, one for the record and one
 * for the student's work. Good answers for both are set before each test, and a test overrides
 * what it needs before rendering. Counting GETs tells whether a reload took place: 2 after the
 * first load and 4 after one more. Deferred replies hold a PUT open to check double presses, late
 * edits and leaving the screen. The feedback tests share a nested setup with one commented CV and
 * one reflection without comments.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { deferred } from '../../test/deferred';
import type { Reply } from '../../test/httpServer';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import type { Milestone } from '../core/api/registerCalls';
import { StudentRecordScreen } from './StudentRecordScreen';
import {
  cvVersion,
  milestone,
  providersFor,
  reflection,
  requestsTo,
  settle,
  settleUntil,
  studentRecord,
  studentWork,
} from './studentsTestKit';

const RECORD = '/api/staff/students/s-ana/';
const WORK = '/api/staff/students/s-ana/work/';
/**
 * The 11 here and the 21 below are the ids given to the CV version and the reflection in the
 * feedback setup; the two sides must stay in step.
 */
const CV_FEEDBACK = '/api/staff/cv/11/feedback/';
const REFLECTION_FEEDBACK = '/api/staff/reflections/21/feedback/';

const loopback = setUpLoopbackServer();
beforeEach(() => {
  loopback.answers.set(`GET ${RECORD}`, { body: studentRecord() });
  loopback.answers.set(`GET ${WORK}`, { body: studentWork() });
});

/**
 * The name passed in is just "Ana", while the record holds the full name, which lets the tests
 * tell the two apart.
 */
function show(auth = signedInAuth()) {
  const view = render(
    <StudentRecordScreen studentRef="s-ana" name="Ana" onBack={jest.fn()} />,
    { wrapper: providersFor(auth) },
  );
  return { auth, view };
}

/**
 * Matches the full name, which comes with the record. The short name from the props does not
 * satisfy it, so this cannot succeed while the screen is still loading.
 */
const loaded = () =>
  screen.findByRole('header', { name: 'Ana López' }, { timeout: 10000 });

/**
 * Adds up both calls of a load, so it grows by 2 each time the screen loads.
 */
const gets = () =>
  requestsTo(loopback.server, 'GET', RECORD).length +
  requestsTo(loopback.server, 'GET', WORK).length;

test('shows who the student is, where they stand and the empty forms of every section', async () => {
  // The cast lets an incomplete goal through the type check, to stand for an answer with its
  // target left blank.
  loopback.answers.set(`GET ${RECORD}`, {
    body: studentRecord({
      employment: null,
      goal: { target_role: '' } as never,
      completeness: { steps_left: 1, outstanding: ['semester_update'] },
    }),
  });
  show();
  // The waiting text uses the name from the props, as the record has not arrived yet.
  expect(
    screen.getByRole('progressbar', { name: "Opening Ana's register…" }),
  ).toBeTruthy();
  await loaded();
  for (const text of [
    '2401234 · Northgate · Active',
    'BA Business Management',
    'Not stated',
    'Not set',
    'Still to record: semester update',
    'No milestones agreed yet',
    'None recorded. This is what the review queue is flagging.',
    'Nothing booked. Wellbeing appointments are not shown here.',
    'No modules loaded for this student yet.',
    'Nothing to comment on yet. CV versions and interview reflections appear here as the student makes them.',
  ]) {
    // Each lookup throws if the text is missing or appears twice, so every section has to show its
    // own wording exactly once. The outstanding step "semester_update" is expected with a space in
    // place of the underscore.
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('a record without completeness and work without skills still show their sections', async () => {
  // Seen as a plain object, the record allows required fields to be deleted, which its own type
  // would forbid.
  const record = studentRecord() as unknown as Record<string, unknown>;
  delete record.completeness;
  delete record.semester_updates;
  loopback.answers.set(`GET ${RECORD}`, { body: record });
  // The skills are left out altogether, not sent as an empty list.
  loopback.answers.set(`GET ${WORK}`, {
    body: { cv_versions: [cvVersion(11)], reflections: [] },
  });
  show();
  await loaded();
  // With no completeness there is nothing to name, so the sentence ends after its colon.
  expect(screen.getByText('Still to record: ')).toBeTruthy();
  expect(
    screen.getByText('No modules loaded for this student yet.'),
  ).toBeTruthy();
  expect(screen.getByText('Marketing assistant CV')).toBeTruthy();
  // The 11 is the number given to the fixture, and a single statement takes the singular.
  expect(screen.getByText('v11 · 1 statement')).toBeTruthy();
  expect(screen.getByText('• Led a team of four')).toBeTruthy();
});

test('when both calls fail the record call decides: its refusal signs out', async () => {
  // The two failures differ on purpose: had the 500 of the work call decided, the screen would
  // show an error and nobody would be signed out.
  loopback.answers.set(`GET ${RECORD}`, { status: 403, body: {} });
  loopback.answers.set(`GET ${WORK}`, { status: 500, body: {} });
  const { auth } = show();
  await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1), {
    timeout: 10000,
  });
});

test('a failed load shows the error with "Try again", which loads both again', async () => {
  // The reverse of the test above: now the refusal is on the work call, and it must give way to
  // the record's 500.
  loopback.answers.set(`GET ${RECORD}`, { status: 500, body: {} });
  loopback.answers.set(`GET ${WORK}`, { status: 403, body: {} });
  const { auth } = show();
  await screen.findByText(
    'Something went wrong at our end (500). Try again shortly.',
    undefined,
    { timeout: 10000 },
  );
  // Checked once the error is on screen, when the outcome of the load is settled.
  expect(auth.signOut).not.toHaveBeenCalled();
  loopback.answers.set(`GET ${RECORD}`, { body: studentRecord() });
  loopback.answers.set(`GET ${WORK}`, { body: studentWork() });
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await loaded();
  // Two calls for the failed load and two for the retry; a retry of the record alone would give 3.
  expect(gets()).toBe(4);
});

/**
 * Each entry holds a label, the milestone's fields and the buttons expected for them. The label is
 * also used as the skill name, which makes the buttons of each milestone findable. Agreeing
 * depends on the agreement and withdrawing on the open status, and a withdrawn milestone offers
 * neither.
 */
const MATRIX: [string, Partial<Milestone>, string[]][] = [
  [
    'open, not agreed',
    { status: 'open', is_agreed: false },
    ['Agree', 'Withdraw'],
  ],
  ['open, agreed', { status: 'open', is_agreed: true }, ['Withdraw']],
  ['achieved, not agreed', { status: 'achieved', is_agreed: false }, ['Agree']],
  ['achieved, agreed', { status: 'achieved', is_agreed: true }, []],
  ['withdrawn', { status: 'withdrawn', is_agreed: false }, []],
];

test('each milestone offers the actions its status allows', async () => {
  // The ids run from 1 to 5, in the order of the table.
  loopback.answers.set(`GET ${RECORD}`, {
    body: studentRecord({
      milestones: MATRIX.map(([skill, fields], index) =>
        milestone(index + 1, { ...fields, skill }),
      ),
      milestones_achieved: 2,
    }),
  });
  show();
  await loaded();
  // Five milestones are sent, but the withdrawn one is not counted: 2 achieved and 2 open make the
  // 4.
  expect(screen.getByText('2 of 4 achieved · 2 open')).toBeTruthy();
  for (const [skill, , offered] of MATRIX) {
    const shown = ['Agree', 'Withdraw'].filter(
      action =>
        screen.queryByRole('button', { name: `${action} ${skill}` }) !== null,
    );
    // Compared as pairs, so that a failing test names the milestone it concerns.
    expect([skill, shown]).toEqual([skill, offered]);
  }
});

test('a milestone action sends once per press, with no stage, then loads the record again', async () => {
  loopback.answers.set(`GET ${RECORD}`, {
    body: studentRecord({ milestones: [milestone(5, { skill: 'Teamwork' })] }),
  });
  // The PUT stays open until the test resolves it, which leaves room for the second press and the
  // look at the other button.
  const answer = deferred<Reply>();
  loopback.answers.set('PUT /api/staff/milestones/5/', () => answer.promise);
  show();
  await loaded();
  const agree = screen.getByRole('button', { name: 'Agree Teamwork' });
  fireEvent.press(agree);
  // Pressed again while the first request is unanswered, which must not send another.
  fireEvent.press(agree);
  await waitFor(() =>
    expect(
      requestsTo(loopback.server, 'PUT', '/api/staff/milestones/5/'),
    ).toHaveLength(1),
  );
  expect(
    screen.getByRole('button', { name: 'Withdraw Teamwork' }).props
      .accessibilityState,
  ).toEqual({ disabled: true });
  // The other action on the same milestone is held as well; the count of PUTs below would be 2 if
  // this press got through.
  fireEvent.press(screen.getByRole('button', { name: 'Withdraw Teamwork' }));

  // Has to be in place before the PUT is answered, because the reload follows that answer and
  // would otherwise fetch the old milestone.
  loopback.answers.set(`GET ${RECORD}`, {
    body: studentRecord({
      milestones: [milestone(5, { skill: 'Teamwork', is_agreed: true })],
    }),
  });
  answer.resolve({ body: {} });
  // The button disappears when the reloaded record says agreed, so this waits for the PUT and the
  // reload together.
  await settleUntil(
    () => screen.queryByRole('button', { name: 'Agree Teamwork' }) === null,
  );
  const puts = requestsTo(loopback.server, 'PUT', '/api/staff/milestones/5/');
  // Counted again at the end, when a press that had merely been queued would have been sent.
  expect(puts).toHaveLength(1);
  expect(JSON.parse(puts[0].body)).toEqual({
    action: 'agree',
    target_stage: '',
  });
  // The reload after an action covers the work call too, not just the record.
  expect(gets()).toBe(4);
});

test('a failed milestone action shows the server text under "Their work" and changes nothing', async () => {
  loopback.answers.set(`GET ${RECORD}`, {
    body: studentRecord({ milestones: [milestone(5, { skill: 'Teamwork' })] }),
  });
  // For a 400 the server's own detail is shown, unlike a refusal, which signs out in the next
  // test.
  loopback.answers.set('PUT /api/staff/milestones/5/', {
    status: 400,
    body: { detail: 'This milestone was already withdrawn.' },
  });
  show();
  await loaded();
  fireEvent.press(screen.getByRole('button', { name: 'Withdraw Teamwork' }));
  const notice = await screen.findByRole('alert');
  expect(
    within(notice).getByText('This milestone was already withdrawn.'),
  ).toBeTruthy();
  // The agree button is still there, so the milestone has not been changed on screen ahead of the
  // server.
  expect(screen.getByRole('button', { name: 'Agree Teamwork' })).toBeTruthy();
  // Still the first load alone: a failed action does not reload.
  expect(gets()).toBe(2);
  // The notice stands in the work section, after its introduction.
  const texts = screen
    .UNSAFE_getAllByType(Text)
    .map(node => node.props.children);
  // The texts are collected in the order they are drawn, so a smaller index means higher on the
  // page.
  expect(texts.indexOf('Their work')).toBeLessThan(
    texts.indexOf('This milestone was already withdrawn.'),
  );
});

test('a refused milestone action signs out', async () => {
  loopback.answers.set(`GET ${RECORD}`, {
    body: studentRecord({ milestones: [milestone(5, { skill: 'Teamwork' })] }),
  });
  loopback.answers.set('PUT /api/staff/milestones/5/', {
    status: 401,
    body: {},
  });
  const { auth } = show();
  await loaded();
  fireEvent.press(screen.getByRole('button', { name: 'Agree Teamwork' }));
  // The load itself succeeded, so the sign-out can come from the action alone.
  await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
});

test('a milestone answer that comes after the screen has gone is dropped', async () => {
  loopback.answers.set(`GET ${RECORD}`, {
    body: studentRecord({ milestones: [milestone(5, { skill: 'Teamwork' })] }),
  });
  const answer = deferred<Reply>();
  loopback.answers.set('PUT /api/staff/milestones/5/', () => answer.promise);
  const { view } = show();
  await loaded();
  fireEvent.press(screen.getByRole('button', { name: 'Agree Teamwork' }));
  // The request must have reached the server before the screen goes, or there would be no late
  // answer to drop.
  await waitFor(() =>
    expect(
      requestsTo(loopback.server, 'PUT', '/api/staff/milestones/5/'),
    ).toHaveLength(1),
  );
  view.unmount();
  answer.resolve({ body: {} });
  // Allows time for the answer to come in; a reload it set off would then show in the count below.
  await settle(200);
  expect(gets()).toBe(2);
});

describe('feedback', () => {
  // Runs after the outer setup and replaces its work answer. The CV has a note and the reflection
  // has none, which is why one offers "Edit" and the other "Add".
  beforeEach(() => {
    loopback.answers.set(`GET ${WORK}`, {
      body: studentWork({
        cv_versions: [
          cvVersion(11, [{ author_name: 'Dr Other', body: 'Strong opening.' }]),
        ],
        reflections: [reflection(21)],
      }),
    });
  });

  const editCv = () =>
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Edit feedback on Marketing assistant CV',
      }),
    );
  const addReflection = () =>
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Add feedback on Teamwork questions',
      }),
    );
  // Looked up anew on each call, so the value read is that of the latest render. It finds one
  // field, since a single editor is open at a time.
  const draftField = () => screen.getByLabelText('Your feedback');
  const save = () => screen.getByRole('button', { name: 'Save feedback' });

  test('"Edit your feedback" starts from the first note, whoever wrote it; "Cancel" closes', async () => {
    show();
    await loaded();
    expect(screen.getByText('Edit your feedback ›')).toBeTruthy();
    expect(screen.getByText('Add feedback ›')).toBeTruthy();
    expect(screen.getByText('Dr Other: ')).toBeTruthy();
    editCv();
    // The note was written by another author and still becomes the starting draft.
    expect(draftField().props.value).toBe('Strong opening.');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByLabelText('Your feedback')).toBeNull();
    // The two requests are those of the load, so opening and cancelling sent nothing.
    expect(loopback.server.requests).toHaveLength(2);
  });

  test('a draft of spaces cannot be saved; the body goes as typed, once, and the editor closes', async () => {
    const answer = deferred<Reply>();
    loopback.answers.set(`PUT ${REFLECTION_FEEDBACK}`, () => answer.promise);
    show();
    await loaded();
    addReflection();
    fireEvent.changeText(draftField(), '   ');
    // Disabled but not busy: the button is held by the blank draft, not by a save in progress.
    expect(save().props.accessibilityState).toEqual({
      disabled: true,
      busy: false,
    });
    // The spaces and the line break at the ends are there to show that trimming decides whether a
    // draft may be saved, not what is sent.
    fireEvent.changeText(draftField(), '  Say more about the outcome.\n');
    fireEvent.press(save());
    fireEvent.press(save());
    await waitFor(() =>
      expect(
        requestsTo(loopback.server, 'PUT', REFLECTION_FEEDBACK),
      ).toHaveLength(1),
    );
    // Now the button is busy as well, and the second press above has sent nothing more.
    expect(save().props.accessibilityState).toEqual({
      disabled: true,
      busy: true,
    });
    // The reply carries a different body from the one sent, and the editor is still expected to
    // close.
    answer.resolve({ body: { author_name: 'Me', body: 'x' } });
    await settleUntil(() => screen.queryByLabelText('Your feedback') === null);
    expect(
      JSON.parse(
        requestsTo(loopback.server, 'PUT', REFLECTION_FEEDBACK)[0].body,
      ),
    ).toEqual({ body: '  Say more about the outcome.\n' });
    // The reload may finish after the editor has closed, so its two GETs are waited for
    // separately.
    await waitFor(() => expect(gets()).toBe(4));
  });

  test('a failed save keeps the editor and its draft, and says why', async () => {
    // The message sits in a list under the field's name here, not under detail, and has to be
    // found there too.
    loopback.answers.set(`PUT ${CV_FEEDBACK}`, {
      status: 400,
      body: { body: ['Keep it under 2000 characters.'] },
    });
    show();
    await loaded();
    editCv();
    fireEvent.changeText(draftField(), 'A long note');
    fireEvent.press(save());
    expect(
      await screen.findByText('Keep it under 2000 characters.'),
    ).toBeTruthy();
    // A lost draft would have to be typed again, so a failure leaves it in the field; with nothing
    // saved, there is no reload either.
    expect(draftField().props.value).toBe('A long note');
    expect(gets()).toBe(2);
    // Opening an editor clears the text.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The failure belonged to the CV, so it must not appear beside the reflection's editor.
    addReflection();
    expect(screen.queryByText('Keep it under 2000 characters.')).toBeNull();
  });

  test("a save closes only its own editor: another piece's draft survives it", async () => {
    const answer = deferred<Reply>();
    loopback.answers.set(`PUT ${CV_FEEDBACK}`, () => answer.promise);
    show();
    await loaded();
    editCv();
    fireEvent.changeText(draftField(), 'Add your placement.');
    fireEvent.press(save());
    await waitFor(() =>
      expect(requestsTo(loopback.server, 'PUT', CV_FEEDBACK)).toHaveLength(1),
    );
    // Opens the second editor while the CV's save is still unanswered, so the answer arrives with
    // another draft on screen.
    addReflection();
    fireEvent.changeText(draftField(), 'Slow down on the second answer.');
    answer.resolve({
      body: { author_name: 'Me', body: 'Add your placement.' },
    });
    // The fourth GET shows that the save was handled and the reload sent before the draft is
    // checked.
    await waitFor(() => expect(gets()).toBe(4));
    expect(draftField().props.value).toBe('Slow down on the second answer.');
    // The CV shows its edit button again, so its editor is closed while the reflection's remains
    // open.
    expect(
      screen.getByRole('button', {
        name: 'Edit feedback on Marketing assistant CV',
      }),
    ).toBeTruthy();
  });

  test('typing after pressing save keeps the editor open with the newer text', async () => {
    const answer = deferred<Reply>();
    loopback.answers.set(`PUT ${CV_FEEDBACK}`, () => answer.promise);
    show();
    await loaded();
    editCv();
    fireEvent.changeText(draftField(), 'First thought.');
    fireEvent.press(save());
    await waitFor(() =>
      expect(requestsTo(loopback.server, 'PUT', CV_FEEDBACK)).toHaveLength(1),
    );
    // The draft now differs from the text on its way to the server. Closing on the answer would
    // throw away the second sentence.
    fireEvent.changeText(draftField(), 'First thought. And a second.');
    answer.resolve({ body: { author_name: 'Me', body: 'First thought.' } });
    // The save did succeed, so the reload still happens; what stays behind is the open editor.
    await waitFor(() => expect(gets()).toBe(4));
    // Neither the saved text nor the reloaded work may overwrite what was typed since.
    expect(draftField().props.value).toBe('First thought. And a second.');
  });
});
