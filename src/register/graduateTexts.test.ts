/*
 * Pins the sentences of the graduate record: the goal note, the intro, an entry's second line and
 * the entry count. The goal note depends on three members at once, so its cases are chosen to show
 * which condition wins when several hold.
 */
import type { GraduateEntry, GraduateRecord } from '../core/api/cvCalls';
import {
  entryCount,
  entryMeta,
  goalNote,
  graduateIntro,
} from './graduateTexts';

/**
 * Organisation and note are empty because the tests that use this entry care only that it exists.
 */
const ENTRY: GraduateEntry = {
  id: 1,
  kind_display: 'Promotion',
  title: 'Head of Marketing',
  organisation: '',
  note: '',
  recorded_at: '2025-03-04T10:00:00Z',
};

/**
 * Takes just the three members the texts depend on; the course and status are filler.
 */
function record(
  now: string,
  goal: string,
  entries: GraduateEntry[],
): GraduateRecord {
  return {
    entries,
    course: 'BA Business',
    status_display: 'Completed',
    now,
    goal_at_completion: goal,
  };
}

// The first two rows fix the order of the checks. A missing goal wins even when entries exist, and
// an empty record wins even when now equals the goal, so "You have reached" needs at least one
// entry. The comparison is exact: "analyst" doesn't reach "Analyst".
test.each<[string, GraduateRecord, string]>([
  [
    'no goal, even with entries',
    record('Analyst', '', [ENTRY]),
    'Add what happens next and this record builds itself.',
  ],
  [
    'no entries, even when now is the goal',
    record('Analyst', 'Analyst', []),
    'You finished your programme working towards Analyst. Add what happened next and this line updates.',
  ],
  [
    'now is the goal',
    record('Analyst', 'Analyst', [ENTRY]),
    'You have reached Analyst, the goal your register was built around.',
  ],
  [
    'now differs only in case',
    record('analyst', 'Analyst', [ENTRY]),
    'Still working towards Analyst.',
  ],
  [
    'nothing now',
    record('', 'Analyst', [ENTRY]),
    'Still working towards Analyst.',
  ],
])('the goal note with %s', (_, given, note) => {
  expect(goalNote(given)).toBe(note);
});

test.each<[number, string]>([
  [
    0,
    'Employability monitoring continues after you complete. This is your record to keep adding to, not a survey VELTRA runs on you.',
  ],
  [
    1,
    'Your register did not stop at completion. This is what you have added since.',
  ],
])('the intro with %i entries', (count, intro) => {
  // The same entry is repeated, since the intro only asks whether there are any.
  const entries = Array.from({ length: count }, () => ENTRY);
  expect(graduateIntro(record('', '', entries))).toBe(intro);
});

// A line break inside the note has to survive unchanged.
test.each<[string, string, string]>([
  ['Acme', 'Moved teams', 'Acme · Moved teams'],
  ['Acme', '', 'Acme'],
  ['', 'Line one\nline two', 'Line one\nline two'],
  ['', '', ''],
])('organisation %p and note %p make "%s"', (organisation, note, meta) => {
  expect(entryMeta({ organisation, note })).toBe(meta);
});

test.each<[number, string]>([
  [1, '1 entry'],
  [2, '2 entries'],
])('%i is "%s"', (count, text) => {
  expect(entryCount(count)).toBe(text);
});
