import { ApiError } from '../core/api/apiResult';
import { describeApiError } from '../core/api/errors';

/** On HTTP 400, all of the server's messages joined by a space, or the fallback. */
export function badRequestText(
  error: ApiError,
  fallback: string,
): string | null {
  if (error.kind !== 'http' || error.status !== 400) {
    return null;
  }
  const messages = error.messages ?? [];
  return messages.length > 0 ? messages.join(' ') : fallback;
}

/** The text of a refused signed-out form: 400 in the server's words, else the generic text. */
export function formRefusal(error: ApiError, fallback: string): string {
  return badRequestText(error, fallback) ?? describeApiError(error);
}

/** Sign-up forms word HTTP 403 themselves. */
export function signUpRefusal(
  error: ApiError,
  forbidden: string,
  fallback: string,
): string {
  if (error.kind === 'http' && error.status === 403) {
    return forbidden;
  }
  return formRefusal(error, fallback);
}
