import { YOUTUBE_DOMAIN } from '../../app/settings';

/** How a content record is shown: its body in a web view, or the video its file link names. */
export type PageType = 'VIDEO' | 'WEB_VIEW';

/** A record id as the server writes it, a number or its decimal text; undefined for anything else. */
export function idOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value;
  return undefined;
}

/**
 * The id a content route loads: `syfId` when it is set and not zero, else `id`; undefined when the record
 * carries neither.
 */
export function contentIdOf(item: Readonly<Record<string, unknown>> | null | undefined) {
  const syfId = idOf(item?.syfId);
  return syfId !== undefined && Number(syfId) !== 0 ? syfId : idOf(item?.id);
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
