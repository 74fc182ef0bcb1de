/*
 * Lists people with picture, name, description and e-mail address. The description is prepared
 * once per person and then takes one of two paths, chosen for the whole page by its id: a web view
 * styled with CSS, or native text whose elements teamTableLayout rewrites before they are drawn.
 * Both paths start from the same prepared HTML, so a change to that preparation affects both.
 */
import type { Element, MixedStyleRecord } from '@native-html/render';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { TeamMember } from '../../../api/ContentService';
import { ms, s } from '../../../components/scale';
import { colors } from '../../../components/theme';
import { HtmlView } from '../HtmlView';
import { recordsOf, textOf } from '../values';
import { prepareModuleHtml } from './moduleHtml';
import { NativeHtml } from './NativeHtml';

/** The page (by the opened entry's id) whose descriptions are shown in web views. */
export const TEAM_HTML_PAGE_ID = 25;

/** The label/value rows of the descriptions on that page. */
const TEAM_HTML_STYLE = [
  'body { font-family: Panton, Verdana, Geneva, Tahoma, sans-serif; }',
  '.d-flex { display: flex; flex-direction: row; font-size: 14px; }',
  '.d-flex .left { font-weight: 600; min-width: 135px; }',
  '.d-flex .cell { font-size: 14px; }',
].join('\n');

/** Drops the server's inline styles, then lays each table row out as one line of equal cells. */
export function teamTableLayout(element: Element): void {
  // The element is changed in place. Clearing has to come first, because doing it after the
  // branches below would wipe the row and cell layout again.
  element.attribs.style = '';
  if (element.name === 'tr') element.attribs.style = 'flex-direction: row; align-items: center;';
  // Equal flex shares the row evenly whatever widths the server wrote: two cells take half each,
  // three take a third.
  if (element.name === 'td' || element.name === 'th') {
    element.attribs.style = 'flex: 1; padding-left: 5px; padding-right: 5px;';
  }
}

/**
 * Kept outside the component so that renders pass the same object; a new one would make the
 * renderer rebuild its styles. Row borders and spacing live here, while teamTableLayout sets the
 * direction and the cell widths.
 */
const TAGS_STYLES: MixedStyleRecord = {
  tr: {
    borderBottomWidth: 1,
    borderBottomColor: colors.greenLight,
    paddingTop: s(10),
    paddingBottom: s(10),
    fontSize: s(13),
  },
  p: { marginTop: 0, marginBottom: 0 },
  span: { fontSize: s(13) },
};

export type TeamModuleViewProps = { data: readonly unknown[]; id: unknown };

/** The people of a page: picture, name, description and e-mail address. */
export function TeamModuleView({ data, id }: TeamModuleViewProps) {
  // Number lets both 25 and "25" match; an undefined id becomes NaN, equals nothing and leads to
  // the native path.
  const inWebViews = Number(id) === TEAM_HTML_PAGE_ID;
  return (
    <View style={styles.list}>
      {recordsOf<TeamMember>(data).map((member, position) => {
        // An empty address leaves the image out altogether, so no blank area of the picture's
        // height stands above the name.
        const picture = textOf(member.resim);
        const description = prepareModuleHtml(member.aciklama);
        // The position serves as key because no id of a member is read here. The native branch's
        // inset of s(20) equals the list's two side paddings and must follow them, or pictures in
        // a description would be sized for the wrong width.
        return (
          <View key={position} style={styles.member}>
            {picture !== '' ? (
              <Image
                source={{ uri: picture }}
                resizeMode="contain"
                style={styles.picture}
                accessibilityRole="image"
                accessibilityLabel={textOf(member.isim)}
              />
            ) : null}
            <Text style={styles.name}>{textOf(member.isim)}</Text>
            {inWebViews ? (
              <HtmlView
                html={description}
                htmlStyle={TEAM_HTML_STYLE}
                style={styles.descriptionFrame}
                bodyNoPadding
                isYoutube
                title={textOf(member.isim)}
              />
            ) : (
              <NativeHtml
                html={description}
                tagsStyles={TAGS_STYLES}
                onElement={teamTableLayout}
                inset={s(20)}
              />
            )}
            <View style={styles.mail}>
              <Text style={styles.mailLabel}>E-Posta</Text>
              <Text style={styles.mailAddress}>{textOf(member.eposta)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The description frame has a fixed height of 100, so a longer text scrolls inside its web view
 * instead of stretching the member's block. Its width is a percentage of the block and needs no
 * window size.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: s(10), paddingTop: s(10), paddingBottom: s(70) },
  member: { marginBottom: s(20) },
  picture: { width: '100%', height: s(200) },
  name: {
    marginTop: s(8),
    marginBottom: s(6),
    textAlign: 'center',
    fontWeight: '600',
    fontSize: ms(16),
    color: colors.green,
  },
  descriptionFrame: { width: '100%', height: 100 },
  mail: {
    marginTop: s(8),
    paddingBottom: s(8),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  mailLabel: { fontWeight: '600', fontSize: ms(13), color: colors.text },
  // As wide as the block, so that an address longer than the screen breaks inside it.
  mailAddress: {
    alignSelf: 'stretch',
    marginTop: s(2),
    textAlign: 'center',
    fontSize: ms(13),
    color: colors.textMuted,
  },
});
