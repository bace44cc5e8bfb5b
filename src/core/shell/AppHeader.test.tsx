/*
 * Draws the header through the shared test render and works it as a user would, by role, label and
 * visible text. Actions are jest mocks, so a test reads the outcome from which mock ran and from
 * which menu items are on the screen. Alert.alert is replaced by a spy for each test, and the
 * sign-out question is answered through that spy. Where no user action reaches a handler, such as
 * a layout event, the Android back button or an iOS dismissal, the test calls or fires it
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, AlertButton, Image, Modal, Platform } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import { answerAlert } from '../../../test/screenKit';
import { AppHeader, AppHeaderProps } from './AppHeader';
import type { ShellHeader } from './shellValue';

/**
 * opensProfile is what separates this header from STAFF in the menu: with it set, "My profile"
 * comes first in the list.
 */
const STUDENT: ShellHeader = {
  name: 'Ana',
  subtitle: 'Semester 2',
  initials: 'AL',
  opensProfile: true,
};

const STAFF: ShellHeader = {
  name: 'Ana María López-García',
  subtitle: 'Tutor view',
  initials: 'AL',
  opensProfile: false,
};

/**
 * The given props are laid over the mocks, so an explicit undefined takes an action away. The
 * returned mocks are the originals: one that a test has overridden is no longer wired to the
 * header.
 */
function renderHeader(props: Partial<AppHeaderProps> = {}) {
  const actions = {
    onOpenProfile: jest.fn(),
    onReportProblem: jest.fn(),
    onGoHome: jest.fn(),
    onSignOut: jest.fn(),
  };
  const all: AppHeaderProps = { header: STUDENT, ...actions, ...props };
  const view = renderWithProviders(<AppHeader {...all} />);
  // Merges into the props of the first render, not into those of an earlier rerender, so anything
  // left out goes back to its first value.
  const rerender = (next: Partial<AppHeaderProps>) =>
    view.rerender(<AppHeader {...all} {...next} />);
  return { ...actions, rerender };
}

/**
 * The button's label starts with the header's name, so the default finds the menu for STUDENT; a
 * header with another name needs that name passed in.
 */
function openMenu(name = 'Ana') {
  fireEvent.press(
    screen.getByRole('button', { name: `${name}. Open the account menu` }),
  );
}

/**
 * Labels in screen order. The query returns an empty list instead of throwing, so [] is how the
 * tests see that the menu is closed.
 */
function menuItems(): string[] {
  return screen
    .queryAllByRole('menuitem')
    .map(item => item.props.accessibilityLabel);
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // With an empty implementation no dialog opens, and the recorded arguments keep the buttons for
  // a test to read or answer.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
});

describe('the bar', () => {
  test('shows the brand, the strapline, the name, subtitle and initials', () => {
    renderHeader();
    expect(screen.getByText('Career App')).toBeTruthy();
    expect(screen.getByText('Employability Register')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Semester 2')).toBeTruthy();
    expect(screen.getByText('AL')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Back to/ })).toBeNull();
    // The logo is decoration only.
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.accessible).toBe(false);
    expect(image.props.importantForAccessibility).toBe('no-hide-descendants');
  });

  test('an empty subtitle shows no second line', () => {
    renderHeader({ header: { ...STUDENT, subtitle: '' } });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByText('Semester 2')).toBeNull();
  });

  test('a lent back action replaces the strapline, and both revert', () => {
    const onBack = jest.fn();
    const { rerender } = renderHeader({
      back: { label: 'Tutor view', onBack },
    });
    expect(screen.queryByText('Employability Register')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Tutor view' }));
    expect(onBack).toHaveBeenCalledTimes(1);

    // The null must be given: leaving `back` out would bring the lent action of the first render
    // back in.
    rerender({ back: null });
    expect(screen.queryByRole('button', { name: /^Back to/ })).toBeNull();
    expect(screen.getByText('Employability Register')).toBeTruthy();
  });

  test('the logo is a button only when it can go home', () => {
    const { onGoHome, rerender } = renderHeader();
    fireEvent.press(
      screen.getByRole('button', { name: 'Career App. Go to home' }),
    );
    expect(onGoHome).toHaveBeenCalledTimes(1);

    // The undefined replaces the mock from the first render, so the brand falls back to a plain
    // view with the same text.
    rerender({ onGoHome: undefined });
    expect(
      screen.queryByRole('button', { name: 'Career App. Go to home' }),
    ).toBeNull();
    expect(screen.getByText('Career App')).toBeTruthy();
  });

  test('without any menu item the identity is one element named by the name', () => {
    // STAFF does not open a profile, and the other two actions are taken away, so no item is left
    // and the name has no menu to open.
    renderHeader({
      header: STAFF,
      onReportProblem: undefined,
      onSignOut: undefined,
    });
    expect(screen.queryByRole('button', { name: /account menu/ })).toBeNull();
    expect(screen.getByLabelText('Ana María López-García')).toBeTruthy();
  });
});

describe('the account menu', () => {
  test.each([
    ['a student', STUDENT, ['My profile', 'Report a problem', 'Sign out']],
    ['staff', STAFF, ['Report a problem', 'Sign out']],
  ])('%s gets their own items', (_who, header, expected) => {
    renderHeader({ header });
    expect(menuItems()).toEqual([]);
    const identity = screen.getByRole('button', {
      name: `${header.name}. Open the account menu`,
      expanded: false,
    });
    fireEvent.press(identity);
    expect(menuItems()).toEqual(expected);
    expect(
      screen.getByRole('button', {
        name: `${header.name}. Open the account menu`,
        expanded: true,
      }),
    ).toBeTruthy();
  });

  test('a menu offers only the actions it is given', () => {
    // STUDENT still opens a profile, so one item remains and the identity is still a button.
    renderHeader({ onReportProblem: undefined, onSignOut: undefined });
    openMenu();
    expect(menuItems()).toEqual(['My profile']);
  });

  test.each([
    ['My profile', 'onOpenProfile'],
    ['Report a problem', 'onReportProblem'],
  ] as const)('%s closes the menu and calls %s', (label, action) => {
    const actions = renderHeader();
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
    expect(menuItems()).toEqual([]);
    expect(actions.onSignOut).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a second tap while the menu fades out chooses nothing more', () => {
    const { onReportProblem, onOpenProfile } = renderHeader();
    openMenu();
    const report = screen.getByRole('menuitem', { name: 'Report a problem' });
    const profile = screen.getByRole('menuitem', { name: 'My profile' });
    // Both taps land before the menu has gone from the screen.
    act(() => {
      // The outer act holds back the redraw that would close the menu, so the second press meets
      // an item still on the screen. What stops it is the menu's own record that a choice was
      // made, not the item's absence.
      fireEvent.press(report);
      fireEvent.press(profile);
    });
    expect(onReportProblem).toHaveBeenCalledTimes(1);
    expect(onOpenProfile).not.toHaveBeenCalled();

    // Opening again clears that record, so the block lasts for one opening and does not silence
    // the menu for good.
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'My profile' }));
    expect(onOpenProfile).toHaveBeenCalledTimes(1);
  });

  test('"Sign out" asks first; "Sign out" in the alert signs out', () => {
    const { onSignOut } = renderHeader();
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sign out' }));
    expect(menuItems()).toEqual([]);
    expect(onSignOut).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    // Alert.alert takes title, message and buttons in that order.
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Sign out?');
    expect(message).toBe('You will need your password to sign in again.');
    expect(
      (buttons as AlertButton[]).map(button => [button.text, button.style]),
    ).toEqual([
      ['Cancel', 'cancel'],
      ['Sign out', 'destructive'],
    ]);
    answerAlert(alert, 'Sign out');
    expect(onSignOut).toHaveBeenCalledTimes(1);
  });

  test('"Cancel" leaves the session alone, with the menu closed', () => {
    const { onSignOut } = renderHeader();
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sign out' }));
    answerAlert(alert, 'Cancel');
    expect(onSignOut).not.toHaveBeenCalled();
    expect(menuItems()).toEqual([]);
  });

  test('the backdrop closes the menu and does nothing else', () => {
    const actions = renderHeader();
    openMenu();
    fireEvent.press(
      screen.getByRole('button', { name: 'Close the account menu' }),
    );
    expect(menuItems()).toEqual([]);
    expect(actions.onOpenProfile).not.toHaveBeenCalled();
    expect(actions.onReportProblem).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('the Android back button closes the menu and does nothing else', () => {
    const actions = renderHeader();
    openMenu();
    // React Native calls onRequestClose for the hardware back button, so calling it stands for the
    // press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(menuItems()).toEqual([]);
    expect(actions.onGoHome).not.toHaveBeenCalled();
    expect(actions.onReportProblem).not.toHaveBeenCalled();
  });

  test('the panel hangs just below the header as last laid out', () => {
    renderHeader();
    // The event climbs from the text to the nearest ancestor with onLayout, which is the bar
    // itself. The panel's top is the bar's height less spacing.xs: 96 measured gives the 90
    // expected below.
    fireEvent(screen.getByText('Career App'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 96 } },
    });
    openMenu();
    const panel = screen.UNSAFE_getByProps({ accessibilityRole: 'menu' });
    expect(panel.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ top: 90 })]),
    );
  });

  test('the menu starts closed each time the header appears', () => {
    renderHeader();
    openMenu();
    // The open flag is state of the header, so taking the header away drops it and the next one
    // starts from false.
    screen.unmount();
    renderHeader();
    expect(menuItems()).toEqual([]);
  });

  test('on iOS a choice runs once the menu has gone', () => {
    // Selects the branch that parks the choice until the dismissal, in place of the one that runs
    // it straight after closing.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { onReportProblem } = renderHeader();
    openMenu();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Report a problem' }));
    expect(menuItems()).toEqual([]);
    expect(onReportProblem).not.toHaveBeenCalled();
    // The closed Modal draws nothing but stays in the tree, so its onDismiss can still be reached.
    // The first call takes the parked choice and clears it, which is why the second finds nothing
    // to run.
    act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    expect(onReportProblem).toHaveBeenCalledTimes(1);
    // A later dismissal runs nothing again.
    act(() => screen.UNSAFE_getByType(Modal).props.onDismiss());
    expect(onReportProblem).toHaveBeenCalledTimes(1);
  });
});
