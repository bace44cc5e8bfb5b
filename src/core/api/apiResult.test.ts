/*
 * Covers the two helpers around call results: `loadBoth`, which must return one failure unchanged
 * or both answers as a pair in argument order, and `settled`, which must turn an exception into a
 * value.
 */
import { ApiError, ApiResult, failed, loadBoth, settled } from './apiResult';

const NETWORK: ApiError = { kind: 'network' };
const SERVER: ApiError = { kind: 'http', status: 500, messages: [] };
const ok = <T>(data: T): ApiResult<T> => ({ ok: true, data });

test.each<
  [string, ApiResult<string>, ApiResult<number>, ApiResult<[string, number]>]
>([
  ['both answers', ok('me'), ok(3), ok(['me', 3])],
  ['the first failure over a success', failed(NETWORK), ok(3), failed(NETWORK)],
  [
    'the first failure over a second one',
    failed(NETWORK),
    failed(SERVER),
    failed(NETWORK),
  ],
  [
    'the second failure, nothing of the first',
    ok('me'),
    failed(SERVER),
    failed(SERVER),
  ],
])('two loads at once give %s', async (_n, first, second, expected) => {
  expect(
    await loadBoth(Promise.resolve(first), Promise.resolve(second)),
  ).toEqual(expected);
});

test.each([
  [
    'throws',
    () => {
      // Thrown before any promise exists; it is caught because `settled` makes the call inside its
      // `try`. The rejecting row depends on the `await` there instead.
      throw new Error('no such item');
    },
  ],
  ['rejects', () => Promise.reject(new Error('no such item'))],
])('a call that %s settles as an unexpected answer', async (_n, call) => {
  expect(await settled(call as () => Promise<ApiResult<string>>)).toEqual(
    failed({ kind: 'malformed' }),
  );
});
