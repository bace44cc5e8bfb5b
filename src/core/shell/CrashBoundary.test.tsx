/*
 * Breaks a subtree on purpose and follows the crash from the boundary to the report that reaches a
 * local server. Fragile breaks on demand and AlwaysBroken on every draw, which covers both a
 * recovery and a repeated failure. The module flag `faulty` and the mock `released` are shared
 * between tests, so a test that depends on one sets or clears it first. The report tests go
 * through the real crash screen and sheet, then read the request that the server recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { startApiServer } from '../../../test/apiServer';
import type { ApiServer } from '../../../test/apiServer';
import {
  fakeAuth,
  renderWithProviders,
  signedInAuth,
} from '../../../test/render';
import { PrimaryButton } from '../../controls/PrimaryButton';
import { CrashBoundary } from './CrashBoundary';
import { rememberRoute } from './routeMemory';

let server: ApiServer;
let quietErrors: jest.SpyInstance;

beforeAll(async () => {
  // Accepts whatever is sent, so the tests can concentrate on the request itself.
  server = await startApiServer(() => ({ status: 201, body: { id: 1 } }));
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptying the record lets each test take requests[0] as its own report.
  server.clear();
  // React reports every error a boundary catches; the screen is what matters here.
  quietErrors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => quietErrors.mockRestore());

// While set, a broken Fragile throws; React retries a failed drawing, so a single
// throw would not reach the boundary.
let faulty = false;
/**
 * Used as the cleanup of Fragile's effect, so a call means that the subtree was taken down.
 */
const released = jest.fn();

// Counts presses, and breaks while drawing once "Break" is pressed.
function Fragile() {
  const [count, setCount] = useState(0);
  const [broken, setBroken] = useState(false);
  useEffect(() => released, []);
  // Needs both flags: `broken` belongs to one mounted instance, while `faulty` lies outside React
  // and survives a rebuild.
  if (broken && faulty) {
    throw new TypeError('Jobs board broke');
  }
  return (
    <>
      <Text>{`Count ${count}`}</Text>
      <PrimaryButton label="Add one" onPress={() => setCount(count + 1)} />
      <PrimaryButton label="Break" onPress={() => setBroken(true)} />
    </>
  );
}

/**
 * The declared return type lets a function that only throws be used as a component.
 */
function AlwaysBroken(): React.JSX.Element {
  throw new Error('Broken at once');
}

const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));

describe('CrashBoundary', () => {
  test('shows the crash screen in place of a subtree that broke, and "Try again" builds it afresh', () => {
    faulty = true;
    released.mockClear();
    renderWithProviders(
      <CrashBoundary>
        <Fragile />
      </CrashBoundary>,
      { auth: signedInAuth() },
    );
    press('Add one');
    expect(screen.getByText('Count 1')).toBeTruthy();

    press('Break');
    expect(
      screen.getByRole('header', { name: 'Something went wrong' }),
    ).toBeTruthy();
    expect(screen.queryByText('Count 1')).toBeNull();
    // The broken subtree was really unmounted, not just hidden behind the crash screen.
    expect(released).toHaveBeenCalledTimes(1);

    // With the fault off, a subtree that had kept its state would draw "Count 1" again. "Count 0"
    // therefore shows that the state was made anew.
    faulty = false;
    press('Try again');
    expect(screen.getByText('Count 0')).toBeTruthy();
  });

  test('a subtree that breaks again at once brings the crash screen back', () => {
    renderWithProviders(
      <CrashBoundary>
        <AlwaysBroken />
      </CrashBoundary>,
      { auth: signedInAuth() },
    );
    // Clearing the crash draws the children once more; they throw again and the boundary catches
    // that as a new crash.
    press('Try again');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  test('the report names the remembered route and carries the crash text and the token', async () => {
    faulty = true;
    const auth = signedInAuth('access-9');
    renderWithProviders(
      <CrashBoundary>
        <Fragile />
      </CrashBoundary>,
      { auth },
    );
    rememberRoute('Jobs');
    press('Break');
    // Comes after the crash screen has read the route, so the report must still say "Jobs", where
    // the crash happened.
    rememberRoute('Home');

    press('Report this');
    // The reply address is asked for only when signed out.
    expect(
      screen.queryByLabelText('Email, if you would like a reply'),
    ).toBeNull();
    fireEvent.changeText(
      screen.getByLabelText('What went wrong?'),
      'I opened the jobs board',
    );
    press('Send');
    await screen.findByText(/^Thanks — we have it/);

    expect(server.requests[0].headers.authorization).toBe('Bearer access-9');
    const body = JSON.parse(server.requests[0].body);
    expect(body.screen).toBe('Jobs');
    // The text opens with the error's name and message, and the line break shows that more
    // follows.
    expect(body.error).toMatch(/^TypeError: Jobs board broke\n/);
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  test('a crash while signed out offers the reply address and sends no token', async () => {
    renderWithProviders(
      <CrashBoundary>
        <AlwaysBroken />
      </CrashBoundary>,
      { auth: fakeAuth() },
    );
    press('Report this');
    fireEvent.changeText(
      screen.getByLabelText('Email, if you would like a reply'),
      'sam@example.com',
    );
    fireEvent.changeText(screen.getByLabelText('What went wrong?'), 'Stuck');
    press('Send');
    await screen.findByText(/^Thanks — we have it/);
    // Node lowercases header names, and a header that was not sent reads as undefined.
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(JSON.parse(server.requests[0].body)).toMatchObject({
      contact_email: 'sam@example.com',
      error: expect.stringMatching(/^Error: Broken at once\n/),
    });
  });
});
