/*
 * Draws places with an embedded map, one web view for each, followed by the contact lines that
 * have text. The window's width sets the native size of the web view, while the height inside the
 * document is a CSS length relative to that view. Turning the device therefore resizes the map
 * without changing its document, which would load it again.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ModuleMap } from '../../../api/ContentService';
import { type GlyphName, IconFont } from '../../../components/IconFont';
import { ms, s } from '../../../components/scale';
import { colors } from '../../../components/theme';
import { HtmlView } from '../HtmlView';
import { inlineFrame, viewWidthLess } from '../htmlPage';
import { recordsOf, textOf } from '../values';

/** The lines under a map, in order: a field of the place and its glyph. */
export const MAP_INFO_FIELDS: readonly { field: 'adres' | 'telefon' | 'eposta'; glyph: GlyphName }[] = [
  { field: 'adres', glyph: 'pin' },
  { field: 'telefon', glyph: 'phone' },
  { field: 'eposta', glyph: 'mail' },
];

export type MapModuleViewProps = { data: readonly unknown[] };

/** Each place that has a map: its name, the embedded map and its address, phone and e-mail lines. */
export function MapModuleView({ data }: MapModuleViewProps) {
  const { width } = useWindowDimensions();
  // The s(20) taken off equals the module's two side paddings of s(10), so these change together.
  // If s(20) were 20, a window 390 wide would give a view of 370 by about 246.7, and the map
  // inside would be (370 - 10) / 1.5 = 240 high.
  const frame = { width: width - s(20), height: (width - s(20)) / 1.5 };
  // The window's width less 30 units, as the web view (20 units narrower than the window) measures it.
  const mapHeight = viewWidthLess(s(10), 1.5);
  // Filtering comes before drawing, so a place without a map address is left out whole, with its
  // name and contact lines.
  const places = recordsOf<ModuleMap>(data).filter((place) => textOf(place.harita) !== '');
  return (
    <View style={styles.module}>
      {places.map((place, position) => {
        const title = `${textOf(place.isim)} haritası`;
        // The isYoutube flag is set here for the viewport it declares: 100vw in the map's height
        // then means the view's real width. Without bodyNoPadding the body's side margins would
        // narrow the map.
        return (
          <View key={position} style={styles.place}>
            <Text style={styles.name}>{textOf(place.isim)}</Text>
            <HtmlView
              html={inlineFrame({ src: textOf(place.harita), height: mapHeight, title })}
              style={[styles.map, frame]}
              bodyNoPadding
              isYoutube
              title={title}
            />
            {MAP_INFO_FIELDS.filter(({ field }) => textOf(place[field]) !== '').map(({ field, glyph }) => (
              <View key={field} style={styles.line}>
                <View style={styles.glyph}>
                  <IconFont name={glyph} size={ms(16)} color={colors.green} />
                </View>
                <Text style={styles.lineText}>{textOf(place[field])}</Text>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed glyph width lines up the texts of the contact lines, and flex-start keeps a glyph
 * beside the first line of an address that wraps.
 */
const styles = StyleSheet.create({
  module: { paddingHorizontal: s(10), paddingTop: s(10), paddingBottom: s(70) },
  place: { marginBottom: s(20) },
  name: { marginBottom: s(8), textAlign: 'center', fontWeight: '500', fontSize: ms(16), color: colors.text },
  map: { marginBottom: s(8) },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: s(4) },
  glyph: { width: s(30), alignItems: 'center', paddingTop: 2 },
  lineText: { flex: 1, minWidth: 0, fontSize: ms(14), color: colors.text },
});
