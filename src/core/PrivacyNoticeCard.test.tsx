/*
 * Checks the privacy notice card and the hook behind it against a local HTTP server. The user
 * record decides whether a card appears, and pressing either button hides it and sends a mark for
 * the version. Two replaceable reply functions steer the server: one for the user lookup, one for
 * the mark. The later groups change the token while a lookup is held open, to pin down which
 * answer counts and what stays on screen meanwhile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { startApiServer } from '../../test/apiServer';
import type { ApiServer } from '../../test/apiServer';
import { deferred } from '../../test/deferred';
import type { RecordedRequest, Reply } from '../../test/httpServer';
import { fakeAuth, renderWithProviders, signedInAuth } from '../../test/render';
import { renderSignedIn, settle } from '../../test/screenKit';
import { AuthContext } from './session/auth';
import { PRIVACY_NOTICE_URL } from './settings';
import { PrivacyNoticeCard } from './PrivacyNoticeCard';
import { usePrivacyNotice } from './usePrivacyNotice';

const ME = '/api/auth/me/';
const MARK = '/api/auth/me/privacy-notice/';
const TITLE = "We've updated our privacy notice";
const READ = "Read what's changed";
const VERSION_TEXT =
  'Version 3 explains more clearly who can see your information in the app, including what happens if you move to another teaching group.';

let server: ApiServer;
/**
 * May return a promise, which lets a test hold a lookup open and answer it later.
 */
let meReply: (req: RecordedRequest) => Reply | Promise<Reply>;
let markReply: () => Reply;
const openURL = jest.mocked(Linking.openURL);

beforeAll(async () => {
  server = await startApiServer(req =>
    req.url === MARK ? markReply() : meReply(req),
  );
});
afterAll(() => server.close());
// The mark's reply is set back to a success here but the lookup's is not, so a test that causes a
// lookup must set that reply first.
beforeEach(() => {
  server.clear();
  markReply = () => ({ status: 200, body: notice() });
  openURL.mockReset();
  // The reset above also removes the resolved value, so it is set again for each test.
  openURL.mockResolvedValue(true);
});

/**
 * A valid, unseen notice. Overrides come last and can replace a good field with a bad one; an
 * undefined value drops the field from the JSON reply.
 */
function notice(overrides: object = {}) {
  return {
    version: '3',
    url: 'https://www.veltra.ac.uk/privacy-v3.pdf',
    seen: false,
    summary: 'Tutors now see your CV versions.',
    ...overrides,
  };
}

/**
 * Leaves the key out when no notice is given but keeps an explicit null, so the two cases reach
 * the app as different records.
 */
function user(role: string, privacy_notice?: unknown) {
  return {
    email: 'sam@veltra.ac.uk',
    full_name: 'Sam Lee',
    role,
    ...(privacy_notice === undefined ? {} : { privacy_notice }),
  };
}

function answer(body: unknown) {
  meReply = () => ({ status: 200, body });
}

/**
 * Filters by exact path, so lookups and marks are counted apart even though one path begins with
 * the other.
 */
const sent = (path: string) => server.requests.filter(req => req.url === path);

/**
 * Waits until the lookup has reached the server, not until its answer is shown. Tests that expect
 * nothing must therefore settle first.
 */
async function showCard(token = 'a1') {
  const view = renderWithProviders(<PrivacyNoticeCard />, {
    auth: signedInAuth(token),
  });
  await waitFor(() => expect(sent(ME)).toHaveLength(1));
  return view;
}

describe('who sees the card', () => {
  test.each<[string, unknown]>([
    ['staff with an unseen notice', user('staff', notice())],
    ['a student who has seen it', user('student', notice({ seen: true }))],
    ['a student without a notice', user('student')],
    ['a student whose notice is null', user('student', null)],
    ['a notice without a version', user('student', notice({ version: 3 }))],
    ['a notice that is a list', user('student', [notice()])],
    ['a user of no known role', user('guest', notice())],
  ])('%s sees nothing', async (_, body) => {
    answer(body);
    await showCard();
    // Without this the checks below could pass simply because the answer had not arrived yet.
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();
    // Nothing at all is rendered, not even an empty wrapper that could take up space.
    expect(screen.toJSON()).toBeNull();
  });

  test('a student with an unseen notice sees its summary', async () => {
    answer(user('student', notice()));
    await showCard();
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Tutors now see your CV versions.')).toBeTruthy();
  });

  // An unusable summary does not hide the card; the fixed text for the version takes its place.
  test.each<[string, unknown]>([
    ['empty', ''],
    ['not a text', 12],
    ['missing', undefined],
  ])('a summary that is %s gives the version text', async (_, summary) => {
    answer(user('student', notice({ summary })));
    await showCard();
    expect(await screen.findByText(VERSION_TEXT)).toBeTruthy();
  });

  // A refused lookup is kept quiet: it must not be treated as the end of the session.
  test('a failed lookup shows nothing and signs nobody out', async () => {
    meReply = () => ({ status: 403, body: { detail: 'No.' } });
    const auth = signedInAuth('a1');
    renderWithProviders(<PrivacyNoticeCard />, { auth });
    await waitFor(() => expect(sent(ME)).toHaveLength(1));
    await settle();
    expect(screen.toJSON()).toBeNull();
    expect(auth.signOut).not.toHaveBeenCalled();
  });
});

describe('reading and dismissing', () => {
  // Each row gives the address in the notice and the one that must open. Only the https address is
  // used as given; the empty, intent and file addresses all give way to the app's own.
  test.each<[string, unknown, string]>([
    [
      'its own address',
      'https://www.veltra.ac.uk/privacy-v3.pdf',
      'https://www.veltra.ac.uk/privacy-v3.pdf',
    ],
    ['no address', '', PRIVACY_NOTICE_URL],
    [
      'an address that is not a web page',
      'intent://open#Intent;end',
      PRIVACY_NOTICE_URL,
    ],
    ['a file address', 'file:///sdcard/notice.pdf', PRIVACY_NOTICE_URL],
  ])(
    '"Read what\'s changed" with %s hides the card, marks the version and opens the notice',
    async (_, url, opened) => {
      answer(user('student', notice({ url })));
      await showCard();
      fireEvent.press(await screen.findByRole('button', { name: READ }));
      // Checked straight after the press with no waiting, so the card goes before the mark has
      // been answered.
      expect(screen.queryByText(TITLE)).toBeNull();
      expect(openURL).toHaveBeenCalledWith(opened);
      await waitFor(() => expect(sent(MARK)).toHaveLength(1));
      expect(JSON.parse(sent(MARK)[0].body)).toEqual({ version: '3' });
      // The mark is sent with the token of the signed-in user.
      expect(sent(MARK)[0].headers.authorization).toBe('Bearer a1');
    },
  );

  test('"Got it" hides the card and marks it, without opening anything', async () => {
    answer(user('student', notice()));
    await showCard();
    fireEvent.press(await screen.findByRole('button', { name: 'Got it' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    await waitFor(() => expect(sent(MARK)).toHaveLength(1));
    expect(openURL).not.toHaveBeenCalled();
  });

  test('a failing mark still hides the card and still opens the notice', async () => {
    markReply = () => ({ status: 500, body: {} });
    answer(user('student', notice()));
    await showCard();
    fireEvent.press(await screen.findByRole('button', { name: READ }));
    await waitFor(() => expect(sent(MARK)).toHaveLength(1));
    // Gives the failed mark time to be handled, so a card that came back because of it would be
    // noticed.
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('the lookup', () => {
  // Puts its own session inside the one from the render helper. The nearest provider wins, so a
  // rerender with another token changes the session without remounting the card or probe.
  function signedIn(token: string, ui: React.ReactElement) {
    return (
      <AuthContext.Provider value={signedInAuth(token)}>
        {ui}
      </AuthContext.Provider>
    );
  }

  test("until an answer comes, nobody is a student and the app's address applies", async () => {
    // The lookup is left unanswered, so the values before any answer can be read.
    meReply = () => ({ hang: true });
    renderWithProviders(signedIn('a1', <Probe />));
    await waitFor(() => expect(sent(ME)).toHaveLength(1));
    expect(screen.getByText('student: no')).toBeTruthy();
    expect(screen.getByText(`url: ${PRIVACY_NOTICE_URL}`)).toBeTruthy();
  });

  test('an answer for the token before a refresh is dropped', async () => {
    const late = deferred<Reply>();
    // The lookup with a1 waits on the promise while the one with a2 is answered at once, so the
    // answers arrive in the reverse order of the requests.
    meReply = req =>
      req.headers.authorization === 'Bearer a1'
        ? late.promise
        : { status: 200, body: user('student', notice({ seen: true })) };
    const view = renderWithProviders(signedIn('a1', <Probe />));
    await waitFor(() => expect(sent(ME)).toHaveLength(1));
    view.rerender(signedIn('a2', <Probe />));
    expect(await screen.findByText('student: yes')).toBeTruthy();

    // A staff record with an unseen notice: if this old answer were taken, the probe would change
    // to "student: no".
    late.resolve({ status: 200, body: user('staff', notice()) });
    await waitFor(() => expect(sent(ME)).toHaveLength(2));
    // Both requests were already counted, so this pause is what gives the late answer the chance
    // to arrive.
    await settle();
    expect(screen.getByText('student: yes')).toBeTruthy();
    expect(screen.getByText('unseen: no')).toBeTruthy();
  });

  test('a new lookup after a token change shows a notice the server still holds unseen', async () => {
    // The mark fails and the lookup keeps reporting the notice as unseen, so hiding the card is
    // only local to what was shown.
    markReply = () => ({ status: 500, body: {} });
    answer(user('student', notice()));
    const view = renderWithProviders(signedIn('a1', <PrivacyNoticeCard />));
    fireEvent.press(await screen.findByRole('button', { name: 'Got it' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    await waitFor(() => expect(sent(MARK)).toHaveLength(1));

    // The new token starts a fresh lookup, whose unseen notice brings the card back.
    view.rerender(signedIn('a2', <PrivacyNoticeCard />));
    expect(await screen.findByText(TITLE)).toBeTruthy();
  });

  test('nothing is looked up while nobody is signed in', async () => {
    renderWithProviders(<Probe />, { auth: fakeAuth() });
    await settle();
    expect(sent(ME)).toHaveLength(0);
  });
});

describe('across a token refresh', () => {
  const UNSEEN = user('student', notice());

  // The card is up for a1; the lookup with the refreshed token a2 is held.
  async function refreshWithLookupHeld() {
    // Returns with the card shown and the second lookup still open. The caller decides how that
    // lookup ends through the returned promise.
    answer(UNSEEN);
    const view = renderSignedIn(<PrivacyNoticeCard />, 'a1');
    expect(await screen.findByText(TITLE)).toBeTruthy();
    const held = deferred<Reply>();
    meReply = req =>
      req.headers.authorization === 'Bearer a2'
        ? held.promise
        : { status: 200, body: UNSEEN };
    view.refreshToken('a2');
    // Two lookups means one for each token, so the held one is known to be under way.
    await waitFor(() => expect(sent(ME)).toHaveLength(2));
    return { view, held };
  }

  test('the card stays while the new lookup runs', async () => {
    const { held } = await refreshWithLookupHeld();
    // Time passes with the lookup still open; the card must not blink out while it waits.
    await settle();
    expect(screen.getByText(TITLE)).toBeTruthy();
    held.resolve({ status: 200, body: UNSEEN });
    await settle();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  // None of these replies holds a usable user record. The last is a 200, but its body is a list
  // around the record.
  test.each<[string, Reply]>([
    ['fails', { status: 500, body: {} }],
    ['is refused', { status: 403, body: { detail: 'No.' } }],
    ['answers with no user record', { status: 200, body: [UNSEEN] }],
  ])('a new lookup that %s changes nothing', async (_, reply) => {
    const { view, held } = await refreshWithLookupHeld();
    held.resolve(reply);
    await settle();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(view.signOut).not.toHaveBeenCalled();
    // The kept notice must still work, not only be visible: the address opened is its own, not the
    // app's fallback.
    fireEvent.press(screen.getByRole('button', { name: READ }));
    expect(openURL).toHaveBeenCalledWith(notice().url);
  });

  // A usable answer does count, in contrast to the failures above: the notice is now seen, so the
  // card goes.
  test("the new lookup's answer replaces what was shown", async () => {
    const { held } = await refreshWithLookupHeld();
    held.resolve({
      status: 200,
      body: user('student', notice({ seen: true })),
    });
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
  });

  test('another user signing in starts with nothing shown', async () => {
    answer(UNSEEN);
    const first = signedInAuth('a1');
    const view = renderWithProviders(
      <AuthContext.Provider value={first}>
        <PrivacyNoticeCard />
      </AuthContext.Provider>,
    );
    expect(await screen.findByText(TITLE)).toBeTruthy();
    const held = deferred<Reply>();
    meReply = () => held.promise;
    // This session recognises only b1, so a1 is not one of its tokens. That sets the change apart
    // from a refresh, after which the card would stay.
    const other = signedInAuth('b1', { inSession: token => token === 'b1' });
    view.rerender(
      <AuthContext.Provider value={other}>
        <PrivacyNoticeCard />
      </AuthContext.Provider>,
    );
    // Waits for b1's own lookup to be sent, so the next check falls while its answer is still
    // held.
    await waitFor(() =>
      expect(sent(ME).map(req => req.headers.authorization)).toContain(
        'Bearer b1',
      ),
    );
    // The first user's card must already be gone, without waiting for the second user's answer.
    expect(screen.queryByText(TITLE)).toBeNull();
    held.resolve({
      status: 200,
      body: user('student', notice({ seen: true })),
    });
    // Lets the released answer be handled before the test ends.
    await settle();
  });
});

/**
 * Prints the hook's values as text, so the lookup can be checked apart from the card. "unseen:
 * yes" needs both a notice and its seen flag being false; no notice at all reads "no".
 */
function Probe() {
  const { notice: shown, url, isStudent } = usePrivacyNotice();
  return (
    <>
      <Text>{`unseen: ${shown !== null && !shown.seen ? 'yes' : 'no'}`}</Text>
      <Text>{`student: ${isStudent ? 'yes' : 'no'}`}</Text>
      <Text>{`url: ${url}`}</Text>
    </>
  );
}
