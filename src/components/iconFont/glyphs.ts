/**
 * Glyphs of the `olvira` icon font and their private-use code points.
 * The first thirteen points are fixed; the rest follow from U+E916 upward.
 * scripts/build-icons.ts builds the font and selection.json from this table.
 */
export const glyphCodePoints = {
  'zeytin-right': 0xe906,
  'zeytin-left': 0xe907,
  notification: 0xe908,
  market: 0xe909,
  obs: 0xe90a,
  'zeytin-kesfet': 0xe90b,
  search: 0xe90d,
  check: 0xe90e,
  password: 0xe90f,
  mail: 0xe910,
  'frown-o': 0xe913,
  'user-add': 0xe914,
  menu: 0xe915,
  user: 0xe916,
  times: 0xe917,
  'chevron-left': 0xe918,
  'chevron-right': 0xe919,
  'chevron-down': 0xe91a,
  'chevron-up': 0xe91b,
  pin: 0xe91c,
  phone: 0xe91d,
  share: 0xe91e,
} as const;

export type GlyphName = keyof typeof glyphCodePoints;

export const iconFontFamily = 'olvira';
