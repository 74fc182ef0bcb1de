/*
 * Checks placeholder filling and the order of fallback locales on a small translator built anew
 * for each call.
 */
import { Translator } from './translator';

describe('Translator', () => {
  const translator = () =>
    new Translator(
      {
        tr: { selam: 'Merhaba %{ad}, %{soyad}', yalniz: 'Yalnız Türkçe' },
        en: { selam: 'Hello' },
        _version: '1.0',
      },
      { defaultLocale: 'en', locale: 'tr-TR' },
    );

  it('fills the values it is given and leaves other placeholders as they stand', () => {
    expect(translator().t('selam', { ad: 'Ayşe' })).toBe('Merhaba Ayşe, %{soyad}');
    // "de-DE" and "de" have no table, so the default "en" answers.
    expect(translator().t('selam', { locale: 'de-DE', ad: 'Ayşe' })).toBe('Hello');
  });

  it('names a key that no table of the fallback order holds', () => {
    // The message names the locale asked for, not the last one tried.
    expect(translator().t('yalniz', { locale: 'en-GB' })).toBe('[missing "en-GB.yalniz" translation]');
  });
});
