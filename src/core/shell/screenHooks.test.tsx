/*
 * Exercises the screen hooks inside a real navigation stack, with small components that turn a
 * hook's result into text or buttons. Screens are opened, covered and uncovered, because most of
 * these hooks depend on focus: a covered screen stays mounted and must give up the header entry
 * and the back press to the one on top. A few cases render without a navigator to fix what the
 * hooks do there. The discard question is checked through a spy on Alert, so no dialog opens.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import React, { useCallback, useState } from 'react';
import { Alert, Text } from 'react-native';
import {
  goBack,
  openRoute,
  pressAndroidBack,
  renderStack,
} from '../../../test/navigation';
import { answerAlert } from '../../../test/screenKit';
import { PrimaryButton } from '../../controls/PrimaryButton';
import { HeaderBack, useHeaderBackState } from './headerBack';
import {
  confirmDiscard,
  useAndroidBack,
  useHeaderBack,
  useInView,
  useReturns,
  useSwipeBackWhile,
} from './screenHooks';

/**
 * The base param list leaves route params untyped, which is why a screen that reads them has to
 * cast.
 */
type Props = NativeStackScreenProps<ParamListBase>;

function Blank() {
  return <Text>Blank</Text>;
}

describe('header back', () => {
  test('the setter clears only the very entry it was given', () => {
    const { result } = renderHook(() => useHeaderBackState());
    const first: HeaderBack = { label: 'Start', onBack: () => {} };
    // Same label and same action as the first, so the two differ only in identity, and a
    // comparison by content would clear the wrong one.
    const second: HeaderBack = { label: 'Start', onBack: first.onBack };
    act(() => result.current.setter.replace(second));
    // This is the late cleanup of a screen that has already been replaced: it must leave the newer
    // entry alone.
    act(() => result.current.setter.clear(first));
    expect(result.current.back).toBe(second);
    act(() => result.current.setter.clear(second));
    expect(result.current.back).toBeNull();
  });

  test('a covered screen leaving focus keeps the entry the new screen lent', () => {
    const backFromFirst = jest.fn();
    const backFromSecond = jest.fn();
    function First() {
      useHeaderBack(backFromFirst, 'Start');
      return <Text>First</Text>;
    }
    function Second() {
      useHeaderBack(backFromSecond, 'First');
      return <Text>Second</Text>;
    }
    const { navigation } = renderStack({ First, Second });
    expect(screen.getByRole('button', { name: 'Back to Start' })).toBeTruthy();

    // First stays mounted under Second and only loses focus. If its cleanup cleared the entry
    // regardless of the owner, the button of Second could vanish.
    openRoute(navigation, 'Second');
    fireEvent.press(screen.getByRole('button', { name: 'Back to First' }));
    expect(backFromSecond).toHaveBeenCalledTimes(1);
    expect(backFromFirst).not.toHaveBeenCalled();

    // First is not mounted again on the way back, so regaining focus has to be enough for it to
    // lend its entry once more.
    goBack(navigation);
    expect(screen.queryByRole('button', { name: 'Back to First' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Start' }));
    expect(backFromFirst).toHaveBeenCalledTimes(1);
  });

  test('follows the label and the flag, and a press runs the newest action', () => {
    const pressed: string[] = [];
    function Editor() {
      const [step, setStep] = useState(1);
      const [label, setLabel] = useState('Start');
      const [lending, setLending] = useState(true);
      // The action is a new closure on every render and holds that render's step. After one press
      // of "Next step" the header must record 'step 2'; a kept first closure would record 'step
      // 1'.
      useHeaderBack(() => pressed.push(`step ${step}`), label, lending);
      return (
        <>
          <PrimaryButton label="Next step" onPress={() => setStep(step + 1)} />
          <PrimaryButton label="Rename" onPress={() => setLabel('Profile')} />
          <PrimaryButton
            label="Stop lending"
            onPress={() => setLending(false)}
          />
        </>
      );
    }
    renderStack({ Editor });
    fireEvent.press(screen.getByRole('button', { name: 'Next step' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back to Start' }));
    expect(pressed).toEqual(['step 2']);

    // A new label has to replace the entry, not add a second button beside the old one.
    fireEvent.press(screen.getByRole('button', { name: 'Rename' }));
    expect(screen.queryByRole('button', { name: 'Back to Start' })).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Back to Profile' }),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Stop lending' }));
    // The pattern matches whatever label was lent, so an entry left under either name would be
    // found.
    expect(screen.queryByRole('button', { name: /^Back to/ })).toBeNull();
  });

  test('a screen that goes away takes its entry with it', () => {
    // The lender is a child of the route's screen. Hiding it unmounts it while the route keeps its
    // focus, so the entry must go on unmount and not only on blur.
    function Lender() {
      useHeaderBack(() => {}, 'Start');
      return null;
    }
    function Host() {
      const [shown, setShown] = useState(true);
      return (
        <>
          {shown ? <Lender /> : null}
          <PrimaryButton label="Hide" onPress={() => setShown(false)} />
        </>
      );
    }
    renderStack({ Host });
    expect(screen.getByRole('button', { name: 'Back to Start' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    expect(screen.queryByRole('button', { name: 'Back to Start' })).toBeNull();
  });
});

describe('useInView', () => {
  // One component serves both routes; the route name in the text tells the two mounted copies
  // apart.
  function Probe({ route }: Props) {
    const inView = useInView();
    return <Text>{`${route.name} ${inView ? 'in view' : 'covered'}`}</Text>;
  }

  test('follows the route through covering and uncovering', () => {
    const { navigation } = renderStack({ First: Probe, Second: Probe });
    expect(screen.getByText('First in view')).toBeTruthy();
    openRoute(navigation, 'Second');
    // A covered screen is hidden from accessibility services.
    expect(
      screen.getByText('First covered', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Second in view')).toBeTruthy();
    goBack(navigation);
    expect(screen.getByText('First in view')).toBeTruthy();
  });

  test('is always in view outside a navigator', () => {
    // There is no navigation object here, so the hook has to answer without one.
    const { result } = renderHook(() => useInView());
    expect(result.current).toBe(true);
  });
});

describe('useReturns', () => {
  function Counted({ navigation }: Props) {
    return <Text>{`Returns ${useReturns(navigation)}`}</Text>;
  }

  test('counts from the second focus, and only when the route is uncovered', () => {
    const { navigation } = renderStack({
      Home: Counted,
      Other: Blank,
      Third: Blank,
    });
    expect(screen.getByText('Returns 0')).toBeTruthy();

    // Going from Third back to Other changes the stack but leaves Home covered, so its count must
    // stay at 0. Only the next step back uncovers Home and makes it 1.
    openRoute(navigation, 'Other');
    openRoute(navigation, 'Third');
    goBack(navigation);
    expect(
      screen.getByText('Returns 0', { includeHiddenElements: true }),
    ).toBeTruthy();
    goBack(navigation);
    expect(screen.getByText('Returns 1')).toBeTruthy();

    // A second trip shows that the count goes on growing and is not just a flag for having been
    // away.
    openRoute(navigation, 'Other');
    goBack(navigation);
    expect(screen.getByText('Returns 2')).toBeTruthy();
  });
});

describe('useSwipeBackWhile', () => {
  function Editor() {
    const [dirty, setDirty] = useState(false);
    // The flag is the opposite of dirty: the gesture is on only while there is nothing to lose.
    useSwipeBackWhile(!dirty);
    return (
      <>
        <PrimaryButton label="Change" onPress={() => setDirty(true)} />
        <PrimaryButton label="Undo" onPress={() => setDirty(false)} />
      </>
    );
  }

  test('switches the route’s swipe-back gesture with the flag', () => {
    const { optionsOf } = renderStack({ Editor });
    expect(optionsOf('Editor')?.gestureEnabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(optionsOf('Editor')?.gestureEnabled).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(optionsOf('Editor')?.gestureEnabled).toBe(true);
  });

  test('does nothing outside a route', () => {
    // Pressing "Change" flips the flag after mounting, so the update is tried without a route as
    // well as the first render.
    render(<Editor />);
    expect(() =>
      fireEvent.press(screen.getByRole('button', { name: 'Change' })),
    ).not.toThrow();
  });
});

describe('useAndroidBack', () => {
  const asked: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the screens below push into this same array.
    asked.length = 0;
  });

  // Each screen answers the press as its route's param says.
  function Answering({ route }: Props) {
    const answer = (route.params as { answer: boolean } | undefined)?.answer;
    // The callback keeps its identity between renders. React Native asks back handlers from the
    // latest registered to the earliest, so a handler registered anew on a render of Lower would
    // move ahead of Upper's.
    const handler = useCallback(() => {
      asked.push(route.name);
      // True takes the press and ends the round; false, also the answer when no param is given,
      // passes it on.
      return answer === true;
    }, [answer, route.name]);
    useAndroidBack(handler);
    return <Text>{route.name}</Text>;
  }

  // The columns are the answer of Lower, the answer of Upper, the screens asked in order, and the
  // route focused afterwards. With false and false both are asked, then the navigator itself
  // handles the press and removes Upper, which leaves Lower in focus.
  test.each<[string, boolean, boolean, string[], string]>([
    ['the later handler takes the press', false, true, ['Upper'], 'Upper'],
    [
      'a declined press reaches the earlier one',
      true,
      false,
      ['Upper', 'Lower'],
      'Upper',
    ],
    [
      'a press both decline goes back',
      false,
      false,
      ['Upper', 'Lower'],
      'Lower',
    ],
  ])('%s', (_case, lowerAnswer, upperAnswer, expectedAsked, focusedAfter) => {
    // Home lies beneath both screens and has no handler of its own, so it adds nothing to the list
    // of those asked.
    const { navigation } = renderStack({
      Home: Blank,
      Lower: Answering,
      Upper: Answering,
    });
    openRoute(navigation, 'Lower', { answer: lowerAnswer });
    openRoute(navigation, 'Upper', { answer: upperAnswer });
    pressAndroidBack();
    expect(asked).toEqual(expectedAsked);
    expect(navigation.getCurrentRoute()?.name).toBe(focusedAfter);
  });

  test('a disabled handler is not asked', () => {
    // The handler would take the press if it were asked, so arriving at Home also shows that it
    // was not registered.
    const handler = jest.fn(() => true);
    function Quiet() {
      useAndroidBack(handler, false);
      return null;
    }
    const { navigation } = renderStack({ Home: Blank, Quiet });
    openRoute(navigation, 'Quiet');
    pressAndroidBack();
    expect(handler).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  test('an editor switched by its focus leaves the press to a screen on top', () => {
    const askBeforeLeaving = jest.fn(() => true);
    function Editor() {
      const inView = useInView();
      // The covered Editor stays mounted, so without the flag its handler would still be
      // registered and would take the press meant for Picker.
      useAndroidBack(askBeforeLeaving, inView);
      return <Text>Editor</Text>;
    }
    const { navigation } = renderStack({ Home: Blank, Editor, Picker: Blank });
    openRoute(navigation, 'Editor');
    openRoute(navigation, 'Picker');

    // The first press removes Picker, since Editor is covered and its handler is off. That brings
    // Editor back into view and switches the handler on.
    pressAndroidBack();
    expect(askBeforeLeaving).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Editor');

    // Now the handler is asked and answers true, so the press goes no further and Editor stays.
    pressAndroidBack();
    expect(askBeforeLeaving).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Editor');
  });
});

describe('confirmDiscard', () => {
  test('asks with the two answers in order', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    confirmDiscard('Your draft will be lost.', () => {});
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Leave without saving?',
      'Your draft will be lost.',
    ]);
    // Order and style are both fixed here: the harmless answer comes first as the cancel button,
    // and the one that loses work is marked destructive.
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Keep going', 'cancel'],
      ['Discard', 'destructive'],
    ]);
    // Puts the real Alert back, so the next test's spy starts without this call.
    alert.mockRestore();
  });

  test.each<[string, number]>([
    ['Keep going', 0],
    ['Discard', 1],
  ])('answering "%s" discards %d times', (answer, discards) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onDiscard = jest.fn();
    confirmDiscard('Your draft will be lost.', onDiscard);
    // The question only records its buttons in the spy, so the answer is given from there. "Keep
    // going" must leave the callback untouched, and "Discard" must run it exactly once.
    answerAlert(alert, answer);
    expect(onDiscard).toHaveBeenCalledTimes(discards);
    alert.mockRestore();
  });
});
