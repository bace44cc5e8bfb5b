/*
 * Pins the wording of a version's facts line, the coverage text with its bar, and the builder's
 * two sentences. The tables mix good values with missing or wrongly typed ones: a part of the
 * facts line that can't be read has to drop out, while coverage has to fall back to 0.
 */
import type { CvVersionSummary } from '../core/api/cvCalls';
import {
  coverageFill,
  coverageLabel,
  readyLine,
  tailoringLine,
  versionMeta,
  versionSubtitle,
} from './cvTexts';

const AT = '2025-03-04T10:00:00Z';

// A dropped part takes its separator with it: 'not a date' leaves "v4 · 2 statements" with no dot
// at the end. A count of 0 is a real value and stays.
test.each<[unknown, unknown, unknown, string]>([
  [2, 3, AT, 'v2 · 3 statements · 4 Mar 2025'],
  [1, 1, AT, 'v1 · 1 statement · 4 Mar 2025'],
  [1, 0, AT, 'v1 · 0 statements · 4 Mar 2025'],
  [4, 2, 'not a date', 'v4 · 2 statements'],
  [undefined, 2, AT, '2 statements · 4 Mar 2025'],
])(
  'number %p with %p statements on %p reads "%s"',
  (number, statement_count, created_at, meta) => {
    expect(
      versionMeta({ number, statement_count, created_at } as CvVersionSummary),
    ).toBe(meta);
  },
);

test.each<[number, string]>([
  [0, 'v3 · 0 statements · 4 Mar 2025'],
  [1, 'v3 · 1 statement · 4 Mar 2025'],
  [2, 'v3 · 2 statements · 4 Mar 2025'],
])('an opened version with %i statements reads "%s"', (count, line) => {
  // Only the length of the list reaches the line, so identical statements will do.
  const statements = Array.from({ length: count }, () => ({
    text: 'Led a project',
    source: 'BUS401',
  }));
  expect(versionSubtitle({ number: 3, statements, created_at: AT })).toBe(line);
});

// Label and bar part ways out of range: -20 is printed as it stands while the bar stays at 0, and
// 140 reads like 100 with a full bar.
test.each<[unknown, string, number]>([
  [40, '40% of what you have mapped since', 40],
  [0, '0% of what you have mapped since', 0],
  [100, 'Holds everything you have mapped', 100],
  [140, 'Holds everything you have mapped', 100],
  [-20, '-20% of what you have mapped since', 0],
  ['lots', '0% of what you have mapped since', 0],
])('coverage %p reads "%s" and fills %i%%', (coverage_percent, label, fill) => {
  const version = { coverage_percent } as CvVersionSummary;
  expect(coverageLabel(version)).toBe(label);
  expect(coverageFill(version)).toBe(fill);
});

test.each<[number, string]>([
  [1, '1 mapped statement ready to go into a version.'],
  [2, '2 mapped statements ready to go into a version.'],
])('%i ready reads "%s"', (count, line) => {
  expect(readyLine(count)).toBe(line);
});

test('the tailoring line names the job', () => {
  expect(tailoringLine({ role: 'Buyer', employer: 'Acme' })).toBe(
    'Tailoring for Buyer at Acme.',
  );
});
