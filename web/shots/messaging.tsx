// The student's conversations and the staff inbox, with made-up answers.
import React from 'react';
import { ChatScreen } from '../../src/messaging/ChatScreen';
import { InboxScreen } from '../../src/messaging/InboxScreen';
import { StaffThreadScreen } from '../../src/messaging/StaffThreadScreen';
import { ThreadScreen } from '../../src/messaging/ThreadScreen';
import type { Shot } from '../shot';

/**
 * An hour in milliseconds, to match Date.now().
 */
const HOUR = 3600 * 1000;
/**
 * Counts back from the moment of loading, so ages stay the same whichever day the shots are taken.
 * Fractions work: ago(1.5) is 90 minutes back.
 */
const ago = (hours: number) =>
  new Date(Date.now() - hours * HOUR).toISOString();
/**
 * Passed for onBack and onOpenThread, so opening a conversation from a list stays on the list.
 */
const nothing = () => {};
// Tomorrow at 09:00, the phone's time.
const tomorrowAtNine = () => {
  // Moving the date by one rolls over at the end of a month, from the 31st to the 1st. The hour is
  // then set in local time, so it stays 09:00 even when the clocks change overnight.
  const next = new Date();
  next.setDate(next.getDate() + 1);
  next.setHours(9, 0, 0, 0);
  return next.toISOString();
};

/**
 * Three states of a conversation: open now, with hours and no next opening; closed, with a next
 * opening; and unstaffed, with neither. In the last, an empty preview goes with a null
 * last_message_at, since nothing has been written yet.
 */
const THREADS = [
  {
    kind: 'pat',
    title: 'My Personal Academic Tutor',
    icon: 'school',
    preview: 'Bring your draft CV and we can go through it together.',
    last_message_at: ago(1),
    unread: 2,
    staffed: true,
    is_open: true,
    hours: 'Mon–Fri 09:00–17:00',
    next_opens_at: null,
  },
  {
    kind: 'academic_services',
    title: 'Academic Services',
    icon: 'account_balance',
    preview: 'Your enrolment letter is ready to collect.',
    last_message_at: ago(50),
    unread: 0,
    staffed: true,
    is_open: false,
    hours: '',
    next_opens_at: tomorrowAtNine(),
  },
  {
    kind: 'wellbeing',
    title: 'Wellbeing',
    icon: 'favorite',
    preview: '',
    last_message_at: null,
    unread: 0,
    staffed: false,
    is_open: false,
    hours: '',
    next_opens_at: null,
  },
];

/**
 * Listed oldest first, 27 hours back to 1 hour back, so keep the ages falling when adding one. The
 * same list serves the student's thread and the staff one, and from_student tells the two sides
 * apart. The system entry has an empty author_name. Between messages 3 and 4 lie 23.5 hours, while
 * the others are an hour or less apart.
 */
const MESSAGES = [
  {
    id: 1,
    body: 'Ann Okafor is now your Personal Academic Tutor.',
    from_student: false,
    kind: 'system',
    author_name: '',
    sent_at: ago(27),
  },
  {
    id: 2,
    body: 'Hi Ann, could we talk about my placement year?',
    from_student: true,
    kind: 'message',
    author_name: 'Ana López',
    sent_at: ago(26),
  },
  {
    id: 3,
    body: 'Of course. Which companies are you looking at?',
    from_student: false,
    kind: 'message',
    author_name: 'Ann Okafor',
    sent_at: ago(25),
  },
  {
    id: 4,
    body: 'Bring your draft CV and we can go through it together.',
    from_student: false,
    kind: 'message',
    author_name: 'Ann Okafor',
    sent_at: ago(1.5),
  },
  {
    id: 5,
    body: 'Thank you, I will.',
    from_student: true,
    kind: 'message',
    author_name: 'Ana López',
    sent_at: ago(1),
  },
];

/**
 * Closed here, although the same kind is open in THREADS. The two answers belong to different
 * shots, so they need not agree, and this one shows a thread with both its hours and its next
 * opening.
 */
const THREAD = {
  kind: 'pat',
  title: 'My Personal Academic Tutor',
  icon: 'school',
  staffed: true,
  is_open: false,
  hours: 'Mon–Fri 09:00–17:00',
  next_opens_at: tomorrowAtNine(),
  introduction:
    'Ask your tutor about your course, placements or your register.',
  quick_replies: ['Can we meet this week?', 'I have a question about my CV'],
  messages: MESSAGES,
};

/**
 * Row 41 is the conversation opened in the staff thread shots: its preview and age repeat the last
 * entry of MESSAGES, so change them together. The ages of 1 hour, 30 hours and 24 * 9 = 216 hours,
 * which is nine days, give the list recent and old times to format.
 */
const INBOX = [
  {
    id: 41,
    student_name: 'Ana María López-García',
    initials: 'AL',
    kind_display: 'Personal Academic Tutor',
    preview: 'Thank you, I will.',
    unread: 1,
    last_message_at: ago(1),
  },
  {
    id: 42,
    student_name: 'Tomasz Nowak',
    initials: 'TN',
    kind_display: 'Personal Academic Tutor',
    preview: 'Is the careers fair on Thursday?',
    unread: 3,
    last_message_at: ago(30),
  },
  {
    id: 43,
    student_name: 'Grace Mensah',
    initials: 'GM',
    kind_display: 'Wellbeing',
    preview: 'See you then.',
    unread: 0,
    last_message_at: ago(24 * 9),
  },
];

/**
 * List shots wait for a row's title or name, and filled threads wait for the newest message, the
 * last to appear in MESSAGES. The kind or conversation id given to a screen is also part of the
 * path in its answer's key, so the two change as a pair.
 */
export const shots: Shot[] = [
  {
    name: 'messaging-chat',
    screen: () => <ChatScreen onOpenThread={nothing} />,
    answers: { 'GET /api/register/chat/': THREADS },
    waitFor: 'Academic Services',
  },
  {
    name: 'messaging-thread',
    screen: () => <ThreadScreen kind="pat" onBack={nothing} />,
    answers: { 'GET /api/register/chat/pat/': THREAD },
    waitFor: 'Thank you, I will.',
  },
  {
    name: 'messaging-thread-empty',
    // Everything not overridden comes from THREAD, so is_open stays false and the hours and next
    // opening remain. The kind changes in three places: the prop, the path and the answer itself.
    screen: () => <ThreadScreen kind="wellbeing" onBack={nothing} />,
    answers: {
      'GET /api/register/chat/wellbeing/': {
        ...THREAD,
        kind: 'wellbeing',
        title: 'Wellbeing',
        icon: 'favorite',
        staffed: false,
        introduction:
          'Talk to the wellbeing team in confidence about anything that worries you.',
        quick_replies: [],
        messages: [],
      },
    },
    waitFor: 'No messages yet',
  },
  {
    name: 'messaging-inbox',
    // Waits for the name in the last inbox row, so the rows above it are there as well.
    screen: () => (
      <InboxScreen
        backTo="Tutor view"
        onBack={nothing}
        onOpenThread={nothing}
      />
    ),
    answers: { 'GET /api/staff/chat/': INBOX },
    waitFor: 'Grace Mensah',
  },
  {
    name: 'messaging-staff-thread',
    // The id 41 appears in the prop and in the path. The student's name matches row 41 of INBOX.
    screen: () => <StaffThreadScreen conversationId={41} onBack={nothing} />,
    answers: {
      'GET /api/staff/chat/41/': {
        student_name: 'Ana María López-García',
        student_number: 'S2301456',
        kind_display: 'Personal Academic Tutor',
        messages: MESSAGES,
      },
    },
    waitFor: 'Thank you, I will.',
  },
  {
    name: 'messaging-thread-draft',
    // The step types into the field found by its label and goes no further. No answer for sending
    // is listed, so the draft stays unsent.
    screen: () => <ThreadScreen kind="pat" onBack={nothing} />,
    answers: { 'GET /api/register/chat/pat/': THREAD },
    waitFor: 'Thank you, I will.',
    steps: [
      { type: 'Your message', text: 'Could we look at my cover letter too?' },
    ],
  },
  {
    name: 'messaging-staff-thread-draft',
    // The same answer as the staff thread shot above, written out again; a change to one should be
    // made to the other if the two are to differ only in the typed reply.
    screen: () => <StaffThreadScreen conversationId={41} onBack={nothing} />,
    answers: {
      'GET /api/staff/chat/41/': {
        student_name: 'Ana María López-García',
        student_number: 'S2301456',
        kind_display: 'Personal Academic Tutor',
        messages: MESSAGES,
      },
    },
    waitFor: 'Thank you, I will.',
    steps: [{ type: 'Your reply', text: 'Great, see you on Thursday at 10.' }],
  },
];
