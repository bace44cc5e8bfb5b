/*
 * Covers the conversation guards and calls for both sides, staff and students. The first block
 * feeds fixtures and altered copies straight to the guards; the second gives every call to the
 * shared harness, paired with its guard and an acceptable answer. The guards and types arrive
 * through chatCalls, which re-exports the record module, so these imports also depend on that
 * re-export.
 */
import type { AnswerCase } from '../../../test/catalogueHarness';
import { testArbitraryAnswers } from '../../../test/catalogueHarness';
import {
  fetchChatThread,
  fetchChatThreads,
  fetchInbox,
  fetchStaffThread,
  isChatMessage,
  isChatThreadDetail,
  isChatThreads,
  isInbox,
  isOpenedThread,
  isReadReceipt,
  isStaffThread,
  markStaffThreadRead,
  markThreadRead,
  openStudentThread,
  sendChatMessage,
  sendStaffReply,
} from './chatCalls';
import type { Guard } from './guards';

/**
 * Used alone as the answer to a send and as a row inside both kinds of conversation.
 */
const message = {
  id: 40,
  body: 'Can we talk about my CV?',
  from_student: true,
  kind: 'message',
  author_name: '',
  sent_at: '2025-03-04T09:00:00Z',
};

const inboxEntry = {
  id: 7,
  student_name: 'Maya Osei',
  initials: 'MO',
  kind_display: 'Personal tutor',
  preview: 'Can we talk…',
  unread: 2,
  last_message_at: '2025-03-04T09:00:00Z',
};

/**
 * A null student_number is allowed by the type and not read by the guard, which requires only a
 * messages list.
 */
const staffThread = {
  student_name: 'Maya Osei',
  student_number: null,
  kind_display: 'Personal tutor',
  messages: [message],
};

/**
 * A conversation nobody has written in yet: the preview is empty and last_message_at is null, with
 * nothing unread.
 */
const threadSummary = {
  kind: 'pat',
  title: 'My Personal Academic Tutor',
  icon: 'school',
  preview: '',
  last_message_at: null,
  unread: 0,
  staffed: false,
  is_open: false,
  hours: '',
  next_opens_at: null,
};

/**
 * Leaves out preview, last_message_at and unread, which the detail type drops from the summary.
 * Its empty messages list is valid and stands for a conversation not yet begun.
 */
const threadDetail = {
  kind: 'wellbeing',
  title: 'Wellbeing Officer',
  icon: 'favorite',
  staffed: true,
  is_open: true,
  hours: 'Mon–Fri 09:00–17:00',
  next_opens_at: null,
  introduction: 'Talk to us in confidence.',
  quick_replies: ['I need to talk'],
  messages: [],
};

/**
 * Removes a key from a copy, so missing and null can be tried separately, as the messages rows do.
 */
const without = (value: object, name: string) =>
  Object.fromEntries(Object.entries(value).filter(([key]) => key !== name));

describe('chat response checks', () => {
  // List guards accept an empty list but refuse null and objects with numeric keys. A read receipt
  // of 0 passes because the check is on the type, not on whether the value is truthy; the text '3'
  // fails for the same reason.
  test.each<[string, Guard<unknown>, unknown, boolean]>([
    ['the inbox', isInbox, [inboxEntry], true],
    ['an empty inbox', isInbox, [], true],
    ['an inbox sent as an object', isInbox, { 0: inboxEntry }, false],
    ['a staff thread', isStaffThread, staffThread, true],
    [
      'a staff thread without messages',
      isStaffThread,
      without(staffThread, 'messages'),
      false,
    ],
    [
      'a staff thread whose messages is null',
      isStaffThread,
      { ...staffThread, messages: null },
      false,
    ],
    ['a sent message', isChatMessage, message, true],
    [
      'a send answer without body',
      isChatMessage,
      without(message, 'body'),
      false,
    ],
    [
      'a send answer whose body is a number',
      isChatMessage,
      { ...message, body: 1 },
      false,
    ],
    ['a send answer sent as a list', isChatMessage, [message], false],
    ['a read receipt', isReadReceipt, { read: 0 }, true],
    [
      'a read receipt whose read is a text',
      isReadReceipt,
      { read: '3' },
      false,
    ],
    ['a read receipt that is empty', isReadReceipt, {}, false],
    ['an opened thread', isOpenedThread, { id: 7 }, true],
    ['an opened thread without id', isOpenedThread, { ok: true }, false],
    ['an opened thread sent as a list', isOpenedThread, [7], false],
    ['the student conversations', isChatThreads, [threadSummary], true],
    ['no student conversations', isChatThreads, [], true],
    ['conversations sent as null', isChatThreads, null, false],
    ['a conversation with no messages', isChatThreadDetail, threadDetail, true],
    [
      'a conversation whose messages is an object',
      isChatThreadDetail,
      { ...threadDetail, messages: {} },
      false,
    ],
  ])('%s', (_name, guard, payload, accepted) => {
    expect(guard(payload)).toBe(accepted);
  });
});

describe('chat calls given arbitrary answers', () => {
  // Staff calls take the number 7 or the text reference 'S-104', student calls a kind. The detail
  // answer here gets one message, so a filled conversation is covered besides the empty one above.
  const calls: AnswerCase[] = [
    ['fetchInbox', fetchInbox, isInbox, [inboxEntry]],
    [
      'fetchStaffThread',
      token => fetchStaffThread(7, token),
      isStaffThread,
      staffThread,
    ],
    [
      'sendStaffReply',
      token => sendStaffReply(7, 'Yes', token),
      isChatMessage,
      message,
    ],
    [
      'markStaffThreadRead',
      token => markStaffThreadRead(7, token),
      isReadReceipt,
      { read: 2 },
    ],
    [
      'openStudentThread',
      token => openStudentThread('S-104', token),
      isOpenedThread,
      { id: 7 },
    ],
    ['fetchChatThreads', fetchChatThreads, isChatThreads, [threadSummary]],
    [
      'fetchChatThread',
      token => fetchChatThread('wellbeing', token),
      isChatThreadDetail,
      { ...threadDetail, messages: [message] },
    ],
    [
      'sendChatMessage',
      token => sendChatMessage('pat', 'Hello', token),
      isChatMessage,
      message,
    ],
    [
      'markThreadRead',
      token => markThreadRead('pat', token),
      isReadReceipt,
      { read: 1 },
    ],
  ];

  // Runs while the describe block is being collected, so the table must be complete by this point.
  testArbitraryAnswers(calls);
});
