/*
 * Pins the first row and the distinct values of each choice table, and the shape of the sector
 * chips, because callers depend on the order and on the exact values sent.
 */
import { EMPLOYMENT_CHANGES, GOAL_DIRECTIONS } from '../core/api/registerCalls';
import { GRADUATE_KINDS } from '../core/api/cvCalls';
import {
  EMPLOYMENT_STATUSES,
  PROGRESSION_TYPES,
  SECTOR_OPTIONS,
  SECTORS,
} from './options';

// The semester update preselects the first row of a table, so the order is behaviour.
test.each<[string, readonly { value: string }[], string, number]>([
  ['employment statuses', EMPLOYMENT_STATUSES, 'employed_full_time', 5],
  ['progression types', PROGRESSION_TYPES, 'promotion_in_sector', 4],
  ['employment changes', EMPLOYMENT_CHANGES, 'no_change', 5],
  ['goal directions', GOAL_DIRECTIONS, 'same', 2],
  ['graduate kinds', GRADUATE_KINDS, 'new_role', 4],
])(
  '%s start with the default row and have unique values',
  (_name, rows, first, count) => {
    // Moving another row to the top changes the preselected answer, so it must fail here.
    expect(rows[0].value).toBe(first);
    // Turning one of five values into a copy of another would leave a set of four.
    expect(new Set(rows.map(row => row.value)).size).toBe(count);
  },
);

test('a sector chip sends the sector name itself, not a code', () => {
  expect(SECTOR_OPTIONS).toHaveLength(SECTORS.length);
  expect(SECTOR_OPTIONS[2]).toEqual({
    value: 'Health and social care',
    label: 'Health and social care',
  });
});
