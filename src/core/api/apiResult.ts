// What every server call gives: the accepted record, or why it failed. Calls never throw.

export type ApiErrorKind = 'network' | 'timeout' | 'malformed' | 'http';

export type ApiError =
  | { kind: 'network' | 'timeout' | 'malformed' }
  | { kind: 'http'; status: number; messages: string[] };

export type ApiResult<T> =
  | { ok: true; data: T }
  | { ok: false; error: ApiError };

export function failed<T = never>(error: ApiError): ApiResult<T> {
  return { ok: false, error };
}

/** A call that throws on what it was given is an unexpected answer, not a crash. */
export async function settled<T>(
  call: () => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  try {
    return await call();
  } catch {
    return failed({ kind: 'malformed' });
  }
}

/** A request that was refused before it was sent, such as a path value that failed its check. */
export function notSent<T = never>(): Promise<ApiResult<T>> {
  return Promise.resolve(failed<T>({ kind: 'malformed' }));
}

/**
 * Two calls made at once: both answers, or the failure that counts, the first
 * call's when it failed, else the second's. Nothing of a half success is kept.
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
