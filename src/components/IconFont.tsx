import type { Icon, IconProps } from '@expo/vector-icons/build/createIconSet';
// The deep import keeps the bundled icon fonts of the package root out of the web bundle.
import createIconSet from '@expo/vector-icons/createIconSet';
import * as Font from 'expo-font';

import { glyphCodePoints, iconFontFamily, type GlyphName } from './iconFont/glyphs';

export type { GlyphName } from './iconFont/glyphs';

/** The font under its family name, as `useFonts` and `Font.loadAsync` take it. */
export const iconFontSource = { [iconFontFamily]: require('../../assets/fonts/olvira.ttf') };

export type IconFontProps = IconProps<GlyphName>;

const Glyph = createIconSet(glyphCodePoints, iconFontFamily, iconFontSource[iconFontFamily]) as Icon<
  GlyphName,
  typeof iconFontFamily
>;

/**
 * Built from the glyph map of `glyphs.ts`, which the font and its IcoMoon description (`selection.json`) are
 * generated from. One glyph of the application's icon font: `name`, `size` (font size), `color`, plus text props such as `style`.
 * It loads the font itself on first mount and draws an empty text until then; `loadIconFont` at start avoids that.
 * Screen readers skip it (its character means nothing read aloud): a control with a glyph carries its own label.
 */
export function IconFont(props: IconFontProps) {
  return <Glyph aria-hidden {...props} />;
}

export function loadIconFont(): Promise<void> {
  return Font.loadAsync(iconFontSource);
}
