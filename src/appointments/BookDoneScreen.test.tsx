/*
 * Renders the confirmation screen as the sole route of a test stack with a signed-in session, and
 * checks its summary line, register note and way out. `onDone` is a mock, so the press proves the
 * call and no navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderStack } from '../../test/navigation';
import { signedInAuth } from '../../test/render';
import { BookDoneScreen } from './BookDoneScreen';
import { appointment, providersFor } from './bookingTestKit';

test('confirms the booking, lends no back action, and leads back to Book', async () => {
  const onDone = jest.fn();
  const Done = () => (
    <BookDoneScreen
      appointment={appointment(3, { starts_at: '2030-03-05T14:30:00Z' })}
      onDone={onDone}
    />
  );
  renderStack({ Done }, { wrapper: providersFor(signedInAuth()) });
  expect(
    await screen.findByRole('header', { name: 'Appointment booked' }),
  ).toBeTruthy();
  expect(
    screen.getByText('Careers · Ann Adviser · 14:30 · Online · 30 minutes'),
  ).toBeTruthy();
  expect(screen.getByLabelText(/^Recorded in your register\. /)).toBeTruthy();
  // The lookahead spares "Back to home", so a button such as "Back to services" would fail this.
  expect(
    screen.queryByRole('button', { name: /^Back to (?!home)/ }),
  ).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Back to home' }));
  expect(onDone).toHaveBeenCalledTimes(1);
});
