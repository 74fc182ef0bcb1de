import type { UnknownAction } from 'redux';

import { i18n, startLocale } from './i18n';

export const SET_LOCALE = 'SET_LOCALE';
export const SET_TRANSLATIONS = 'SET_TRANSLATIONS';

export type I18nState = {
  /** The locale in force. */
  readonly locale: string;
  /** `_version` of the tables last set by `SET_TRANSLATIONS`. */
  readonly version: string | null;
  /** Flipped by every `SET_TRANSLATIONS`, so that subscribers redraw. */
  readonly toggle: boolean;
};

/** Translation tables by locale, optionally with a `_version` text beside them. */
export type Translations = { readonly [locale: string]: unknown; readonly _version?: string };

export const setLocale = (locale: string) => ({ type: SET_LOCALE, payload: { locale } }) as const;
export const setTranslations = (translations: Translations) =>
  ({ type: SET_TRANSLATIONS, payload: { translations } }) as const;

export const initialI18nState: I18nState = { locale: startLocale, version: null, toggle: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const payloadField = (action: UnknownAction, field: string): unknown =>
  isRecord(action.payload) ? action.payload[field] : undefined;

/** The `i18n` slice. Its two actions also set the translator, which the lookups read. */
export function reducer(
  state: I18nState = initialI18nState,
  action: UnknownAction = { type: '' },
): I18nState {
  switch (action.type) {
    case SET_LOCALE: {
      const locale = payloadField(action, 'locale');
      // The translator refuses anything but a text; an unusable locale changes nothing.
      if (typeof locale !== 'string' || locale === '') return state;
      i18n.locale = locale;
      return { ...state, locale };
    }
    case SET_TRANSLATIONS: {
      const tables = payloadField(action, 'translations');
      let version = state.version;
      if (isRecord(tables)) {
        i18n.translations = {};
        i18n.store(tables);
        if (typeof tables._version === 'string' && tables._version !== '') version = tables._version;
      }
      return { ...state, version, toggle: !state.toggle };
    }
    default:
      return state;
  }
}
