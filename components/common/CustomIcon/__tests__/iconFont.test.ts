/*
 * Checks that the icon names, the IcoMoon selection and the font file agree with one another. The
 * first group compares the selection with the enum's values and with codes counted from the start
 * of the range. The second parses the font's own character map with readCmap and compares it with
 * the codes in the selection.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IconFontSelection } from '@/components/common/CustomIcon/IconFontSelection';
import { CustomIconNameType } from '@/theme/enums';

const FONT_FILE = join(__dirname, '../../../../appSkin/Flat/assets/fonts/icons.ttf');
const names = Object.values(CustomIconNameType);

/** Code point → glyph index from the font's format 4 character map. */
function readCmap(font: Buffer): Map<number, number> {
  // The table count sits at byte 4 of a 12-byte header, followed by 16-byte records with the tag
  // first and the table's offset at byte 8. Record 2 thus starts at 44 and has its offset at 52.
  const numTables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < numTables; i++) {
    const rec = 12 + i * 16;
    if (font.toString('latin1', rec, rec + 4) === 'cmap') cmap = font.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const map = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Offsets in these 8-byte records count from the start of the cmap table, not of the file.
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(offset) !== 4) continue;
    // Twice the number of segments, which is also the byte length of each parallel 16-bit array.
    const segX2 = font.readUInt16BE(offset + 6);
    const ends = offset + 14;
    // The extra 2 skips a padding word after the end codes. With three segments segX2 is 6, so
    // starts, deltas and range offsets lie at 22, 28 and 34 bytes into the subtable.
    const starts = ends + segX2 + 2;
    const deltas = starts + segX2;
    const rangeOffsets = deltas + segX2;
    for (let s = 0; s < segX2 / 2; s++) {
      const end = font.readUInt16BE(ends + s * 2);
      const start = font.readUInt16BE(starts + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      // 0xffff belongs to the closing segment and stands for no character.
      for (let c = start; c <= end && c !== 0xffff; c++) {
        // Without a range offset the sum wraps at 16 bits: 59648 with a delta of 5889 gives 65537,
        // which becomes glyph 1. Otherwise the offset counts from the position of its own entry in
        // the array.
        const glyph =
          rangeOffset === 0
            ? (c + delta) & 0xffff
            : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
        // Glyph 0 means the font lacks the character, so such codes stay out of the map.
        if (glyph) map.set(c, glyph);
      }
    }
  }
  return map;
}

describe('icon font selection', () => {
  it('is an IcoMoon selection on a 1024 grid starting at U+E900', () => {
    expect(IconFontSelection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: { fontPref: { resetPoint: 59648, metrics: { emSize: 1024 } } },
    });
  });

  // Order and length must both match, so a new icon goes at the same position in the enum and in
  // the selection.
  it('holds one glyph per icon name, in the order of the names', () => {
    expect(IconFontSelection.icons.map((icon) => icon.properties.name)).toEqual(names);
  });

  it('numbers every glyph from its position', () => {
    IconFontSelection.icons.forEach((entry, i) => {
      expect(entry).toMatchObject({
        attrs: [{ fill: '#000' }],
        properties: { order: i + 1, id: i + 1, prevSize: 32, code: 59648 + i },
        setIdx: 0,
        setId: 1,
        iconIdx: i,
        icon: {
          attrs: [{ fill: '#000' }],
          isMulticolor: false,
          isMulticolor2: false,
          grid: 0,
          tags: [entry.properties.name],
        },
      });
      expect(entry.icon.paths.join('')).toMatch(/^M/);
    });
  });

  // Fixed pairs catch a reordering done in names and selection alike, which the position checks
  // alone would let through.
  it.each([
    ['announcement', 59648],
    ['arrowDown', 59649],
    ['edit', 59663],
    ['eighteen', 59664],
    ['whatsapp', 59691],
  ])('gives %s the code %i', (name, code) => {
    expect(IconFontSelection.icons.find((icon) => icon.properties.name === name)?.properties.code).toBe(code);
  });
});

describe('icon font file', () => {
  // Read while tests are being collected, so an unreadable file or an absent cmap table fails
  // before the tests of this group run.
  const cmap = readCmap(readFileSync(FONT_FILE));

  it('draws a distinct glyph at every code of the selection', () => {
    const codes = IconFontSelection.icons.map((icon) => icon.properties.code);
    const glyphs = codes.map((code) => cmap.get(code));
    expect(glyphs.every((g) => typeof g === 'number' && g > 0)).toBe(true);
    // A smaller set would mean that two codes share one glyph index.
    expect(new Set(glyphs).size).toBe(codes.length);
  });

  it('has no glyph beyond the selection in its private range', () => {
    const privateCodes = [...cmap.keys()].filter((c) => c >= 0xe000 && c <= 0xf8ff);
    // Sorted numerically because the map's key order follows the font's segments; the default sort
    // would compare the codes as text.
    expect(privateCodes.sort((a, b) => a - b)).toEqual(IconFontSelection.icons.map((icon) => icon.properties.code));
  });
});
