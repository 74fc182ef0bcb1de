import { ReplaceAll, ReplaceUploadsFromHtml } from '../../../app/utils';
import { textOf } from '../values';

/**
 * A server HTML text made ready for a module: site paths made absolute, and every "font-family" (as
 * written, in small letters) deleted, so inline font declarations lose their property name. Anything that
 * is not a text gives the empty text.
 */
export function prepareModuleHtml(html: unknown): string {
  return ReplaceAll(ReplaceUploadsFromHtml(textOf(html)), 'font-family', '');
}
