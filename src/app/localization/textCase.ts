import { i18n } from './i18n';

declare global {
  interface String {
    /** The platform's own upper-casing, kept beside the application's `toUpperCase`. */
    toUpperCaseNative(): string;
    toCapitalize(): string;
    toCapitalizeAll(): string;
    toMomentLocale(): string;
  }
}

// Once installed, `String.prototype.toUpperCase` is ours: take the platform's from where we kept it.
const nativeToUpperCase: (this: string) => string =
  (Object.prototype.hasOwnProperty.call(String.prototype, 'toUpperCaseNative') &&
    String.prototype.toUpperCaseNative) ||
  String.prototype.toUpperCase;

const TURKISH_LOCALES = ['tr', 'tr-TR'];

/** The platform's upper-casing, whatever `String.prototype.toUpperCase` has become. */
export function toUpperCaseNative(text: string): string {
  return nativeToUpperCase.call(text);
}

/**
 * Upper-casing for the translator's current locale. In "tr" and "tr-TR" every "i" becomes the
 * dotted "İ" and every other character its ordinary capital ("ı" gives "I"); elsewhere the
 * ordinary upper-casing applies.
 */
export function toUpperCase(text: string): string {
  if (!TURKISH_LOCALES.includes(i18n.locale)) return nativeToUpperCase.call(text);
  // "İ" is its own capital, so swapping first and upper-casing the rest is the same per-character rule.
  return nativeToUpperCase.call(text.replace(/i/g, 'İ'));
}

/** The first character upper-cased by `toUpperCase`, the rest unchanged. */
export function toCapitalize(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return toUpperCase(head) + text.slice(head.length);
}

/** Every piece between single spaces capitalised; runs of spaces stay as they were. */
export function toCapitalizeAll(text: string): string {
  return text.split(' ').map(toCapitalize).join(' ');
}

/** The date library's name for a locale: "tr" for "tr", "en-US" for anything else. */
export function toMomentLocale(locale: string): string {
  return locale === 'tr' ? 'tr' : 'en-US';
}

type TextMethod = 'toUpperCase' | 'toUpperCaseNative' | 'toCapitalize' | 'toCapitalizeAll' | 'toMomentLocale';

function defineMethod(name: TextMethod, method: (this: string) => string) {
  // eslint-disable-next-line no-extend-native -- these operations are meant to be on every text
  Object.defineProperty(String.prototype, name, {
    value: method,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

/**
 * Puts the text operations on every text: `toUpperCase` becomes the locale-aware one, the
 * platform's stays as `toUpperCaseNative`. Safe to call more than once.
 */
export function installStringExtensions(): void {
  if (Object.prototype.hasOwnProperty.call(String.prototype, 'toUpperCaseNative')) return;
  defineMethod('toUpperCaseNative', nativeToUpperCase);
  defineMethod('toUpperCase', function (this: string) {
    return toUpperCase(String(this));
  });
  defineMethod('toCapitalize', function (this: string) {
    return toCapitalize(String(this));
  });
  defineMethod('toCapitalizeAll', function (this: string) {
    return toCapitalizeAll(String(this));
  });
  defineMethod('toMomentLocale', function (this: string) {
    return toMomentLocale(String(this));
  });
}
