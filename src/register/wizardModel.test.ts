/*
 * Checks the wizard's pure rules as plain function calls, with nothing rendered and no server.
 * Cases build their input with `answers`, which lays a few fields over NO_ANSWERS, or with
 * `register`, which passes a partial record off as a whole one. They follow the data both ways:
 * from a stored register into answers, through the step conditions and display texts, and back out
 * as the input that is saved. No case changes shared state, so they can run in any order.
 */
import type { RegisterOverview } from '../core/api/registerCalls';
import {
  NO_ANSWERS,
  WizardAnswers,
  WizardStep,
  baselineInput,
  canContinue,
  isRevision,
  milestonesLine,
  prefillFrom,
  primaryLabel,
  stepCaption,
  toggled,
  whereNowLine,
} from './wizardModel';

/**
 * A case names just the fields it is about; `{}` therefore stands for a wizard nobody has touched.
 */
const answers = (change: Partial<WizardAnswers> = {}): WizardAnswers => ({
  ...NO_ANSWERS,
  ...change,
});

/**
 * The cast goes through `unknown` so that a case can pass shapes the type forbids, such as an
 * employment that is a string.
 */
const register = (fields: object) => fields as unknown as RegisterOverview;

describe('when the primary button may be pressed', () => {
  // Step 2 needs both a goal and a progression, and its goal is judged after trimming: ' \t '
  // becomes '' and blocks the step. Steps 3 and 4 pass even with no answers, because they have no
  // condition.
  test.each<[WizardStep, Partial<WizardAnswers>, boolean]>([
    [1, {}, false],
    [1, { status: 'seeking_work' }, true],
    [1, { role: 'Cook', sector: 'Retail and hospitality' }, false],
    [2, { targetRole: 'Head chef' }, false],
    [2, { progression: 'career_change' }, false],
    [2, { targetRole: ' \t ', progression: 'career_change' }, false],
    [2, { targetRole: ' Head chef ', progression: 'career_change' }, true],
    [3, {}, true],
    [4, {}, true],
  ])('step %i with %j: %s', (step, change, enabled) => {
    expect(canContinue(step, answers(change))).toBe(enabled);
  });
});

describe('prefill', () => {
  // The ids lose 'x', which is no number, and then the second 5, which leaves [5, 2, 9] in stored
  // order. The two sectors differ on purpose, so reading the goal's one by mistake would show.
  test('takes the saved answers as stored, the goal without its own sector', () => {
    const filled = prefillFrom(
      register({
        completeness: { steps_left: 0 },
        employment: {
          status: 'employed_full_time',
          role: ' Sales lead ',
          sector: 'Events I run myself',
          responsibilities: 'Rotas',
        },
        goal: {
          target_role: 'Store manager',
          target_sector: 'Business and finance',
          progression_type: 'promotion_in_sector',
        },
        confident_skill_ids: [5, 2, 5, 'x', 9],
      }),
    );
    expect(filled).toEqual({
      status: 'employed_full_time',
      role: ' Sales lead ',
      sector: 'Events I run myself',
      responsibilities: 'Rotas',
      targetRole: 'Store manager',
      progression: 'promotion_in_sector',
      confident: [5, 2, 9],
    });
  });

  // Text fields fall back to '' and choices to null, and the difference matters because
  // canContinue tests status and progression against null.
  test.each<[string, object]>([
    ['no employment or goal', { employment: null, goal: null }],
    ['records of another kind', { employment: 'full time', goal: [1] }],
    ['empty records', { employment: {}, goal: {}, confident_skill_ids: 'all' }],
  ])('%s leave every answer empty', (_, fields) => {
    expect(prefillFrom(register(fields))).toEqual(NO_ANSWERS);
  });

  // Kept as '', the sector would make whereNowLine end in a bare separator, as in 'Cook · '.
  test('an empty saved sector leaves no sector selected', () => {
    expect(
      prefillFrom(register({ employment: { status: 'x', sector: '' } })).sector,
    ).toBeNull();
  });

  // A missing count must not pass for 0, or a register still to be set up would open as a
  // revision.
  test.each<[unknown, boolean]>([
    [{ steps_left: 0 }, true],
    [{ steps_left: 2 }, false],
    [{}, false],
  ])('completeness %j is a revision: %s', (completeness, revision) => {
    expect(isRevision(register({ completeness }))).toBe(revision);
  });
});

describe('texts', () => {
  test.each<[WizardStep, boolean, string, string]>([
    [1, false, 'Step 1 of 4 · Employability Register', 'Continue'],
    [3, false, 'Step 3 of 4 · Employability Register', 'Continue'],
    [4, false, 'Step 4 of 4 · Employability Register', 'Save my register'],
    [2, true, 'Step 2 of 4 · Employability Profile', 'Continue'],
    [4, true, 'Step 4 of 4 · Employability Profile', 'Save my revision'],
  ])('step %i, revision %s', (step, revision, caption, label) => {
    expect(stepCaption(step, revision)).toBe(caption);
    expect(primaryLabel(step, revision)).toBe(label);
  });

  // 'Not stated' replaces an empty role, while a null sector drops its separator too.
  test.each<[Partial<WizardAnswers>, string]>([
    [
      { role: 'Cook', sector: 'Retail and hospitality' },
      'Cook · Retail and hospitality',
    ],
    [{ role: 'Cook' }, 'Cook'],
    [{ sector: 'Business and finance' }, 'Not stated · Business and finance'],
    [{ role: ' Cook ' }, ' Cook '],
    [{}, 'Not stated'],
  ])('where now, for %j: %j', (change, line) => {
    expect(whereNowLine(answers(change))).toBe(line);
  });

  const skills = [1, 2, 3].map(id => ({
    id,
    name: `S${id}`,
    note: '',
    domain: 'D',
  }));
  // The count goes by matching ids, not by subtracting lengths: [7] matches none of the three
  // skills, so 3 remain, where 3 - 1 would give 2. Zero takes the plural.
  test.each<[number[], string]>([
    [[], '3 development milestones, reviewed each semester'],
    [[1, 3], '1 development milestone, reviewed each semester'],
    [[3, 1, 2], '0 development milestones, reviewed each semester'],
    [[7], '3 development milestones, reviewed each semester'],
  ])('ticked %j: %j', (confident, line) => {
    expect(milestonesLine(skills, confident)).toBe(line);
  });

  test('no skills at all leave no milestones', () => {
    expect(milestonesLine([], [])).toBe(
      '0 development milestones, reviewed each semester',
    );
  });
});

describe('the confident skills keep the order of ticking', () => {
  // The list runs [4, 2], [4, 2, 7], [2, 7], [2, 7, 1], [2, 7, 1, 4].
  test('a new tick goes last; untick and tick again moves it last', () => {
    let ids = [4, 2];
    ids = toggled(ids, 7);
    ids = toggled(ids, 4);
    ids = toggled(ids, 1);
    ids = toggled(ids, 4);
    expect(ids).toEqual([2, 7, 1, 4]);
  });
});

// A null sector goes out as '' in both records, and the confident ids keep their order of ticking,
// unsorted.
test('the saved input trims only the target role and sends one sector twice', () => {
  expect(
    baselineInput(
      answers({
        status: 'employed_part_time',
        role: '  Sales assistant ',
        sector: null,
        responsibilities: ' Tills ',
        targetRole: '  Marketing executive  ',
        progression: 'career_change',
        confident: [3, 1],
      }),
    ),
  ).toEqual({
    employment: {
      status: 'employed_part_time',
      role: '  Sales assistant ',
      sector: '',
      responsibilities: ' Tills ',
    },
    goal: {
      target_role: 'Marketing executive',
      target_sector: '',
      progression_type: 'career_change',
    },
    confidentSkillIds: [3, 1],
  });
});
