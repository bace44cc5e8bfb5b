/*
 * Runs staff, availability and deletion calls against a loopback HTTP server and checks both ends
 * of the exchange: the request as the server received it, and the `ApiResult` handed back to the
 * caller. Each table row supplies a call, a canned reply, the expected method, URL and body, and
 * the expected result. The reply is installed first, then the call is awaited, and only then is
 * the server's request list read.
 */
import type { Reply } from '../../../test/httpServer';
import {
  fetchDeletionRequests,
  withdrawDeletionRequest,
} from './deletionCalls';
import type { ApiResult } from './apiResult';
import { addException, removeException } from './availabilityCalls';
import { fetchStudentRecord, inviteStaff } from './staffCalls';
import { setUpLoopbackServer } from '../../../test/screenKit';

/**
 * Leaves the token as the one open argument, so calls with different parameters and payload types
 * fit one table.
 */
type Call = (token: string) => Promise<ApiResult<unknown>>;

/**
 * Holds just `student` and `milestones`, the two members `isStudentRecord` tests; the row expects
 * it back as it is, with no defaults filled in.
 */
const record = {
  student: { name: 'Maya Osei', status_display: 'Enrolled' },
  milestones: [],
};

/**
 * Serves as both the 201 reply and the expected data, so losing a null member such as `start_time`
 * fails the row.
 */
const dayOff = {
  id: 4,
  date: '2025-04-18',
  end_date: null,
  start_time: null,
  end_time: null,
  kind: 'blocked',
  booked: 0,
  note: '',
};

const loopback = setUpLoopbackServer();

// What reaches a real loopback.server, after the platform's own URL handling, and what comes back.
test.each<[string, Call, Reply, [string, string, string], ApiResult<unknown>]>([
  [
    'a student reference with / ? # and ..',
    token => fetchStudentRecord('../S 1?a#b', token),
    { body: record },
    ['GET', '/api/staff/students/..%2FS%201%3Fa%23b/', ''],
    { ok: true, data: record },
  ],
  [
    'an invitation the server refuses',
    token =>
      inviteStaff(
        {
          email: 'sam@veltra.ac.uk',
          name: 'Sam Reid',
          job_title: 'Adviser',
          service: 'careers',
          campuses: ['North'],
          answers_academic_services: false,
        },
        token,
      ),
    { status: 400, body: { email: ['Already invited.'] } },
    [
      'POST',
      '/api/staff/invitations/',
      '{"email":"sam@veltra.ac.uk","name":"Sam Reid","job_title":"Adviser",' +
        '"service":"careers","campuses":["North"],"answers_academic_services":false}',
    ],
    {
      ok: false,
      error: { kind: 'http', status: 400, messages: ['Already invited.'] },
    },
  ],
  [
    'a single day off',
    token =>
      addException(
        { date: '2025-04-18', end_date: null, kind: 'blocked', note: '' },
        token,
      ),
    { status: 201, body: dayOff },
    [
      'POST',
      '/api/staff/availability/exceptions/',
      '{"date":"2025-04-18","end_date":null,"kind":"blocked","note":""}',
    ],
    { ok: true, data: dayOff },
  ],
  [
    'removing a day off answered with an empty body',
    token => removeException(4, token),
    { status: 204 },
    ['DELETE', '/api/staff/availability/exceptions/4/', ''],
    { ok: false, error: { kind: 'malformed' } },
  ],
  [
    'removing a day off already gone',
    token => removeException(4, token),
    { status: 404, body: { detail: 'Not found.' } },
    ['DELETE', '/api/staff/availability/exceptions/4/', ''],
    {
      ok: false,
      error: { kind: 'http', status: 404, messages: ['Not found.'] },
    },
  ],
  [
    'withdrawing my deletion request',
    withdrawDeletionRequest,
    { body: { request: null } },
    ['POST', '/api/account/deletion-request/withdraw/', '{}'],
    { ok: true, data: { request: null } },
  ],
  [
    'the open deletion queue',
    token => fetchDeletionRequests('open', token),
    { body: { open: 0, requests: [] } },
    ['GET', '/api/staff/deletion-requests/?state=open', ''],
    { ok: true, data: { open: 0, requests: [] } },
  ],
])('%s', async (_name, call, reply, [method, url, body], result) => {
  // Has to precede the call, because the request is answered while the next line awaits it.
  loopback.server.reply(() => reply);
  await expect(call('access-1')).resolves.toEqual(result);
  // A retry or a second fetch fails here even if the result is right. Requests of an earlier row
  // must not linger in the list either.
  expect(loopback.server.requests).toHaveLength(1);
  const [sent] = loopback.server.requests;
  expect(sent).toMatchObject({ method, url, body });
  expect(sent.headers.authorization).toBe('Bearer access-1');
  // A request without a body is recorded as '' and must carry no content type. The withdrawal's
  // '{}' is not '', so that row expects JSON.
  expect(sent.headers['content-type']).toBe(
    body === '' ? undefined : 'application/json',
  );
});
