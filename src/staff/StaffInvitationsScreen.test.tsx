/*
 * Tests the invitations screen against a loopback HTTP server. A test puts replies in
 * loopback.answers under a method and path, renders the screen, drives the form or the list, and
 * then reads the requests the server received. The list is fetched on mount, so its reply must be
 * in place before rendering, and a different reply must be set before the action that reloads it.
 * Counting GET, POST and DELETE requests is how reloads and suppressed double taps are proved, and
 * deferred replies hold a request open to test what happens meanwhile.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { deferred } from '../../test/deferred';
import type { Reply } from '../../test/httpServer';
import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { setUpLoopbackServer } from '../../test/screenKit';
import type { StaffInvitation } from '../core/api/staffRecords';
import { StaffInvitationsScreen } from './StaffInvitationsScreen';
import { providersFor, requestsTo, settle } from './teamTestKit';

/**
 * Also the stem of the withdrawal paths, such as `${LIST}1/`, which rely on its closing slash.
 */
const LIST = '/api/staff/invitations/';

const loopback = setUpLoopbackServer();
// Sets the successful send again before each test, so a POST reply replaced by one test does not
// carry over. The list has no default here: a test has to give the GET reply itself.
beforeEach(() => {
  loopback.answers.set(`POST ${LIST}`, {
    status: 201,
    body: { emailed: true },
  });
});

/**
 * Builds a pending invitation whose address and name come from the id, so invitation(2) is found
 * as "Person 2". The overrides are spread last and therefore win.
 */
function invitation(
  id: number,
  fields: Partial<StaffInvitation> = {},
): StaffInvitation {
  return {
    id,
    email: `person${id}@veltra.ac.uk`,
    full_name: `Person ${id}`,
    job_title: 'Lecturer',
    state: 'pending',
    invited_by: 'Bo Chan',
    ...fields,
  };
}

/**
 * Changes what later GETs receive. It triggers no fetch, so what is on screen stays until the
 * screen reloads.
 */
function answerList(list: StaffInvitation[]) {
  loopback.answers.set(`GET ${LIST}`, { body: list });
}

/**
 * Renders the screen and returns once the page header is there, which lets tests query the form
 * and list straight away. The auth object is returned so that a test can check signOut.
 */
async function show(auth = signedInAuth()) {
  const view = render(
    <StaffInvitationsScreen backTo="Tutor view" onBack={jest.fn()} />,
    { wrapper: providersFor(auth) },
  );
  await screen.findByRole(
    'header',
    { name: 'Invite staff' },
    { timeout: 10000 },
  );
  return { auth, view };
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The pattern matches "Sending…" as well as the idle label, so the same lookup works before,
 * during and after a send.
 */
const sendButton = () => screen.getByRole('button', { name: /^Sen/ });
/**
 * A function rather than a stored array, so waitFor sees new requests each time it polls. The same
 * goes for lists.
 */
const posts = () => requestsTo(loopback.server, 'POST', LIST);
const lists = () => requestsTo(loopback.server, 'GET', LIST);

/** Fills the whole form for a tutor at one campus. */
function fillTutor(email = '  ann@veltra.ac.uk ') {
  // The spaces around the values matter: the notices are expected to name the trimmed address,
  // while a form kept after a failure must still hold ' Ann Lee ' exactly as typed.
  type('VELTRA email address', email);
  type('Their name', ' Ann Lee ');
  type('Job title', ' Lecturer ');
  fireEvent.press(
    screen.getByRole('radio', { name: 'Personal Academic Tutor' }),
  );
  fireEvent.press(screen.getByRole('checkbox', { name: 'Fennick' }));
}

describe('the form', () => {
  test('with no address the button is merely disabled, with no problem shown', async () => {
    answerList([]);
    await show();
    expect(
      screen.getByText(
        'A VELTRA address only. They receive a code by email, confirm their address and choose a password.',
      ),
    ).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByText('Enter their name.')).toBeNull();
    // An address of spaces counts as no address, so the button stays disabled and still no problem
    // is named.
    type('VELTRA email address', '   ');
    expect(sendButton()).toBeDisabled();
    expect(screen.queryByText('Enter their name.')).toBeNull();
    expect(screen.getByText('Nobody has been invited yet.')).toBeTruthy();
  });

  test('once an address is typed, the first problem shows under the button', async () => {
    answerList([]);
    await show();
    // From here each step mends one problem and reveals the next, which fixes the order: name, job
    // title, role, campus. The button is enabled only after the last.
    type('VELTRA email address', 'ann@veltra.ac.uk');
    expect(screen.getByText('Enter their name.')).toBeTruthy();
    // Spaces do not count as a name, so the message must stay the same.
    type('Their name', '   ');
    expect(screen.getByText('Enter their name.')).toBeTruthy();
    type('Their name', 'Ann Lee');
    expect(screen.getByText('Enter their job title.')).toBeTruthy();
    type('Job title', 'Lecturer');
    expect(screen.getByText('Choose a role.')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Careers Adviser' }));
    expect(screen.getByText('Choose at least one campus.')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ormsgate' }));
    expect(sendButton()).not.toBeDisabled();
  });

  test('the desk alone goes as an empty service with the desk flag, trimmed, campuses in table order', async () => {
    answerList([]);
    await show();
    type('VELTRA email address', ' sam@veltra.ac.uk ');
    type('Their name', ' Sam Reid ');
    type('Job title', ' Adviser ');
    fireEvent.press(screen.getByRole('radio', { name: 'Academic Services' }));
    // Fennick is pressed before Brackwater, yet the body must list Brackwater first. Campuses in
    // the order of pressing would fail the comparison.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fennick' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Brackwater' }));
    fireEvent.press(sendButton());
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The body is compared as a string, so key order matters and an extra key would fail. This
    // role travels as an empty service with answers_academic_services set to true.
    expect(posts()[0].body).toBe(
      '{"email":"sam@veltra.ac.uk","name":"Sam Reid","job_title":"Adviser",' +
        '"service":"","campuses":["Brackwater","Fennick"],"answers_academic_services":true}',
    );
  });
});

describe('sending', () => {
  test('a success says emailed, empties the form and loads the list again', async () => {
    answerList([]);
    await show();
    fillTutor();
    // Swapped after the first load and before the press, so the new address can reach the screen
    // only through the reload that follows the send.
    answerList([invitation(1, { email: 'ann@veltra.ac.uk' })]);
    fireEvent.press(sendButton());
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Invitation emailed to ann@veltra.ac.uk.',
    );
    expect(screen.getByLabelText('VELTRA email address').props.value).toBe('');
    expect(screen.getByLabelText('Their name').props.value).toBe('');
    expect(screen.getByLabelText('Job title').props.value).toBe('');
    for (const chip of screen.getAllByRole('radio')) {
      expect(chip.props.accessibilityState).toEqual({ selected: false });
    }
    expect(
      screen.getByRole('checkbox', { name: 'Fennick' }).props
        .accessibilityState,
    ).toEqual({ checked: false });
    expect(await screen.findByText('ann@veltra.ac.uk')).toBeTruthy();
    // One GET from mounting and one from the reload after the send.
    expect(lists()).toHaveLength(2);
  });

  // The string 'yes' is truthy but must be treated like false: only a real true counts as emailed.
  test.each<[string, unknown]>([
    ['false', false],
    ['not a boolean', 'yes'],
  ])(
    'emailed %s: created, and the code must go another way',
    async (_, emailed) => {
      answerList([]);
      loopback.answers.set(`POST ${LIST}`, { status: 201, body: { emailed } });
      await show();
      fillTutor();
      fireEvent.press(sendButton());
      expect(await screen.findByRole('alert')).toHaveTextContent(
        'Invitation created, but the email could not be sent to ann@veltra.ac.uk. They will need the code another way.',
      );
      // The invitation exists even though no email went out, so the form is emptied as after a
      // full success.
      expect(screen.getByLabelText('Their name').props.value).toBe('');
    },
  );

  // The first reply carries messages for two fields, and the one for email is expected. The second
  // has none to offer, so the fixed wording is expected instead.
  test.each<[string, Reply, string]>([
    [
      'a refusal with field messages',
      {
        status: 400,
        body: { email: ['Use a VELTRA address.'], name: ['Too long.'] },
      },
      'Use a VELTRA address.',
    ],
    [
      'a failure without messages',
      { status: 500, raw: 'oops' },
      'That invitation could not be sent.',
    ],
  ])(
    '%s shows in the error notice and keeps the form',
    async (_, reply, text) => {
      answerList([]);
      loopback.answers.set(`POST ${LIST}`, reply);
      await show();
      fillTutor();
      fireEvent.press(sendButton());
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(screen.getByLabelText('Their name').props.value).toBe(' Ann Lee ');
      expect(sendButton()).not.toBeDisabled();
      // The single GET is the one from mounting: a failed send must not reload the list.
      expect(lists()).toHaveLength(1);
    },
  );

  test('a double tap sends once; what is typed during the send is kept', async () => {
    answerList([]);
    // The POST stays unanswered until held is resolved, which keeps the screen in its sending
    // state for the steps between.
    const held = deferred<Reply>();
    loopback.answers.set(`POST ${LIST}`, () => held.promise);
    await show();
    fillTutor();
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Sending…' })).toBeDisabled();
    // The fields stay editable meanwhile.
    type('Their name', 'Bo Chan');
    held.resolve({ status: 201, body: { emailed: true } });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Invitation emailed to ann@veltra.ac.uk.',
    );
    // Emptying works field by field. The name was changed during the send and is kept, while the
    // address still held what was sent and is cleared.
    expect(screen.getByLabelText('Their name').props.value).toBe('Bo Chan');
    expect(screen.getByLabelText('VELTRA email address').props.value).toBe('');
    // Counted again after the send has finished, so a second request that went out late would also
    // be noticed.
    expect(posts()).toHaveLength(1);
  });

  // Both statuses must end the session, and exactly once, though the 401 or 403 comes from a send
  // and not from loading the list.
  test.each([401, 403])('HTTP %d signs out', async status => {
    answerList([]);
    loopback.answers.set(`POST ${LIST}`, { status });
    const { auth } = await show();
    fillTutor();
    fireEvent.press(sendButton());
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
  });

  test('a failed reload after a send shows the error state; "Try again" brings the page and its notice back', async () => {
    answerList([]);
    await show();
    fillTutor();
    // The first load has already succeeded and the POST still does, so only the reload fails.
    loopback.answers.set(`GET ${LIST}`, { status: 503 });
    fireEvent.press(sendButton());
    expect(
      await screen.findByText(
        'Something went wrong at our end (503). Try again shortly.',
      ),
    ).toBeTruthy();
    // The error state replaces the whole page, form included, and not just the list.
    expect(screen.queryByLabelText('Their name')).toBeNull();
    answerList([invitation(1)]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Person 1')).toBeTruthy();
    // The notice was earned before the reload failed, so it must outlast the error state that hid
    // it.
    expect(
      screen.getByText('Invitation emailed to ann@veltra.ac.uk.'),
    ).toBeTruthy();
  });
});

describe('the list', () => {
  // Each row gives the overrides, the texts that must appear and whether a withdraw button is
  // expected. Only the pending rows expect one.
  test.each<[string, Partial<StaffInvitation>, string[], boolean]>([
    [
      'pending',
      {},
      [
        'Person 1',
        'person1@veltra.ac.uk',
        'Lecturer',
        'Waiting to be accepted',
        'Invited by Bo Chan',
      ],
      true,
    ],
    ['accepted', { state: 'accepted' }, ['Account created'], false],
    ['revoked', { state: 'revoked' }, ['Withdrawn'], false],
    ['expired', { state: 'expired' }, ['Expired — invite again'], false],
    [
      'pending with no name or title',
      { full_name: '', job_title: '' },
      ['person1@veltra.ac.uk', 'Waiting to be accepted', 'Invited by Bo Chan'],
      true,
    ],
  ])('an invitation %s', async (_, fields, texts, withdraw) => {
    answerList([invitation(1, fields)]);
    await show();
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // queryByRole gives null when there is no button, and expect.anything() matches whatever is
    // not null, so one assertion covers both cases.
    expect(
      screen.queryByRole('button', {
        name: 'Withdraw the invitation to person1@veltra.ac.uk',
      }),
    ).toEqual(withdraw ? expect.anything() : null);
  });

  test('a card shows only the texts it has', async () => {
    // The cast lets a state outside the declared type through. Such a state must give neither a
    // status text nor a withdraw button.
    answerList([
      invitation(1, { full_name: '', job_title: '', state: 'lapsed' as never }),
    ]);
    await show();
    // Climbs two levels from the address to reach the card, so adding or removing a wrapper view
    // in the card changes what is searched below.
    const card = screen.getByText('person1@veltra.ac.uk').parent?.parent;
    expect(card).toBeTruthy();
    // Collects the non-empty texts in order, so an extra, missing or moved text fails the
    // comparison.
    expect(
      within(card!)
        .queryAllByText(/./)
        .map(text => text.props.children),
    ).toEqual(['person1@veltra.ac.uk', 'Invited by Bo Chan']);
    expect(screen.queryByText('Withdraw')).toBeNull();
  });

  test('"Withdraw" sends at once, loads the list again, and is never disabled for another invitation', async () => {
    answerList([invitation(1), invitation(2)]);
    const first = deferred<Reply>();
    loopback.answers.set(`DELETE ${LIST}1/`, () => first.promise);
    loopback.answers.set(`DELETE ${LIST}2/`, { body: { revoked: true } });
    await show();
    const withdraw = (id: number) =>
      fireEvent.press(
        screen.getByRole('button', {
          name: `Withdraw the invitation to person${id}@veltra.ac.uk`,
        }),
      );
    // The first withdrawal is still unanswered at the second press, which must send nothing. The
    // press for invitation 2 must go through all the same.
    withdraw(1);
    withdraw(1);
    withdraw(2);
    // The second GET comes from invitation 2's withdrawal, as invitation 1's is still held.
    // Resolving that one later brings the third.
    await waitFor(() => expect(lists()).toHaveLength(2));
    answerList([
      invitation(1, { state: 'revoked' }),
      invitation(2, { state: 'revoked' }),
    ]);
    first.resolve({ body: { revoked: true } });
    await waitFor(() => expect(lists()).toHaveLength(3));
    expect(await screen.findAllByText('Withdrawn')).toHaveLength(2);
    expect(requestsTo(loopback.server, 'DELETE', `${LIST}1/`)).toHaveLength(1);
    expect(requestsTo(loopback.server, 'DELETE', `${LIST}2/`)).toHaveLength(1);
  });

  test('a failed withdrawal says so and leaves the list', async () => {
    answerList([invitation(1)]);
    loopback.answers.set(`DELETE ${LIST}1/`, {
      status: 409,
      body: { detail: 'Accepted already.' },
    });
    await show();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'Withdraw the invitation to person1@veltra.ac.uk',
      }),
    );
    // The screen's own wording is expected, not the detail text in the reply.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'That invitation could not be withdrawn.',
    );
    expect(lists()).toHaveLength(1);
    expect(screen.getByText('Waiting to be accepted')).toBeTruthy();
  });

  test('a failed load shows the error state, and "Try again" loads again', async () => {
    loopback.answers.set(`GET ${LIST}`, { status: 500 });
    // Rendered directly because show() waits for the page header, whereas here the retry button of
    // the error state comes first.
    render(<StaffInvitationsScreen backTo="Tutor view" onBack={jest.fn()} />, {
      wrapper: providersFor(signedInAuth()),
    });
    const retry = await screen.findByRole(
      'button',
      { name: 'Try again' },
      { timeout: 10000 },
    );
    answerList([invitation(1)]);
    fireEvent.press(retry);
    expect(await screen.findByText('Person 1')).toBeTruthy();
  });
});

describe('a withdrawal answered after the list has changed', () => {
  const withdrawButton = (id: number) =>
    screen.getByRole('button', {
      name: `Withdraw the invitation to person${id}@veltra.ac.uk`,
    });
  const withdraws = (id: number) =>
    requestsTo(loopback.server, 'DELETE', `${LIST}${id}/`);

  /** Withdraws invitation 1 with its answer held, then changes the list. */
  async function withdrawThen(change: () => Promise<void>) {
    answerList([invitation(1), invitation(2)]);
    const held = deferred<Reply>();
    loopback.answers.set(`DELETE ${LIST}1/`, () => held.promise);
    await show();
    fireEvent.press(withdrawButton(1));
    // The DELETE must have reached the server before the list changes; otherwise the order under
    // test would be left to chance.
    await waitFor(() => expect(withdraws(1)).toHaveLength(1));
    await change();
    // Returns the deferred and not its promise. An async function waits for a promise it returns,
    // and this one settles only when the caller resolves it.
    return held;
  }

  // Another withdrawal whose reload fails: the error state takes the list away.
  const failedReload = async () => {
    loopback.answers.set(`DELETE ${LIST}2/`, { body: { revoked: true } });
    loopback.answers.set(`GET ${LIST}`, { status: 503 });
    fireEvent.press(withdrawButton(2));
    await screen.findByRole('button', { name: 'Try again' });
  };
  const backAfterRetry = async () => {
    // Invitation 2 comes back revoked, in line with the withdrawal that went through, and its
    // "Withdrawn" text shows that the list is on screen again.
    answerList([invitation(1), invitation(2, { state: 'revoked' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Withdrawn');
  };
  // A send whose reload puts the new invitation first.
  const sentFirst = async () => {
    // Invitation 3 at the front moves 1 and 2 down a place, so a pending answer tied to a position
    // in the list would meet the wrong invitation.
    answerList([invitation(3), invitation(1), invitation(2)]);
    fillTutor();
    fireEvent.press(sendButton());
    await screen.findByText('Person 3');
  };
  // After a send the page is still on screen, so that row needs no way back.
  const nothing = async () => {};

  test.each<[string, () => Promise<void>, () => Promise<void>]>([
    ['a failed reload', failedReload, backAfterRetry],
    ['a send', sentFirst, nothing],
  ])('after %s, its failure still says so', async (_, change, afterwards) => {
    const held = await withdrawThen(change);
    held.resolve({ status: 409, body: { detail: 'Accepted already.' } });
    // Placed before afterwards() so that, in the failed reload row, the refusal is dealt with
    // while the error state is still up. The message must then appear once the page returns.
    await settle();
    await afterwards();
    expect(
      await screen.findByText('That invitation could not be withdrawn.'),
    ).toBeTruthy();
  });

  test('after a send, its success still loads the list again', async () => {
    const held = await withdrawThen(sentFirst);
    // Already includes the GETs from mounting and from the send, so 2 here means 3 are expected
    // once the withdrawal succeeds.
    const before = lists().length;
    answerList([
      invitation(3),
      invitation(1, { state: 'revoked' }),
      invitation(2),
    ]);
    held.resolve({ body: { revoked: true } });
    expect(await screen.findByText('Withdrawn')).toBeTruthy();
    expect(lists()).toHaveLength(before + 1);
    expect(withdraws(1)).toHaveLength(1);
  });
});

// An empty backTo falls back to "Staff view". The %j prints the value in quotes, which keeps the
// empty case readable in the test name.
test.each<[string, string]>([
  ['Tutor view', 'Back to Tutor view'],
  ['', 'Back to Staff view'],
])('backTo %j is the back label', async (backTo, label) => {
  answerList([]);
  // Uses a navigation stack instead of show(), since the test looks for the back button and not
  // for the page's contents.
  const stack = renderStack(
    {
      StaffInvitations: () => (
        <StaffInvitationsScreen backTo={backTo} onBack={jest.fn()} />
      ),
    },
    { wrapper: providersFor(signedInAuth()) },
  );
  expect(
    await screen.findByRole('button', { name: label }, { timeout: 10000 }),
  ).toBeTruthy();
  // Lets the list finish loading before the unmount, so the test does not end with its request
  // still open.
  await screen.findByText('Nobody has been invited yet.');
  await settle();
  stack.unmount();
});
