/*
 * Checks how messages are labelled from the student's and the staff's side, and how rows get their
 * headings, names, looks and keys. One fixture conversation serves most tests, with times counted
 * from the current day so that "Today" and "Yesterday" hold whenever the tests run. Some tests
 * render the list; the others call `messageRows` directly, where empty strings and null can be
 * told apart.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ChatMessage } from '../core/api/chatCalls';
import { MessageList } from './MessageList';
import { messageRows } from './messageRows';

const TODAY = new Date();
/**
 * Built from local date parts, so 9 means nine o'clock in the machine's own time zone. The Date
 * constructor rolls days over: on the 1st, one day back is day 0, the last day of the month
 * before.
 */
const at = (daysBack: number, hours: number, minutes = 0) =>
  new Date(
    TODAY.getFullYear(),
    TODAY.getMonth(),
    TODAY.getDate() - daysBack,
    hours,
    minutes,
  ).toISOString();

function message(id: number, fields: Partial<ChatMessage>): ChatMessage {
  return {
    id,
    body: `Body ${id}`,
    from_student: false,
    kind: 'message',
    author_name: '',
    sent_at: at(0, 9),
    ...fields,
  };
}

/**
 * The first two messages are two minutes apart, 23:59 and 00:01, yet on different days, so
 * headings must go by calendar day and not by elapsed time. Messages 3 and 4 form a run by one
 * author, and 5 is a staff message without a name.
 */
const CONVERSATION: ChatMessage[] = [
  message(1, {
    kind: 'system',
    body: 'Your tutor is Ann.',
    sent_at: at(1, 23, 59),
  }),
  message(2, {
    from_student: true,
    author_name: 'Sam Student',
    body: 'Hello',
    sent_at: at(0, 0, 1),
  }),
  message(3, { author_name: 'Ann Tutor', body: 'Hi Sam' }),
  message(4, { author_name: 'Ann Tutor', body: 'How can I help?' }),
  message(5, { author_name: '', body: 'Colleague here' }),
];

describe('MessageList', () => {
  test('on the student side: own messages are "You", staff by name or "They", notices by body', () => {
    render(<MessageList messages={CONVERSATION} ownSide="student" />);
    for (const label of [
      'Your tutor is Ann. 23:59.',
      'You said: Hello. 00:01.',
      'Ann Tutor said: Hi Sam. 09:00.',
      'Ann Tutor said: How can I help?. 09:00.',
      'They said: Colleague here. 09:00.',
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  test('on the staff side every staff message is "You" and the student is named', () => {
    render(<MessageList messages={CONVERSATION} ownSide="staff" />);
    expect(
      screen.getByLabelText('Sam Student said: Hello. 00:01.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('You said: Hi Sam. 09:00.')).toBeTruthy();
    expect(
      screen.getByLabelText('You said: Colleague here. 09:00.'),
    ).toBeTruthy();
  });

  test('day headings stand above the first message of each day', () => {
    render(<MessageList messages={CONVERSATION} ownSide="student" />);
    expect(screen.getByText('Yesterday')).toBeTruthy();
    // Four of the messages are from today, but the heading stands above the first of them alone.
    expect(screen.getAllByText('Today')).toHaveLength(1);
  });

  test('names head a run of one author; never a student or a notice', () => {
    const rows = messageRows(CONVERSATION, 'student');
    // Ann's name heads message 3 and is not repeated on 4. The nameless colleague gets an empty
    // sender, though the spoken label says "They".
    expect(rows.map(row => row.sender)).toEqual(['', '', 'Ann Tutor', '', '']);
    expect(rows.map(row => row.look)).toEqual([
      'notice',
      'own',
      'other',
      'other',
      'other',
    ]);
  });

  test('an unreadable first time gives an empty heading and time, and keys stay unique', () => {
    const rows = messageRows(
      [
        message(7, { sent_at: 'later' }),
        message(7, { sent_at: at(0, 9) }),
        { ...message(0, {}), id: undefined } as unknown as ChatMessage,
      ],
      'student',
    );
    // With no readable time the spoken label keeps its full stops around the gap: "Body 7. .".
    expect(rows[0]).toMatchObject({
      heading: '',
      time: '',
      spoken: 'They said: Body 7. .',
    });
    expect(rows[1].heading).toBeNull();
    // Two equal ids and a missing one still need three distinct keys, because React tells siblings
    // apart by key.
    expect(new Set(rows.map(row => row.key)).size).toBe(3);
  });
});
