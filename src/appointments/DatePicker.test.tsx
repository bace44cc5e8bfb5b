/*
 * Tests the rule that turns a tap into a start and an end, first as the bare function `nextChoice`
 * and then through the rendered calendar. The calendar is read as a screen reader would meet it,
 * by role, label and accessibility state. As `DatePicker` keeps no choice of its own, tests with
 * several taps render `Held`, which stores each choice and passes it back. Bounds and dates are
 * fixed strings given by each test or by `Held`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { nextChoice } from './dateChoice';
import { DatePicker, DatePickerProps } from './DatePicker';

describe('nextChoice', () => {
  // Each row holds the test name, the tapped day, the current start and end, the range flag, and
  // then the expected start and end.
  test.each([
    [
      'the first tap of a run',
      '2025-03-05',
      null,
      null,
      true,
      '2025-03-05',
      null,
    ],
    [
      'a later second tap',
      '2025-03-09',
      '2025-03-03',
      null,
      true,
      '2025-03-03',
      '2025-03-09',
    ],
    [
      'the first day again',
      '2025-03-03',
      '2025-03-03',
      null,
      true,
      '2025-03-03',
      '2025-03-03',
    ],
    [
      'an earlier second tap',
      '2025-03-03',
      '2025-03-05',
      null,
      true,
      '2025-03-03',
      null,
    ],
    [
      'a tap after a whole run',
      '2025-03-12',
      '2025-03-03',
      '2025-03-09',
      true,
      '2025-03-12',
      null,
    ],
    [
      'a tap in single mode',
      '2025-03-09',
      '2025-03-03',
      null,
      false,
      '2025-03-09',
      null,
    ],
  ])('%s', (_name, day, start, end, range, nextStart, nextEnd) => {
    expect(nextChoice(day, start, end, range)).toEqual({
      start: nextStart,
      end: nextEnd,
    });
  });
});

/**
 * Plays the part of the caller. `start` and `end` in the props only seed the state; because the
 * state values follow the spread, they win over it. `range` stands before the spread, so a test
 * could still turn it off.
 */
function Held(props: Partial<DatePickerProps> & { onSeen?: jest.Mock }) {
  const [start, setStart] = useState<string | null>(props.start ?? null);
  const [end, setEnd] = useState<string | null>(props.end ?? null);
  return (
    <DatePicker
      earliest="2025-03-01"
      latest="2025-12-31"
      range
      {...props}
      start={start}
      end={end}
      onChange={(first, last) => {
        // Records exactly what the picker reported, nulls included, before it is stored.
        props.onSeen?.(first, last);
        setStart(first);
        setEnd(last);
      }}
    />
  );
}

/**
 * Looks the button up afresh at each call, so it sees the state after the latest render. It throws
 * when no button, or more than one, has the name.
 */
const day = (name: string) => screen.getByRole('button', { name });
/**
 * Lists labels in the order they are drawn, so the start of a run comes before its end. The arrows
 * have no `selected` in their state and drop out.
 */
const selected = () =>
  screen
    .getAllByRole('button')
    .filter(each => each.props.accessibilityState?.selected)
    .map(each => each.props.accessibilityLabel);

describe('DatePicker', () => {
  // The 3rd is earlier than the 5th, so it becomes a new start instead of closing a run. The 9th
  // then closes 3 to 9, and the 12th starts over.
  test('in range mode, taps on 5, 3, 9 and 12 make and restart a run', () => {
    const onSeen = jest.fn();
    render(<Held onSeen={onSeen} />);
    fireEvent.press(day('Wednesday 5 March'));
    fireEvent.press(day('Monday 3 March'));
    fireEvent.press(day('Sunday 9 March'));
    expect(selected()).toEqual(['Monday 3 March', 'Sunday 9 March']);
    fireEvent.press(day('Wednesday 12 March'));
    expect(onSeen.mock.calls).toEqual([
      ['2025-03-05', null],
      ['2025-03-03', null],
      ['2025-03-03', '2025-03-09'],
      ['2025-03-12', null],
    ]);
    // Both old ends must be gone, not just the start.
    expect(selected()).toEqual(['Wednesday 12 March']);
  });

  test('tapping the first day twice gives a run of one day', () => {
    const onSeen = jest.fn();
    render(<Held onSeen={onSeen} />);
    fireEvent.press(day('Monday 3 March'));
    fireEvent.press(day('Monday 3 March'));
    expect(onSeen).toHaveBeenLastCalledWith('2025-03-03', '2025-03-03');
  });

  test('in single mode an end is neither shown nor used', () => {
    const onChange = jest.fn();
    render(
      <DatePicker
        start="2025-03-03"
        end="2025-03-09"
        earliest="2025-03-01"
        latest="2025-12-31"
        onChange={onChange}
      />,
    );
    // The 9th is passed as `end`, but without `range` it must not be marked.
    expect(selected()).toEqual(['Monday 3 March']);
    fireEvent.press(day('Tuesday 4 March'));
    expect(onChange).toHaveBeenCalledWith('2025-03-04', null);
  });

  test('from the last day of a month, earlier days and months are shut', () => {
    const onChange = jest.fn();
    render(
      <DatePicker
        start={null}
        end={null}
        earliest="2025-09-30"
        latest="2026-10-01"
        label="First day off"
        onChange={onChange}
      />,
    );
    // With no start, the calendar opens on the month of `earliest`.
    expect(screen.getByRole('header')).toHaveTextContent('September 2025');
    expect(day('Previous month').props.accessibilityState).toEqual({
      disabled: true,
    });
    const first = day('First day off, Monday 1 September');
    expect(first.props.accessibilityState).toEqual({
      selected: false,
      disabled: true,
    });
    // A press on a disabled day must not reach the caller.
    fireEvent.press(first);
    expect(onChange).not.toHaveBeenCalled();
    expect(
      day('First day off, Tuesday 30 September').props.accessibilityState,
    ).toEqual({ selected: false, disabled: false });
  });

  test('Next stays open across the year end until the month of the latest day', () => {
    render(
      <DatePicker
        start={null}
        end={null}
        earliest="2025-09-30"
        latest="2026-10-01"
        onChange={jest.fn()}
      />,
    );
    // September 2025 to October 2026 is 13 steps: 4 to January and 9 more. The state is checked
    // before each press, so an arrow that shuts too soon fails at that month.
    for (let step = 0; step < 13; step += 1) {
      expect(day('Next month').props.accessibilityState).toEqual({
        disabled: false,
      });
      fireEvent.press(day('Next month'));
    }
    expect(screen.getByRole('header')).toHaveTextContent('October 2026');
    expect(day('Next month').props.accessibilityState).toEqual({
      disabled: true,
    });
    expect(day('Thursday 1 October').props.accessibilityState.disabled).toBe(
      false,
    );
    expect(day('Friday 2 October').props.accessibilityState.disabled).toBe(
      true,
    );
    fireEvent.press(day('Previous month'));
    expect(screen.getByRole('header')).toHaveTextContent('September 2026');
  });

  test('opens on the chosen month and does not follow later changes', () => {
    const props = {
      end: null,
      earliest: '2025-03-01',
      latest: '2025-12-31',
      onChange: jest.fn(),
    };
    const { rerender } = render(<DatePicker {...props} start="2025-06-10" />);
    expect(screen.getByRole('header')).toHaveTextContent('June 2025');
    // The same mounted picker gets a new start, so its visible month must survive the change.
    rerender(<DatePicker {...props} start="2025-09-10" />);
    expect(screen.getByRole('header')).toHaveTextContent('June 2025');
  });

  test('a month of six rows shows six rows of days and weekday initials', () => {
    render(
      <DatePicker
        start="2025-03-15"
        end={null}
        earliest="2025-03-01"
        latest="2025-12-31"
        onChange={jest.fn()}
      />,
    );
    for (const initials of ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']) {
      expect(screen.getByText(initials)).toBeTruthy();
    }
    // 1 March 2025 is a Saturday, so weeks from Monday run 1–2, 3–9, 10–16, 17–23, 24–30 and 31.
    // The pattern leaves out the two arrows, whose labels end in "month".
    const days = screen
      .getAllByRole('button')
      .filter(each => / March$/.test(each.props.accessibilityLabel));
    expect(days).toHaveLength(31);
    expect(screen.getByText('31')).toBeTruthy();
  });
});
