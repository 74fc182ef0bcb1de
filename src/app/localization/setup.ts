import { i18n } from './i18n';
import { installStringExtensions } from './textCase';

/**
 * Step one of the entry: the translator is configured when its module loads; this adds the
 * text operations to every text.
 */
export function setupLocalization() {
  installStringExtensions();
  return i18n;
}
