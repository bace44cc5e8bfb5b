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

/** A request that was refused before it was sent, such as a path value that failed its check. */
export function notSent<T = never>(): Promise<ApiResult<T>> {
  return Promise.resolve(failed<T>({ kind: 'malformed' }));
}
