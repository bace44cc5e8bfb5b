/*
 * Exercises the labelled text field in its password and plain forms, then its hint, error and
 * focus handling. The password tests mostly type through a small stateful form, because the eye
 * button depends on the value passed back in and not on the typing itself. Inputs are found by
 * their accessibility label, which the field takes from its visible label.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Field } from './Field';

/**
 * Feeds typed text back as the value. With a fixed value, changeText would call the handler but
 * the field would still see the old text, and the eye would neither appear nor vanish.
 */
function PasswordForm() {
  const [password, setPassword] = useState('');
  return (
    <Field
      label="Password"
      value={password}
      onChangeText={setPassword}
      secureTextEntry
      testID="password"
    />
  );
}

/**
 * Both lookups are functions so that they query the current tree after each change. The eye uses a
 * query that returns null when nothing matches, which lets tests assert its absence.
 */
const input = () => screen.getByLabelText('Password');
const eye = () => screen.queryByTestId('password-eye');

describe('a password field', () => {
  test('shows the eye only while there is text, labelled for the field', () => {
    render(<PasswordForm />);
    expect(eye()).toBeNull();
    fireEvent.changeText(input(), 'a');
    // The button's name is built from the field's label in lower case. Comparing it with the
    // testID lookup proves that both queries reach the same element.
    expect(screen.getByRole('button', { name: 'Show password' })).toBe(eye());
    expect(input().props.secureTextEntry).toBe(true);
  });

  test('the eye shows and hides the text', () => {
    render(<PasswordForm />);
    fireEvent.changeText(input(), 'hunter2');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    // The icon inside the button has no label of its own and is hidden from accessibility, so the
    // query has to include hidden elements.
    expect(
      screen.getByTestId('icon-visibility_off', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // Guards the reset of the shown state. Without it, the 'x' typed after clearing would appear in
  // plain text, because the eye was last left on "show".
  test('text typed after clearing a shown field is hidden again', () => {
    render(<PasswordForm />);
    fireEvent.changeText(input(), 'hunter2');
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    fireEvent.changeText(input(), '');
    expect(eye()).toBeNull();
    fireEvent.changeText(input(), 'x');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBe(eye());
  });

  // Here the value changes from outside, with no typing and no change handler, so the reset has to
  // follow the value and not the text events. The empty step matters: going straight from
  // 'hunter2' to 'new' would never leave the field without text, and the text would stay shown.
  test('a form reset hides the text again', () => {
    const tree = (value: string) => (
      <Field label="Password" value={value} secureTextEntry />
    );
    render(tree('hunter2'));
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    screen.rerender(tree(''));
    screen.rerender(tree('new'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  test.each<[string, object, object]>([
    [
      'turns off capitalisation, autocorrection and spell checking',
      {},
      { autoCapitalize: 'none', autoCorrect: false, spellCheck: false },
    ],
    [
      "keeps the caller's own choices",
      { autoCapitalize: 'words', autoCorrect: true, spellCheck: true },
      { autoCapitalize: 'words', autoCorrect: true, spellCheck: true },
    ],
  ])('%s', (_name, given, expected) => {
    // The given properties are spread last so that a case can override the password defaults.
    render(<Field label="Password" value="" secureTextEntry {...given} />);
    expect(input().props).toMatchObject(expected);
    // The padding is 12 + 22 + 12 = 46: a gap, the eye and another gap. The value is empty here,
    // so no eye is drawn, yet its room is already reserved and the text won't reflow when the eye
    // appears.
    expect(input()).toHaveStyle({ paddingRight: 46 });
  });
});

describe('a plain field', () => {
  test('passes the input properties through and never shows an eye', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    render(
      <Field
        label="Email"
        value="sam@example.ac.uk"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        maxLength={120}
        placeholder="you@college.ac.uk"
        returnKeyType="next"
      />,
    );
    const email = screen.getByLabelText('Email');
    // Two of these were not passed in: the placeholder colour is the field's own default, and
    // secureTextEntry becomes an explicit false.
    expect(email.props).toMatchObject({
      value: 'sam@example.ac.uk',
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
      maxLength: 120,
      placeholder: 'you@college.ac.uk',
      placeholderTextColor: '#8b93a7',
      returnKeyType: 'next',
      secureTextEntry: false,
    });
    // Outside password mode the field leaves capitalisation undefined, so the platform's own
    // default applies.
    expect(email.props.autoCapitalize).toBeUndefined();
    fireEvent.changeText(email, 'sam@');
    fireEvent(email, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('sam@');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a multiline field is at least 104 high with its text at the top', () => {
    render(<Field label="Reflection" multiline numberOfLines={4} />);
    expect(screen.getByLabelText('Reflection')).toHaveStyle({
      minHeight: 104,
      textAlignVertical: 'top',
    });
  });
});

describe('hint and error', () => {
  test('the hint shows while there is no error', () => {
    render(<Field label="Person code" hint="Eight digits, on your card" />);
    expect(screen.getByText('Eight digits, on your card')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Person code')).toHaveStyle({
      borderColor: '#e4e8f1',
    });
  });

  test('an error replaces the hint, is an alert and turns the border red', () => {
    render(
      <Field
        label="Person code"
        hint="Eight digits, on your card"
        error="Enter your person code."
      />,
    );
    // Hint and error share one place below the input, so showing both would be a failure even if
    // the error itself were right.
    expect(screen.queryByText('Eight digits, on your card')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Enter your person code.',
    );
    expect(screen.getByLabelText('Person code')).toHaveStyle({
      borderColor: '#d8271c',
    });
  });
});

describe('focus', () => {
  test('outside a keyboard-aware view, focus reaches the caller and nothing fails', () => {
    jest.useFakeTimers();
    const onFocus = jest.fn();
    render(<Field label="Note" onFocus={onFocus} />);
    fireEvent(screen.getByLabelText('Note'), 'focus');
    // The field waits 50 ms after focus before asking for a reveal. Advancing 100 ms makes that
    // request run with no scroll view around the field, which must not throw.
    act(() => jest.advanceTimersByTime(100));
    expect(onFocus).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
