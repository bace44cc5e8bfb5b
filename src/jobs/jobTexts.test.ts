/*
 * Pins the exact wording and the filter rules of jobTexts, mostly through tables of input and
 * expected text. The builders job, event and match supply complete values, and each case overrides
 * just the fields it is about, at times with wrongly typed ones to reach the defensive reads. The
 * expected times assume the tests run in the UK's time zone; cases for other zones go through
 * callInZone instead.
 */
import { callInZone } from '../../test/inZone';
import type { EmployerEvent, Job, JobMatch } from '../core/api/jobsCalls';
import {
  closesLine,
  developingLine,
  emptyLine,
  employerLine,
  eventLabel,
  eventLine,
  FILTERS,
  interestLabel,
  isFullMatch,
  jobLabel,
  matchesFilter,
  matchLabel,
  sourceLine,
} from './jobTexts';
import { event as kitEvent, job as kitJob } from './jobsTestKit';

/**
 * The given fields are spread last, so they win over these defaults. Whatever is set in neither
 * place comes from kitJob: the jobLabel cases count on its category_display being "VELTRA paid".
 */
const job = (fields: Partial<Job> = {}): Job =>
  kitJob(1, {
    role: 'Library assistant',
    employer: 'Town Library',
    place: 'Main Street',
    ...fields,
  });

/**
 * The start is in March, when UK clocks agree with UTC, so it reads as 18:00 in the cases below.
 */
const event = (fields: Partial<EmployerEvent> = {}): EmployerEvent =>
  kitEvent(1, {
    title: 'Careers fair',
    starts_at: '2025-03-04T18:00:00Z',
    detail: '',
    ...fields,
  });

const match = (confident: number, total: number, developing = 0) => ({
  confident,
  total,
  developing,
});

// Array equality also checks the order, so moving a tab fails here as surely as renaming one.
test('the filters, in order', () => {
  expect(FILTERS.map(filter => [filter.key, filter.label])).toEqual([
    ['all', 'All'],
    ['veltra_paid', 'VELTRA paid'],
    ['volunteering', 'Volunteering'],
    ['external', 'External'],
    ['near', 'Near me'],
  ]);
});

describe('matchesFilter', () => {
  const paid = job({ category: 'veltra_paid', campus: 'Northgate' });
  // The empty campus is deliberate: with an empty board campus the two strings are equal, and
  // "near" must still say no.
  const volunteering = job({ category: 'volunteering', campus: '' });
  const odd = job({ category: 'apprenticeship', campus: 'Southbank' });
  // Each row's three booleans stand for paid, volunteering and odd, in that order.
  test.each([
    ['all', 'Northgate', [true, true, true]],
    ['veltra_paid', 'Northgate', [true, false, false]],
    ['volunteering', 'Northgate', [false, true, false]],
    ['external', 'Northgate', [false, false, false]],
    // Only an exact, non-empty campus is near.
    ['near', 'Northgate', [true, false, false]],
    ['near', 'northgate', [false, false, false]],
    ['near', 'Southbank', [false, false, true]],
    ['near', '', [false, false, false]],
    // A key the table does not know compares with the category.
    ['apprenticeship', '', [false, false, true]],
  ])('%p at %p', (key, campus, expected) => {
    expect(
      [paid, volunteering, odd].map(each => matchesFilter(each, key, campus)),
    ).toEqual(expected);
  });
});

describe('the match texts', () => {
  test.each<[JobMatch | null | undefined, string, boolean, string]>([
    [match(3, 5, 2), '3 of 5 skills', false, 'Working on 2 more'],
    [match(1, 1), '1 of 1 skill', true, ''],
    [match(0, 1, 1), '0 of 1 skill', false, 'Working on 1 more'],
    [match(0, 0), '0 of 0 skills', true, ''],
    [match(4, 4, 0), '4 of 4 skills', true, ''],
    [null, '', false, ''],
    [undefined, '', false, ''],
    // Counts that are not numbers read as no match at all.
    [{ confident: '2', total: 3 } as unknown as JobMatch, '', false, ''],
    // A missing developing count is none.
    [{ confident: 2, total: 3 } as JobMatch, '2 of 3 skills', false, ''],
  ])('%p', (given, label, full, developing) => {
    // All three functions read through readMatch, so one row checks that they agree: with
    // confident as the text '2' it returns null, and the results are '', false and ''.
    expect([
      matchLabel(given),
      isFullMatch(given),
      developingLine(given),
    ]).toEqual([label, full, developing]);
  });
});

test.each([
  [true, '✓ Interest registered'],
  [false, 'Register interest'],
])('interestLabel %p', (registered, expected) => {
  expect(interestLabel(registered)).toBe(expected);
});

describe('closesLine', () => {
  // The date 2025-02-30 must give nothing; a Date that rolled it over would read "Closes 2 Mar".
  test.each([
    ['2025-03-07', 'Closes 7 Mar'],
    ['2025-09-30', 'Closes 30 Sep'],
    ['2025-12-01T10:00:00Z', 'Closes 1 Dec'],
    // Late in a summer evening in UTC is the next day in the UK.
    ['2025-06-30T23:30:00Z', 'Closes 1 Jul'],
    [null, ''],
    ['soon', ''],
    ['2025-02-30', ''],
    [undefined, ''],
  ])('%p reads %p', (closesOn, expected) => {
    expect(closesLine(closesOn)).toBe(expected);
  });

  // 03:00 UTC on 7 March is 19:00 on the 6th in Los Angeles. A bare date read as midnight UTC
  // would slip back a day in the same way, which the first two calls rule out; the second would
  // even land in February.
  test('west of UTC a date alone stays its own day; a date-time reads locally', () => {
    const { results, offset } = callInZone(
      'America/Los_Angeles',
      'src/jobs/jobTexts.ts',
      [
        ['closesLine', '2025-03-07'],
        ['closesLine', '2025-03-01'],
        ['closesLine', '2025-03-07T03:00:00Z'],
      ],
    );
    // 480 minutes is eight hours behind UTC, which shows that the zone really took effect before
    // the results are compared.
    expect(offset).toBe(480);
    expect(results).toEqual(['Closes 7 Mar', 'Closes 1 Mar', 'Closes 6 Mar']);
  });

  test('east of UTC too', () => {
    const { results } = callInZone('Pacific/Auckland', 'src/jobs/jobTexts.ts', [
      ['closesLine', '2025-01-31'],
      ['closesLine', '2025-01-31T12:00:00Z'],
    ]);
    // Auckland is 13 hours ahead in January, so noon UTC on the 31st is 01:00 on 1 February: the
    // day and the month must both come from local time.
    expect(results).toEqual(['Closes 31 Jan', 'Closes 1 Feb']);
  });
});

describe('employer, source and label', () => {
  // Empty parts are dropped before joining, so the separator appears only between two texts.
  test.each([
    [{}, 'Town Library · Main Street'],
    [{ place: '' }, 'Town Library'],
    [{ employer: '' }, 'Main Street'],
    [{ employer: '', place: '' }, ''],
    [{ employer: undefined, place: null } as unknown as Partial<Job>, ''],
  ])('employerLine of %p', (fields, expected) => {
    expect(employerLine(job(fields))).toBe(expected);
  });

  test.each([
    [{ source: "the council's jobs page" }, "via the council's jobs page"],
    [{ source: '' }, ''],
    [{ source: undefined } as unknown as Partial<Job>, ''],
  ])('sourceLine of %p', (fields, expected) => {
    expect(sourceLine(job(fields))).toBe(expected);
  });

  // The source, match and developing sentences are added only when their own functions return
  // text. So match(0, 0) adds "You have 0 of 0 skills." but nothing about developing, as that
  // count is 0.
  test.each([
    [
      {
        category_display: 'Part-time',
        source: "the council's jobs page",
        match: match(2, 3, 1),
      },
      "Library assistant. Town Library · Main Street. Part-time. via the council's jobs page. You have 2 of 3 skills. Working on 1 more.",
    ],
    [{}, 'Library assistant. Town Library · Main Street. VELTRA paid.'],
    [
      { employer: '', place: '', match: match(0, 0) },
      'Library assistant. . VELTRA paid. You have 0 of 0 skills.',
    ],
  ])('jobLabel of %p', (fields, expected) => {
    expect(jobLabel(job(fields))).toBe(expected);
  });
});

describe('eventLine', () => {
  // The time is added unless the detail already contains the same clock text, as "Main hall,
  // 18:00" does. A start that cannot be parsed leaves the detail alone.
  test.each([
    [{ detail: 'Main hall, 18:00' }, 'Main hall, 18:00'],
    [{ detail: 'Main hall' }, 'Main hall · 18:00'],
    [{ detail: '' }, '18:00'],
    // In the phone's zone: 17:00 UTC in summer is 18:00 in the UK.
    [{ starts_at: '2025-07-01T17:00:00Z', detail: 'Hall' }, 'Hall · 18:00'],
    [{ starts_at: 'tbc', detail: 'Main hall' }, 'Main hall'],
    [{ starts_at: 'tbc', detail: '' }, ''],
    [{ detail: undefined } as unknown as Partial<EmployerEvent>, '18:00'],
  ])('%p', (fields, expected) => {
    expect(eventLine(event(fields))).toBe(expected);
  });

  test('the row label', () => {
    expect(eventLabel(event({ detail: 'Main hall' }))).toBe(
      'Careers fair. Main hall · 18:00.',
    );
  });
});

// Only "near" puts the campus into its text; the other keys give the same line whatever campus is
// passed.
test.each([
  ['near', '', 'Nothing at your campus at the moment.'],
  ['near', 'Northgate', 'Nothing at Northgate at the moment. Try All.'],
  [
    'all',
    'Northgate',
    'No opportunities are open at the moment. The Careers team adds them as they come in.',
  ],
  ['volunteering', '', 'Nothing in this category at the moment. Try All.'],
  ['external', 'Northgate', 'Nothing in this category at the moment. Try All.'],
])('emptyLine %p at %p', (key, campus, expected) => {
  expect(emptyLine(key, campus)).toBe(expected);
});
