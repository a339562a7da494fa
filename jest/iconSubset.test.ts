/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FULL_GLYPH_MAP, iconNamesUsed } from '../scripts/icons/iconNames';
import { glyphMap } from '../src/shell/icons/glyphMap';

const root = join(__dirname, '..');

/** The code points a TrueType font maps to a real glyph (its format 12 cmap). */
function mappedCodePoints(font: Buffer): (codePoint: number) => boolean {
  // The table count sits at byte 4. The 16-byte table records start at byte 12, each with its tag
  // first and its file offset 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table.');
  const groups: [number, number, number][] = [];
  // The subtable count is 2 bytes into the table, followed by 8-byte records whose last 4 bytes
  // give an offset from the start of cmap, not of the file.
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const subtable = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    // Subtables in other formats are laid out differently and are passed over.
    if (font.readUInt16BE(subtable) !== 12) continue;
    const count = font.readUInt32BE(subtable + 12);
    for (let g = 0; g < count; g++) {
      // Groups of 12 bytes follow a 16-byte header: first code point, last code point, glyph of
      // the first.
      const at = subtable + 16 + g * 12;
      groups.push([font.readUInt32BE(at), font.readUInt32BE(at + 4), font.readUInt32BE(at + 8)]);
    }
  }
  // Glyph 0 is the font's missing-glyph box, so it counts as unmapped. With the group [100, 102,
  // 7], code point 102 gives glyph 9, and 103 is out of range.
  return (codePoint) =>
    groups.some(
      ([start, end, glyph]) =>
        codePoint >= start && codePoint <= end && glyph + codePoint - start > 0,
    );
}

describe("the app's icon subset", () => {
  it('holds every icon name the app and its toolkit use (else run `npm run icons`)', () => {
    const missing = iconNamesUsed(root).filter((name) => !Object.hasOwn(glyphMap, name));
    expect(missing).toEqual([]);
  });

  it('maps each name to its code point in the full set, with a glyph in the font', () => {
    const full = JSON.parse(readFileSync(join(root, FULL_GLYPH_MAP), 'utf8')) as Record<
      string,
      number
    >;
    const inFont = mappedCodePoints(readFileSync(join(root, 'assets/icons/app-icons.ttf')));
    const wrong = Object.entries(glyphMap).filter(
      ([name, codePoint]) => full[name] !== codePoint || !inFont(codePoint),
    );
    expect(wrong).toEqual([]);
  });
});
