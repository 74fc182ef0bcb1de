import { preferredLocaleTag } from '../../platform/localeTag';
import { en } from './en';
import { Translator } from './translator';
import { tr, type TranslationKey } from './tr';

/** The tables the translator starts with; `_version` names this set of tables. */
export const translations = { en, tr, _version: '1.0' };

/** The locales offered. */
export const localeProps = {
  en: { key: 'en', title: 'English' },
  tr: { key: 'tr', title: 'Türkçe' },
} as const;

const DEFAULT_LOCALE = 'en';

/** The phone's locale as the platform reports it (for example "tr-TR"), or "en" when it reports none. */
export function phoneLocale(): string {
  try {
    const tag = preferredLocaleTag();
    return typeof tag === 'string' && tag !== '' ? tag : DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
}

/**
 * The translator. A key is looked up in the current locale as reported ("tr-TR"), then in its
 * language ("tr"), then in "en"; so a Turkish phone reads `tr` and any other phone reads `en`.
 */
/** The phone's locale when the app started; asked once, since the browser's answer is slow to build. */
export const startLocale = phoneLocale();

export const i18n = new Translator(translations, { defaultLocale: DEFAULT_LOCALE, locale: startLocale });

/** The text of `key` in the translator's current locale. */
export function translate(key: TranslationKey): string {
  return i18n.t(key);
}
