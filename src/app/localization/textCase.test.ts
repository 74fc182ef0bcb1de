/*
 * Checks the text operations first as plain functions and then as methods installed on
 * `String.prototype`. Their result depends on the locale of the shared `i18n` translator, so cases
 * set it before calling and `afterEach` restores it. The installation is not undone, which is why
 * the tests of the plain functions stand before it.
 */
import { i18n } from './i18n';
import {
  installStringExtensions,
  toCapitalize,
  toCapitalizeAll,
  toMomentLocale,
  toUpperCase,
  toUpperCaseNative,
} from './textCase';

const startLocale = i18n.locale;
afterEach(() => {
  i18n.locale = startLocale;
});

describe('toUpperCase', () => {
  // The locale is matched exactly against "tr" and "tr-TR", so "tr-CY" and "TR" get the ordinary
  // rule, where "i" gives "I".
  it.each([
    ['tr-TR', 'istanbul ılık şişli', 'İSTANBUL ILIK ŞİŞLİ'],
    ['tr', 'iğde ırmak çiçek', 'İĞDE IRMAK ÇİÇEK'],
    ['en-US', 'istanbul ılık şişli', 'ISTANBUL ILIK ŞIŞLI'],
    ['tr-CY', 'iki', 'IKI'],
    ['TR', 'iki', 'IKI'],
    ['tr-TR', '', ''],
    ['tr-TR', 'ALREADY İ 123', 'ALREADY İ 123'],
  ])('in %s turns %j into %j', (locale, text, expected) => {
    i18n.locale = locale;
    expect(toUpperCase(text)).toBe(expected);
  });
});

describe('toCapitalize and toCapitalizeAll', () => {
  // Splitting 'izmir  ili' at single spaces gives 'izmir', '' and 'ili'; the empty piece stays
  // empty, and joining brings both spaces back.
  it.each([
    ['tr', 'izmir  ili', 'İzmir  İli'],
    ['en-US', 'izmir  ili', 'Izmir  Ili'],
    ['tr', ' baştan ve sondan ', ' Baştan Ve Sondan '],
    ['tr', '', ''],
  ])('in %s capitalise every word of %j', (locale, text, expected) => {
    i18n.locale = locale;
    expect(toCapitalizeAll(text)).toBe(expected);
  });

  it('upper-cases only the first character', () => {
    i18n.locale = 'tr';
    expect(toCapitalize('ilk söz BÜYÜK')).toBe('İlk söz BÜYÜK');
    expect(toCapitalize('')).toBe('');
    // The emoji takes two UTF-16 units. The head is read as a whole code point, so the rest starts
    // at index 2 and the pair is not cut in half.
    expect(toCapitalize('😀 gülen')).toBe('😀 gülen');
  });
});

it.each([
  ['tr', 'tr'],
  ['en', 'en-US'],
  ['de', 'en-US'],
  ['', 'en-US'],
])('toMomentLocale of %j is %j', (locale, expected) => {
  expect(toMomentLocale(locale)).toBe(expected);
});

describe('installStringExtensions', () => {
  beforeAll(() => {
    installStringExtensions();
    // The second call finds `toUpperCaseNative` already on the prototype and returns before
    // defining anything.
    installStringExtensions();
  });

  it('makes every text upper-case by the locale and keeps the platform rule', () => {
    i18n.locale = 'tr-TR';
    expect('şişli'.toUpperCase()).toBe('ŞİŞLİ');
    expect('şişli'.toUpperCaseNative()).toBe('ŞIŞLI');
    expect(toUpperCaseNative('i')).toBe('I');
    i18n.locale = 'en-US';
    expect('şişli'.toUpperCase()).toBe('ŞIŞLI');
  });

  it('adds the other operations as methods', () => {
    i18n.locale = 'tr';
    expect('iyi  günler'.toCapitalizeAll()).toBe('İyi  Günler');
    expect('ilk'.toCapitalize()).toBe('İlk');
    expect('tr'.toMomentLocale()).toBe('tr');
    expect('de'.toMomentLocale()).toBe('en-US');
  });

  it('keeps texts free of enumerable additions', () => {
    const seen: string[] = [];
    // `for...in` also walks inherited enumerable properties, so a method defined as enumerable
    // would show up here after the indexes 0 and 1.
    for (const key in Object('ab') as object) seen.push(key);
    expect(seen).toEqual(['0', '1']);
  });

  it('keeps the platform rule when the module is loaded again', () => {
    i18n.locale = 'tr';
    // The fresh copy loads while `String.prototype.toUpperCase` is already the locale-aware one.
    // It must pick up the kept `toUpperCaseNative`; otherwise "i" would give "İ" under "tr".
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      const again: typeof import('./textCase') = require('./textCase');
      again.installStringExtensions();
      expect(again.toUpperCaseNative('i')).toBe('I');
    });
  });
});
