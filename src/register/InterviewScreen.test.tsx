/*
 * Checks the interview list with its fetch mocked, so a test decides what a load gives and when it
 * settles. `open` renders the screen signed in, and a rerender with another `reloadKey` stands for
 * coming back to it. The cases run from a full list and an empty one to a held reload, a failed
 * reload with a retry, and a refusal that signs out.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import * as cvCalls from '../core/api/cvCalls';
import type {
  InterviewPractice,
  InterviewReflection,
} from '../core/api/cvCalls';
import { http, ok, refused } from '../../test/results';
import { InterviewScreen } from './InterviewScreen';
import { findText, held, okResult, renderSignedIn } from './recordsTestKit';

// The real module stays in place apart from the one fetch. Jest lifts this call above the imports,
// so the screen receives the mock too.
jest.mock('../core/api/cvCalls', () => ({
  ...jest.requireActual('../core/api/cvCalls'),
  fetchInterviewPractice: jest.fn(),
}));
const calls = jest.mocked(cvCalls);

/**
 * "last week" cannot be read as a date, which leads to the undated text "Recorded on your
 * register".
 */
const PLAIN: InterviewReflection = {
  id: 1,
  focus: 'Teamwork',
  notes: 'Kept my answers short.',
  recorded_at: 'last week',
  feedback: [],
};
/**
 * Two notes, so that their order can be checked. If read in local time, 10:00 UTC is still 4 March
 * from UTC-10 to UTC+13.
 */
const WITH_FEEDBACK: InterviewReflection = {
  id: 2,
  focus: 'Motivation',
  notes: 'Talked about the placement.',
  recorded_at: '2025-03-04T10:00:00Z',
  feedback: [
    { author_name: 'Dr Priya Rao', body: 'Good use of an example.' },
    { author_name: 'Sam Lee', body: 'Slow down.' },
  ],
};
/**
 * The counts 12, 1 and 0 cover the plural, singular and empty wording of the subtitle.
 */
const PRACTICE: InterviewPractice = {
  sets: [
    { id: 7, focus: 'Teamwork', question_count: 12 },
    { id: 8, focus: 'Strengths', question_count: 1 },
    { id: 9, focus: 'Brand new', question_count: 0 },
  ],
  reflections: [PLAIN, WITH_FEEDBACK],
};
const EMPTY: InterviewPractice = { sets: [], reflections: [] };

const onOpenSet = jest.fn();
const onBack = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their implementations, so the default load is set
  // again here; a refusal from one test would otherwise reach the next.
  calls.fetchInterviewPractice.mockImplementation(() => ok(PRACTICE));
});

function open(reloadKey = 0) {
  return renderSignedIn(
    <InterviewScreen
      reloadKey={reloadKey}
      onBack={onBack}
      onOpenSet={onOpenSet}
    />,
  );
}

test('each set opens with its focus, under its question count', async () => {
  open();
  await findText('Interview practice');
  const labels = screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel);
  // Comparing the whole array checks the order as well, and that the screen has no other buttons.
  expect(labels).toEqual([
    'Teamwork. 12 questions with tips',
    'Strengths. 1 question with tips',
    'Brand new. No questions in this set yet',
  ]);
  fireEvent.press(
    screen.getByRole('button', { name: 'Strengths. 1 question with tips' }),
  );
  // The callback gets the id and the bare focus, not the label that was pressed.
  expect(onOpenSet).toHaveBeenCalledWith(8, 'Strengths');
});

test('reflections show their date and their feedback in order', async () => {
  open();
  const plain = await screen.findByLabelText(
    'Teamwork. Kept my answers short.',
  );
  expect(
    within(plain).getByText('Recorded on your register'),
  ).toBeOnTheScreen();
  // An empty feedback list adds no line at all.
  expect(within(plain).queryByText(/tutor feedback/)).toBeNull();

  const noted = screen.getByLabelText(
    'Motivation. Talked about the placement.',
  );
  expect(within(noted).getByText('Recorded 4 Mar 2025')).toBeOnTheScreen();
  // `children` is one string per line because the screen builds it with a template. Split into
  // pieces in the JSX, it would be an array and this comparison would fail.
  expect(
    within(noted)
      .getAllByText(/ · tutor feedback$/)
      .map(line => line.props.children),
  ).toEqual(['Dr Priya Rao · tutor feedback', 'Sam Lee · tutor feedback']);
  expect(within(noted).getByText('Slow down.')).toBeOnTheScreen();
});

test('with nothing loaded there is a notice, the "Nothing yet" card and nothing to open', async () => {
  calls.fetchInterviewPractice.mockImplementation(() => ok(EMPTY));
  open();
  expect(await screen.findByRole('alert')).toHaveTextContent(
    /^No question sets have been loaded yet/,
  );
  expect(screen.getByText('Your reflections')).toBeOnTheScreen();
  expect(screen.getByText(/^Nothing yet\. Practise a set/)).toBeOnTheScreen();
  // An empty list offers neither a set nor a retry, since having no sets is not an error.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});

test('coming back loads again, keeping the list until the new one arrives', async () => {
  const view = open(0);
  await findText('Interview practice');
  // Holding the second load open makes the moment between request and answer visible.
  const reload = held<InterviewPractice>();
  calls.fetchInterviewPractice.mockImplementation(() => reload.promise);
  view.rerender(
    <InterviewScreen reloadKey={1} onBack={onBack} onOpenSet={onOpenSet} />,
  );
  // Once for the mount and once for the changed key.
  expect(calls.fetchInterviewPractice).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Kept my answers short.')).toBeOnTheScreen();
  await reload.answer(
    okResult({
      ...PRACTICE,
      reflections: [
        ...PRACTICE.reflections,
        { ...PLAIN, id: 3, notes: 'New one.' },
      ],
    }),
  );
  expect(screen.getByText('New one.')).toBeOnTheScreen();
});

test('a failed reload replaces the list with the error state', async () => {
  const view = open(0);
  await findText('Interview practice');
  calls.fetchInterviewPractice.mockImplementation(() =>
    refused({ kind: 'network' }),
  );
  view.rerender(
    <InterviewScreen reloadKey={1} onBack={onBack} onOpenSet={onOpenSet} />,
  );
  await findText(
    'Cannot reach the server. Check your connection and try again.',
  );
  expect(screen.queryByText('Kept my answers short.')).toBeNull();
  // Set before the press, because "Try again" starts its load at once.
  calls.fetchInterviewPractice.mockImplementation(() => ok(PRACTICE));
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await findText('Kept my answers short.')).toBeOnTheScreen();
});

test('a load refused with 403 signs out', async () => {
  calls.fetchInterviewPractice.mockImplementation(() => refused(http(403)));
  const view = open();
  await waitFor(() => expect(view.signOut).toHaveBeenCalledTimes(1));
});
