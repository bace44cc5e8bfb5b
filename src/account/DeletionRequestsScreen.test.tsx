/*
 * Exercises the request list screen against a loopback server whose answers are keyed by method
 * and path. A test sets its answers before rendering, because the screen asks for the waiting list
 * as soon as it mounts. Where timing matters, a held answer keeps a reply back until the test
 * releases it, so the state in between can be checked. The cases cover row content, switching
 * chips, failures, reloads and the header's back label.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import { colors } from '../controls/theme';
import {
  deletionStudent,
  heldAnswer,
  queueRow,
  renderSignedIn,
  requestsTo,
  providersFor,
  settle,
} from './dataRightsTestKit';
import { DeletionRequestsScreen } from './DeletionRequestsScreen';

/**
 * These paths serve twice: after "GET " as the key of a canned answer, and alone as the filter
 * when counting requests. Only the query string tells the two lists apart.
 */
const OPEN = '/api/staff/deletion-requests/?state=open';
const CLOSED = '/api/staff/deletion-requests/?state=closed';

const loopback = setUpLoopbackServer();

/**
 * The open count is simply the number of rows given, even for the closed list: queue() gives 0 and
 * an empty array, queue(LEO) gives 1.
 */
const queue = (...requests: unknown[]) => ({
  body: { open: requests.length, requests },
});

const MAYA = queueRow(11);
/**
 * With a null student and an empty reason, this row has neither a detail line nor a quotation to
 * draw.
 */
const ERASED = queueRow(12, {
  student: null,
  status: 'approved',
  status_label: 'Approved',
  reason: '',
});
const LEO = queueRow(13, {
  status: 'declined',
  status_label: 'Declined',
  student: deletionStudent({ name: 'Leo Park' }),
});

/**
 * A label joins the name, the status and the due line. A waiting request ends with its deadline,
 * an answered one with its status and the day it was asked.
 */
const MAYA_LABEL = 'Maya Osei. Waiting. Answer by 3 Apr 2025.';
const LEO_LABEL = 'Leo Park. Declined. Declined · asked 4 Mar 2025.';

/**
 * Both the first render and later ones go through the same element builder, so they share one
 * onOpen mock. Leaving out reloadKey passes undefined, which the screen turns into 0.
 */
function show(props: { reloadKey?: number } = {}) {
  const onOpen = jest.fn();
  const element = (reloadKey?: number) => (
    <DeletionRequestsScreen
      reloadKey={reloadKey}
      backTo="Tutor view"
      onBack={jest.fn()}
      onOpen={onOpen}
    />
  );
  const view = renderSignedIn(element(props.reloadKey));
  return {
    ...view,
    onOpen,
    // Rerendering the same component in the same place keeps its state, so the chosen chip
    // survives and only the key changes.
    reloadWith: (reloadKey: number) => view.rerender(element(reloadKey)),
  };
}

const row = (label: string) => screen.getByRole('button', { name: label });
/**
 * A query returns null when nothing matches, so this can also prove that loading is absent; the
 * row helper throws instead.
 */
const loading = () =>
  screen.queryByRole('progressbar', { name: 'Opening the requests…' });

describe('the rows', () => {
  test('a waiting request: name, status, detail line, reason and due line; it opens', async () => {
    loopback.answers.set(`GET ${OPEN}`, queue(MAYA));
    const { onOpen } = show();
    fireEvent.press(await screen.findByRole('button', { name: MAYA_LABEL }));

    expect(screen.getByText('Maya Osei')).toBeTruthy();
    expect(screen.getByText('S1234567 · Central · Group B2')).toBeTruthy();
    expect(
      screen.getByText('\u201cI have finished my course.\u201d'),
    ).toBeTruthy();
    expect(screen.getByText('Answer by 3 Apr 2025')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledWith(11);
  });

  test('an erased account shows "Account erased", no detail line, and still opens', async () => {
    loopback.answers.set(`GET ${OPEN}`, queue(ERASED));
    const { onOpen } = show();
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'Account erased. Approved. Approved · asked 4 Mar 2025.',
      }),
    );
    // The detail line of a row with a student contains "Group", so finding no such text shows that
    // the line was left out.
    expect(screen.queryByText(/Group/)).toBeNull();
    expect(onOpen).toHaveBeenCalledWith(12);
  });

  // Red follows the overdue flag, not the status. The second case has the wording of an answered
  // request and must still be red.
  test.each<[string, object, string]>([
    [
      'an overdue open request',
      { overdue: true },
      'Overdue: was due 3 Apr 2025',
    ],
    [
      'an answered one that was late',
      { overdue: true, status: 'approved', status_label: 'Approved' },
      'Approved · asked 4 Mar 2025',
    ],
  ])('%s reads in red', async (_name, fields, line) => {
    loopback.answers.set(`GET ${OPEN}`, queue(queueRow(14, fields)));
    show();
    const due = await screen.findByText(line);
    // The style is an array of a base and a conditional part. Flattening merges them with later
    // entries winning, which gives the colour that takes effect.
    expect(StyleSheet.flatten(due.props.style).color).toBe(colors.red);
  });

  test('a request on time is not red', async () => {
    loopback.answers.set(`GET ${OPEN}`, queue(MAYA));
    show();
    const due = await screen.findByText('Answer by 3 Apr 2025');
    expect(StyleSheet.flatten(due.props.style).color).not.toBe(colors.red);
  });

  test.each<[string, string, string]>([
    ['Waiting', OPEN, 'No requests are waiting.'],
    ['Answered', CLOSED, 'No requests have been answered yet.'],
  ])('an empty list under "%s"', async (chip, path, text) => {
    // Both lists need an answer because the screen starts on the waiting one in either case. For
    // "Waiting" the press lands on the chip that is already selected.
    loopback.answers.set(`GET ${OPEN}`, queue());
    loopback.answers.set(`GET ${CLOSED}`, queue());
    show();
    await screen.findByText('No requests are waiting.');
    fireEvent.press(screen.getByRole('radio', { name: chip }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(requestsTo(loopback.server, 'GET', path).length).toBeGreaterThan(0);
  });
});

describe('the chips', () => {
  test("switching clears the rows, and only the selected chip's list is applied", async () => {
    const late = heldAnswer({ open: 1, requests: [MAYA] });
    loopback.answers.set(`GET ${OPEN}`, late.answer);
    loopback.answers.set(`GET ${CLOSED}`, queue(LEO));
    show();
    // The switch must happen while the first request is in flight, so wait until the server has
    // received it.
    await waitFor(() =>
      expect(requestsTo(loopback.server, 'GET', OPEN)).toHaveLength(1),
    );

    fireEvent.press(screen.getByRole('radio', { name: 'Answered' }));
    await screen.findByRole('button', { name: LEO_LABEL });
    // Released only after the answered list is on screen, so the older request finishes last and
    // would overwrite the rows if it were applied.
    late.release();
    // Without this pause the absence check could pass merely because the late reply had not been
    // handled yet.
    await settle();

    expect(row(LEO_LABEL)).toBeTruthy();
    expect(screen.queryByRole('button', { name: MAYA_LABEL })).toBeNull();
  });

  test('choosing the other chip shows the loading state, not the old rows', async () => {
    loopback.answers.set(`GET ${OPEN}`, queue(MAYA));
    const closed = heldAnswer({ open: 1, requests: [LEO] });
    loopback.answers.set(`GET ${CLOSED}`, closed.answer);
    show();
    await screen.findByRole('button', { name: MAYA_LABEL });

    fireEvent.press(screen.getByRole('radio', { name: 'Answered' }));
    // Checked straight after the press, while the closed list is still held, so the old rows must
    // go without waiting for a reply.
    expect(screen.queryByRole('button', { name: MAYA_LABEL })).toBeNull();
    expect(loading()).toBeTruthy();
    closed.release();
    await screen.findByRole('button', { name: LEO_LABEL });
  });

  test('a failed list shows the error below the chips, which still switch', async () => {
    loopback.answers.set(`GET ${OPEN}`, { status: 500, body: {} });
    loopback.answers.set(`GET ${CLOSED}`, queue(LEO));
    const { auth } = show();
    await screen.findByRole('button', { name: 'Try again' });
    expect(screen.getByText('Account deletion requests')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Answered' }));
    await screen.findByRole('button', { name: LEO_LABEL });
    // A 500 leaves the user signed in and offers a retry; the 403 in the next test is what ends
    // the session.
    expect(auth().signOut).not.toHaveBeenCalled();
  });

  test('a refused list signs out', async () => {
    loopback.answers.set(`GET ${OPEN}`, { status: 403, body: {} });
    const { auth } = show();
    await waitFor(() => expect(auth().signOut).toHaveBeenCalled());
  });
});

describe('reloading', () => {
  test('a return keeps the chip and the rows on screen until the new list arrives', async () => {
    loopback.answers.set(`GET ${OPEN}`, queue(MAYA));
    loopback.answers.set(`GET ${CLOSED}`, queue(LEO));
    const view = show({ reloadKey: 0 });
    await screen.findByRole('button', { name: MAYA_LABEL });
    fireEvent.press(screen.getByRole('radio', { name: 'Answered' }));
    await screen.findByRole('button', { name: LEO_LABEL });

    // The new list adds a second row under its own id, whose "Account erased" text later marks the
    // moment the reply was applied.
    const fresh = heldAnswer({
      open: 0,
      requests: [LEO, { ...ERASED, id: 15 }],
    });
    loopback.answers.set(`GET ${CLOSED}`, fresh.answer);
    view.reloadWith(1);
    // The first request came from pressing the chip and the second from the new key. Once both are
    // counted, the reload is pending and the old row must still be there.
    await waitFor(() =>
      expect(requestsTo(loopback.server, 'GET', CLOSED)).toHaveLength(2),
    );
    expect(row(LEO_LABEL)).toBeTruthy();
    expect(loading()).toBeNull();

    fresh.release();
    await screen.findAllByText('Account erased');
    expect(screen.getByRole('radio', { name: 'Answered' })).toBeSelected();
  });

  test('a refreshed token reloads quietly, keeping the rows', async () => {
    loopback.answers.set(`GET ${OPEN}`, queue(MAYA));
    const view = show();
    await screen.findByRole('button', { name: MAYA_LABEL });
    const fresh = heldAnswer({ open: 0, requests: [] });
    loopback.answers.set(`GET ${OPEN}`, fresh.answer);

    // The token changes while the list is showing. The second request, at index 1, must carry the
    // new one.
    view.refreshToken('a2');
    await waitFor(() =>
      expect(requestsTo(loopback.server, 'GET', OPEN)).toHaveLength(2),
    );
    expect(row(MAYA_LABEL)).toBeTruthy();
    expect(
      requestsTo(loopback.server, 'GET', OPEN)[1].headers.authorization,
    ).toBe('Bearer a2');
    fresh.release();
    await screen.findByText('No requests are waiting.');
  });

  test('lends the header the staff back label', async () => {
    loopback.answers.set(`GET ${OPEN}`, queue());
    const onBack = jest.fn();
    // The back button belongs to the navigation header, so this test mounts the screen as a route
    // in a stack instead of using the show helper.
    renderStack(
      {
        DeletionRequests: () => (
          <DeletionRequestsScreen
            reloadKey={0}
            backTo="Tutor view"
            onBack={onBack}
            onOpen={jest.fn()}
          />
        ),
      },
      { wrapper: providersFor(signedInAuth('a1')) },
    );
    await screen.findByText('No requests are waiting.');
    fireEvent.press(screen.getByRole('button', { name: 'Back to Tutor view' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
