/*
 * Checks how module stages become semester tabs: first the short label of one stage, then
 * grouping, sorting and counting over a list of modules, then the drawn row. Small builders make
 * modules and outcomes that differ only in what a case needs. The row tests take their tabs from
 * semestersOf instead of writing them by hand, so they follow the path from modules to drawn
 * labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type {
  LearningOutcome,
  ProgrammeModule,
} from '../core/api/registerCalls';
import { latestStage, semestersOf, shortStage } from './semesterTabs';
import { SemesterTabs } from './SemesterTabs';

const outcome = (mapping: LearningOutcome['mapping']): LearningOutcome => ({
  id: 1,
  text: 'Analyse data',
  domains: [],
  mapping,
});

/**
 * Modules all share one id and code, which does not merge them: semestersOf groups by the stage
 * text alone.
 */
const module = (
  stage: string,
  outcomes: LearningOutcome[] = [],
): ProgrammeModule => ({ id: 1, code: 'M1', name: 'Module', stage, outcomes });

// The pattern must match the whole text, so a trailing space or newline, other casing or a
// non-ASCII digit returns the stage unchanged. Digits are not checked for range: Semester 9 still
// shortens to S9.
test.each<[string, string]>([
  ['Level 3 · Semester 2', 'FY S2'],
  ['Level 5 · Semester 1', 'L5 S1'],
  ['Level 0 · Semester 9', 'L0 S9'],
  ['', 'Other'],
  ['level 4 · semester 1', 'level 4 · semester 1'],
  ['Level 12 · Semester 1', 'Level 12 · Semester 1'],
  ['Level 4 - Semester 1', 'Level 4 - Semester 1'],
  ['Level 4 · Semester 1 ', 'Level 4 · Semester 1 '],
  [' Level 4 · Semester 1', ' Level 4 · Semester 1'],
  ['Level 4 · Semester 1\n', 'Level 4 · Semester 1\n'],
  ['Level ٤ · Semester 1', 'Level ٤ · Semester 1'],
  ['Year 1', 'Year 1'],
])('shortStage(%j) is %j', (stage, label) => {
  expect(shortStage(stage)).toBe(label);
});

test('stages sort by code units: the empty stage first, then Level 3 before Level 4', () => {
  const modules = [
    module('Level 4 · Semester 1'),
    module(''),
    module('Level 3 · Semester 2'),
    module('Level 4 · Semester 1'),
    module('Level 3 · Semester 1'),
  ];
  // Five modules give four tabs, since one stage occurs twice. The order comes from the full
  // stages: sorted by label, Other would come last.
  expect(semestersOf(modules).map(tab => tab.label)).toEqual([
    'Other',
    'FY S1',
    'FY S2',
    'L4 S1',
  ]);
  expect(latestStage(modules)).toBe('Level 4 · Semester 1');
  expect(latestStage([])).toBeUndefined();
  expect(semestersOf([])).toEqual([]);
});

test('a tab counts only outcomes mapped to the goal, summed over its modules', () => {
  const stage = 'Level 4 · Semester 1';
  const tabs = semestersOf([
    module(stage, [
      outcome({ statement: 'I did it', mapped_to_goal: true }),
      outcome({ statement: 'Draft', mapped_to_goal: false }),
      outcome(null),
      outcome(undefined),
    ]),
    module(stage, [outcome({ statement: 'Led it', mapped_to_goal: true })]),
    module('Level 4 · Semester 2'),
  ]);
  // The total is 4 + 1 = 5 and includes unmapped outcomes; one true mapping in each module gives
  // 2. A stage without outcomes still gets its tab.
  expect(tabs).toEqual([
    { stage, label: 'L4 S1', mapped: 2, total: 5 },
    { stage: 'Level 4 · Semester 2', label: 'L4 S2', mapped: 0, total: 0 },
  ]);
});

describe('the tab row', () => {
  const tabs = semestersOf([
    module('Level 4 · Semester 1', [
      outcome({ statement: 'x', mapped_to_goal: true }),
    ]),
    module('Level 4 · Semester 2', [outcome(null)]),
  ]);

  test('draws nothing with a single tab', () => {
    render(<SemesterTabs semesters={tabs.slice(0, 1)} onSelect={jest.fn()} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  test('labels each tab in full and marks the selected one', () => {
    render(
      <SemesterTabs
        semesters={tabs}
        selected="Level 4 · Semester 2"
        onSelect={jest.fn()}
      />,
    );
    // The accessible name carries the full stage and the count in words, while the visible texts
    // checked below are the short forms.
    expect(
      screen.getByRole('tab', { name: 'Level 4 · Semester 1, 1 of 1 mapped' }),
    ).not.toBeSelected();
    expect(
      screen.getByRole('tab', { name: 'Level 4 · Semester 2, 0 of 1 mapped' }),
    ).toBeSelected();
    expect(screen.getByText('L4 S1')).toBeOnTheScreen();
    expect(screen.getByText('1/1')).toBeOnTheScreen();
    expect(screen.getByText('0/1')).toBeOnTheScreen();
  });

  test('pressing the selected tab reports it again', () => {
    const onSelect = jest.fn();
    render(
      <SemesterTabs
        semesters={tabs}
        selected="Level 4 · Semester 1"
        onSelect={onSelect}
      />,
    );
    const tab = screen.getByRole('tab', { selected: true });
    fireEvent.press(tab);
    fireEvent.press(tab);
    // The selected prop stays the same between presses, so both land on a selected tab and neither
    // may be swallowed.
    expect(onSelect.mock.calls).toEqual([
      ['Level 4 · Semester 1'],
      ['Level 4 · Semester 1'],
    ]);
  });
});
