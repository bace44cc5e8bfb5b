/*
 * Presses the rows of the account and data menu against a loopback server, above all to pin down
 * which address the privacy notice opens. Each test starts with the profile request answered by
 * STUDENT; one that needs a delay or a failure replaces that entry before the request it is meant
 * for goes out. Results are read from the callbacks handed to the screen or from a spy on
 * Linking.openURL, so no address is really opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import { colors } from '../controls/theme';
import { PRIVACY_NOTICE_URL } from './accountConstants';
import { AccountDataScreen } from './AccountDataScreen';
import {
  heldAnswer,
  renderSignedIn,
  providersFor,
  requestsTo,
  settle,
} from './dataRightsTestKit';

const ME = '/api/auth/me/';
/**
 * Has to differ from PRIVACY_NOTICE_URL, or a test could not tell the looked-up address from the
 * app's own.
 */
const NOTICE_URL = 'https://www.veltra.ac.uk/privacy-v4.pdf';
const STUDENT = {
  email: 'sam@veltra.ac.uk',
  full_name: 'Sam Lee',
  role: 'student',
  privacy_notice: { version: '4', url: NOTICE_URL, seen: true, summary: '' },
};

const loopback = setUpLoopbackServer();
// Answers are keyed by method and path, so setting the same key again in a test replaces this one.
beforeEach(() => {
  loopback.answers.set(`GET ${ME}`, { body: STUDENT });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Hands back the mocked callbacks along with the view, which the refresh tests need for its token
 * and sign-out.
 */
function show() {
  const props = {
    onBack: jest.fn(),
    onOpenData: jest.fn(),
    onClose: jest.fn(),
  };
  const view = renderSignedIn(<AccountDataScreen {...props} />);
  return { ...props, view };
}

describe('the account and data menu', () => {
  test('its rows open my data and the deletion request', async () => {
    const { onOpenData, onClose } = show();
    fireEvent.press(
      screen.getByRole('button', { name: 'View and download my data' }),
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'Request account deletion' }),
    );
    expect(onOpenData).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Closing your account')).toBeTruthy();
    // The title's style is an array, so it is flattened first; the red comes after the card's own
    // title style and wins.
    expect(
      StyleSheet.flatten(
        screen.getByText('Request account deletion').props.style,
      ).color,
    ).toBe(colors.red);
    await settle();
  });

  test("the privacy notice opens the app's own address until the lookup answers, then the notice's", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const lookup = heldAnswer(STUDENT);
    // Set before show(), because drawing the screen is what sends the lookup.
    loopback.answers.set(`GET ${ME}`, lookup.answer);
    show();
    const notice = screen.getByRole('link', { name: 'Privacy notice' });
    fireEvent.press(notice);
    expect(openURL).toHaveBeenLastCalledWith(PRIVACY_NOTICE_URL);

    lookup.release();
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Privacy notice' }));
    await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(NOTICE_URL));
  });

  test("a failed lookup leaves the app's own address", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    loopback.answers.set(`GET ${ME}`, { status: 500, body: {} });
    show();
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'Privacy notice' }));
    expect(openURL).toHaveBeenLastCalledWith(PRIVACY_NOTICE_URL);
  });

  test('lends the header "My profile"', async () => {
    const onBack = jest.fn();
    // The back button belongs to the header, so the screen is mounted as a route of a stack here.
    renderStack(
      {
        AccountData: () => (
          <AccountDataScreen
            onBack={onBack}
            onOpenData={jest.fn()}
            onClose={jest.fn()}
          />
        ),
      },
      { wrapper: providersFor(signedInAuth('a1')) },
    );
    fireEvent.press(
      await screen.findByRole('button', { name: 'Back to My profile' }),
    );
    expect(onBack).toHaveBeenCalledTimes(1);
    await settle();
  });
});

describe('the privacy notice across a token refresh', () => {
  // A null failure leaves the second lookup unanswered during the press; a number is the status it
  // fails with first.
  test.each<[string, number | null]>([
    ['while the new lookup runs', null],
    ['after the new lookup failed', 500],
    ['after the new lookup was refused', 403],
  ])("opens the notice's own address %s", async (_, failure) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = show();
    await settle();
    const again = heldAnswer(
      failure === null ? STUDENT : { detail: 'No.' },
      failure ?? 200,
    );
    // Tells the two lookups apart by token: the first gets STUDENT at once, the one sent with a2
    // waits for release().
    loopback.answers.set(`GET ${ME}`, request =>
      request.headers.authorization === 'Bearer a2'
        ? again.answer(request)
        : { body: STUDENT },
    );
    view.refreshToken('a2');
    // One request from the first drawing and one from the refresh; the press below means nothing
    // until the second is out.
    await waitFor(() =>
      expect(requestsTo(loopback.server, 'GET', ME)).toHaveLength(2),
    );
    if (failure !== null) {
      again.release();
      await settle();
    }
    fireEvent.press(screen.getByRole('link', { name: 'Privacy notice' }));
    expect(openURL).toHaveBeenLastCalledWith(NOTICE_URL);
    // Even the 403 row must leave the student signed in, since only the notice's address was being
    // looked up.
    expect(view.signOut).not.toHaveBeenCalled();
    // Ends the request the null row still has open; the other rows released theirs above.
    again.release();
    await settle();
  });
});
