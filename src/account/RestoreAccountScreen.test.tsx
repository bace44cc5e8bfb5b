/*
 * Tests restoring a closed account through the visible form, with the API call mocked and the
 * result observed through callback mocks. The cases move from the rule that enables the button,
 * through the exact arguments sent, to the text for each kind of refusal and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ApiError } from '../core/api/apiResult';
import * as authCalls from '../core/api/authCalls';
import { renderWithProviders } from '../../test/render';
import { RestoreAccountScreen } from './RestoreAccountScreen';

// The replacement module holds just this one function, so if the screen began to use another call
// from it, that call would be undefined here until added.
jest.mock('../core/api/authCalls', () => ({ restoreAccount: jest.fn() }));

const calls = jest.mocked(authCalls);
const restoreButton = () =>
  screen.getByRole('button', { name: 'Restore my account' });

/**
 * Returns the callback mocks alone, since no test here needs to unmount or inspect the rendered
 * view.
 */
function renderScreen() {
  const props = { onRestored: jest.fn(), onBack: jest.fn() };
  renderWithProviders(<RestoreAccountScreen {...props} />);
  return props;
}

function type(email: string, code: string) {
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  fireEvent.changeText(screen.getByLabelText('Restore code'), code);
}

beforeEach(() => jest.clearAllMocks());

// '   ' is refused because the address is trimmed before it is compared with ''. '12 345' has six
// characters but only five digits, which shows that digits are counted and not length.
test.each<[string, string, boolean]>([
  ['a@b.uk', '123456', true],
  ['a@b.uk', '12345', false],
  ['   ', '123456', false],
  ['a@b.uk', '12 345', false],
])('e-mail %j and code %j: enabled is %s', (email, code, enabled) => {
  renderScreen();
  type(email, code);
  if (enabled) {
    expect(restoreButton()).toBeEnabled();
  } else {
    expect(restoreButton()).toBeDisabled();
  }
});

test('restores with the trimmed address and the code digits', async () => {
  const props = renderScreen();
  type('  sam@veltra.ac.uk ', '123456');
  calls.restoreAccount.mockResolvedValueOnce({
    ok: true,
    data: { detail: 'Restored.' },
  });
  await act(async () => fireEvent.press(restoreButton()));
  expect(calls.restoreAccount).toHaveBeenCalledWith(
    'sam@veltra.ac.uk',
    '123456',
  );
  expect(props.onRestored).toHaveBeenCalledTimes(1);
});

// The two 400 rows show the server's messages joined, then the screen's fallback when there are
// none. For 429 the server's 'Slow down.' gives way to a fixed text, and a timeout has no status
// at all.
test.each<[ApiError, string]>([
  [
    {
      kind: 'http',
      status: 400,
      messages: ['Code expired.', 'Record erased.'],
    },
    'Code expired. Record erased.',
  ],
  [
    { kind: 'http', status: 400, messages: [] },
    'That code is not valid, or the 30-day window has passed.',
  ],
  [
    { kind: 'http', status: 429, messages: ['Slow down.'] },
    'Too many attempts. Please wait a while before trying again.',
  ],
  [
    { kind: 'timeout' },
    'The server did not respond in time. Try again in a moment.',
  ],
])('a refusal %j shows %j and keeps the fields', async (error, text) => {
  const props = renderScreen();
  type('a@b.uk', '123456');
  calls.restoreAccount.mockResolvedValueOnce({ ok: false, error });
  await act(async () => fireEvent.press(restoreButton()));
  // getByRole throws when several elements match, so this also proves that the refusal is the only
  // alert on the screen.
  expect(screen.getByRole('alert')).toHaveTextContent(text);
  expect(screen.getByLabelText('Restore code')).toHaveDisplayValue('123456');
  expect(props.onRestored).not.toHaveBeenCalled();
});

// Finds the control by its spoken name, which contains the destination, and checks that it only
// reports to the caller once.
test('the back bar leads back to sign-in', () => {
  const props = renderScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Back to Sign in' }));
  expect(props.onBack).toHaveBeenCalledTimes(1);
});
