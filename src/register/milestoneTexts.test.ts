/*
 * Checks the milestone texts: the counts, the filters, the grouping by stage, the notes and the
 * dates. Cases build their data through one factory whose defaults are overridden, so a row names
 * only the fields its result depends on. The grouping tests chain `matchesFilter` into
 * `groupByStage`, which shows how the figures change with the filter. Date rows run in the zone of
 * the test run, and a last test runs the same module in another zone through `callInZone`.
 */
import { callInZone } from '../../test/inZone';
import type { Milestone } from '../core/api/registerCalls';
import {
  agreementNote,
  counts,
  FILTERS,
  formatDate,
  groupByStage,
  matchesFilter,
  MilestoneFilter,
  milestoneNote,
} from './milestoneTexts';

/**
 * Shared by the whole file and never reset, so each milestone gets its own id, but the number
 * depends on how many were built before it. Expectations therefore compare skills, labels or
 * counts, not ids.
 */
let nextId = 1;
/**
 * The defaults make an open, agreed milestone from the baseline. `over` is spread last, so an
 * explicit null or "" in a case replaces the default instead of falling back to it.
 */
function milestone(over: Partial<Milestone> = {}): Milestone {
  return {
    id: nextId++,
    skill: 'Presenting',
    domain: 'Communication',
    status: 'open',
    status_display: 'Open',
    target_stage: 'Level 4 · Semester 1',
    is_agreed: true,
    agreed_by_name: 'Dr Rao',
    opened_by: 'baseline',
    opened_in_semester: '',
    achieved_at: null,
    evidenced_in_semester: '',
    ...over,
  };
}

/**
 * One milestone per status, in the given order; everything else stays at the defaults.
 */
const statuses = (...list: string[]) =>
  list.map(status => milestone({ status }));

test.each<
  [string, string[], { achieved: number; agreed: number; open: number }]
>([
  ['none', [], { achieved: 0, agreed: 0, open: 0 }],
  [
    'withdrawn ones left out of both numbers',
    ['achieved', 'achieved', 'open', 'withdrawn', 'withdrawn', 'withdrawn'],
    { achieved: 2, agreed: 3, open: 1 },
  ],
  ['only withdrawn', ['withdrawn'], { achieved: 0, agreed: 0, open: 0 }],
  [
    'an unknown status counts as agreed, neither open nor achieved',
    ['paused', 'open'],
    { achieved: 0, agreed: 2, open: 1 },
  ],
])('counts with %s', (_name, list, expected) => {
  // In the second row three of six milestones are withdrawn, which leaves agreed 3, made up of
  // achieved 2 and open 1. In the last row "paused" raises agreed to 2 but leaves open at 1, so
  // the two parts need not add up to agreed.
  expect(counts(statuses(...list))).toEqual(expected);
});

describe('groups under each filter', () => {
  const B = 'Level 5 · Semester 1';
  const A = 'Level 4 · Semester 2';
  // B comes before A although its text sorts later, so an accidental sort by stage would fail the
  // All row.
  const list = [
    milestone({ target_stage: B, status: 'achieved' }),
    milestone({ target_stage: A, status: 'open' }),
    milestone({ target_stage: B, status: 'open' }),
    milestone({ target_stage: B, status: 'withdrawn' }),
    milestone({ target_stage: '', status: 'achieved' }),
    milestone({ target_stage: A, status: 'withdrawn' }),
  ];
  // Filters first and groups afterwards, so each meta line counts only what passed the filter. B
  // reads "1 of 2 achieved" under All, but "0 of 1 achieved" under Open, where its achieved
  // milestone is gone.
  const lines = (filter: MilestoneFilter) =>
    groupByStage(list.filter(each => matchesFilter(each, filter))).map(
      group => [group.label, group.meta, group.items.length],
    );

  test.each<[MilestoneFilter, (string | number)[][]]>([
    [
      'All',
      [
        [B, '1 of 2 achieved', 3],
        [A, '0 of 1 achieved', 2],
        ['Agreed at admission', '1 of 1 achieved', 1],
      ],
    ],
    [
      'Open',
      [
        [A, '0 of 1 achieved', 1],
        [B, '0 of 1 achieved', 1],
      ],
    ],
    [
      'Achieved',
      [
        [B, '1 of 1 achieved', 1],
        ['Agreed at admission', '1 of 1 achieved', 1],
      ],
    ],
    [
      'Withdrawn',
      [
        [B, 'not counted', 1],
        [A, 'not counted', 1],
      ],
    ],
  ])('%s', (filter, expected) => {
    // Group order follows the filtered list too: under Open, A leads, because the B milestone that
    // stood before it is achieved and was dropped.
    expect(lines(filter)).toEqual(expected);
  });

  test('the filters come in their order', () => {
    expect(FILTERS).toEqual(['All', 'Open', 'Achieved', 'Withdrawn']);
  });
});

test('stages B, A, B make two groups in order of first appearance', () => {
  const groups = groupByStage([
    milestone({ target_stage: 'B', skill: 'one' }),
    milestone({ target_stage: 'A', skill: 'two' }),
    milestone({ target_stage: 'B', skill: 'three' }),
  ]);
  // The third milestone must join the first group behind "one" rather than start a new B group,
  // even though A came between them.
  expect(
    groups.map(group => [group.stage, group.items.map(i => i.skill)]),
  ).toEqual([
    ['B', ['one', 'three']],
    ['A', ['two']],
  ]);
});

test.each<[string, Partial<Milestone>, { label: string; body: string }]>([
  [
    'achieved with a date and a semester',
    {
      status: 'achieved',
      achieved_at: '2025-03-04T10:00:00Z',
      evidenced_in_semester: 'Level 4 · Semester 2',
    },
    {
      label: 'Evidence, 4 Mar 2025.',
      body: 'Recorded in your Level 4 · Semester 2 update.',
    },
  ],
  [
    'achieved with no date and no semester',
    { status: 'achieved', achieved_at: null, evidenced_in_semester: '' },
    { label: 'Evidence.', body: 'Recorded against a later self-assessment.' },
  ],
  [
    'achieved with an unreadable date',
    { status: 'achieved', achieved_at: 'last spring' },
    { label: 'Evidence.', body: 'Recorded against a later self-assessment.' },
  ],
  [
    'withdrawn',
    { status: 'withdrawn' },
    {
      label: 'Withdrawn.',
      body: 'Kept on your record. A withdrawn milestone is never deleted.',
    },
  ],
  [
    'open from the baseline',
    { status: 'open', opened_by: 'baseline' },
    {
      label: 'Agreed at your baseline.',
      body: 'No evidence recorded yet — bring an example to your next review.',
    },
  ],
  [
    'open from an update',
    {
      status: 'open',
      opened_by: 'semester_update',
      opened_in_semester: 'Level 4 · Semester 1',
    },
    {
      label: 'Opened after your Level 4 · Semester 1 update.',
      body: 'No evidence recorded yet — bring an example to your next review.',
    },
  ],
  [
    'open from an update of no named semester',
    { status: 'open', opened_by: 'semester_update', opened_in_semester: '' },
    {
      label: 'Opened after your last update.',
      body: 'No evidence recorded yet — bring an example to your next review.',
    },
  ],
  [
    'an unknown status, read as open',
    { status: 'paused', opened_by: 'semester_update' },
    {
      label: 'Opened after your last update.',
      body: 'No evidence recorded yet — bring an example to your next review.',
    },
  ],
])('the note of a milestone %s', (_name, over, expected) => {
  // An unreadable date gives the same label as a missing one, because both reach the note as "".
  // The "paused" row shows that a status the note does not know takes the wording of an open
  // milestone.
  expect(milestoneNote(milestone(over))).toEqual(expected);
});

test.each<[Partial<Milestone>, string]>([
  [{ is_agreed: true, agreed_by_name: 'Dr Rao' }, 'Agreed with Dr Rao'],
  [{ is_agreed: true, agreed_by_name: '' }, 'Agreed with your tutor'],
  [
    { is_agreed: false, agreed_by_name: 'Dr Rao' },
    'Not yet reviewed with your tutor',
  ],
])('agreement line of %j', (over, expected) => {
  // The last row keeps a name while `is_agreed` is false: the flag decides, and the name alone
  // never makes a milestone read as agreed.
  expect(agreementNote(milestone(over))).toBe(expected);
});

test.each<[string | null, string]>([
  ['2025-09-30T23:30:00Z', '1 Oct 2025'],
  ['2025-01-31T23:30:00Z', '31 Jan 2025'],
  ['2025-09-01', '1 Sep 2025'],
  ['2025-02-30T10:00:00Z', ''],
  ['soon', ''],
  [null, ''],
])('in London, formatDate(%j) is %j', (iso, expected) => {
  // 23:30 UTC on 30 September is 00:30 on 1 October in British Summer Time, while in January
  // London is on UTC and the day stays 31. The impossible 30 February must give "" instead of
  // rolling over into March.
  expect(formatDate(iso)).toBe(expected);
});

test('west of UTC, an instant reads in the local day and a bare date stays put', () => {
  const { results, offset } = callInZone(
    'America/Los_Angeles',
    'src/register/milestoneTexts.ts',
    [
      ['formatDate', '2025-09-01T03:00:00Z'],
      ['formatDate', '2025-09-01'],
      ['formatDate', '2025-09-10T12:00:00+01:00'],
    ],
  );
  // 480 minutes is eight hours, Los Angeles's standard offset behind UTC. Checking it first shows
  // that the other zone took effect, without which the dates below would prove nothing.
  expect(offset).toBe(480);
  // 03:00 UTC on 1 September is 20:00 on 31 August there. The bare date is no instant and must not
  // move. Noon at +01:00 is 04:00 local time, still 10 September.
  expect(results).toEqual(['31 Aug 2025', '1 Sep 2025', '10 Sep 2025']);
});
