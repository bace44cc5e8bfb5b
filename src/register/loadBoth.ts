import type { ApiResult } from '../core/api/apiResult';

/**
 * Runs two loads at once and gives both, or the failure that counts: the first
 * load's when it failed, else the second's. Nothing of a half success is kept.
 */
export async function loadBoth<A, B>(
  first: Promise<ApiResult<A>>,
  second: Promise<ApiResult<B>>,
): Promise<ApiResult<[A, B]>> {
  const [a, b] = await Promise.all([first, second]);
  if (!a.ok) {
    return a;
  }
  if (!b.ok) {
    return b;
  }
  return { ok: true, data: [a.data, b.data] };
}
