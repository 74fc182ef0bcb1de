/*
 * Renders Loc inside a real Redux store and checks that it follows the customizer, the locale and
 * replaced tables. The store holds the locale, while the texts live in the shared i18n object, so
 * each test has to leave that object as it found it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { i18n, translations } from './i18n';
import { reducer, setLocale, setTranslations } from './i18nSlice';
import { Loc } from './Loc';

const startLocale = i18n.locale;
afterEach(() => {
  i18n.locale = startLocale;
  // Emptied first because store() merges into the existing tables, which would keep entries a test
  // had added.
  i18n.translations = {};
  i18n.store(translations);
});

const renderWithStore = (ui: React.ReactElement) => {
  const store = legacy_createStore(combineReducers({ i18n: reducer }));
  render(<Provider store={store}>{ui}</Provider>);
  return store;
};

describe('Loc', () => {
  it('shows the text of its key through the customizer', () => {
    renderWithStore(<Loc locKey="giris_yap" customizer={(text) => `${text}!`} />);
    expect(screen.getByText('GİRİŞ YAP!')).toBeTruthy();
  });

  it('follows the locale of the store', () => {
    const store = renderWithStore(<Loc locKey="teslim_edilen_net_urun_bedeli_tl" />);
    expect(screen.getByText('Teslim Edilen Net ürün Bedeli (TL)')).toBeTruthy();
    act(() => {
      // Only the case of the "ü" tells the two tables apart, so this key proves the switch.
      store.dispatch(setLocale('tr-TR'));
    });
    expect(screen.getByText('Teslim Edilen Net Ürün Bedeli (TL)')).toBeTruthy();
  });

  it('redraws with new tables and passes further attributes as values', () => {
    // The first text has no placeholder, so `name` shows no effect until the new table brings in
    // %{name}.
    const store = renderWithStore(<Loc locKey="merhaba" name="Ayşe" />);
    expect(screen.getByText('Merhaba')).toBeTruthy();
    act(() => {
      store.dispatch(setTranslations({ en: { merhaba: 'Merhaba %{name}' } }));
    });
    expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();
  });
});
