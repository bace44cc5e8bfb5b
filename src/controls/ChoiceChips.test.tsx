/*
 * Renders the chip group with three fixed lengths and checks what it exposes to accessibility, how
 * a selected chip is coloured and what a press reports. Chips are found by their radio role, so
 * these tests depend on the roles and labels the component sets. The selection is a fixed prop
 * with no state behind it, so a press shows up in the mock but can't move the mark.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChoiceChips, ChoiceOption } from './ChoiceChips';

const LENGTHS: ChoiceOption[] = [
  { value: '15', label: '15 minutes' },
  { value: '30', label: '30 minutes' },
  { value: '60', label: '1 hour' },
];

/**
 * Called without an argument, it passes undefined as the selection. The mock is returned so that a
 * test can read the presses it received.
 */
function renderChips(selected?: string) {
  const onSelect = jest.fn();
  render(
    <ChoiceChips
      label="Appointment length"
      options={LENGTHS}
      selected={selected}
      onSelect={onSelect}
    />,
  );
  return onSelect;
}

describe('ChoiceChips', () => {
  test('shows the heading and one radio per option, in order', () => {
    renderChips('30');
    expect(screen.getByText('Appointment length')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('radio').map(chip => chip.props.accessibilityLabel),
    ).toEqual(['15 minutes', '30 minutes', '1 hour']);
  });

  test('marks only the chip whose value is selected, filled navy', () => {
    renderChips('30');
    const chosen = screen.getByRole('radio', { name: '30 minutes' });
    expect(chosen).toBeSelected();
    expect(chosen).toHaveStyle({ backgroundColor: '#16265e' });
    expect(screen.getByText('30 minutes')).toHaveStyle({ color: '#ffffff' });
    const other = screen.getByRole('radio', { name: '1 hour' });
    expect(other).not.toBeSelected();
    expect(other).toHaveStyle({
      backgroundColor: '#ffffff',
      borderColor: '#c3cde6',
    });
  });

  test.each<[string, string | undefined]>([
    ['no value', undefined],
    ['a value no option has', '45'],
  ])('with %s selected, no chip is selected', (_name, selected) => {
    // '45' has the same form as the option values but matches none, so no chip may be marked as a
    // fallback.
    renderChips(selected);
    for (const chip of screen.getAllByRole('radio')) {
      expect(chip).not.toBeSelected();
    }
  });

  test('reports the value pressed, again for the chip already selected', () => {
    const onSelect = renderChips('30');
    fireEvent.press(screen.getByRole('radio', { name: '1 hour' }));
    fireEvent.press(screen.getByRole('radio', { name: '30 minutes' }));
    fireEvent.press(screen.getByRole('radio', { name: '30 minutes' }));
    // Comparing the whole call list catches both a swallowed repeat and an extra call.
    expect(onSelect.mock.calls).toEqual([['60'], ['30'], ['30']]);
    // The group waits for its owner to pass a new selection.
    expect(screen.getByRole('radio', { name: '30 minutes' })).toBeSelected();
  });
});
