/*
 * Reads the font files themselves and compares them with the names and code points the app uses. A
 * wrong name or an absent glyph would otherwise show up only on screen, as a fallback face or an
 * empty box.
 */
import { fileDigest, readFontTables } from '../../test/fontTables';
import { ICON_FONT_FAMILY, ICONS } from './icons';
import { fontFamily } from './theme';

const FAMILY = 1;
const FULL_NAME = 4;
const POSTSCRIPT_NAME = 6;

const iconFontPath = `assets/fonts/${ICON_FONT_FAMILY}.ttf`;

describe('the shipped icon font', () => {
  const font = readFontTables(iconFontPath);

  test('carries the family, full and PostScript name the app draws with', () => {
    expect(font.names(FAMILY)).toContain('MaterialSymbolsRounded-Filled');
    expect(font.name(FAMILY)).toBe('MaterialSymbolsRounded-Filled');
    expect(font.name(FULL_NAME)).toBe('MaterialSymbolsRounded-Filled');
    expect(font.name(POSTSCRIPT_NAME)).toBe('MaterialSymbolsRounded-Filled');
  });

  test('has a glyph for every icon of the table, each a different one', () => {
    // Glyph 0 is a font's "missing" glyph, so this collects the names of icons the font cannot
    // draw, and a failure lists them.
    const missing = Object.entries(ICONS)
      .filter(([, glyph]) => font.glyphFor(glyph.codePointAt(0)!) === 0)
      .map(([name]) => name);
    expect(missing).toEqual([]);
    const glyphs = new Set(
      Object.values(ICONS).map(glyph => font.glyphFor(glyph.codePointAt(0)!)),
    );
    // The size of the icon table, to be raised with each icon added. Two names sharing a glyph
    // would make the set smaller.
    expect(glyphs.size).toBe(47);
  });

  test('answers no glyph for a code point it lacks', () => {
    expect(font.glyphFor(0x10fffd)).toBe(0);
  });
});

describe('the shipped text faces', () => {
  test.each(Object.values(fontFamily))(
    '%s is shipped under its registered name',
    registered => {
      const face = readFontTables(`assets/fonts/${registered}.ttf`);
      expect(face.name(POSTSCRIPT_NAME)).toBe(registered);
      expect(face.glyphFor('A'.codePointAt(0)!)).not.toBe(0);
      expect(face.glyphFor('…'.codePointAt(0)!)).not.toBe(0);
    },
  );
});

describe('the Android copies', () => {
  test.each([...Object.values(fontFamily), ICON_FONT_FAMILY])(
    '%s matches the file under assets/fonts',
    registered => {
      // Digests are compared, so a font replaced in only one of the two folders fails here.
      expect(
        fileDigest(`android/app/src/main/assets/fonts/${registered}.ttf`),
      ).toBe(fileDigest(`assets/fonts/${registered}.ttf`));
    },
  );
});
