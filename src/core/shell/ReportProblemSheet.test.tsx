/*
 * Exercises the report sheet end to end: the tests type into the rendered form, press its buttons
 * and then check both what appears on screen and what a loopback server received. The server
 * answers 201 by default, and a test that needs a failure or a delay replaces the reply before
 * sending. Sending is asynchronous, so tests wait for the resulting text, or for the request to
 * arrive, before they rely on it.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { ReportProblemSheet } from './ReportProblemSheet';
import type { ReportProblemSheetProps } from './ReportProblemSheet';
import { setUpLoopbackServer } from '../../../test/screenKit';

const THANKS =
  'Thanks — we have it. Someone will look at it, and will reply if there is an address to reply to.';

const loopback = setUpLoopbackServer();
beforeEach(() => {
  // Set again before each test, so a 500 or a delayed reply set in one test does not carry over to
  // the next.
  loopback.server.reply(() => ({ status: 201, body: { id: 1 } }));
});

/**
 * Returns the element without rendering it, so the same helper serves both render and rerender.
 * The overrides are spread last and win over the signed-out defaults.
 */
function sheet(props: Partial<ReportProblemSheetProps> = {}) {
  return (
    <ReportProblemSheet
      visible
      onClose={() => {}}
      screen="SignIn"
      signedIn={false}
      {...props}
    />
  );
}

function describeProblem(text: string): void {
  fireEvent.changeText(screen.getByLabelText('What went wrong?'), text);
}

/**
 * Reads the first request. After a second send in the same test this would still return the
 * earlier body.
 */
function sentBody(): Record<string, unknown> {
  return JSON.parse(loopback.server.requests[0].body);
}

/**
 * Does not wait for the answer; callers await the text that the answer brings up.
 */
const send = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));

describe('ReportProblemSheet', () => {
  test('keeps "Send" disabled until there is a description', () => {
    render(sheet());
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // Three spaces trim to an empty string, which counts as no description.
    describeProblem('   ');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    describeProblem(' It froze ');
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  test('a signed-out user sends trimmed texts and a reply address, without a token', async () => {
    // A token is passed although signedIn is false, to prove that signedIn decides whether it goes
    // out.
    render(sheet({ token: 'stale-token' }));
    describeProblem('  I tapped Sign in and it froze  ');
    fireEvent.changeText(
      screen.getByLabelText('Email, if you would like a reply'),
      '  sam@example.com ',
    );
    send();
    expect(await screen.findByText(THANKS)).toBeTruthy();
    expect(loopback.server.requests[0].headers.authorization).toBeUndefined();
    expect(sentBody()).toMatchObject({
      description: 'I tapped Sign in and it froze',
      contact_email: 'sam@example.com',
      screen: 'SignIn',
    });
    // No crash text was given, so the key must be absent from the JSON.
    expect(sentBody()).not.toHaveProperty('error');
  });

  test.each<[string, string]>([
    ['left empty', ''],
    ['only spaces', '   '],
  ])('a reply address %s is not sent', async (_case, contact) => {
    render(sheet());
    describeProblem('Broken');
    fireEvent.changeText(
      screen.getByLabelText('Email, if you would like a reply'),
      contact,
    );
    send();
    await screen.findByText(THANKS);
    expect(sentBody()).not.toHaveProperty('contact_email');
  });

  test('a signed-in user is known by the token and is not asked for an address', async () => {
    render(sheet({ signedIn: true, token: 'access-1', screen: 'Jobs' }));
    expect(
      screen.queryByLabelText('Email, if you would like a reply'),
    ).toBeNull();
    describeProblem('Jobs did not load');
    send();
    await screen.findByText(THANKS);
    expect(loopback.server.requests[0].headers.authorization).toBe(
      'Bearer access-1',
    );
    expect(sentBody()).not.toHaveProperty('contact_email');
    expect(sentBody()).toMatchObject({ screen: 'Jobs' });
  });

  test('a failure keeps the text, says why, and lets the user send again', async () => {
    loopback.server.reply(() => ({ status: 500 }));
    render(sheet({ signedIn: true, token: 'access-1' }));
    describeProblem('Broken');
    send();
    // Waiting for this text also ensures that the first send has finished; a press during it would
    // be ignored.
    expect(
      await screen.findByText(
        'Something went wrong at our end (500). Try again shortly.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('What went wrong?').props.value).toBe(
      'Broken',
    );

    loopback.server.reply(() => ({ status: 403 }));
    send();
    expect(
      await screen.findByText('Please sign in again to continue.'),
    ).toBeTruthy();

    loopback.server.reply(() => ({ status: 201, body: { id: 2 } }));
    send();
    expect(await screen.findByText(THANKS)).toBeTruthy();
    // After a success the form is gone, and "Done" takes the place of "Cancel".
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  });

  test.each<[string, () => void]>([
    [
      '"Cancel"',
      () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })),
    ],
    [
      'the back action',
      () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
    ],
  ])('closing by %s empties what was typed', (_case, closeSheet) => {
    const onClose = jest.fn();
    render(sheet({ onClose }));
    describeProblem('Half a thought');
    fireEvent.changeText(
      screen.getByLabelText('Email, if you would like a reply'),
      'sam@example.com',
    );
    // The mocked onClose leaves visible true, so the fields stay on screen and can be read back as
    // empty.
    closeSheet();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('What went wrong?').props.value).toBe('');
    expect(
      screen.getByLabelText('Email, if you would like a reply').props.value,
    ).toBe('');
  });

  test('a send still under way when the sheet closes shows its thanks on reopening', async () => {
    // The delay holds the answer back long enough for "Cancel" to be pressed first.
    loopback.server.reply(() => ({
      status: 201,
      body: { id: 3 },
      delayMs: 50,
    }));
    const { rerender } = render(sheet());
    describeProblem('Slow');
    send();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Rerendering with visible false keeps the same component instance, and with it the state the
    // late answer is written to.
    rerender(sheet({ visible: false }));
    await waitFor(() => expect(loopback.server.requests).toHaveLength(1));
    rerender(sheet({ visible: true }));
    expect(await screen.findByText(THANKS)).toBeTruthy();
  });
});
