/*
 * Checks the tab bar through what a screen reader would meet: tab roles, labels and the selected
 * state. Each test renders the bar with a route and perhaps an unread count, then reads the labels
 * back or presses a tab and inspects the mocked onSelect.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../test/render';
import { TabBar } from './TabBar';

/**
 * The overrides are spread last, so passing route as undefined really removes the default "Home".
 * The returned mock records the presses.
 */
function renderBar(props: Partial<React.ComponentProps<typeof TabBar>> = {}) {
  const onSelect = jest.fn();
  renderWithProviders(<TabBar route="Home" onSelect={onSelect} {...props} />);
  return onSelect;
}

/**
 * Returns a list and not a single label, so that no selection, or two at once, shows up in the
 * comparison.
 */
function selectedTabs(): string[] {
  return screen
    .getAllByRole('tab')
    .filter(tab => tab.props.accessibilityState?.selected === true)
    .map(tab => tab.props.accessibilityLabel);
}

describe('TabBar', () => {
  test('shows the five tabs in order inside one tab list', () => {
    renderBar();
    // The list groups nothing for screen readers, so role queries skip it.
    const list = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    expect(
      within(list)
        .getAllByRole('tab')
        .map(tab => tab.props.accessibilityLabel),
    ).toEqual(['Home', 'Book', 'Chat', 'Jobs', 'Me']);
  });

  // Screens deeper in a section light its tab, as BookSlot does for "Book". A route outside the
  // tabs, or none yet, must light nothing.
  test.each([
    ['Home', ['Home']],
    ['BookSlot', ['Book']],
    ['Thread', ['Chat']],
    ['AccountData', ['Me']],
    ['CvVersion', ['Home']],
    ['UpcomingBookings', []],
    [undefined, []],
  ])('on %p the selected tab is %p', (route, expected) => {
    renderBar({ route });
    expect(selectedTabs()).toEqual(expected);
  });

  test.each([
    ['Home', 'Home'],
    ['Book', 'Book'],
    ['Chat', 'Chat'],
    ['Jobs', 'Jobs'],
    ['Me', 'Me'],
  ])('pressing %s selects the route %s', (label, route) => {
    // Starts on a route with no selected tab, so each press is a real change.
    const onSelect = renderBar({ route: 'UpcomingBookings' });
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(route);
  });

  test('pressing the tab already selected still selects its route', () => {
    const onSelect = renderBar({ route: 'BookSlot' });
    fireEvent.press(screen.getByRole('tab', { name: 'Book', selected: true }));
    // From BookSlot the press gives "Book", the tab's own route, and not the route already
    // showing.
    expect(onSelect).toHaveBeenCalledWith('Book');
  });

  test.each([
    [1, 'Chat, 1 unread reply'],
    [2, 'Chat, 2 unread replies'],
    [250, 'Chat, 250 unread replies'],
  ])('with %p unread the chat tab reads %p', (count, label) => {
    renderBar({ unreadChat: count });
    const chat = screen.getByRole('tab', { name: label });
    // No cap: the whole count shows on the badge.
    expect(within(chat).getByText(String(count))).toBeTruthy();
    // A string name must match the whole label, so a count leaking into another tab's label would
    // fail here.
    const others = ['Home', 'Book', 'Jobs', 'Me'];
    for (const name of others) {
      expect(screen.getByRole('tab', { name })).toBeTruthy();
    }
  });

  test.each([[0], [undefined]])(
    'with %p unread there is no badge and the label stands alone',
    unreadChat => {
      renderBar({ unreadChat });
      const chat = screen.getByRole('tab', { name: 'Chat' });
      // Looks for any digit, so a badge showing "0" would be caught too.
      expect(within(chat).queryByText(/\d/)).toBeNull();
      expect(screen.queryByText(/unread/)).toBeNull();
    },
  );

  test('the badge is pressed with its tab', () => {
    const onSelect = renderBar({ unreadChat: 3 });
    // The press lands on the badge's text and has to reach the handler of the tab around it.
    fireEvent.press(screen.getByText('3'));
    expect(onSelect).toHaveBeenCalledWith('Chat');
  });
});
