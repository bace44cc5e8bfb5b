// The one way to the server. Every outcome becomes an ApiResult; nothing throws.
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

/** Gives a new access token for the one that failed, or null. */
export type TokenRefresher = (failedAccess: string) => Promise<string | null>;

// Installed by the session, so that the client needs nothing from it.
let refresher: TokenRefresher | null = null;

/** Hands the client the way to renew a refused access token, or takes it away. */
export function setClientRefresher(next: TokenRefresher | null): void {
  refresher = next;
}

const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

// scheme :// authority, and the rest.
const URL_PARTS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)(.*)$/i;

function withoutDefaultPort(scheme: string, authority: string): string {
  const port = DEFAULT_PORTS[scheme];
  return port !== undefined && authority.endsWith(port)
    ? authority.slice(0, -port.length)
    : authority;
}

/**
 * Whether the address an answer came from lies under the base URL. The platform
 * writes it out in its own way, so scheme and host are compared without case
 * and a default port counts as none. An empty address is the one asked for.
 */
function liesUnder(address: string, base: string): boolean {
  if (address === '') {
    return true;
  }
  const got = URL_PARTS.exec(address);
  const want = URL_PARTS.exec(base);
  if (got === null || want === null) {
    return false;
  }
  const scheme = got[1].toLowerCase();
  return (
    scheme === want[1].toLowerCase() &&
    withoutDefaultPort(scheme, got[2].toLowerCase()) ===
      withoutDefaultPort(scheme, want[2].toLowerCase()) &&
    got[3].startsWith(`${want[3]}/`)
  );
}

// Where fetch streams its body (Node's does), an unread one is let go.
type Streamed = { body?: { cancel(): Promise<void> } | null };

function discard(response: Response): void {
  try {
    (response as unknown as Streamed).body?.cancel().catch(() => {});
  } catch {
    // Some platforms have no body stream; nothing is held open then.
  }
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
    const base = assertApiConfigured();
    const init: RequestInit & { redirect: 'manual' } = {
      method: options.method,
      headers,
      body: options.body,
      signal: controller.signal,
      // A redirect could carry the body and the token to another host, or to
      // plain http: a 3xx comes back as it is, an error like any other.
      redirect: 'manual',
    };
    const response = await fetch(base + path, init);
    // A browser hides a redirect it did not follow; a platform that followed
    // one anyway answers from elsewhere. Neither answer is used.
    if (response.type === 'opaqueredirect' || !liesUnder(response.url, base)) {
      discard(response);
      note(`${path} (network)`, 0);
      return failed({ kind: 'network' });
    }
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
  const renew = refresher;
  if (renew === null) {
    return null;
  }
  try {
    return await renew(refused);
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
