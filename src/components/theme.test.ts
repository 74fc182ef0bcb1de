/*
 * Guards the readability of the palette by computing contrast ratios from the colour values that
 * the theme and some screens export. Colour strings are parsed to channels, translucent ones are
 * first flattened onto what lies behind them, and the results are collected as labelled text and
 * background pairs. One parameterised test then holds the pairs to the same minimum.
 */
import { LINE_OPACITY } from '../screens/obs/ObsAccountMovementsScreen';
import { CARD_COLOURS } from '../screens/obs/ReportTable';
import { CARD_BACKGROUND } from './ProductCard';
import { colors, gradients, withAlpha } from './theme';

type Rgba = [number, number, number, number];

/**
 * Reads six-digit hex and the exact rgba() spacing that withAlpha writes: "#2C5213" gives [44, 82,
 * 19, 1]. Any other form throws, so a bad colour stops the run instead of turning into NaN.
 */
const parse = (colour: string): Rgba => {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [...hex.slice(1).map((part) => parseInt(part, 16)), 1] as Rgba;
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (rgba) return rgba.slice(1).map(Number) as Rgba;
  throw new Error(`not a colour: ${colour}`);
};

/** `top` laid over the opaque `bottom`. */
const over = (top: string, bottom: string): Rgba => {
  const [t, b] = [parse(top), parse(bottom)];
  // Mixes by the top layer's alpha: red 163 at 0.8 over 230 gives 130.4 + 46 = 176.4. The result
  // is marked opaque, as the contrast formula ignores alpha.
  return [0, 1, 2].map((i) => t[i] * t[3] + b[i] * (1 - t[3])).concat(1) as Rgba;
};

const luminance = ([r, g, b]: Rgba) => {
  // Undoes the sRGB curve before weighting; the weights sum to 1, so white comes out as 1 and
  // black as 0.
  const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

/** The WCAG contrast ratio of two opaque colours. */
const contrast = (a: Rgba, b: Rgba) => {
  // Sorting the lighter first makes the argument order irrelevant; black and white give 1.05 /
  // 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

// Text on gradients and translucent layers, which the browser audit cannot measure.
const faintest = Math.min(...LINE_OPACITY);
/**
 * Label, text colour, background. Gradients contribute a pair for each stop, so a new stop is
 * tested without editing this list.
 */
const pairs: [string, Rgba, Rgba][] = [
  ...gradients.catalogue.map((stop): [string, Rgba, Rgba] => [
    `white on the catalogue stop ${stop}`,
    parse(colors.white),
    parse(stop),
  ]),
  ...gradients.catalogue.map((stop): [string, Rgba, Rgba] => [
    `a white product name on its card over ${stop}`,
    parse(colors.white),
    over(CARD_BACKGROUND, stop),
  ]),
  ...gradients.tile.map((stop): [string, Rgba, Rgba] => [
    `white on the tile stop ${stop}`,
    parse(colors.white),
    parse(stop),
  ]),
  ...gradients.content.flatMap((stop): [string, Rgba, Rgba][] => [
    [`text on the content stop ${stop}`, parse(colors.text), parse(stop)],
    [`muted text on the content stop ${stop}`, parse(colors.textMuted), parse(stop)],
    [`green names on the content stop ${stop}`, parse(colors.green), parse(stop)],
  ]),
  ...CARD_COLOURS.flatMap(({ title, box }): [string, Rgba, Rgba][] => [
    [`white on the report card title ${title}`, parse(colors.white), parse(title)],
    [`white on its value box`, parse(colors.white), over(box, colors.white)],
  ]),
  ...[colors.grey, colors.greyLight].map((grey): [string, Rgba, Rgba] => [
    `a red amount on the faintest line of a ${grey} card`,
    over(withAlpha(colors.danger, faintest), grey),
    parse(grey),
  ]),
  ['white on the accent', parse(colors.white), parse(colors.accent)],
  ['white on the danger red', parse(colors.white), parse(colors.danger)],
  ['white on a green button', parse(colors.white), parse(colors.green)],
  ['a placeholder on white', parse(colors.placeholder), parse(colors.white)],
  ['a selected row', parse(colors.greenDark), parse(colors.highlight)],
];

describe('palette', () => {
  it.each(pairs)('keeps %s at 4.5:1 or more', (_, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
