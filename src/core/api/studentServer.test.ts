/*
 * Runs calls from several API modules against a loopback HTTP server and checks both ends: the
 * request as it arrived and the result the caller gets. Table rows carry a deferred call, a
 * prepared reply and the expected method, URL and body, and one shared test body installs the
 * reply, awaits the call and then inspects the recorded requests. The second group covers failures
 * that must stay distinguishable, namely an HTTP refusal, a success reply of the wrong shape and
 * an argument rejected before sending. The tests share one server, and their request counts depend
 * on its record being empty when each test starts.
 */
import type { Reply } from '../../../test/httpServer';
import type { ApiResult } from './apiResult';
import { bookAppointment, fetchSlots } from './bookingCalls';
import type { ChatKind } from './chatCalls';
import {
  fetchChatThread,
  markThreadRead,
  openStudentThread,
  sendChatMessage,
} from './chatCalls';
import { setCelebrationCompletion } from './cvCalls';
import { setJobInterest } from './jobsCalls';
import { submitSemesterUpdate } from './registerCalls';
import { setUpLoopbackServer } from '../../../test/screenKit';

/**
 * A function rather than a promise: the table is built before the tests run, so a call made there
 * would go out before its reply is installed.
 */
type Call = () => Promise<ApiResult<unknown>>;

const TOKEN = 'access-1';

/**
 * The counts need not agree with the empty list; the record is expected back exactly as sent.
 */
const checklist = { items: [], total: 6, completed_count: 1, period: 'May' };

const loopback = setUpLoopbackServer();

describe('one call of each family against a real server', () => {
  // URLs and bodies are compared as raw strings, so escaping and JSON key order count. An
  // unescaped "&" would end the service parameter early, and escaped slashes keep "../../register"
  // inside one path segment.
  test.each<[string, Call, Reply, string, string, string | undefined]>([
    [
      'a semester update without employment or goal',
      () =>
        submitSemesterUpdate(
          {
            semester: 'Level 5 · Semester 1',
            developedSkillIds: [9],
            reflection: 'Led the stock count.',
            employmentChange: 'no_change',
            goalDirection: 'same',
          },
          TOKEN,
        ),
      { status: 200, body: { completeness: { steps_left: 0 } } },
      'POST',
      '/api/register/semester-update/',
      '{"semester":"Level 5 · Semester 1","developed_skill_ids":[9],' +
        '"reflection":"Led the stock count.","employment_change":"no_change","goal_direction":"same"}',
    ],
    [
      'ticking a checklist item',
      () => setCelebrationCompletion(6, true, TOKEN),
      { status: 200, body: checklist },
      'PUT',
      '/api/register/celebration/6/',
      '{"completed":true}',
    ],
    [
      'free times with an encoded service key',
      () => fetchSlots('job search & CV', 'on_campus', 4, TOKEN),
      { status: 200, body: { slots: [] } },
      'GET',
      '/api/register/appointments/slots/?service=job%20search%20%26%20CV&mode=on_campus&adviser=4',
      undefined,
    ],
    [
      'marking a conversation read',
      () => markThreadRead('academic_services', TOKEN),
      { status: 200, body: { read: 3 } },
      'POST',
      '/api/register/chat/academic_services/read/',
      '{}',
    ],
    [
      'opening a thread with a reference that tries to climb',
      () => openStudentThread('../../register', TOKEN),
      { status: 201, body: { id: 7 } },
      'POST',
      '/api/staff/students/..%2F..%2Fregister/chat/',
      '{}',
    ],
    [
      'registering interest in a job',
      () => setJobInterest(3, true, TOKEN),
      { status: 200, body: { interest_registered: true } },
      'PUT',
      '/api/register/jobs/3/interest/',
      '{"registered":true}',
    ],
  ])('%s', async (_name, call, reply, method, url, body) => {
    loopback.server.reply(() => reply);
    await expect(call()).resolves.toEqual({ ok: true, data: reply.body });
    expect(loopback.server.requests).toHaveLength(1);
    const [sent] = loopback.server.requests;
    // A row without a body expects an empty string here, and no content type below.
    expect(sent).toMatchObject({ method, url, body: body ?? '' });
    expect(sent.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expect(sent.headers['content-type']).toBe(
      body === undefined ? undefined : 'application/json',
    );
  });
});

describe('answers the screens must tell apart', () => {
  test('a time somebody took first comes back as http 409, unchanged', async () => {
    loopback.server.reply(() => ({
      status: 409,
      body: { detail: 'That time has just been taken.' },
    }));
    await expect(
      bookAppointment(
        {
          service: 'careers',
          mode: 'online',
          startsAt: '2025-03-06T09:00:00Z',
          adviserId: 4,
          topic: '',
        },
        TOKEN,
      ),
    ).resolves.toEqual({
      ok: false,
      error: {
        kind: 'http',
        status: 409,
        messages: ['That time has just been taken.'],
      },
    });
  });

  test('a stored message answered without its body is "malformed"', async () => {
    loopback.server.reply(() => ({ status: 201, body: { id: 41 } }));
    await expect(sendChatMessage('pat', 'Hello', TOKEN)).resolves.toEqual({
      ok: false,
      error: { kind: 'malformed' },
    });
  });

  test('a refused chat kind never reaches the server', async () => {
    loopback.server.reply(() => ({ status: 200, body: { messages: [] } }));
    // The cast gets a value past the compiler that the type excludes, so the check under test is
    // the one made at run time.
    await expect(
      fetchChatThread('../../staff/chat' as ChatKind, TOKEN),
    ).resolves.toEqual({ ok: false, error: { kind: 'malformed' } });
    // "malformed" alone would not prove the refusal, since a badly shaped reply gives the same
    // error; the empty record does.
    expect(loopback.server.requests).toEqual([]);
  });
});
