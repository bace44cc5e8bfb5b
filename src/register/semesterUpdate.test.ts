/*
 * Checks the pure rules behind the semester update: when the values count as complete, how ticking
 * changes the skill list, and what is sent. The role matters only when employment changed, and the
 * target only when the goal evolved. Completeness and the sent input both follow that split.
 */
import {
  isComplete,
  START_VALUES,
  toggleSkill,
  updateInput,
} from './semesterUpdate';

test.each<[string, Parameters<typeof isComplete>, boolean]>([
  ['no semester', [undefined, 'no_change', '', 'same', ''], false],
  [
    'a semester and the starting values',
    ['S1', 'no_change', '', 'same', ''],
    true,
  ],
  ['a new role with no role', ['S1', 'new_role', '', 'same', ''], false],
  ['a new role of spaces', ['S1', 'promotion', '   ', 'same', ''], false],
  ['a new role given', ['S1', 'new_role', ' Buyer ', 'same', ''], true],
  ['no change ignores the role', ['S1', 'no_change', '', 'same', ''], true],
  [
    'an evolved goal with no target',
    ['S1', 'no_change', '', 'evolved', ' '],
    false,
  ],
  [
    'an evolved goal with a target',
    ['S1', 'no_change', '', 'evolved', 'Analyst'],
    true,
  ],
  [
    'both sections, role missing',
    ['S1', 'changed_sector', '', 'evolved', 'Analyst'],
    false,
  ],
])('%s', (_name, args, expected) => {
  expect(isComplete(...args)).toBe(expected);
});

test('a skill ticked again after unticking moves to the end', () => {
  let ids: number[] = [];
  // The list goes [1], [1, 2], [2], [2, 1]: the third step removes 1 and the fourth appends it.
  for (const id of [1, 2, 1, 1]) {
    ids = toggleSkill(ids, id);
  }
  expect(ids).toEqual([2, 1]);
});

test('hidden sections are not sent, and what is typed goes untrimmed', () => {
  const values = {
    ...START_VALUES,
    semester: 'S1',
    reflection: ' notes ',
    currentRole: 'Buyer',
    targetRole: 'Analyst',
  };
  expect(updateInput(values)).toEqual({
    semester: 'S1',
    developedSkillIds: [],
    reflection: ' notes ',
    employmentChange: 'no_change',
    employment: undefined,
    goalDirection: 'same',
    goal: undefined,
  });
  // Status and progression type were never set here: they come from START_VALUES, which takes the
  // first entry of each option list, so reordering those lists fails this test.
  expect(
    updateInput({
      ...values,
      employmentChange: 'new_role',
      goalDirection: 'evolved',
    }),
  ).toMatchObject({
    employment: {
      status: 'employed_full_time',
      role: 'Buyer',
      sector: '',
      responsibilities: '',
    },
    goal: {
      target_role: 'Analyst',
      target_sector: '',
      progression_type: 'promotion_in_sector',
    },
  });
});
