// Reads the character map and name table of a TrueType font file, enough to
// check what the app's shipped fonts hold without a native font library.
const { readFileSync } = require('node:fs');
const { createHash } = require('node:crypto');
const { resolve } = require('node:path');

/**
 * Anchored to this folder's parent, so relative paths resolve the same whatever the working
 * directory is.
 */
const ROOT = resolve(__dirname, '..');

/**
 * Maps each four-character tag to where its table lies. Records are 16 bytes each and start at
 * byte 12; the checksum at +4 is skipped. Offsets count from the start of the file, so the readers
 * can use them on `data` directly.
 */
function tableDirectory(data) {
  const tables = new Map();
  const count = data.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    tables.set(data.toString('latin1', at, at + 4), {
      offset: data.readUInt32BE(at + 8),
      length: data.readUInt32BE(at + 12),
    });
  }
  return tables;
}

// Format 4 adds its deltas modulo 65536.
function wrap16(value) {
  // The remainder keeps the sign in JavaScript, hence the second step: code 65 with delta -70
  // gives -5, which becomes 65531.
  return ((value % 0x10000) + 0x10000) % 0x10000;
}

function readFormat4(data, start, into) {
  const segments = data.readUInt16BE(start + 6) / 2;
  const ends = start + 14;
  // The extra 2 bytes step over the padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let i = 0; i < segments; i += 1) {
    const first = data.readUInt16BE(starts + i * 2);
    const last = data.readUInt16BE(ends + i * 2);
    const delta = data.readInt16BE(deltas + i * 2);
    const rangeAt = rangeOffsets + i * 2;
    const rangeOffset = data.readUInt16BE(rangeAt);
    // The closing segment ends at 0xffff, which is a terminator and not a character, so it is
    // never mapped.
    for (let code = first; code <= last && code !== 0xffff; code += 1) {
      let glyph;
      if (rangeOffset === 0) {
        glyph = wrap16(code + delta);
      } else {
        // The range offset counts bytes from its own position in the file, not from the subtable:
        // with an offset of 4, the third code of a segment is read at `rangeAt` + 8.
        glyph = data.readUInt16BE(rangeAt + rangeOffset + (code - first) * 2);
        // Zero means no glyph here; adding the delta would turn it into a real index.
        if (glyph !== 0) {
          glyph = wrap16(glyph + delta);
        }
      }
      if (glyph !== 0 && !into.has(code)) {
        into.set(code, glyph);
      }
    }
  }
}

function readFormat12(data, start, into) {
  const groups = data.readUInt32BE(start + 12);
  for (let i = 0; i < groups; i += 1) {
    const at = start + 16 + i * 12;
    const first = data.readUInt32BE(at);
    const last = data.readUInt32BE(at + 4);
    const glyph = data.readUInt32BE(at + 8);
    for (let code = first; code <= last; code += 1) {
      if (!into.has(code)) {
        // Glyphs run in step with the codes: a group from 100 starting at glyph 7 gives code 102
        // glyph 9.
        into.set(code, glyph + (code - first));
      }
    }
  }
}

function isUnicode(platform, encoding) {
  return (
    platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10))
  );
}

function readCmap(data, table) {
  const codes = new Map();
  const count = data.readUInt16BE(table.offset + 2);
  const subtables = [];
  for (let i = 0; i < count; i += 1) {
    const at = table.offset + 4 + i * 8;
    const platform = data.readUInt16BE(at);
    const encoding = data.readUInt16BE(at + 2);
    if (isUnicode(platform, encoding)) {
      const start = table.offset + data.readUInt32BE(at + 4);
      subtables.push({ start, format: data.readUInt16BE(start) });
    }
  }
  // The full-range map first; the BMP one only fills in what it lacks.
  subtables.sort((a, b) => b.format - a.format);
  // Other formats are passed over. Both readers keep a code's first entry, so this order decides
  // which subtable wins.
  for (const { start, format } of subtables) {
    if (format === 12) {
      readFormat12(data, start, codes);
    } else if (format === 4) {
      readFormat4(data, start, codes);
    }
  }
  return codes;
}

/**
 * Platforms 0 and 3 store big-endian 16-bit units; surrogate pairs join up again as the units are
 * appended, and an odd last byte is dropped. Other platforms are read as one byte per character.
 */
function decodeName(bytes, platform) {
  if (platform === 0 || platform === 3) {
    let text = '';
    for (let i = 0; i + 1 < bytes.length; i += 2) {
      text += String.fromCharCode(bytes.readUInt16BE(i));
    }
    return text;
  }
  return bytes.toString('latin1');
}

function readNames(data, table) {
  const names = new Map();
  const base = table.offset;
  const count = data.readUInt16BE(base + 2);
  const strings = base + data.readUInt16BE(base + 4);
  const records = [];
  for (let i = 0; i < count; i += 1) {
    const at = base + 6 + i * 12;
    const platform = data.readUInt16BE(at);
    const nameID = data.readUInt16BE(at + 6);
    const length = data.readUInt16BE(at + 8);
    const offset = strings + data.readUInt16BE(at + 10);
    const text = decodeName(data.subarray(offset, offset + length), platform);
    records.push({ platform, nameID, text });
  }
  // Windows entries are what Android and iOS read first.
  records.sort((a, b) => (b.platform === 3) - (a.platform === 3));
  // The sort is stable, so names of equal rank stay in file order, and a list begins with a
  // Windows entry whenever its ID has one.
  for (const { nameID, text } of records) {
    const list = names.get(nameID) ?? [];
    list.push(text);
    names.set(nameID, list);
  }
  return names;
}

function readFontTables(path) {
  const data = readFileSync(resolve(ROOT, path));
  const tables = tableDirectory(data);
  const cmap = tables.get('cmap');
  const name = tables.get('name');
  if (!cmap || !name) {
    throw new Error(`${path} has no cmap or name table`);
  }
  const codes = readCmap(data, cmap);
  const names = readNames(data, name);
  return {
    codePointCount: codes.size,
    glyphFor: codePoint => codes.get(codePoint) ?? 0,
    name: nameID => (names.get(nameID) ?? [])[0],
    // A copy, so a caller changing the list can't alter what later calls return.
    names: nameID => [...(names.get(nameID) ?? [])],
  };
}

function fileDigest(path) {
  return createHash('sha256')
    .update(readFileSync(resolve(ROOT, path)))
    .digest('hex');
}

module.exports = { readFontTables, fileDigest };
