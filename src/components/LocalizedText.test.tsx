/*
 * Checks that translated texts follow the store, and that a sheet title translates only what it is
 * told to. The first test dispatches locale and table changes to a mounted text and expects it to
 * redraw each time. These changes reach the shared `i18n` object, which outlives a single test, so
 * it is put back after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/render';
import { i18n, setLocale, setTranslations, translations } from '../app/localization';
import { LocalizedText } from './LocalizedText';
import { SheetTitle } from './SheetTitle';

const startLocale = i18n.locale;
// The tables are emptied before the originals are stored again, so that no text a test replaced
// can linger beside them.
afterEach(() => {
  i18n.locale = startLocale;
  i18n.translations = {};
  i18n.store(translations);
});

describe('LocalizedText', () => {
  it('shows the customised translation and follows the locale and the tables of the store', () => {
    const { store } = renderWithStore(
      <LocalizedText locKey="teslim_edilen_net_urun_bedeli_tl" customizer={(text) => `${text}:`} />,
    );
    act(() => {
      store.dispatch(setLocale('en'));
    });
    // The two locales differ here by one letter, "ürün" against "Ürün", so an exact match is
    // enough to prove the switch.
    expect(screen.getByText('Teslim Edilen Net ürün Bedeli (TL):')).toBeTruthy();
    act(() => {
      store.dispatch(setLocale('tr-TR'));
    });
    expect(screen.getByText('Teslim Edilen Net Ürün Bedeli (TL):')).toBeTruthy();
    act(() => {
      // The active locale is `tr-TR` but the new table is filed under `tr`, so this also covers
      // the lookup from a region to its language.
      store.dispatch(setTranslations({ tr: { teslim_edilen_net_urun_bedeli_tl: 'Net bedel' } }));
    });
    expect(screen.getByText('Net bedel:')).toBeTruthy();
  });
});

describe('SheetTitle', () => {
  it('shows a plain title and subtitle unchanged', () => {
    renderWithStore(<SheetTitle title="sepet" subTitle="Ürünleriniz" />);
    expect(screen.getByRole('header', { name: 'sepet' })).toBeTruthy();
    expect(screen.getByText('Ürünleriniz')).toBeTruthy();
  });

  it('translates title and subtitle each by its own flag', () => {
    renderWithStore(
      <SheetTitle title="sepet" isLocKey subTitle="kaldir" isSubTitleLocKey style={{ color: 'red' }} />,
    );
    // The same word "sepet" stayed in lower case in the test above; with the flag it is a key and
    // becomes "Sepet".
    expect(screen.getByRole('header', { name: 'Sepet' })).toHaveStyle({ color: 'red' });
    expect(screen.getByText('kaldır')).toBeTruthy();
  });
});
