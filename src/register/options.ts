import type { ChoiceOption } from '../controls/ChoiceChips';

// The choices a student makes about their work and goal. The row order is the chip
// order, and the semester update preselects the first row of each table.

export const EMPLOYMENT_STATUSES: readonly ChoiceOption[] = [
  { value: 'employed_full_time', label: 'Employed full-time' },
  { value: 'employed_part_time', label: 'Employed part-time' },
  { value: 'self_employed', label: 'Self-employed' },
  { value: 'seeking_work', label: 'Seeking work' },
  { value: 'not_working', label: 'Not working' },
];

export const PROGRESSION_TYPES: readonly ChoiceOption[] = [
  { value: 'promotion_in_sector', label: 'Promotion in my sector' },
  { value: 'career_change', label: 'Career change' },
  { value: 'new_discipline', label: 'New discipline' },
  { value: 'operational_to_managerial', label: 'Operational to managerial' },
];

/** The server stores a sector by its name, not by a code. */
export const SECTORS: readonly string[] = [
  'Marketing, advertising and PR',
  'Business and finance',
  'Health and social care',
  'Education and childcare',
  'Retail and hospitality',
];

/** SECTORS as chip rows: each name is both the value sent and the label shown. */
export const SECTOR_OPTIONS: readonly ChoiceOption[] = SECTORS.map(name => ({
  value: name,
  label: name,
}));
