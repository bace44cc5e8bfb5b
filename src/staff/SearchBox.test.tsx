/*
 * Tests the search box inside a small component that holds its text, so typing and clearing go
 * through the same round trip as on a screen. The checks cover the text handed back, the border
 * that marks an active search, the clear button and the spoken label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../controls/theme';
import { SearchBox } from './SearchBox';

/**
 * Leaves `clearable` and `label` undefined unless a test sets them, so the box's own defaults
 * apply.
 */
function Searching({
  clearable,
  label,
}: {
  clearable?: boolean;
  label?: string;
}) {
  const [value, setValue] = useState('');
  return (
    <SearchBox
      value={value}
      onChange={setValue}
      placeholder="Search staff by name"
      label={label}
      clearable={clearable}
    />
  );
}

const input = (name: string) => screen.getByLabelText(name);
/**
 * The border is on the container, two parents above the field found by its label. Another wrapper
 * in between would make this read the wrong element.
 */
const boxOf = (name: string) =>
  StyleSheet.flatten(input(name).parent?.parent?.props.style);

test('takes the typing as it is, with the active look and "Clear search" while there is text', () => {
  render(<Searching clearable />);
  const field = input('Search staff by name');
  expect(field.props).toMatchObject({
    placeholder: 'Search staff by name',
    autoCapitalize: 'none',
    autoCorrect: false,
  });
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  // The spaces around the name must survive, as the box reports text untrimmed.
  fireEvent.changeText(field, '  Ann ');
  expect(input('Search staff by name').props.value).toBe('  Ann ');
  expect(boxOf('Search staff by name')).toMatchObject({
    borderColor: colors.navy,
    borderWidth: 2,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(input('Search staff by name').props.value).toBe('');
  // The thinner border shows that the active look follows the text and not the focus.
  expect(boxOf('Search staff by name')).toMatchObject({ borderWidth: 1 });
});

test('a box that is not clearable has no clear button, and may be named apart from its prompt', () => {
  render(<Searching label="Search groups" />);
  // There is text in the box here, so the missing clear button can only come from `clearable`
  // being off.
  fireEvent.changeText(input('Search groups'), 'Business');
  expect(input('Search groups').props.placeholder).toBe('Search staff by name');
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
});
