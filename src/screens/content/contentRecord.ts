import { YOUTUBE_DOMAIN } from '../../app/settings';

/** How a content record is shown: its body in a web view, or the video its file link names. */
export type PageType = 'VIDEO' | 'WEB_VIEW';

type IdField = number | string | null | undefined;

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * The id a content route loads: `syfId` when it is set and not zero, else `id`; undefined when the record
 * carries neither.
 */
export function contentIdOf(
  item: { syfId?: IdField; id?: IdField } | null | undefined,
): number | string | undefined {
  if (isId(item?.syfId) && Number(item.syfId) !== 0) return item.syfId;
  return isId(item?.id) ? item.id : undefined;
}

/** "VIDEO" when the file link holds the YouTube domain (as written, case and all), else "WEB_VIEW". */
export function pageTypeOf(dosya: unknown): PageType {
  return typeof dosya === 'string' && dosya !== '' && dosya.includes(YOUTUBE_DOMAIN) ? 'VIDEO' : 'WEB_VIEW';
}

/** The video id of a watch link: what follows the first "?v=", up to the first "&"; null when there is none. */
export function youTubeVideoId(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const start = url.indexOf('?v=');
  if (start < 0) return null;
  const id = url.slice(start + 3).split('&')[0];
  return id === '' ? null : id;
}
