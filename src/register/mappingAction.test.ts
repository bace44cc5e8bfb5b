/*
 * Checks which button a learning outcome gets from its saved mapping and the wording now in the
 * field, and how many of a module's outcomes count as mapped. The cases go from nothing written,
 * through wording that can be mapped, to a mapped outcome that is left alone, edited or cleared.
 */
import type { LearningOutcome } from '../core/api/registerCalls';
import { mappedCount, mappingAction, MappingAction } from './mappingAction';

/**
 * Only the mapping differs between cases, so the outcome's other members are fixed.
 */
const outcome = (mapping: LearningOutcome['mapping']): LearningOutcome => ({
  id: 7,
  text: 'Apply project methods',
  domains: [],
  mapping,
});

const MAPPED_HINT = 'Edit your wording to map a new version.';
const CHANGED_HINT = 'Your goal still uses the wording you mapped before.';
/**
 * The wording in the mapped cases is compared with this statement.
 */
const mapped = { statement: 'Ran a launch', mapped_to_goal: true };

// A saved statement alone isn't enough: with mapped_to_goal false, the same wording can still be
// mapped. Once mapped, a trailing space is no edit, so "Ran a launch " stays "✓ Mapped". Clearing
// the field counts as a change but leaves nothing to map, so the button is disabled and no hint is
// expected.
test.each<[string, LearningOutcome['mapping'], string, MappingAction]>([
  [
    'no mapping, empty wording',
    undefined,
    '',
    { label: 'Write it first', enabled: false, changed: false },
  ],
  [
    'no mapping, spaces only',
    null,
    '   ',
    { label: 'Write it first', enabled: false, changed: false },
  ],
  [
    'no mapping, wording',
    null,
    'Ran a launch',
    { label: 'Map to goal', enabled: true, changed: false },
  ],
  [
    'saved but not mapped',
    { statement: 'Ran a launch', mapped_to_goal: false },
    'Ran a launch',
    { label: 'Map to goal', enabled: true, changed: false },
  ],
  [
    'mapped, same wording',
    mapped,
    'Ran a launch',
    { label: '✓ Mapped', enabled: false, changed: false, hint: MAPPED_HINT },
  ],
  [
    'mapped, a trailing space only',
    mapped,
    'Ran a launch ',
    { label: '✓ Mapped', enabled: false, changed: false, hint: MAPPED_HINT },
  ],
  [
    'mapped, edited',
    mapped,
    'Ran a product launch',
    {
      label: 'Map new version',
      enabled: true,
      changed: true,
      hint: CHANGED_HINT,
    },
  ],
  [
    'mapped, cleared',
    mapped,
    '  ',
    { label: 'Write it first', enabled: false, changed: true },
  ],
])('%s', (_name, mapping, wording, expected) => {
  expect(mappingAction(outcome(mapping), wording)).toEqual(expected);
});

// One outcome of each kind: mapped, saved but not mapped, and without a mapping. All three go into
// the total, and only the first into mapped.
test('mappedCount counts only outcomes mapped to the goal', () => {
  expect(
    mappedCount({
      id: 1,
      code: 'M',
      name: 'M',
      stage: '',
      outcomes: [
        outcome(mapped),
        outcome({ statement: 'x', mapped_to_goal: false }),
        outcome(null),
      ],
    }),
  ).toEqual({ mapped: 1, total: 3 });
});
