/*
 * Guards the theme's tables against accidental edits: their sizes, colour format, one shared
 * colour and immutability.
 */
import { theme } from './theme';

describe('theme', () => {
  test('holds the six tables with their full sets of entries', () => {
    // Reduces each table to its number of entries, so adding or removing one means updating the
    // count below.
    expect(
      Object.fromEntries(
        Object.entries(theme).map(([table, entries]) => [
          table,
          Object.keys(entries).length,
        ]),
      ),
    ).toEqual({
      colors: 27,
      fontFamily: 7,
      fontWeight: 4,
      fontSize: 8,
      spacing: 6,
      radius: 6,
    });
  });

  test('every colour is an opaque six-digit hex colour', () => {
    // Uppercase digits, short forms and alpha channels all fail the pattern.
    const malformed = Object.entries(theme.colors).filter(
      ([, value]) => !/^#[0-9a-f]{6}$/.test(value),
    );
    expect(malformed).toEqual([]);
  });

  test('main text and navy stay two names for one colour', () => {
    expect([theme.colors.textPrimary, theme.colors.navy]).toEqual([
      '#16265e',
      '#16265e',
    ]);
  });

  test('the tables cannot be changed at run time', () => {
    expect(Object.isFrozen(theme)).toBe(true);
    // Object.freeze is shallow, so each table needs its own check.
    for (const table of Object.values(theme)) {
      expect(Object.isFrozen(table)).toBe(true);
    }
  });
});
