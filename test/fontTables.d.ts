export interface FontTables {
  /** How many code points the character map covers. */
  codePointCount: number;
  /** The glyph index of a code point; 0 when the font has no glyph for it. */
  glyphFor(codePoint: number): number;
  /** The first string for a name ID, Windows entries first. */
  name(nameID: number): string | undefined;
  names(nameID: number): string[];
}

/** Reads a TrueType font; `path` is relative to the repository root. */
export function readFontTables(path: string): FontTables;

/** SHA-256 of a file, hex; `path` is relative to the repository root. */
export function fileDigest(path: string): string;
