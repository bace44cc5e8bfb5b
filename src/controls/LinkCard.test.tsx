/*
 * Renders LinkCard from one shared set of props and checks what a user meets: a single labelled
 * button, its disabled state without a callback, the badge or count at the end, and the colour of
 * the line. Cases spread their own props over CARD, so they state only what differs.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinkCard, LinkCardProps, LinkCardVariant } from './LinkCard';

/**
 * Has no onPress, so a test that needs a pressable card must pass one.
 */
const CARD: LinkCardProps = {
  label: 'Messages. 3 waiting.',
  icon: 'chat_bubble',
  title: 'Messages',
  line: '3 waiting on you',
};

describe('LinkCard', () => {
  // Passing undefined picks the default variant, just as leaving the prop out would.
  test.each<[LinkCardVariant | undefined]>([[undefined], ['card'], ['row']])(
    'variant %s is one button, named by its label, that opens on a press',
    variant => {
      const onPress = jest.fn();
      render(<LinkCard {...CARD} variant={variant} onPress={onPress} />);
      const card = screen.getByRole('button', { name: 'Messages. 3 waiting.' });
      expect(card).toBeEnabled();
      expect(screen.getByText('Messages')).toBeOnTheScreen();
      expect(screen.getByText('3 waiting on you')).toBeOnTheScreen();
      // Decoration, hidden from accessibility services.
      for (const icon of ['icon-chat_bubble', 'icon-chevron_right']) {
        expect(
          screen.getByTestId(icon, { includeHiddenElements: true }),
        ).not.toBeVisible();
      }
      fireEvent.press(card);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  test('without a callback it is shown, but disabled', () => {
    render(<LinkCard {...CARD} />);
    expect(
      screen.getByRole('button', { name: 'Messages. 3 waiting.' }),
    ).toBeDisabled();
  });

  test.each<[string, Partial<LinkCardProps>, string | null]>([
    ['no count or badge', {}, null],
    ['a count of 0', { count: 0 }, null],
    ['a count of 3', { count: 3 }, '3'],
    ['an empty badge', { badge: '' }, null],
    ['a badge', { badge: '40%' }, '40%'],
  ])('with %s the end shows %j', (_, props, shown) => {
    render(<LinkCard {...CARD} {...props} onPress={jest.fn()} />);
    // Looks for all three texts each time, so a stray one fails too. With a count of 3, '3' must
    // be found and '0' and '40%' must not. A string query matches the whole text, so '3 waiting on
    // you' is no match for '3'.
    for (const text of ['0', '3', '40%']) {
      expect(screen.queryByText(text) !== null).toBe(text === shown);
    }
  });

  test.each<['plain' | 'red' | undefined, string]>([
    [undefined, '#3d4664'],
    ['plain', '#3d4664'],
    ['red', '#d8271c'],
  ])('a %s line is drawn in %s', (lineTone, color) => {
    render(<LinkCard {...CARD} lineTone={lineTone} onPress={jest.fn()} />);
    expect(screen.getByText('3 waiting on you')).toHaveStyle({ color });
  });
});
