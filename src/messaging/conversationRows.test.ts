/*
 * Feeds the row builders mixed and unusable lists and compares the keys and records that come out,
 * in order.
 */
import { chatRows, inboxRows } from './conversationRows';

describe('the rows of the conversation lists', () => {
  test('drop what is not an object and give a repeated key its place instead', () => {
    const entries = [{ id: 4 }, null, 'x', { id: 4 }, [1], { id: 5 }];
    // The second { id: 4 } stands at index 3 of the raw list, with the dropped null and text
    // counted, so its key is i3 and not i1.
    expect(inboxRows(entries).map(row => [row.key, row.entry])).toEqual([
      ['c4', { id: 4 }],
      ['i3', { id: 4 }],
      ['c5', { id: 5 }],
    ]);
    const threads = [{ kind: 'pat' }, 7, { kind: 'pat' }, { title: 'No kind' }];
    expect(chatRows(threads).map(row => [row.key, row.thread])).toEqual([
      ['kpat', { kind: 'pat' }],
      ['i2', { kind: 'pat' }],
      ['k', { title: 'No kind' }],
    ]);
  });

  test.each<[string, unknown]>([
    ['null', null],
    ['an object', { id: 1 }],
    ['a text', 'conversations'],
  ])('a list that is %s gives no rows', (_, list) => {
    expect(inboxRows(list)).toEqual([]);
    expect(chatRows(list)).toEqual([]);
  });
});
