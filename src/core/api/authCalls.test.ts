/*
 * Runs the auth and account calls against one test server that replies to each request with status
 * 200 and the current `answer`. The first table looks at what the server received: method, path,
 * body and `authorization` header. The second sets `answer` and looks at what the caller gets
 * back, either the accepted body or a `malformed` failure. Recorded requests and `answer` are
 * reset before each test, so the rows do not depend on their order.
 */
import { startApiServer } from '../../../test/apiServer';
import type { ApiServer } from '../../../test/apiServer';
import type { ApiResult } from './apiResult';
import {
  checkStaffInvitation,
  completeStudentSignup,
  confirmPasswordReset,
  fetchExport,
  fetchMe,
  markPrivacyNoticeSeen,
  refreshTokens,
  registerStaff,
  requestPasswordReset,
  restoreAccount,
  signIn,
  startStudentSignup,
  verifyStaffEmailCode,
  verifyStudentEmailCode,
} from './authCalls';

let server: ApiServer;
/**
 * Read by the server's callback at the time of each request, so a test can change the reply while
 * the same server keeps running.
 */
let answer: unknown;

beforeAll(async () => {
  server = await startApiServer(() => ({ status: 200, body: answer }));
});
afterAll(() => server.close());
beforeEach(() => {
  // Needed because the first table reads the first recorded request, which would otherwise belong
  // to an earlier row.
  server.clear();
  answer = {};
});

/**
 * Serves both student steps with every member filled in, so the expected bodies also prove what is
 * left out: the start sends no email code, and the verification sends no consent.
 */
const student = {
  personCode: 'P1234567',
  email: 'ada@veltra.ac.uk',
  consent: true,
  emailCode: '123456',
};

describe('what each call sends', () => {
  // The columns are name, call, method with path, raw body and `authorization` header. Bodies are
  // compared as text, so the order of members counts as well as their names, and the spaces in `
  // pw ` show that a password is not trimmed. An undefined header means that the call carries no
  // token.
  test.each<
    [string, () => Promise<unknown>, string, string, string | undefined]
  >([
    [
      'signIn',
      () => signIn('ada@veltra.ac.uk', ' pw '),
      'POST /api/auth/token/',
      '{"email":"ada@veltra.ac.uk","password":" pw "}',
      undefined,
    ],
    [
      'refreshTokens',
      () => refreshTokens('r1'),
      'POST /api/auth/token/refresh/',
      '{"refresh":"r1"}',
      undefined,
    ],
    ['fetchMe', () => fetchMe('a1'), 'GET /api/auth/me/', '', 'Bearer a1'],
    [
      'markPrivacyNoticeSeen',
      () => markPrivacyNoticeSeen('2025-1', 'a1'),
      'POST /api/auth/me/privacy-notice/',
      '{"version":"2025-1"}',
      'Bearer a1',
    ],
    [
      'startStudentSignup',
      () => startStudentSignup(student),
      'POST /api/auth/student-signup/start/',
      '{"person_code":"P1234567","email":"ada@veltra.ac.uk","consent":true}',
      undefined,
    ],
    [
      'verifyStudentEmailCode',
      () => verifyStudentEmailCode(student),
      'POST /api/auth/student-signup/verify/',
      '{"person_code":"P1234567","email":"ada@veltra.ac.uk","email_code":"123456"}',
      undefined,
    ],
    [
      'completeStudentSignup',
      () => completeStudentSignup('pass-1', 'pw'),
      'POST /api/auth/student-signup/complete/',
      '{"signup_pass":"pass-1","password":"pw"}',
      undefined,
    ],
    [
      'checkStaffInvitation',
      () => checkStaffInvitation('INV1'),
      'POST /api/auth/staff-invitation/check/',
      '{"code":"INV1"}',
      undefined,
    ],
    [
      'verifyStaffEmailCode',
      () => verifyStaffEmailCode('INV1', '654321'),
      'POST /api/auth/staff-invitation/verify/',
      '{"code":"INV1","email_code":"654321"}',
      undefined,
    ],
    [
      'registerStaff',
      () => registerStaff('pass-2', 'pw'),
      'POST /api/auth/register-staff/',
      '{"signup_pass":"pass-2","password":"pw"}',
      undefined,
    ],
    [
      'requestPasswordReset',
      () => requestPasswordReset('ada@veltra.ac.uk'),
      'POST /api/auth/password-reset/',
      '{"email":"ada@veltra.ac.uk"}',
      undefined,
    ],
    [
      'confirmPasswordReset',
      () => confirmPasswordReset('ada@veltra.ac.uk', '111222', 'new pw'),
      'POST /api/auth/password-reset/confirm/',
      '{"email":"ada@veltra.ac.uk","code":"111222","new_password":"new pw"}',
      undefined,
    ],
    [
      'restoreAccount',
      () => restoreAccount('ada@veltra.ac.uk', '333444'),
      'POST /api/account/restore/',
      '{"email":"ada@veltra.ac.uk","code":"333444"}',
      undefined,
    ],
    [
      'fetchExport',
      () => fetchExport('a1'),
      'GET /api/account/export/',
      '',
      'Bearer a1',
    ],
  ])('%s', async (_name, call, target, body, authorization) => {
    // The result is ignored: the reply is the default `{}`, which lacks the members these calls
    // require, but that failure is returned as a value and the request has been recorded by then.
    await call();
    const [sent] = server.requests;
    expect(`${sent.method} ${sent.url}`).toBe(target);
    expect(sent.body).toBe(body);
    expect(sent.headers.authorization).toBe(authorization);
  });
});

describe('which answers pass', () => {
  // The last two columns are the reply and whether it passes. Extra members do no harm, as `user:
  // 1` shows. An optional member may be absent but not null, so `{ access: 'a' }` passes as a
  // refresh answer and the same with `refresh: null` fails. A member that the check does not name
  // may hold null, like `privacy_notice`, and `account` has only to be present, so null passes
  // there too.
  test.each<[string, () => Promise<ApiResult<unknown>>, unknown, boolean]>([
    [
      'a sign-in answer with extra members',
      () => signIn('e', 'p'),
      { access: 'a', refresh: 'r', user: 1 },
      true,
    ],
    [
      'a sign-in answer without refresh',
      () => signIn('e', 'p'),
      { access: 'a' },
      false,
    ],
    [
      'a refresh answer without refresh',
      () => refreshTokens('r'),
      { access: 'a' },
      true,
    ],
    [
      'a refresh answer with a null refresh',
      () => refreshTokens('r'),
      { access: 'a', refresh: null },
      false,
    ],
    [
      'a user without a privacy notice',
      () => fetchMe('t'),
      { email: 'e' },
      true,
    ],
    [
      'a user with a null privacy notice',
      () => fetchMe('t'),
      { email: 'e', privacy_notice: null },
      true,
    ],
    [
      'a user without an email',
      () => fetchMe('t'),
      { full_name: 'Ada' },
      false,
    ],
    ['a list in place of a user', () => fetchMe('t'), [{ email: 'e' }], false],
    [
      'a privacy notice',
      () => markPrivacyNoticeSeen('1', 't'),
      { version: '1', url: '', seen: true },
      true,
    ],
    [
      'a privacy notice with a text seen',
      () => markPrivacyNoticeSeen('1', 't'),
      { version: '1', url: '', seen: 'yes' },
      false,
    ],
    [
      'an invitation with all five texts',
      () => checkStaffInvitation('c'),
      { email: 'e', full_name: 'f', job_title: 'j', role: 'r', contact: 'c' },
      true,
    ],
    [
      'an invitation with a null contact',
      () => checkStaffInvitation('c'),
      { email: 'e', full_name: 'f', job_title: 'j', role: 'r', contact: null },
      false,
    ],
    [
      'a reset answer whose detail is a list',
      () => requestPasswordReset('e'),
      { detail: ['Sent.'] },
      true,
    ],
    [
      'a restore answer without detail',
      () => restoreAccount('e', 'c'),
      { ok: true },
      false,
    ],
    [
      'an export whose account is null',
      () => fetchExport('t'),
      { account: null },
      true,
    ],
    [
      'an export without account',
      () => fetchExport('t'),
      { student_record: [] },
      false,
    ],
    [
      'a sign-up pass',
      () => completeStudentSignup('p', 'pw'),
      { email: 'e' },
      true,
    ],
    [
      'a verification without a pass',
      () => verifyStaffEmailCode('c', '1'),
      { email: 'e' },
      false,
    ],
  ])('%s: %p', async (_name, call, body, passes) => {
    // Must come before the call, since the server reads it when the request arrives.
    answer = body;
    const result = await call();
    // An accepted body comes back whole, with the members its check does not name. A refused one
    // gives `malformed` alone, even though the status was 200.
    expect(result).toEqual(
      passes
        ? { ok: true, data: body }
        : { ok: false, error: { kind: 'malformed' } },
    );
  });
});
