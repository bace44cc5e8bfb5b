// A tapped notification reaching the signed-in shell while a conversation
// holds an unsent draft, with the real conversation screens.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { messagingControl } from '../../../__mocks__/@react-native-firebase/messaging';
import { answerAlert } from '../../../test/screenKit';
import {
  renderShell,
  ShellHarness,
  ShellUser,
  signInAs,
  signOutFromHeader,
  startShell,
  STUDENT,
  TUTOR,
} from '../../../test/signedInShell';
import { settle } from '../../../test/wsServer';
import { currentRoute } from './routeMemory';

/**
 * A heading appears after a navigation and a request, which can outlast the library's default wait
 * of one second.
 */
const SLOW = { timeout: 10000 };

/**
 * What differs between the student's and the staff member's run of the same tests.
 */
interface Side {
  side: string;
  user: ShellUser;
  /** The conversation first opened, and another one. */
  first: Record<string, unknown>;
  other: Record<string, unknown>;
  /**
   * The accessibility label by which the composer is found.
   */
  input: string;
  /**
   * The alert's second text, which names what would be lost.
   */
  question: string;
  /**
   * The route both conversations open in; it also picks the expected headings.
   */
  route: string;
}

// Each conversation is answered under its own heading, to tell them apart.
const CONVERSATIONS: Record<string, string> = {
  '/api/register/chat/pat/': 'Tutor conversation',
  '/api/register/chat/wellbeing/': 'Wellbeing conversation',
  '/api/staff/chat/5/': 'Student Five',
  '/api/staff/chat/42/': 'Student Forty-two',
};

// Question sets, each under its own focus.
const SETS: Record<string, string> = {
  '/api/register/interview/7/': 'Teamwork questions',
  '/api/register/interview/8/': 'Leadership questions',
};

/**
 * The staff ids come once as a number and once as text, and both must lead to their request: 5 to
 * /api/staff/chat/5/ and '42' to /api/staff/chat/42/.
 */
const SIDES: Side[] = [
  {
    side: "a student's conversation",
    user: STUDENT,
    first: { kind: 'pat' },
    other: { kind: 'wellbeing' },
    input: 'Your message',
    question: 'Your unsent message will be lost.',
    route: 'Thread',
  },
  {
    side: "a staff member's conversation",
    user: TUTOR,
    first: { kind: 'pat', conversation_id: 5 },
    other: { kind: 'pat', conversation_id: '42' },
    input: 'Your reply',
    question: 'Your unsent reply will be lost.',
    route: 'StaffThread',
  },
];

let shell: ShellHarness;
beforeAll(async () => {
  shell = await startShell();
});
afterAll(() => shell.close());
beforeEach(() => {
  shell.api.clear();
  // Answers GETs of the addresses listed above and returns undefined for other requests, claiming
  // no answer for them.
  shell.intercept(req => {
    const focus = SETS[req.url];
    if (req.method === 'GET' && focus !== undefined) {
      return { status: 200, body: { focus, questions: [] } };
    }
    const title = CONVERSATIONS[req.url];
    if (req.method !== 'GET' || title === undefined) {
      return undefined;
    }
    // The heading goes out under both names, so one body serves the student's and the staff
    // member's screen.
    return {
      status: 200,
      body: { title, student_name: title, messages: [] },
    };
  });
  // Set again before each test, because afterEach restores the real console.warn.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Emits inside act, so the state held for the tap is applied before the test goes on. The cast
 * lets a message through that carries nothing but its data.
 */
function tap(data: Record<string, unknown>) {
  act(() => {
    messagingControl.emitNotificationOpened({ data } as never);
  });
}

const heading = (name: string) => screen.findByRole('header', { name }, SLOW);

describe.each(SIDES)('a notification over $side', side => {
  const [firstTitle, otherTitle] =
    side.route === 'Thread'
      ? ['Tutor conversation', 'Wellbeing conversation']
      : ['Student Five', 'Student Forty-two'];
  // A function, so the field is looked up afresh after another conversation has replaced the
  // first.
  const composer = () => screen.getByLabelText(side.input);

  // The first conversation is itself opened by a tap, which asks nothing because no conversation
  // is focused yet. The draft is typed once the heading shows that the conversation has loaded.
  async function openWithDraft(draft: string) {
    renderShell();
    await signInAs(side.user);
    tap(side.first);
    await heading(firstTitle);
    fireEvent.changeText(composer(), draft);
  }

  // The spies go first, so the sign-out runs with the real Alert. Unmounting comes last because
  // the sign-out works through the header on screen.
  async function finish() {
    jest.restoreAllMocks();
    await signOutFromHeader(side.user);
    screen.unmount();
  }

  test('for another conversation asks first: "Keep going" keeps the draft, "Discard" opens it', async () => {
    await openWithDraft('Half a thought');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

    tap(side.other);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The buttons are the third argument, left to answerAlert.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Leave without saving?',
      side.question,
    ]);
    answerAlert(alert, 'Keep going');
    // Nothing on screen marks a dropped opening, so a fixed wait gives a wrong navigation time to
    // show.
    await settle(100);
    expect(screen.getByRole('header', { name: firstTitle })).toBeTruthy();
    expect(composer().props.value).toBe('Half a thought');

    // "Keep going" gives up the held notification, so the question returns through a new tap and
    // not by itself.
    tap(side.other);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    answerAlert(alert, 'Discard');
    await heading(otherTitle);
    // Both conversations share a route name, so an empty field shows that the draft did not carry
    // over.
    expect(composer().props.value).toBe('');
    expect(currentRoute()).toBe(side.route);
    await finish();
  });

  // Spaces alone are nothing to lose. The same conversation is not another screen, so
  // useNotificationOpening opens it without going through confirmReplacingRoute.
  test.each<[string, string, 'first' | 'other']>([
    ['a blank draft, another conversation', '   ', 'other'],
    ['an unsent draft, the same conversation', 'Half a thought', 'first'],
  ])('with %s opens at once', async (_, draft, which) => {
    await openWithDraft(draft);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    tap(side[which]);
    await heading(which === 'first' ? firstTitle : otherTitle);
    // For the same conversation the heading is already there and the wait above ends at once; this
    // pause gives a stray alert time to appear.
    await settle(100);
    expect(alert).not.toHaveBeenCalled();
    expect(composer().props.value).toBe(which === 'first' ? draft : '');
    await finish();
  });
});

describe('a notification over a reflection being written', () => {
  test('for another question set asks first, with the reflection kept on "Keep going"', async () => {
    renderShell();
    await signInAs(STUDENT);
    // A student's feedback tap with set_id 7 leads to the question set answered at
    // /api/register/interview/7/.
    tap({ type: 'feedback', set_id: 7 });
    await heading('Teamwork questions');
    const reflection = () => screen.getByLabelText('Your reflection');
    fireEvent.changeText(reflection(), 'I spoke too fast.');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

    tap({ type: 'feedback', set_id: 8 });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Leave without saving?',
      'Your reflection has not been saved to your register yet.',
    ]);
    answerAlert(alert, 'Keep going');
    await settle(100);
    expect(reflection().props.value).toBe('I spoke too fast.');

    // As with a conversation, the refused opening is gone and a second tap has to ask again.
    tap({ type: 'feedback', set_id: 8 });
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    answerAlert(alert, 'Discard');
    await heading('Leadership questions');
    expect(reflection().props.value).toBe('');
    jest.restoreAllMocks();
    await signOutFromHeader(STUDENT);
    screen.unmount();
  });
});
