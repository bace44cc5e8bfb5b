/*
 * Tests the role picker through a small owner component that holds the choice in state, since the
 * picker keeps none itself. Presses go through the rendered chips; the checks then read both the
 * owner's latest choice and the accessibility state on screen. This covers the way a role and the
 * desk duty combine, when the desk box shows, and how the campus list is rebuilt.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { RolePicker } from './RolePicker';
import type { RoleChoice } from './teamModel';

const DESK = 'Also answers the Academic Services desk';

/** An owner that holds the choice, as the screens do, and reports each change. */
function showPicker(start: RoleChoice) {
  // Gains one entry per render of the owner, so the last entry is the choice now on screen.
  const seen: RoleChoice[] = [];
  function Owner() {
    // Each callback below merges into the state before it. A role press calls two of them in a
    // row, and spreading a stale `choice` instead would let the second call undo the first.
    const [choice, setChoice] = useState(start);
    seen.push(choice);
    return (
      <RolePicker
        service={choice.service}
        campuses={choice.campuses}
        academicDesk={choice.academicDesk}
        onService={service => setChoice(before => ({ ...before, service }))}
        onCampuses={campuses => setChoice(before => ({ ...before, campuses }))}
        onAcademicDesk={academicDesk =>
          setChoice(before => ({ ...before, academicDesk }))
        }
      />
    );
  }
  render(<Owner />);
  return () => seen[seen.length - 1];
}

/**
 * Matches role chips only: campus chips and the desk box have the checkbox role.
 */
const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns a list rather than one name, so a test would also notice two roles selected at once, or
 * none.
 */
const selectedRoles = () =>
  screen
    .getAllByRole('radio')
    .filter(radio => radio.props.accessibilityState?.selected)
    .map(radio => radio.props.accessibilityLabel);

test('shows the roles, the campuses and their hints in table order', () => {
  showPicker({ service: '', campuses: [], academicDesk: false });
  expect(screen.getByText('Role')).toBeTruthy();
  expect(
    screen.getByText(
      'What they do, and so which students and messages reach them.',
    ),
  ).toBeTruthy();
  expect(
    screen.getByText(
      'Where they work. Choose every campus for somebody who covers more than one.',
    ),
  ).toBeTruthy();
  expect(
    screen.getAllByRole('radio').map(r => r.props.accessibilityLabel),
  ).toEqual([
    'Personal Academic Tutor',
    'Wellbeing Team',
    'Careers Adviser',
    'Academic Services',
  ]);
  // With no role chosen the desk box is absent, so the campuses are the only checkboxes and the
  // whole list can be compared.
  expect(
    screen.getAllByRole('checkbox').map(c => c.props.accessibilityLabel),
  ).toEqual([
    'Ravensholt — Linden House',
    'Ravensholt — Foundry House',
    'Brackwater',
    'Ormsgate',
    'Saltmere — Harbour Row',
    'Fennick',
  ]);
  expect(selectedRoles()).toEqual([]);
  // No role, no desk box.
  expect(screen.queryByRole('checkbox', { name: DESK })).toBeNull();
});

// Each row gives a title, the starting choice, the chip pressed, the service and desk flag
// expected after it, and the roles then shown as selected. The desk by itself can be held in two
// ways: as an empty service with the flag set, or as the code `academic_services`. Pressing its
// chip gives the first form, whichever one it started from.
test.each<[string, RoleChoice, string, string, boolean, string[]]>([
  [
    'from nothing',
    { service: '', campuses: [], academicDesk: false },
    'Personal Academic Tutor',
    'pat',
    false,
    ['Personal Academic Tutor'],
  ],
  [
    'between roles, the desk kept',
    { service: 'pat', campuses: [], academicDesk: true },
    'Careers Adviser',
    'careers',
    true,
    ['Careers Adviser'],
  ],
  [
    'to the desk alone',
    { service: 'pat', campuses: [], academicDesk: true },
    'Academic Services',
    '',
    true,
    ['Academic Services'],
  ],
  [
    'from the desk alone',
    { service: '', campuses: [], academicDesk: true },
    'Wellbeing Team',
    'wellbeing',
    false,
    ['Wellbeing Team'],
  ],
  [
    'from the desk held as its code',
    { service: 'academic_services', campuses: [], academicDesk: false },
    'Personal Academic Tutor',
    'pat',
    false,
    ['Personal Academic Tutor'],
  ],
  [
    'the desk pressed again',
    { service: 'academic_services', campuses: [], academicDesk: true },
    'Academic Services',
    '',
    true,
    ['Academic Services'],
  ],
])('a role chip %s', (_, start, pressed, service, desk, selected) => {
  const latest = showPicker(start);
  fireEvent.press(chip(pressed));
  // Spreading `start` first also checks that a role press leaves the campuses as they were.
  expect(latest()).toEqual({ ...start, service, academicDesk: desk });
  expect(selectedRoles()).toEqual(selected);
});

// Starts from a role other than the desk, ticks the box, then moves to the desk role, where the
// box would only repeat the role.
test('the desk box shows for another role only, and ticks', () => {
  const latest = showPicker({
    service: 'pat',
    campuses: [],
    academicDesk: false,
  });
  const box = screen.getByRole('checkbox', { name: DESK });
  expect(box.props.accessibilityState).toEqual({ checked: false });
  fireEvent.press(box);
  expect(latest().academicDesk).toBe(true);
  expect(screen.getByText('✓')).toBeTruthy();
  fireEvent.press(chip('Academic Services'));
  expect(screen.queryByRole('checkbox', { name: DESK })).toBeNull();
});

// The flag is false here, so it is the service code alone that selects the desk role and hides the
// box.
test('the desk held as its code hides the desk box', () => {
  showPicker({
    service: 'academic_services',
    campuses: [],
    academicDesk: false,
  });
  expect(selectedRoles()).toEqual(['Academic Services']);
  expect(screen.queryByRole('checkbox', { name: DESK })).toBeNull();
});

// "Leeds" is not among the campuses on offer, so it has no chip by which it could be unticked.
test('campus chips tick in table order and drop names outside the table', () => {
  const latest = showPicker({
    service: 'pat',
    campuses: ['Fennick', 'Leeds'],
    academicDesk: false,
  });
  expect(
    screen.getByRole('checkbox', { name: 'Fennick' }).props.accessibilityState,
  ).toEqual({ checked: true });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Brackwater' }));
  // Brackwater was pressed last yet comes first, because the result follows the table and not the
  // order of presses. "Leeds" is gone after this first press.
  expect(latest().campuses).toEqual(['Brackwater', 'Fennick']);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Fennick' }));
  expect(latest().campuses).toEqual(['Brackwater']);
});
