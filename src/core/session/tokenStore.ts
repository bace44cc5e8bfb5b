// The signed-in user's token pair in the secure store, and the one way an
// access token is refreshed.
import type { Tokens } from '../api/authRecords';
import { isTokens } from '../api/authRecords';
import { setClientRefresher } from '../api/client';
import type { TokenRefresher } from '../api/client';
import {
  getCredential,
  removeCredential,
  setCredential,
} from '../platform/secureStore';
import { SECURE_STORE_SERVICE } from '../settings';

export type { Tokens, TokenRefresher };
export { isTokens };

const USERNAME = 'tokens';

// Written over a pair that could not be removed; it never loads as a pair.
const ENDED = 'signed out';

// Writes and removals run one after another in the order they were asked for,
// so a save asked for before a sign-out's removal can never land after it.
let storeQueue: Promise<unknown> = Promise.resolve();

function queued(operation: () => Promise<void>): Promise<void> {
  const next = storeQueue.then(operation, operation);
  storeQueue = next.catch(() => {});
  return next;
}

/** The stored pair with all its members, or null for a missing or damaged entry. */
export async function loadTokens(): Promise<Tokens | null> {
  try {
    const entry = await getCredential(SECURE_STORE_SERVICE);
    if (entry === null) {
      return null;
    }
    if (entry.password === ENDED) {
      // The removal failed when the session ended: try it again now. Later
      // writes queue behind it.
      queued(() => removeCredential(SECURE_STORE_SERVICE)).catch(() => {});
      return null;
    }
    const value: unknown = JSON.parse(entry.password);
    return isTokens(value) ? value : null;
  } catch {
    return null;
  }
}

export function saveTokens(tokens: Tokens): Promise<void> {
  return queued(() =>
    setCredential(SECURE_STORE_SERVICE, USERNAME, JSON.stringify(tokens)),
  );
}

/**
 * Removes the pair. An ended session must never come back at the next launch,
 * so when the store will not remove the entry, it is overwritten with one that
 * loads as none, and one more removal is tried only if that fails too.
 */
export function clearTokens(): Promise<void> {
  return queued(async () => {
    try {
      await removeCredential(SECURE_STORE_SERVICE);
    } catch {
      try {
        await setCredential(SECURE_STORE_SERVICE, USERNAME, ENDED);
      } catch {
        await removeCredential(SECURE_STORE_SERVICE);
      }
    }
  });
}

/** Whether an access token was handed out in the session a refresh renews. */
export type SessionCheck = (access: string) => boolean;

let refresher: TokenRefresher | null = null;
let sameSession: SessionCheck = () => true;
let inFlight: Promise<string | null> | null = null;

/**
 * Installs the session's refresher, or removes it; the HTTP client asks for new
 * tokens through `refreshAccessToken` while one is installed.
 */
export function setTokenRefresher(
  next: TokenRefresher | null,
  belongsToSession: SessionCheck = () => true,
): void {
  refresher = next;
  sameSession = belongsToSession;
  setClientRefresher(next === null ? null : refreshAccessToken);
}

/**
 * A new access token, or null. Everyone who asks while a refresh runs shares
 * that refresh's outcome, whatever token they pass, except that a token from
 * another session never gets the renewed one.
 */
export function refreshAccessToken(
  failedAccess: string,
): Promise<string | null> {
  if (inFlight !== null) {
    const check = sameSession;
    return inFlight.then(renewed =>
      renewed !== null && check(failedAccess) ? renewed : null,
    );
  }
  const run = refresher;
  if (run === null) {
    return Promise.resolve(null);
  }
  // The mark is cleared in `finally`, before any waiting caller resumes.
  const running = Promise.resolve()
    .then(() => run(failedAccess))
    .finally(() => {
      inFlight = null;
    });
  inFlight = running;
  return running;
}
