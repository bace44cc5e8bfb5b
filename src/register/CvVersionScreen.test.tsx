/*
 * Checks the screen for a single CV version, with its fetch replaced by a mock and the real
 * rendering kept. `beforeEach` makes the fetch succeed with a full version, and individual tests
 * replace that with an empty version or a refusal. `open` only renders, so each test waits for the
 * text or call it expects.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import * as cvCalls from '../core/api/cvCalls';
import type { CvDetail } from '../core/api/cvCalls';
import { http, ok, refused } from '../../test/results';
import { CvVersionScreen } from './CvVersionScreen';
import { findText, renderSignedIn } from './recordsTestKit';

// Only the fetch is replaced; the spread keeps the module's other exports real.
jest.mock('../core/api/cvCalls', () => ({
  ...jest.requireActual('../core/api/cvCalls'),
  fetchCvVersion: jest.fn(),
}));
const calls = jest.mocked(cvCalls);

/**
 * Its role differs from the "Buyer" that `open` passes by default, so the title shows which of the
 * two was used. Two statements and two notes make it possible to check plurals and order.
 */
const VERSION: CvDetail = {
  id: 4,
  role: 'Marketing Executive',
  number: 2,
  created_at: '2025-03-04T10:00:00Z',
  statements: [
    { text: 'Planned a product launch.', source: 'BUS401 Marketing' },
    { text: 'Built a sales dashboard.', source: 'BUS402 Analytics' },
  ],
  feedback: [
    { author_name: 'Dr Priya Rao', body: 'Lead with the dashboard.' },
    { author_name: 'Sam Lee', body: 'Add numbers.' },
  ],
};

beforeEach(() => {
  jest.clearAllMocks();
  // Set again for each test, because clearing the mocks does not remove an answer that an earlier
  // test installed.
  calls.fetchCvVersion.mockImplementation(() => ok(VERSION));
});

/**
 * Does not wait for the load, so tests where it is refused can use it as well.
 */
function open(role = 'Buyer', versionId = 4) {
  return renderSignedIn(
    <CvVersionScreen versionId={versionId} role={role} onBack={jest.fn()} />,
  );
}

test('shows the statements with their sources and the feedback in order', async () => {
  open();
  expect(await findText('Marketing Executive CV')).toBeOnTheScreen();
  expect(calls.fetchCvVersion).toHaveBeenCalledWith(4, 'access-1');
  expect(screen.getByText('v2 · 2 statements · 4 Mar 2025')).toBeOnTheScreen();
  expect(
    screen.getByLabelText('Planned a product launch. From BUS401 Marketing'),
  ).toHaveTextContent(/from BUS401 Marketing/);
  // The pattern is anchored to the start of the label, and the labels are compared as a list, so a
  // change in the order of the notes fails the test.
  const boxes = screen.getAllByLabelText(/^Feedback from /);
  expect(boxes.map(box => box.props.accessibilityLabel)).toEqual([
    'Feedback from Dr Priya Rao. Lead with the dashboard.',
    'Feedback from Sam Lee. Add numbers.',
  ]);
  expect(
    within(boxes[0]).getByText('Dr Priya Rao · tutor feedback'),
  ).toBeOnTheScreen();
  expect(screen.getByRole('alert')).toHaveTextContent(
    /^Kept as it was written/,
  );
});

test('an empty version: the role given, no statements and no feedback yet', async () => {
  // An empty role, not a missing version: the title must fall back to the "Buyer" passed in, while
  // the number and date still come from the loaded data.
  calls.fetchCvVersion.mockImplementation(() =>
    ok({ ...VERSION, role: '', statements: [], feedback: [] }),
  );
  open('Buyer');
  expect(await findText('Buyer CV')).toBeOnTheScreen();
  expect(screen.getByText('v2 · 0 statements · 4 Mar 2025')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'This version was made before anything was mapped, so it has no statements in it.',
    ),
  ).toBeOnTheScreen();
  expect(
    screen.getByText(
      'No feedback on this version yet. Your tutor can leave a note on it.',
    ),
  ).toBeOnTheScreen();
});

test('a failed load offers Try again', async () => {
  // Refuses only the first load; the retry gets the full version from `beforeEach`.
  calls.fetchCvVersion.mockImplementationOnce(() => refused(http(500)));
  open();
  await findText('Something went wrong at our end (500). Try again shortly.');
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await findText('Marketing Executive CV')).toBeOnTheScreen();
});

test('a load refused with 401 signs out', async () => {
  calls.fetchCvVersion.mockImplementation(() => refused(http(401)));
  const view = open();
  // Waits on the call itself, since this test expects no particular text on the screen.
  await waitFor(() => expect(view.signOut).toHaveBeenCalledTimes(1));
});
