import { FILE_URL } from '../settings';

const SPECIAL = /[/,!\\^${}[\]().*+?|<>\-&]/g;

/** Replaces every literal occurrence of `search` by `replacement`, optionally ignoring case. */
export function ReplaceAll(text: string, search: string, replacement: string, ignoreCase = false): string {
  const pattern = new RegExp(search.replace(SPECIAL, '\\$&'), ignoreCase ? 'gi' : 'g');
  return text.replace(pattern, replacement.replace(/\$/g, '$$$$'));
}

/** Plain text of an HTML fragment. */
export function ClearHtml(html: string): string {
  let text = html;
  for (const lineBreak of ['<br />', '<br >', '<br/>', '<br>']) text = text.replace(lineBreak, '');
  return text.replace(/<[^>]*>/g, '').replace(/&nbsp;/g, '');
}

/** Puts the site address in front of every site-relative upload or theme path, once. */
export function ReplaceUploadsFromHtml(html: string): string {
  return html.replace(/\/Uploads|\/App_Themes|\/Upload/g, (path) => FILE_URL + path);
}

/** Whether two values have the same text form (texts as they are, anything else as JSON). */
export function IsObjectsSame(a: unknown, b: unknown): boolean {
  const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));
  return asText(a) === asText(b);
}
