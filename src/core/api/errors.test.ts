/*
 * Pins the exact wording shown for failed calls and which failures ask for a new sign-in. The
 * first table puts each error through both `describeApiError` and `requiresReauthentication`, so
 * the text and the decision cannot drift apart. The second covers how `saveErrorMessage` chooses
 * between a server message and the generic text.
 */
import type { ApiError } from './apiResult';
import {
  describeApiError,
  requiresReauthentication,
  saveErrorMessage,
} from './errors';

/**
 * Carries a message that must not surface: the generic text depends on the status alone, so
 * http(400) has to read "(400)" and not this text.
 */
const http = (status: number): ApiError => ({
  kind: 'http',
  status,
  messages: ['Ignored here.'],
});

// 401 and 403 share one text and are the only rows expecting true; 429 has its own text, and the
// remaining statuses fall through to the template holding the number.
test.each<[ApiError, string, boolean]>([
  [
    { kind: 'network' },
    'Cannot reach the server. Check your connection and try again.',
    false,
  ],
  [
    { kind: 'timeout' },
    'The server did not respond in time. Try again in a moment.',
    false,
  ],
  [
    { kind: 'malformed' },
    'We received an unexpected response. Please try again.',
    false,
  ],
  [http(401), 'Please sign in again to continue.', true],
  [http(403), 'Please sign in again to continue.', true],
  [
    http(429),
    'Too many attempts. Please wait a while before trying again.',
    false,
  ],
  [
    http(500),
    'Something went wrong at our end (500). Try again shortly.',
    false,
  ],
  [
    http(404),
    'Something went wrong at our end (404). Try again shortly.',
    false,
  ],
  [
    http(400),
    'Something went wrong at our end (400). Try again shortly.',
    false,
  ],
  [
    http(409),
    'Something went wrong at our end (409). Try again shortly.',
    false,
  ],
])('%p reads %j; sign in again: %p', (error, text, reauthenticate) => {
  expect(describeApiError(error)).toBe(text);
  expect(requiresReauthentication(error)).toBe(reauthenticate);
});

// Only the first message counts: [''] with status 409 falls back to the status text.
test.each<[string, ApiError, string]>([
  [
    'the first of several messages',
    { kind: 'http', status: 400, messages: ['Too long.', 'Empty.'] },
    'Too long.',
  ],
  [
    'the status text without messages',
    { kind: 'http', status: 400, messages: [] },
    'Something went wrong at our end (400). Try again shortly.',
  ],
  [
    'the first message of a semester already recorded',
    {
      kind: 'http',
      status: 400,
      messages: ['Semester already recorded.', 'Other'],
    },
    'Semester already recorded.',
  ],
  [
    'the status text when the first message is empty',
    { kind: 'http', status: 409, messages: [''] },
    'Something went wrong at our end (409). Try again shortly.',
  ],
  [
    'the network text',
    { kind: 'network' },
    'Cannot reach the server. Check your connection and try again.',
  ],
  [
    'the time-out text',
    { kind: 'timeout' },
    'The server did not respond in time. Try again in a moment.',
  ],
])('a refused save shows %s', (_, error, text) => {
  expect(saveErrorMessage(error)).toBe(text);
});
