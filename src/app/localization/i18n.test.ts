/*
 * Checks the two translation tables against each other, then the lookup through translate, and
 * finally the locale chosen at load time. The tables may differ in one key, so that key serves
 * throughout as the probe for which table was read. The last group loads a fresh copy of the
 * module for each simulated phone.
 */
import { en } from './en';
import { i18n, translate } from './i18n';
import { tr, type TranslationKey } from './tr';

const DIFFERING_KEY = 'teslim_edilen_net_urun_bedeli_tl';
const keys = Object.keys(tr) as TranslationKey[];

describe('translation tables', () => {
  it('hold the same 138 keys', () => {
    // Adding or removing a translation means changing this count too.
    expect(keys).toHaveLength(138);
    expect(Object.keys(en).sort()).toEqual([...keys].sort());
  });

  it('differ only in the net product value title', () => {
    // Filtering down to the offending keys makes a failure name them.
    expect(keys.filter((key) => tr[key] !== en[key])).toEqual([DIFFERING_KEY]);
    expect(tr[DIFFERING_KEY]).toBe('Teslim Edilen Net Ürün Bedeli (TL)');
    expect(en[DIFFERING_KEY]).toBe('Teslim Edilen Net ürün Bedeli (TL)');
  });

  it('carry no placeholders and no empty texts', () => {
    // Looks for both placeholder styles, %{name} and {{name}}, and for texts made of blanks alone.
    const bad = keys.filter((key) => tr[key].trim() === '' || /%\{|\{\{/.test(tr[key]));
    expect(bad).toEqual([]);
  });
});

describe('translate', () => {
  const startLocale = i18n.locale;
  afterEach(() => {
    // The locale belongs to the shared i18n object and would carry over into later tests.
    i18n.locale = startLocale;
  });

  it.each([
    ['tr-TR', tr],
    ['tr', tr],
    ['de-DE', en],
    ['en-US', en],
    ['en', en],
  ])('in %s reads the expected table for every key', (locale, table) => {
    i18n.locale = locale;
    expect(translate(DIFFERING_KEY)).toBe(table[DIFFERING_KEY]);
    expect(keys.filter((key) => translate(key) !== table[key])).toEqual([]);
  });

  it.each([
    ['tr-TR', ['tr-TR', 'tr', 'en']],
    ['de-DE', ['de-DE', 'de', 'en']],
  ])('looks %s up in the order %j', (locale, order) => {
    // There is no German table, so de-DE passes through de and ends at en, while tr-TR finds its
    // text under tr.
    expect(i18n.locales.get(locale)).toEqual(order);
  });
});

describe('start-up locale', () => {
  afterEach(() => {
    jest.dontMock('expo-localization');
  });

  // The locale is read while the module loads, so each case needs its own copy. doMock is not
  // hoisted, unlike jest.mock, and can therefore use the `getLocales` passed in.
  const loadWith = (getLocales: () => unknown) => {
    let loaded: typeof import('./i18n') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy on a mocked phone
      loaded = require('./i18n');
    });
    // isolateModules runs its callback synchronously, so the variable is assigned by now.
    return loaded!;
  };

  it.each([
    ['a Turkish phone', () => [{ languageTag: 'tr-TR' }], 'tr-TR', tr[DIFFERING_KEY]],
    ['a German phone', () => [{ languageTag: 'de-DE' }], 'de-DE', en[DIFFERING_KEY]],
    ['no locale reported', () => [], 'en', en[DIFFERING_KEY]],
    ['an empty tag', () => [{ languageTag: '' }], 'en', en[DIFFERING_KEY]],
    [
      'a failing platform',
      () => {
        // A throwing platform call must not stop the module from loading; the start-up locale
        // falls back to 'en'.
        throw new Error('unavailable');
      },
      'en',
      en[DIFFERING_KEY],
    ],
  ])('with %s starts in the phone locale', (_name, getLocales, locale, text) => {
    const loaded = loadWith(getLocales);
    expect(loaded.i18n.locale).toBe(locale);
    expect(loaded.phoneLocale()).toBe(locale);
    expect(loaded.translate(DIFFERING_KEY)).toBe(text);
    expect(loaded.i18n.defaultLocale).toBe('en');
    expect(loaded.translations._version).toBe('1.0');
  });
});
