/**
 * Builds the `olvira` icon font from assets/icon-svg/<glyph>.svg (24-unit design grid, filled paths only):
 *   assets/fonts/olvira.ttf                    — the font the app loads
 *   src/components/iconFont/selection.json     — the IcoMoon glyph map the icon set is built from
 * Run with `npm run icons`; the output is byte-identical for identical sources.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { SVGPathData } from 'svg-pathdata';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { glyphCodePoints, iconFontFamily, type GlyphName } from '../src/components/iconFont/glyphs';

const ROOT = join(__dirname, '..');
const SOURCE_DIR = join(ROOT, 'assets/icon-svg');
const TTF_FILE = join(ROOT, 'assets/fonts/olvira.ttf');
const SELECTION_FILE = join(ROOT, 'src/components/iconFont/selection.json');

const EM = 1024;
const GRID = 24;
const BASELINE_PERCENT = 6.25;
/**
 * 1024 × 6.25 / 100 = 64 units below the baseline, leaving 960 above it. The selection file states
 * the same baseline as a percentage, so both outputs follow from one constant.
 */
const DESCENT = (EM * BASELINE_PERCENT) / 100;
const WHITESPACE = 50;
// Fixed so that rebuilding gives the same bytes (the TTF header stores creation and modification times).
const FONT_TIMESTAMP = Date.UTC(2025, 0, 1) / 1000;

type SourceGlyph = { name: GlyphName; code: number; paths: string[] };

/** Path data of the glyph, scaled from the design grid to the em square. */
function readGlyph(name: GlyphName): SourceGlyph {
  const svg = readFileSync(join(SOURCE_DIR, `${name}.svg`), 'utf8');
  // Compares the exact text, because the scaling below assumes a 24-unit grid starting at 0,0;
  // another box would give a glyph of the wrong size or place.
  if (!svg.includes(`viewBox="0 0 ${GRID} ${GRID}"`)) {
    throw new Error(`${name}.svg: expected viewBox "0 0 ${GRID} ${GRID}"`);
  }
  // Collects opening tags other than `<svg`; closing tags, the XML declaration and comments do not
  // match. A `<g>` or `<circle>` therefore stops the build. `match` gives null when nothing is
  // found, hence the empty list.
  const shapes = svg.match(/<(?!svg\b|\/|\?)[a-zA-Z]+/g) ?? [];
  if (shapes.some((tag) => tag !== '<path')) {
    throw new Error(`${name}.svg: only <path> elements are allowed (fonts have no strokes or shapes)`);
  }
  // Tests for the attribute and not its value, so even `stroke="none"` is refused.
  if (/stroke=|transform=|fill-rule=/.test(svg)) {
    throw new Error(
      `${name}.svg: strokes, transforms and fill rules are lost in a font; draw filled outlines`,
    );
  }
  // Makes coordinates absolute, scales them by 1024 / 24 and rounds to one decimal: x = 12 becomes
  // 512, and x = 1 becomes 42.7.
  const paths = [...svg.matchAll(/<path\s+d="([^"]+)"/g)].map((match) =>
    new SVGPathData(match[1])
      .toAbs()
      .scale(EM / GRID)
      .round(10)
      .encode(),
  );
  if (paths.length === 0) throw new Error(`${name}.svg: no path`);
  return { name, code: glyphCodePoints[name], paths };
}

/**
 * Codes must lie in the private use area U+E000 to U+F8FF, where no standard character is
 * displaced, and be unique, since a font maps a code point to one glyph. The map remembers who
 * took each code, so the error can name both glyphs.
 */
function checkCodePoints(glyphs: SourceGlyph[]): void {
  const seen = new Map<number, GlyphName>();
  for (const glyph of glyphs) {
    if (glyph.code < 0xe000 || glyph.code > 0xf8ff)
      throw new Error(`${glyph.name}: not a private-use code point`);
    const other = seen.get(glyph.code);
    if (other) throw new Error(`${glyph.name} and ${other} share U+${glyph.code.toString(16)}`);
    seen.set(glyph.code, glyph.name);
  }
}

/**
 * Wraps the scaled paths in a drawing as large as the em square, matching the `fontHeight` given
 * to the font stream.
 */
function emSquareSvg(glyph: SourceGlyph): string {
  const paths = glyph.paths.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}">${paths}</svg>`;
}

/**
 * Turns the stream into a promise for the whole SVG font text. The listeners are attached before
 * the first glyph is written, so no chunk or error is missed.
 */
function buildSvgFont(glyphs: SourceGlyph[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: string[] = [];
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: iconFontFamily,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      metadata: `${iconFontFamily} icon font`,
    });
    fontStream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    fontStream.on('end', () => resolve(chunks.join('')));
    fontStream.on('error', reject);
    for (const glyph of glyphs) {
      const source = Readable.from([emSquareSvg(glyph)]) as Readable & { metadata: object };
      // The font stream takes a glyph's name and character from `metadata` on its source, so this
      // must be set before the write.
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      fontStream.write(source);
    }
    // Without this the stream would not emit `end` and the promise would stay pending.
    fontStream.end();
  });
}

/**
 * Describes the same glyph objects the font is built from, so paths and codes agree in both files.
 * `attrs` holds one empty entry per path; `order` counts from 1, `id` and `iconIdx` from 0.
 */
function selection(glyphs: SourceGlyph[]): object {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: glyph.paths,
        attrs: glyph.paths.map(() => ({})),
        isMulticolor: false,
        isMulticolor2: false,
        grid: GRID,
        tags: [glyph.name],
      },
      attrs: glyph.paths.map(() => ({})),
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: GRID, code: glyph.code },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
    height: EM,
    metadata: { name: iconFontFamily },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: iconFontFamily, majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: EM, baseline: BASELINE_PERCENT, whitespace: WHITESPACE },
        embed: false,
        showSelector: false,
        showMetrics: true,
        showMetadata: true,
        showVersion: true,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
      gridSize: 16,
    },
  };
}

async function main(): Promise<void> {
  // Glyphs follow the key order of `glyphCodePoints`, which also sets their order in the font and
  // their ids in the selection.
  const glyphs = (Object.keys(glyphCodePoints) as GlyphName[]).map(readGlyph);
  checkCodePoints(glyphs);
  const svgFont = await buildSvgFont(glyphs);
  const ttf = svg2ttf(svgFont, {
    version: '1.0',
    description: `${iconFontFamily} icon font`,
    ts: FONT_TIMESTAMP,
  });
  // Both files are written only after reading, checking and conversion have succeeded, so a bad
  // drawing leaves the previous pair in place.
  writeFileSync(TTF_FILE, Buffer.from(ttf.buffer));
  writeFileSync(SELECTION_FILE, `${JSON.stringify(selection(glyphs), null, 2)}\n`);
  console.log(`${glyphs.length} glyphs → ${TTF_FILE}, ${SELECTION_FILE}`);
}

// Exits with code 1 so that a calling script sees the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
