import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { GetContentDetail } from '../../api/ContentService';
import { useAppSelector } from '../../app/store';
import { ReplaceUploadsFromHtml } from '../../app/utils';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NotificationButton } from '../../components/NotificationButton';
import { s } from '../../components/scale';
import type { ScreenProps } from '../../navigation/types';
import { ContentBackground } from '../../components/backgrounds';
import { contentIdOf, pageTypeOf, youTubeVideoId } from './contentRecord';
import { HtmlView } from './HtmlView';
import { useLoadOnce } from './useLoadOnce';
import { isRecord, textOf } from './values';
import { YouTubeFrame } from './YouTubeFrame';

type ShownDetail = Record<string, unknown> & { kayit: string; dosya: unknown };

const BODY_STYLE = 'p { text-align: justify; font-size: 14px; }';

/**
 * The loaded record as the screen shows it: its body with the site's paths made absolute (the empty text
 * when it has none), and the file link of the record it was opened with, never its own.
 */
export function contentDetailFor(record: unknown, dosya: unknown): ShownDetail {
  const fields = isRecord(record) ? record : {};
  return { ...fields, kayit: ReplaceUploadsFromHtml(textOf(fields.kayit)), dosya };
}

/**
 * One content record: its HTML body in a web view, or the embedded player when the opened record's file
 * link is a YouTube link. A video link without a video id shows the body; a record without a body shows
 * only the background.
 */
export default function ContentDetailScreen({ route }: ScreenProps<'CONTENT_DETAIL'>) {
  const { item } = route.params;
  useAppSelector((state) => state.i18n.locale);
  const contentId = contentIdOf(item);
  const { loading, loaded, result } = useLoadOnce(
    contentId === undefined ? null : () => GetContentDetail({ contentId }),
  );
  const detail = useMemo(
    () => (loaded ? contentDetailFor(result, item.dosya) : null),
    [loaded, result, item],
  );
  const video = pageTypeOf(item.dosya) === 'VIDEO' && youTubeVideoId(detail?.dosya) !== null;
  return (
    <ContentBackground>
      <LoadingIndicator isLoading={loading} style={styles.spinner} />
      {detail && video ? <YouTubeFrame url={detail.dosya as string} /> : null}
      {detail && !video && detail.kayit !== '' ? (
        <HtmlView
          html={detail.kayit}
          htmlStyle={BODY_STYLE}
          isYoutube
          // The record's name, as in the header, names the frame for screen readers.
          title={textOf(item.isim) || undefined}
        />
      ) : null}
      <NotificationButton />
    </ContentBackground>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: s(30) },
});
