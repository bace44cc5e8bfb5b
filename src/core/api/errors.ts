// One user text for every failed call, and when a failure means signing in again.
import type { ApiError } from './apiResult';

export function describeApiError(error: ApiError): string {
  switch (error.kind) {
    case 'network':
      return 'Cannot reach the server. Check your connection and try again.';
    case 'timeout':
      return 'The server did not respond in time. Try again in a moment.';
    case 'malformed':
      return 'We received an unexpected response. Please try again.';
    case 'http':
      if (error.status === 401 || error.status === 403) {
        return 'Please sign in again to continue.';
      }
      if (error.status === 429) {
        return 'Too many attempts. Please wait a while before trying again.';
      }
      return `Something went wrong at our end (${error.status}). Try again shortly.`;
  }
}

/** True when the server refused the credentials, so the user must sign in again. */
export function requiresReauthentication(error: ApiError): boolean {
  return (
    error.kind === 'http' && (error.status === 401 || error.status === 403)
  );
}

/**
 * A failed save in the register, record and conversation editors: the first
 * of the server's messages, or else the generic text for the error.
 */
export function saveErrorMessage(error: ApiError): string {
  const first = error.kind === 'http' ? error.messages[0] : undefined;
  return typeof first === 'string' && first !== ''
    ? first
    : describeApiError(error);
}
