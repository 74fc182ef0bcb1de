import type { MixedStyleRecord } from '@native-html/render';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type ContentPage, GetContentDetail, type SubPageEntry } from '../../../api/ContentService';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { s } from '../../../components/scale';
import { colors } from '../../../components/theme';
import { idOf } from '../contentRecord';
import { viewWidthLess } from '../htmlPage';
import { HtmlView } from '../HtmlView';
import { PageLinks } from '../PageLinks';
import { useLoadOnce } from '../useLoadOnce';
import { isRecord } from '../values';
import { prepareModuleHtml } from './moduleHtml';
import { NativeHtml } from './NativeHtml';
import { listedSubPages } from './subPages';

/** The pages (by the page record's id) whose bodies are tables, shown in a web view. */
export const TABLE_PAGE_IDS: readonly number[] = [28, 1087, 1081, 1075, 1069];

const TAGS_STYLES: MixedStyleRecord = {
  p: { fontSize: 18, textAlign: 'justify', marginTop: 10, marginBottom: 10 },
};

// The window's width less 30 units, as the web view (20 units narrower than the window) measures it: the
// document does not change with the window, so the view is not loaded again when the window does. Cells
// may break inside a word, so that a wide table fits that width instead of overflowing it.
const TABLE_PAGE_STYLE = [
  `html, body, table { width: ${viewWidthLess(s(10))} !important; }`,
  'th, td { overflow-wrap: anywhere; word-break: break-word; }',
].join('\n');

export type SubPagesModuleViewProps = {
  detail: ContentPage;
  /** Opens a sub-page on a new screen. */
  onOpenPage: (entry: SubPageEntry) => void;
};

/** A page's sub-pages (without the member information system) and, under them, its body. */
export function SubPagesModuleView({ detail, onOpenPage }: SubPagesModuleViewProps) {
  const { width, height } = useWindowDimensions();
  const pageId = idOf(detail.id);
  const { loading: contentDetailLoading, result: contentDetail } = useLoadOnce(
    pageId === undefined ? null : () => GetContentDetail({ contentId: pageId }),
  );

  const body = isRecord(contentDetail) ? prepareModuleHtml(contentDetail.kayit) : '';

  return (
    <View style={styles.module}>
      <PageLinks entries={listedSubPages<SubPageEntry>(detail.inverseUst)} onOpen={onOpenPage} />
      <LoadingIndicator isLoading={contentDetailLoading} color={colors.black} style={styles.spinner} />
      {body === '' ? null : TABLE_PAGE_IDS.includes(Number(pageId)) ? (
        <HtmlView
          html={body}
          htmlStyle={TABLE_PAGE_STYLE}
          style={[styles.table, { width: width - s(20), height }]}
          bodyNoPadding
          isYoutube
        />
      ) : (
        <View style={styles.body}>
          <NativeHtml html={body} tagsStyles={TAGS_STYLES} inset={s(20)} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  module: { paddingTop: s(4), paddingBottom: s(70) },
  spinner: { marginTop: s(20) },
  table: { alignSelf: 'center', marginTop: s(10) },
  body: { paddingHorizontal: s(10) },
});
