/*
 * Renders the hour and minute chips and the time button with mock callbacks, presses them by
 * accessibility name and checks the times handed back. The chip tests share a helper that starts
 * from 20:45 and returns both mocks, so a test states just the props that matter to it. The mocks
 * never feed a new value back in, so every expected time is worked out from the starting value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TimeChips, TimeChipsProps } from './TimeChips';
import { TimeField } from './TimeField';

/**
 * The given props are spread last and so win over the defaults. A test that passed its own
 * onChange or onDone would leave the returned mocks uncalled.
 */
function draw(props: Partial<TimeChipsProps> = {}) {
  const onChange = jest.fn();
  const onDone = jest.fn();
  render(
    <TimeChips
      label="From"
      value="20:45"
      onChange={onChange}
      onDone={onDone}
      {...props}
    />,
  );
  return { onChange, onDone };
}

const chip = (name: string) => screen.getByRole('radio', { name });

describe('TimeChips', () => {
  test('offers 07 to 21 and the quarter hours by default', () => {
    draw();
    const names = screen
      .getAllByRole('radio')
      .map(each => each.props.accessibilityLabel);
    // The first 15 radios are the hours, 7 + 0 up to 7 + 14 = 21, so both ends of the range have a
    // chip.
    expect(names.slice(0, 15)).toEqual(
      Array.from(
        { length: 15 },
        (_x, at) => `From hour ${String(7 + at).padStart(2, '0')}`,
      ),
    );
    expect(names.slice(15)).toEqual([
      'From minute 00',
      'From minute 15',
      'From minute 30',
      'From minute 45',
    ]);
    expect(screen.getByText(':15')).toBeTruthy();
  });

  // An hour press keeps the minutes and leaves the sheet open; a minute press keeps the hour and
  // closes it. Hour 21 would give 21:45, past the default latest time, so it is cut to 21:00.
  test.each([
    ['From hour 21', '21:00', false],
    ['From minute 00', '20:00', true],
    ['From hour 07', '07:45', false],
    ['From minute 45', '20:45', true],
  ])('with 20:45, pressing %s gives %s', (name, time, done) => {
    const { onChange, onDone } = draw();
    fireEvent.press(chip(name));
    expect(onChange).toHaveBeenCalledWith(time);
    expect(onDone).toHaveBeenCalledTimes(done ? 1 : 0);
  });

  test('a minute never goes past the latest time, and still closes', () => {
    const { onChange, onDone } = draw({ value: '21:00' });
    fireEvent.press(chip('From minute 45'));
    // 21:45 is cut back to 21:00, the value already set, and onChange is still called with it.
    expect(onChange).toHaveBeenCalledWith('21:00');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('marks the hour and minute of the value', () => {
    draw({ value: '09:30' });
    expect(chip('From hour 09').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(chip('From minute 30').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(chip('From hour 10').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  test('with half-hour steps, 09:15 has no minute chosen and keeps its minutes', () => {
    const { onChange } = draw({ label: 'To', value: '09:15', step: 30 });
    expect(screen.getAllByRole('radio', { name: /minute/ })).toHaveLength(2);
    expect(
      screen
        .getAllByRole('radio', { name: /minute/ })
        .map(each => each.props.accessibilityState.selected),
    ).toEqual([false, false]);
    // An hour press carries the old minutes over as they are, even when the step offers no chip
    // for them.
    fireEvent.press(chip('To hour 11'));
    expect(onChange).toHaveBeenCalledWith('11:15');
  });
});

describe('TimeField', () => {
  test('is one button naming its label and time, expanded while open', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TimeField label="From" value="09:00" open={false} onPress={onPress} />,
    );
    const field = screen.getByRole('button', { name: 'From 09:00' });
    expect(field.props.accessibilityState).toEqual({ expanded: false });
    fireEvent.press(field);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<TimeField label="From" value="09:00" open onPress={onPress} />);
    expect(
      screen.getByRole('button', { name: 'From 09:00' }).props
        .accessibilityState,
    ).toEqual({ expanded: true });
  });
});
