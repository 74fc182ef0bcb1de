/*
 * Runs the reducer against the real shared `i18n` translator, so a case can check both the
 * returned slice and what the action did to the lookups. Because the actions write to that
 * module-level object, locale and tables are put back after each test.
 */
import { i18n, translate, translations } from './i18n';
import {
  initialI18nState,
  reducer,
  SET_LOCALE,
  SET_TRANSLATIONS,
  setLocale,
  setTranslations,
  type I18nState,
} from './i18nSlice';
import { tr } from './tr';

const startLocale = i18n.locale;
afterEach(() => {
  i18n.locale = startLocale;
  // `store` merges key by key into the tables already there, so without emptying them first, keys
  // a test added would survive into the next one.
  i18n.translations = {};
  i18n.store(translations);
});

const state = (fields: Partial<I18nState> = {}): I18nState => ({ ...initialI18nState, ...fields });

it('names its action types after themselves and starts in the phone locale', () => {
  expect([SET_LOCALE, SET_TRANSLATIONS]).toEqual(['SET_LOCALE', 'SET_TRANSLATIONS']);
  expect(setLocale('tr')).toEqual({ type: 'SET_LOCALE', payload: { locale: 'tr' } });
  // Two undefined arguments select the parameter defaults: the initial state, whose locale was
  // read once at load, and an action of type ''.
  expect(reducer(undefined, undefined)).toEqual({ locale: 'en-US', version: null, toggle: false });
});

describe('SET_LOCALE', () => {
  it('sets the slice and the translator', () => {
    const next = reducer(state(), setLocale('tr-TR'));
    expect(next).toEqual(state({ locale: 'tr-TR' }));
    expect(i18n.locale).toBe('tr-TR');
    // No table is named "tr-TR", so the lookup moves on to its language, "tr".
    expect(translate('teslim_edilen_net_urun_bedeli_tl')).toBe(tr.teslim_edilen_net_urun_bedeli_tl);
  });

  // `toBe` demands the very same object, so a refused locale gives subscribers no new state to
  // react to.
  it.each([[''], [null], [42]])('ignores the unusable locale %j', (locale) => {
    const current = state();
    expect(reducer(current, { type: SET_LOCALE, payload: { locale } })).toBe(current);
    expect(i18n.locale).toBe(startLocale);
  });
});

describe('SET_TRANSLATIONS', () => {
  it.each([
    ['a version', { _version: '2.0' }, '2.0'],
    ['no version', {}, '1.0'],
    ['an empty version', { _version: '' }, '1.0'],
  ])('with %s sets the version to %j and flips toggle', (_name, extra, version) => {
    const current = state({ version: '1.0', toggle: true });
    const next = reducer(current, setTranslations({ en: { hata: 'Hata' }, ...extra }));
    expect(next).toEqual({ ...current, version, toggle: false });
  });

  it('replaces the tables the lookups read', () => {
    // With only `en` stored, a "tr-TR" lookup tries "tr-TR", then "tr", and ends at the default
    // "en".
    i18n.locale = 'tr-TR';
    reducer(state(), setTranslations({ en: { hata: 'Yeni Hata' } }));
    expect(translate('hata')).toBe('Yeni Hata');
    expect(i18n.translations.tr).toBeUndefined();
  });

  it('keeps the tables when the payload carries none, still flipping toggle', () => {
    const next = reducer(state(), { type: SET_TRANSLATIONS, payload: {} });
    expect(next.toggle).toBe(true);
    expect(translate('hata')).toBe('HATA!');
  });
});

// An undefined action becomes type '' through the default parameter and so takes the same default
// branch.
it.each([
  ['an unknown action', { type: 'DRAWER_MENU', payload: [] }],
  ['an empty action', undefined],
])('returns the same record for %s', (_name, action) => {
  const current = state({ version: '1.0' });
  expect(reducer(current, action)).toBe(current);
});
