/*
 * Pins how request addresses are put together. Each piece function gives text or null, one null
 * makes the whole `path` null, and `sendTo` turns that into a failed result without calling its
 * sender.
 */
import { encoded, id, member, path, segment, sendTo } from './paths';

describe('path pieces', () => {
  // 2 ** 53 is one past the largest safe integer, and the text '1' is refused, not converted.
  test.each<[unknown, string | null]>([
    [0, '0'],
    [42, '42'],
    [-1, null],
    [1.5, null],
    [1e21, null],
    [2 ** 53, null],
    [NaN, null],
    ['1', null],
    [null, null],
  ])('id(%p) is %p', (value, piece) => {
    expect(id(value)).toBe(piece);
  });

  // A lone surrogate cannot be encoded as UTF-8, so it gives null. Encoding leaves dots alone,
  // which is why '..' passes here.
  test.each<[unknown, string | null]>([
    ['a b/c?d#e&f', 'a%20b%2Fc%3Fd%23e%26f'],
    ['', ''],
    ['..', '..'],
    ['\ud800', null],
    [7, null],
  ])('encoded(%p) is %p', (value, piece) => {
    expect(encoded(value)).toBe(piece);
  });

  // '.' and '..' would change the level of the address, but '../x' stays one segment once its
  // slash is encoded.
  test.each<[unknown, string | null]>([
    ['s-123', 's-123'],
    ['../x', '..%2Fx'],
    ['...', '...'],
    ['', null],
    ['.', null],
    ['..', null],
    ['\udc00', null],
  ])('segment(%p) is %p', (value, piece) => {
    expect(segment(value)).toBe(piece);
  });

  test.each<[unknown, string | null]>([
    ['pat', 'pat'],
    ['PAT', null],
    ['../pat', null],
    [undefined, null],
  ])('member(%p) of the kinds is %p', (value, piece) => {
    expect(member(value, ['pat', 'wellbeing'])).toBe(piece);
  });
});

describe('path', () => {
  test('joins checked pieces into the fixed parts', () => {
    expect(path`/api/staff/chat/${id(7)}/read/`).toBe(
      '/api/staff/chat/7/read/',
    );
  });

  test('is null as soon as one piece failed', () => {
    expect(path`/api/x/${id(1)}/${segment('..')}/`).toBeNull();
  });

  test('sendTo answers an unbuilt path without sending', async () => {
    const send = jest.fn();
    await expect(sendTo(null, send)).resolves.toEqual({
      ok: false,
      error: { kind: 'malformed' },
    });
    expect(send).not.toHaveBeenCalled();
  });
});
