/*
 * Checks that the icon names, their code points, the font description and the font file agree, and
 * that the component draws the right character. To see whether a glyph is really drawn, a small
 * reader walks the binary font from its table directory through the character map to the glyph
 * offsets. The name-to-code map taken from the description is shared by the glyph map tests.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { IconFont, loadIconFont, type GlyphName } from './IconFont';
import { glyphCodePoints } from './iconFont/glyphs';
import selection from './iconFont/selection.json';

/** Outline length of the glyph mapped to each code point in the TTF's cmap (format 4); 0 when unmapped or empty. */
function outlineLengths(ttf: Buffer, codes: number[]): Map<number, number> {
  // The directory has its table count at byte 4 and 16-byte records from byte 12, each with a
  // four-letter tag first and the table's offset 8 bytes in.
  const tables = new Map<string, number>();
  for (let i = 0; i < ttf.readUInt16BE(4); i++) {
    const record = 12 + i * 16;
    tables.set(ttf.toString('latin1', record, record + 4), ttf.readUInt32BE(record + 8));
  }
  const cmap = tables.get('cmap')!;
  let sub = -1;
  for (let i = 0; i < ttf.readUInt16BE(cmap + 2); i++) {
    // Encoding records are 8 bytes long and hold their subtable's offset in the last four, counted
    // from the start of cmap and not of the file.
    const offset = cmap + ttf.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (ttf.readUInt16BE(offset) === 4) sub = offset;
  }
  // The format stores twice the segment count, hence the halving. Four parallel arrays of 16-bit
  // values follow, one entry per segment.
  const segments = ttf.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  // This head field selects the width of the glyph offsets; the short form stores them halved, so
  // locaAt doubles them.
  const longLoca = ttf.readInt16BE(tables.get('head')! + 50) === 1;
  const loca = tables.get('loca')!;
  const locaAt = (gid: number) =>
    longLoca ? ttf.readUInt32BE(loca + gid * 4) : ttf.readUInt16BE(loca + gid * 2) * 2;

  const lengths = new Map<number, number>();
  for (const code of codes) {
    let gid = 0;
    for (let s = 0; s < segments; s++) {
      if (ttf.readUInt16BE(ends + s * 2) < code || ttf.readUInt16BE(starts + s * 2) > code) continue;
      const delta = ttf.readInt16BE(deltas + s * 2);
      const rangeOffset = ttf.readUInt16BE(rangeOffsets + s * 2);
      // With no range offset the glyph number is code plus delta, modulo 65536: 0xe906 (59654)
      // with a delta of 5883 gives 65537, which wraps to glyph 1.
      if (rangeOffset === 0) gid = (code + delta) & 0xffff;
      else {
        // The range offset is counted in bytes from its own position in the array, and each code
        // in the segment takes two bytes.
        const raw = ttf.readUInt16BE(
          rangeOffsets + s * 2 + rangeOffset + 2 * (code - ttf.readUInt16BE(starts + s * 2)),
        );
        // A raw 0 means no glyph and must stay 0; adding the delta would turn it into some other
        // glyph.
        gid = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      break;
    }
    // Offsets run one entry past the last glyph, so gid + 1 is valid for that one too. Two equal
    // offsets mean an empty outline, of length 0.
    lengths.set(code, gid === 0 ? 0 : locaAt(gid + 1) - locaAt(gid));
  }
  return lengths;
}

const selectionCodes = new Map(selection.icons.map((icon) => [icon.properties.name, icon.properties.code]));

describe('icon font glyph map', () => {
  it.each([
    ['zeytin-right', 0xe906],
    ['zeytin-left', 0xe907],
    ['notification', 0xe908],
    ['market', 0xe909],
    ['obs', 0xe90a],
    ['zeytin-kesfet', 0xe90b],
    ['search', 0xe90d],
    ['check', 0xe90e],
    ['password', 0xe90f],
    ['mail', 0xe910],
    ['frown-o', 0xe913],
    ['user-add', 0xe914],
    ['menu', 0xe915],
  ])('%s keeps its fixed code point', (name, code) => {
    expect(selectionCodes.get(name)).toBe(code);
  });

  it('holds exactly the glyph table, on distinct private-use code points', () => {
    // Comparing whole objects fails on a name missing from either side as well as on a differing
    // code.
    expect(Object.fromEntries(selectionCodes)).toEqual(glyphCodePoints);
    const codes = [...selectionCodes.values()];
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      // The range is the private use area of the basic plane, where no code point has a standard
      // character that an icon could replace.
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
  });

  it('is described with the font metrics the app is built for', () => {
    expect(selection.preferences.fontPref).toMatchObject({
      prefix: 'icon-',
      metadata: { fontFamily: 'olvira', majorVersion: 1, minorVersion: 0 },
      metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
    });
    expect(selection.icons.every((icon) => icon.icon.grid === 24 && icon.icon.paths.length > 0)).toBe(true);
  });

  it('matches the committed TTF: every code point has a drawn glyph', () => {
    const ttf = readFileSync(join(__dirname, '../../assets/fonts/olvira.ttf'));
    const lengths = outlineLengths(ttf, [...selectionCodes.values()]);
    // Length 0 counts as missing; collecting names rather than codes lets a failure say which
    // icons lack a drawing.
    const missing = [...selectionCodes].filter(([, code]) => !lengths.get(code)).map(([name]) => name);
    expect(missing).toEqual([]);
  });
});

describe('IconFont', () => {
  it('draws the glyph character in the olvira family at the given size and colour, unread by screen readers', async () => {
    // Loading comes first because the component draws an empty text until its font is ready.
    await loadIconFont();
    const name: GlyphName = 'chevron-down';
    render(<IconFont name={name} size={18} color="#123456" testID="icon" />);
    // Queries pass over elements hidden from accessibility by default, so finding nothing here and
    // the icon in the next query shows that it is hidden but present.
    expect(screen.queryByTestId('icon')).toBeNull();
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveTextContent(String.fromCodePoint(0xe91a));
    expect(icon).toHaveStyle({ fontFamily: 'olvira', fontSize: 18, color: '#123456' });
  });
});
