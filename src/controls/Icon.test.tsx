/*
 * Checks the icon component's drawing and accessibility, then the name table and the guard that
 * decides which names belong to it. An unlabelled icon is decoration and must stay out of
 * accessibility queries, while a labelled one must be found as an image.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Icon } from './Icon';
import { ICONS, IconName, isIconName } from './icons';

// Unlabelled icons are hidden from accessibility, so queries must look past that.
const HIDDEN = { includeHiddenElements: true };

describe('Icon', () => {
  test('draws the glyph at 17 units in navy by default, hidden from accessibility', () => {
    render(<Icon name="school" />);
    // The same lookup fails here and succeeds below with hidden elements included, which proves
    // that the icon is drawn but hidden.
    expect(screen.queryByTestId('icon-school')).toBeNull();
    const icon = screen.getByTestId('icon-school', HIDDEN);
    expect(icon).toHaveTextContent('\u{e80c}');
    expect(icon).toHaveStyle({
      fontFamily: 'MaterialSymbolsRounded-Filled',
      fontSize: 17,
      lineHeight: 17,
      color: '#16265e',
    });
    expect(icon.props.allowFontScaling).toBe(false);
    expect(screen.queryByRole('image')).toBeNull();
  });

  test('with a label it is an image of that name', () => {
    render(<Icon name="lock" label="Locked" size={22} color="#d8271c" />);
    const icon = screen.getByRole('image', { name: 'Locked' });
    expect(icon).toHaveStyle({
      fontSize: 22,
      lineHeight: 22,
      color: '#d8271c',
    });
  });

  test('draws nothing for a name outside the table', () => {
    // The cast gets past the type check to imitate a name known only at run time. The element
    // still exists, with empty text.
    render(<Icon name={'no_such_icon' as IconName} />);
    expect(screen.getByTestId('icon-no_such_icon', HIDDEN)).toHaveTextContent(
      '',
    );
  });

  test("the caller's style comes last", () => {
    render(
      <Icon name="chevron_right" style={{ marginLeft: 4, color: '#ffffff' }} />,
    );
    expect(screen.getByTestId('icon-chevron_right', HIDDEN)).toHaveStyle({
      marginLeft: 4,
      color: '#ffffff',
    });
  });
});

describe('ICONS', () => {
  test('maps 47 names to single private-use characters', () => {
    const entries = Object.entries(ICONS);
    expect(entries).toHaveLength(47);
    const outside = entries.filter(([, glyph]) => {
      const code = glyph.codePointAt(0)!;
      // Spreading the string counts code points and not UTF-16 units. The range is Unicode's
      // private use area U+E000 to U+F8FF, so an ordinary letter pasted into the table fails.
      return [...glyph].length !== 1 || code < 0xe000 || code > 0xf8ff;
    });
    expect(outside).toEqual([]);
  });
});

describe('isIconName', () => {
  test.each<[unknown, boolean]>([
    ['school', true],
    ['chat_bubble', true],
    ['School', false],
    ['', false],
    ['toString', false],
    ['__proto__', false],
    [42, false],
    [null, false],
  ])('%p → %p', (name, expected) => {
    // 'toString' and '__proto__' are reachable on any plain object through its prototype, so a
    // bare `in` check would accept them. Non-strings must give false without throwing.
    expect(isIconName(name)).toBe(expected);
  });
});
