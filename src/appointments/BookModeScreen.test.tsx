/*
 * Drives the choice of meeting and topic through accessibility roles and names, then checks what
 * "Continue" hands on. The tests render through `show`, which returns the `onContinue` mock so
 * that the choice can be read from its calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { signedInAuth } from '../../test/render';
import { BookModeScreen } from './BookModeScreen';
import { providersFor } from './bookingTestKit';

function show(campus = 'Northgate') {
  const onContinue = jest.fn();
  render(
    <BookModeScreen
      serviceLabel="Careers"
      campus={campus}
      onBack={jest.fn()}
      onContinue={onContinue}
    />,
    { wrapper: providersFor(signedInAuth()) },
  );
  return onContinue;
}

const press = (role: 'button' | 'radio', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

// The first press comes with nothing chosen, so it must show the message and stay off
// `onContinue`. Without a topic, the later call carries an empty string.
test('"Continue" asks for a way of meeting first; choosing one clears the message', () => {
  const onContinue = show();
  press('button', 'Continue');
  expect(screen.getByText('Choose online or on campus first')).toBeTruthy();
  expect(onContinue).not.toHaveBeenCalled();
  press('radio', 'Online, video call');
  expect(screen.queryByText('Choose online or on campus first')).toBeNull();
  expect(
    screen.getByRole('radio', { name: 'Online, video call' }).props
      .accessibilityState,
  ).toMatchObject({ selected: true });
  press('button', 'Continue');
  expect(onContinue).toHaveBeenCalledWith({ mode: 'online', topic: '' });
});

test('a topic can be replaced but not cleared', () => {
  const onContinue = show();
  press('radio', 'On campus, Northgate');
  press('radio', 'Career goal');
  // The first press on "CV review" replaces "Career goal"; the second lands on the chip already
  // chosen and must leave it chosen rather than switch it off.
  press('radio', 'CV review');
  press('radio', 'CV review');
  press('button', 'Continue');
  expect(onContinue).toHaveBeenCalledWith({
    mode: 'on_campus',
    topic: 'CV review',
  });
});

// An empty campus changes two texts: the intro falls back to "your campus", and the card is named
// plain "On campus", with no trailing comma.
test.each([
  [
    'Northgate',
    'How would you like to meet? Online appointments happen by video call; on-campus ones take place at Northgate.',
    'On campus, Northgate',
  ],
  [
    '',
    'How would you like to meet? Online appointments happen by video call; on-campus ones take place at your campus.',
    'On campus',
  ],
])('with the campus %p', (campus, intro, onCampus) => {
  show(campus);
  expect(screen.getByRole('header', { name: 'Careers' })).toBeTruthy();
  expect(screen.getByText(intro)).toBeTruthy();
  expect(screen.getByRole('radio', { name: onCampus })).toBeTruthy();
});
