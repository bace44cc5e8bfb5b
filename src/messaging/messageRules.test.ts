/*
 * Checks how messages are grouped under names and days and how a list grows by one. The builders
 * give complete records, so a test states only the fields its rule reads. senderName and
 * startsNewDay look at a message and the one just before it, which is why they are run over every
 * index of a list rather than on single messages.
 */
import type { ChatMessage } from '../core/api/chatCalls';
import { appendMessage, senderName, startsNewDay } from './messageRules';

function message(id: number, fields: Partial<ChatMessage> = {}): ChatMessage {
  return {
    id,
    body: `Message ${id}`,
    from_student: false,
    kind: 'message',
    author_name: 'Ann Tutor',
    sent_at: '2025-03-12T09:00:00Z',
    ...fields,
  };
}
const student = (id: number, sent_at = '2025-03-12T09:00:00Z') =>
  message(id, { from_student: true, author_name: 'Sam Student', sent_at });

describe('senderName', () => {
  test('heads each run of one staff author, and never a student', () => {
    const list = [
      message(1),
      message(2),
      student(3),
      message(4),
      message(5, { author_name: 'Bo Desk' }),
      message(6, { author_name: '' }),
    ];
    // Message 4 is named again because the student's message 3, just before it, carries another
    // author_name. Message 6 comes from staff but has no name to show.
    expect(list.map((_, index) => senderName(list, index))).toEqual([
      'Ann Tutor',
      '',
      '',
      'Ann Tutor',
      'Bo Desk',
      '',
    ]);
  });
});

describe('startsNewDay', () => {
  test('the first message always starts a day; then a change of local date does', () => {
    const list = [
      student(1, '2025-03-11T23:59:00Z'),
      student(2, '2025-03-12T00:01:00Z'),
      student(3, '2025-03-12T08:00:00Z'),
    ];
    expect(list.map((_, index) => startsNewDay(list, index))).toEqual([
      true,
      true,
      false,
    ]);
  });

  test('an unreadable time starts no day after the first', () => {
    const list = [
      student(1, 'unknown'),
      student(2, '2025-03-12T00:01:00Z'),
      student(3, 'unknown'),
      student(4, '2025-03-14T00:01:00Z'),
    ];
    // Message 4 is two days later than message 2, yet it starts no day: only message 3, directly
    // before it, is compared, and its time cannot be read.
    expect(list.map((_, index) => startsNewDay(list, index))).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('appendMessage', () => {
  test('a known id gives back the very same list', () => {
    const list = [message(1), message(2)];
    // toBe compares identity, not content. Only the ids are compared, so the changed body is
    // dropped with the copy.
    expect(appendMessage(list, message(2, { body: 'Copy' }))).toBe(list);
  });

  test('a new id goes last, whatever its time, and the old list stays as it was', () => {
    const list = [message(1), message(2)];
    const early = message(3, { sent_at: '2020-01-01T00:00:00Z' });
    const grown = appendMessage(list, early);
    expect(grown.map(each => each.id)).toEqual([1, 2, 3]);
    expect(list).toHaveLength(2);
  });
});
