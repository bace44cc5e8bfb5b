// The one way to the server. Every outcome becomes an ApiResult; nothing throws.
import { refreshAccessToken } from '../session/tokenStore';
import { API_TIMEOUT_MS, assertApiConfigured } from './apiBase';
import type { ApiError, ApiResult } from './apiResult';
import { failed } from './apiResult';
import type { Guard } from './guards';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  method: HttpMethod;
  /** Already JSON text. */
  body?: string;
}

/** One failed attempt, as a problem report sends it. */
export interface FailureRecord {
  endpoint: string;
  status: number;
  at: string;
}

const FAILURE_LOG_LIMIT = 10;
const failures: FailureRecord[] = [];

function note(endpoint: string, status: number): void {
  failures.push({ endpoint, status, at: new Date().toISOString() });
  if (failures.length > FAILURE_LOG_LIMIT) {
    failures.shift();
  }
}

/** The last failed attempts, oldest first, as a copy. */
export function recentFailures(): FailureRecord[] {
  return failures.map(entry => ({ ...entry }));
}

type Pending = { take: string } | { visit: unknown };

/**
 * The texts of an error body in document order: every text in a list and every
 * text `detail`, through nested objects and lists. Other texts are skipped.
 */
export function errorMessages(value: unknown): string[] {
  const found: string[] = [];
  // An explicit stack, so that a deeply nested body cannot overflow the call stack.
  const pending: Pending[] = [{ visit: value }];
  while (pending.length > 0) {
    const next = pending.pop() as Pending;
    if ('take' in next) {
      found.push(next.take);
      continue;
    }
    const current = next.visit;
    if (typeof current !== 'object' || current === null) {
      continue;
    }
    const inner: Pending[] = [];
    if (Array.isArray(current)) {
      for (const item of current) {
        inner.push(typeof item === 'string' ? { take: item } : { visit: item });
      }
    } else {
      // Object.entries gives whole-number names first, in rising order, then the rest as parsed.
      for (const [name, member] of Object.entries(current)) {
        if (typeof member !== 'string') {
          inner.push({ visit: member });
        } else if (name === 'detail') {
          inner.push({ take: member });
        }
      }
    }
    for (let i = inner.length - 1; i >= 0; i -= 1) {
      pending.push(inner[i]);
    }
  }
  return found;
}

function parsed(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

async function attempt<T>(
  path: string,
  options: RequestOptions,
  guard: Guard<T>,
  token: string,
): Promise<ApiResult<T>> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
  }
  if (token !== '') {
    headers.Authorization = `Bearer ${token}`;
  }
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, API_TIMEOUT_MS);
  let status: number;
  let text: string;
  try {
    const response = await fetch(assertApiConfigured() + path, {
      method: options.method,
      headers,
      body: options.body,
      signal: controller.signal,
    });
    status = response.status;
    // Reading the body stays under the same limit, so a stalled body cannot hang the call.
    text = await response.text();
  } catch {
    const kind = timedOut ? 'timeout' : 'network';
    note(`${path} (${kind})`, 0);
    return failed({ kind });
  } finally {
    clearTimeout(timer);
  }

  const body = parsed(text);
  if (status < 200 || status > 299) {
    note(path, status);
    return failed({
      kind: 'http',
      status,
      messages: body === null ? [] : errorMessages(body.value),
    });
  }
  if (body === null) {
    return failed({ kind: 'malformed' });
  }
  let accepted = false;
  try {
    accepted = guard(body.value);
  } catch {
    // A check that throws refuses the value like one that says no.
  }
  if (!accepted) {
    note(`${path} (malformed)`, 0);
    return failed({ kind: 'malformed' });
  }
  return { ok: true, data: body.value as T };
}

function isRefused(error: ApiError): boolean {
  return error.kind === 'http' && error.status === 401;
}

async function newAccessToken(refused: string): Promise<string | null> {
  try {
    return await refreshAccessToken(refused);
  } catch {
    return null;
  }
}

/**
 * One call: an attempt, and after a 401 on a call made with a token, one more
 * attempt with the refreshed token. `options.body` is already JSON text.
 */
export async function request<T>(
  path: string,
  options: RequestOptions,
  guard: Guard<T>,
  token?: string,
): Promise<ApiResult<T>> {
  try {
    // Joined to the base as it stands, so anything but a path could change the host.
    if (!path.startsWith('/')) {
      return failed({ kind: 'malformed' });
    }
    const bearer = token ?? '';
    const first = await attempt(path, options, guard, bearer);
    if (first.ok || bearer === '' || !isRefused(first.error)) {
      return first;
    }
    const renewed = await newAccessToken(bearer);
    if (renewed === null || renewed === '') {
      return first;
    }
    return await attempt(path, options, guard, renewed);
  } catch {
    return failed({ kind: 'network' });
  }
}

export function apiGetWithToken<T>(
  path: string,
  guard: Guard<T>,
  token: string,
): Promise<ApiResult<T>> {
  return request(path, { method: 'GET' }, guard, token);
}

function withBody<T>(
  method: HttpMethod,
  path: string,
  body: unknown,
  guard: Guard<T>,
  token: string | undefined,
): Promise<ApiResult<T>> {
  let text: string | undefined;
  try {
    // Members whose value is undefined are left out; explicit nulls are sent.
    text = JSON.stringify(body);
  } catch {
    return Promise.resolve(failed({ kind: 'malformed' }));
  }
  return request(path, { method, body: text }, guard, token);
}

/** A POST of the JSON text of `body`. */
export function apiPost<T>(
  path: string,
  body: unknown,
  guard: Guard<T>,
  token?: string,
): Promise<ApiResult<T>> {
  return withBody('POST', path, body, guard, token);
}

/** A PUT of the JSON text of `body`. */
export function apiPut<T>(
  path: string,
  body: unknown,
  guard: Guard<T>,
  token?: string,
): Promise<ApiResult<T>> {
  return withBody('PUT', path, body, guard, token);
}
