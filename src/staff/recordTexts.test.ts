/*
 * Checks the wording of a tutor's record of one student: register, milestones, appointments,
 * skills mapping and CV versions. Small builders make a valid record, and each row replaces the
 * members that decide its text. Appointment times are expected in London time, so the run has to
 * be in that zone, apart from one test that goes through `callInZone`. Several rows pass null,
 * absent or wrong-kind members to pin down the fallback wording.
 */
import { callInZone } from '../../test/inZone';
import type { Appointment } from '../core/api/bookingCalls';
import type { Milestone, ProgrammeModule } from '../core/api/registerCalls';
import {
  agreementLine,
  appointmentLabel,
  appointmentWhen,
  cvSubtitle,
  mappedCount,
  milestoneActions,
  milestoneSummary,
  moduleLine,
  outcomeLabel,
  registerSummary,
} from './recordTexts';
import { milestone, studentRecord } from './studentsTestKit';

// Only `steps_left` being exactly 0 gives the complete text, even if something is still listed. A
// record with no completeness at all therefore counts as unfinished, with an empty list after the
// colon.
describe('registerSummary', () => {
  test.each<[string, unknown, string]>([
    [
      'nothing left, whatever is listed',
      { steps_left: 0, outstanding: ['career_goal'] },
      'Register complete',
    ],
    [
      'steps left, with every underscore a space',
      { steps_left: 2, outstanding: ['career_goal', 'semester_end_check'] },
      'Still to record: career goal, semester end check',
    ],
    [
      'steps left and none listed',
      { steps_left: 1, outstanding: [] },
      'Still to record: ',
    ],
    ['no completeness at all', undefined, 'Still to record: '],
    [
      'a list of the wrong kind',
      { steps_left: 3, outstanding: 'career_goal' },
      'Still to record: ',
    ],
  ])('%s', (_case, completeness, expected) => {
    expect(
      registerSummary(studentRecord({ completeness: completeness as never })),
    ).toBe(expected);
  });
});

// In the last case six milestones less one withdrawn make the 5, and three are open. Two are
// marked achieved in the list, yet the text says 4, because that number is taken from
// `milestones_achieved`.
describe('milestoneSummary', () => {
  test.each<[string, Partial<Milestone>[], number, string]>([
    ['none', [], 0, 'No milestones agreed yet'],
    [
      'all withdrawn',
      [{ status: 'withdrawn' }, { status: 'withdrawn' }],
      0,
      'No milestones agreed yet',
    ],
    [
      'the achieved count is the server one',
      [
        { status: 'open' },
        { status: 'open' },
        { status: 'open' },
        { status: 'achieved' },
        { status: 'achieved' },
        { status: 'withdrawn' },
      ],
      4,
      '4 of 5 achieved · 3 open',
    ],
  ])('%s', (_case, fields, achieved, expected) => {
    // The index is raised by one so that the milestones get distinct ids starting from 1.
    const record = studentRecord({
      milestones: fields.map((each, index) => milestone(index + 1, each)),
      milestones_achieved: achieved,
    });
    expect(milestoneSummary(record)).toBe(expected);
  });
});

// The two actions are independent: agreeing depends on `is_agreed` alone, and withdrawing is
// refused only to an achieved milestone. A withdrawn one gives null whatever its agreement, which
// differs from an object with both set to false.
test.each<
  [string, Partial<Milestone>, { agree: boolean; withdraw: boolean } | null]
>([
  [
    'open, not agreed',
    { status: 'open', is_agreed: false },
    { agree: true, withdraw: true },
  ],
  [
    'open, agreed',
    { status: 'open', is_agreed: true },
    { agree: false, withdraw: true },
  ],
  [
    'achieved, not agreed',
    { status: 'achieved', is_agreed: false },
    { agree: true, withdraw: false },
  ],
  [
    'achieved, agreed',
    { status: 'achieved', is_agreed: true },
    { agree: false, withdraw: false },
  ],
  ['withdrawn', { status: 'withdrawn', is_agreed: true }, null],
  ['withdrawn, not agreed', { status: 'withdrawn', is_agreed: false }, null],
])('a milestone %s offers %j', (_case, fields, expected) => {
  expect(milestoneActions(milestone(1, fields))).toEqual(expected);
});

// The title uses the row's index because the rows carry no name. A tutor's name counts only once
// the milestone is agreed, and an empty name falls back to 'a tutor'.
test.each<[Partial<Milestone>, string]>([
  [{ is_agreed: true, agreed_by_name: 'Ann Okafor' }, 'Agreed by Ann Okafor'],
  [{ is_agreed: true, agreed_by_name: '' }, 'Agreed by a tutor'],
  [{ is_agreed: false, agreed_by_name: 'Ann Okafor' }, 'Not yet agreed'],
])('agreement %#', (fields, expected) => {
  expect(agreementLine(milestone(1, fields))).toBe(expected);
});

/**
 * A valid appointment on a winter morning, when London time equals UTC; `fields` comes last so
 * that it overrides these values.
 */
const appointment = (fields: Partial<Appointment>) =>
  ({
    id: 1,
    starts_at: '2025-03-04T09:30:00Z',
    service_display: 'Careers',
    mode_display: 'Online',
    note: '',
    ...fields,
  } as Appointment);

describe('appointmentWhen', () => {
  // In September 08:05Z reads 09:05. A date alone gives midnight, and a start that does not parse
  // leaves just the way of meeting, without a comma or separator.
  test.each<[string, string]>([
    ['2025-03-04T09:30:00Z', 'Tue 4 Mar, 09:30 · Online'],
    ['2025-09-14T08:05:00Z', 'Sun 14 Sep, 09:05 · Online'], // summer time, and never "Sept"
    ['2025-03-04', 'Tue 4 Mar, 00:00 · Online'],
    ['next week', 'Online'],
    ['', 'Online'],
  ])('%s in London', (startsAt, expected) => {
    expect(appointmentWhen(appointment({ starts_at: startsAt }))).toBe(
      expected,
    );
  });

  // Los Angeles is eight hours behind UTC here, so 03:30Z on Tuesday is 19:30 on Monday. A date
  // alone must be read as local midnight: taken as midnight UTC it would show Monday at 16:00.
  test('reads in the phone zone, and a date alone stays that date', () => {
    const run = callInZone('America/Los_Angeles', 'src/staff/recordTexts.ts', [
      ['appointmentWhen', appointment({ starts_at: '2025-03-04T03:30:00Z' })],
      ['appointmentWhen', appointment({ starts_at: '2025-03-04' })],
    ]);
    // Confirms that the other zone was in force; without it a wrong text could not be told from a
    // run in the wrong zone.
    expect(run.offset).toBe(480);
    expect(run.results).toEqual([
      'Mon 3 Mar, 19:30 · Online',
      'Tue 4 Mar, 00:00 · Online',
    ]);
  });

  // The note is the one optional part: when it is empty the whole "About" sentence goes.
  test.each<[string, string]>([
    ['', 'Careers. Tue 4 Mar, 09:30 · Online.'],
    ['CV check', 'Careers. Tue 4 Mar, 09:30 · Online. About CV check.'],
  ])('a row with the note %j is read as one', (note, expected) => {
    expect(appointmentLabel(appointment({ note }))).toBe(expected);
  });
});

/**
 * The word 'absent' leaves the `mapping` key out altogether, which is a different input from a
 * mapping of null.
 */
const outcome = (mapping: unknown) => ({
  id: 1,
  text: 'Explain a budget',
  domains: [],
  ...(mapping === 'absent' ? {} : { mapping }),
});

describe('skills mapping', () => {
  // The stage has a default so that one test can blank it and see it leave the line with its
  // separator.
  const module = (outcomes: unknown[], stage = 'Stage 2') =>
    ({
      id: 1,
      name: 'Finance',
      code: 'BUS204',
      stage,
      outcomes,
    } as ProgrammeModule);

  // The first and third outcomes count, the third despite its empty statement. The second has text
  // but is not mapped, and the last two have no mapping to read, which gives 2 of 5.
  test('only outcomes mapped to the goal count, whatever was written', () => {
    const mixed = module([
      outcome({ statement: 'I built a budget.', mapped_to_goal: true }),
      outcome({ statement: 'I wrote it.', mapped_to_goal: false }),
      outcome({ statement: '', mapped_to_goal: true }),
      outcome(null),
      outcome('absent'),
    ]);
    expect(mappedCount(mixed)).toBe(2);
    expect(moduleLine(mixed)).toBe('BUS204 · Stage 2 · 2 of 5 mapped');
    expect(moduleLine(module([], ''))).toBe('BUS204 · 0 of 0 mapped');
  });

  // The 2 is the position passed in by the caller, not the outcome's id, which is 1. "Mapped." is
  // added only for a true flag, and an empty statement reads the same as no mapping.
  test.each<[unknown, string]>([
    [
      { statement: 'I built a budget', mapped_to_goal: true },
      'Learning outcome 2. Explain a budget. Student wrote: I built a budget. Mapped.',
    ],
    [
      { statement: '', mapped_to_goal: false },
      'Learning outcome 2. Explain a budget. Not written yet.',
    ],
    [null, 'Learning outcome 2. Explain a budget. Not written yet.'],
    ['absent', 'Learning outcome 2. Explain a budget. Not written yet.'],
  ])('an outcome with the mapping %j is read as one', (mapping, expected) => {
    expect(outcomeLabel(2, outcome(mapping))).toBe(expected);
  });
});

// Only a count of exactly one drops the plural, so zero reads '0 statements'.
test.each<[number, string]>([
  [0, 'v3 · 0 statements'],
  [1, 'v3 · 1 statement'],
  [2, 'v3 · 2 statements'],
])('a CV version with %i statements', (count, expected) => {
  // One object repeated in the array is enough, since the subtitle uses nothing but the list's
  // length.
  expect(
    cvSubtitle({ number: 3, statements: Array(count).fill({ text: 'x' }) }),
  ).toBe(expected);
});
