/*
 * Checks the deletion-request module in three parts: the guards on response bodies, the server
 * calls, and the short date text. Valid sample bodies are built up from student to row to detail;
 * the guard tests break them one way at a time, and the call tests pass them to a shared harness
 * beside the matching guard. The date tests rest on one distinction: a date alone keeps its day,
 * while an instant takes the day of the local zone.
 */
import fc from 'fast-check';
import type { AnswerCase } from '../../test/catalogueHarness';
import { testArbitraryAnswers } from '../../test/catalogueHarness';
import type { Guard } from '../core/api/guards';
import {
  actOnDeletionRequest,
  fetchDeletionRequest,
  fetchDeletionRequests,
  fetchMyDeletionRequest,
  isDetail,
  isMyRequestBody,
  isQueue,
  requestDeletion,
  shortDate,
  withdrawDeletionRequest,
} from './deletionRequests';

const myRequest = {
  id: 11,
  status: 'pending',
  reason: 'I have left the college.',
  respond_by: '2025-04-03',
  response: '',
  requested_at: '2025-03-04T10:12:00Z',
};

/**
 * The null student_number and tutor are deliberate: the accepted queue and detail show that the
 * guards allow both.
 */
const student = {
  name: 'Maya Osei',
  student_number: null,
  email: 'maya@student.veltra.ac.uk',
  campus: 'Central',
  course: 'Business',
  stage: 'Level 4 · Semester 2',
  group: '',
  status: 'Enrolled',
  tutor: null,
  account_created: '2024-09-20T08:00:00Z',
};

const row = {
  id: 11,
  status: 'on_hold',
  status_label: 'On hold',
  respond_by: '2025-04-03',
  overdue: false,
  student,
  reason: 'I have left the college.',
  requested_at: '2025-03-04T10:12:00Z',
};

const detail = {
  ...row,
  events: [
    { at: '2025-03-05T09:00:00Z', kind_label: 'Note', author: '', text: '' },
  ],
  response: 'We need to check your fees first.',
  decided_at: null,
  decided_by: '',
  closing_until: null,
  erased_at: null,
};

/**
 * Removes the key altogether, which is not the same as setting it to null: a row with a null
 * student is accepted, one without the key is refused.
 */
const without = (value: object, name: string) =>
  Object.fromEntries(Object.entries(value).filter(([key]) => key !== name));

describe('deletion-request response checks', () => {
  // The columns are name, guard, payload and whether it is accepted. In the row without overdue, a
  // good row comes first, so a guard that looked only at the first entry would be caught.
  test.each<[string, Guard<unknown>, unknown, boolean]>([
    ['no request yet', isMyRequestBody, { request: null }, true],
    ['an open request', isMyRequestBody, { request: myRequest }, true],
    [
      'a request without requested_at',
      isMyRequestBody,
      { request: without(myRequest, 'requested_at') },
      true,
    ],
    ['an answer without the request key', isMyRequestBody, {}, false],
    [
      'a request whose id is a text',
      isMyRequestBody,
      { request: { ...myRequest, id: '11' } },
      false,
    ],
    [
      'a request without response',
      isMyRequestBody,
      { request: without(myRequest, 'response') },
      false,
    ],
    ['an answer sent as a list', isMyRequestBody, [myRequest], false],
    ['a queue', isQueue, { open: 1, requests: [row] }, true],
    [
      'a queue row of an erased student',
      isQueue,
      { open: 0, requests: [{ ...row, student: null }] },
      true,
    ],
    [
      'a row without overdue',
      isQueue,
      { open: 2, requests: [row, without(row, 'overdue')] },
      false,
    ],
    [
      'a row whose overdue is a text',
      isQueue,
      { open: 1, requests: [{ ...row, overdue: 'no' }] },
      false,
    ],
    [
      'a row without the student key',
      isQueue,
      { open: 1, requests: [without(row, 'student')] },
      false,
    ],
    ['a queue without open', isQueue, { requests: [] }, false],
    [
      'a queue whose requests is an object',
      isQueue,
      { open: 0, requests: {} },
      false,
    ],
    ['a detail', isDetail, detail, true],
    ['a detail without events', isDetail, without(detail, 'events'), false],
    [
      'a detail whose events is null',
      isDetail,
      { ...detail, events: null },
      false,
    ],
    ['a detail without student', isDetail, without(detail, 'student'), false],
    ['a detail sent as a list', isDetail, [detail], false],
  ])('%s', (_name, guard, payload, accepted) => {
    expect(guard(payload)).toBe(accepted);
  });
});

describe('deletion-request calls given arbitrary answers', () => {
  const mine = { request: myRequest };
  // Each entry holds a name, a call that takes just the token, the guard for its answer and one
  // valid body. Calls with further arguments are wrapped so that only the token is left open.
  const calls: AnswerCase[] = [
    ['fetchMyDeletionRequest', fetchMyDeletionRequest, isMyRequestBody, mine],
    [
      'requestDeletion',
      token => requestDeletion('I have left the college.', token),
      isMyRequestBody,
      mine,
    ],
    ['withdrawDeletionRequest', withdrawDeletionRequest, isMyRequestBody, mine],
    [
      'fetchDeletionRequests',
      token => fetchDeletionRequests('open', token),
      isQueue,
      { open: 1, requests: [row] },
    ],
    [
      'fetchDeletionRequest',
      token => fetchDeletionRequest(11, token),
      isDetail,
      detail,
    ],
    [
      'actOnDeletionRequest',
      token => actOnDeletionRequest(11, 'note', 'Phoned.', token),
      isDetail,
      detail,
    ],
  ];

  testArbitraryAnswers(calls);
});

// The suite runs in Europe/London: GMT in winter, an hour ahead of UTC in summer.
describe('shortDate', () => {
  // In July 23:30 UTC is 00:30 the next day in London, so the 5th becomes the 6th; in January it
  // stays the 5th. A time without an offset is read as local and keeps its day. Impossible dates
  // give an empty text rather than rolling over, so 29 February 2025 does not turn into 1 March.
  test.each<[string | null | undefined, string]>([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['2025-03-05', '5 Mar 2025'],
    ['2025-09-30', '30 Sep 2025'],
    ['2024-02-29', '29 Feb 2024'],
    ['2025-01-05T23:30:00Z', '5 Jan 2025'],
    ['2025-07-05T23:30:00Z', '6 Jul 2025'],
    ['2025-07-05T23:30:00.123456Z', '6 Jul 2025'],
    ['2025-07-05T23:30:00+01:00', '5 Jul 2025'],
    ['2025-07-05T20:30:00-05:00', '6 Jul 2025'],
    ['2025-12-31T23:59:59Z', '31 Dec 2025'],
    ['2025-12-31T23:30:00-01:00', '1 Jan 2026'],
    ['2025-07-05T23:30', '5 Jul 2025'],
    ['2025-07-05 08:00:00+0000', '5 Jul 2025'],
    ['not a date', ''],
    ['5 March 2025', ''],
    ['2025-02-29', ''],
    ['2025-13-01', ''],
    ['2025-04-31T10:00:00Z', ''],
    ['2025-03-05T25:00:00Z', ''],
    ['2025-03-05T10:00:00+25:00', ''],
    [' 2025-03-05', ''],
    ['2025-03-05T', ''],
    ['1741132800000', ''],
  ])('%p gives %p', (value, shown) => {
    expect(shortDate(value)).toBe(shown);
  });

  // Before the Gregorian year 0 there is no four-digit year to show.
  test.each<[string, string]>([
    ['0000-01-01T00:30:00+01:00', ''],
    ['0000-01-01T00:00:30Z', ''],
    ['0000-01-01', '1 Jan 0000'],
    ['0000-01-02T12:00:00Z', '2 Jan 0000'],
  ])('%p, at the start of year 0, gives %p', (value, shown) => {
    // At +01:00, 00:30 is 23:30 UTC on the day before, which falls in the year before 0. Thirty
    // seconds past midnight UTC does too, because London's local mean time runs 75 seconds behind
    // UTC and gives 23:59:15.
    expect(shortDate(value)).toBe(shown);
  });

  test('gives "" for values that are not texts', () => {
    // The cast gets the number past the compiler, as an unchecked value could at run time.
    expect(shortDate(20250305 as unknown as string)).toBe('');
  });

  test('never throws and always gives a day, a month and a year or nothing', () => {
    // Random texts try the refusals and real instants the formatting. Invalid dates are left out
    // because toISOString would throw on them before shortDate is reached.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.date({ noInvalidDate: true }).map(date => date.toISOString()),
        ),
        value => {
          // The year may have more than four digits, since the generated dates can lie beyond
          // 9999.
          expect(shortDate(value)).toMatch(/^$|^\d{1,2} [A-Z][a-z]{2} \d{4,}$/);
        },
      ),
    );
  });

  describe('in a zone five hours west of UTC', () => {
    // Node fixes the zone at start-up, so the local calendar getters are made to read
    // the instant five hours earlier, computed with the UTC getters.
    const west = (date: Date) => new Date(date.getTime() - 5 * 3600_000);
    // The spies use function, not arrows, because each needs the Date it is called on as this.
    beforeEach(() => {
      jest
        .spyOn(Date.prototype, 'getFullYear')
        .mockImplementation(function (this: Date) {
          return west(this).getUTCFullYear();
        });
      jest
        .spyOn(Date.prototype, 'getMonth')
        .mockImplementation(function (this: Date) {
          return west(this).getUTCMonth();
        });
      jest
        .spyOn(Date.prototype, 'getDate')
        .mockImplementation(function (this: Date) {
          return west(this).getUTCDate();
        });
    });
    // Puts the real getters back; left in place, they would shift the calendar for whatever runs
    // next.
    afterEach(() => jest.restoreAllMocks());

    // Five hours back, 02:00 UTC on 5 March is 21:00 on the 4th, and midnight on New Year's Day is
    // 19:00 on 31 December 2024.
    test.each<[string, string]>([
      // Midnight UTC would be the evening before here; a date alone stays its date.
      ['2025-03-05', '5 Mar 2025'],
      ['2025-01-01', '1 Jan 2025'],
      ['2025-03-05T02:00:00Z', '4 Mar 2025'],
      ['2025-01-01T00:00:00Z', '31 Dec 2024'],
      ['2025-03-05T10:00:00Z', '5 Mar 2025'],
    ])('%p gives %p', (value, shown) => {
      expect(shortDate(value)).toBe(shown);
    });
  });
});
