export { en } from './en';
export { i18n, localeProps, phoneLocale, translate, translations } from './i18n';
export {
  initialI18nState,
  reducer,
  SET_LOCALE,
  SET_TRANSLATIONS,
  setLocale,
  setTranslations,
  type I18nState,
  type Translations,
} from './i18nSlice';
export { Loc, type LocProps } from './Loc';
export { setupLocalization } from './setup';
export {
  installStringExtensions,
  toCapitalize,
  toCapitalizeAll,
  toMomentLocale,
  toUpperCase,
  toUpperCaseNative,
} from './textCase';
export { tr, type TranslationKey, type TranslationTable } from './tr';
