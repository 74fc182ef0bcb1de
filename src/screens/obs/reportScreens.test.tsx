/*
 * Renders the seven member report screens with the service replaced by mocks and a member logged
 * in. First come the rules the screens share: the token sent, the spinner and the sentence to the
 * member. Then come the details of single reports: tables, cards, not-found messages and colours.
 * Each test sets the service's answer before it opens the screen, because the request is made as
 * the screen loads. Tables are read from the HTML handed to the web view, cards from the rendered
 * components.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { bodyRowTexts, byTag, parseHtml } from '../../../test/html';
import { renderScreen } from '../../../test/render';
import * as ObsService from '../../api/ObsService';
import { AddOBSLoggedUser, createAppStore } from '../../app/store';
import { colors } from '../../components/theme';
import { RouteNames } from '../../navigation/RouteNames';
import type { MainStackParamList, ScreenProps } from '../../navigation/types';
import ObsAccountMovementsScreen from './ObsAccountMovementsScreen';
import ObsAccountSummaryScreen from './ObsAccountSummaryScreen';
import ObsAidLimitScreen from './ObsAidLimitScreen';
import ObsCapitalScreen from './ObsCapitalScreen';
import ObsIdentityScreen from './ObsIdentityScreen';
import ObsProductLimitScreen from './ObsProductLimitScreen';
import ObsStatementScreen from './ObsStatementScreen';

// Jest lifts this call above the imports, so the screens get these functions as well and no
// request leaves the test. A function left out here would be undefined in the screen that calls
// it.
jest.mock('../../api/ObsService', () => ({
  GetKimlik: jest.fn(),
  GetSermaye: jest.fn(),
  GetLimit: jest.fn(),
  GetEkstre: jest.fn(),
  GetUrunLimitim: jest.fn(),
  GetHesapOzetim: jest.fn(),
  GetHesapHareketleri: jest.fn(),
}));

/**
 * Changes only the type; these are the same mock functions that the screens call.
 */
const service = jest.mocked(ObsService);
const MEMBER = { token: 'tok-7', id: 7, name: 'Ayşe Yılmaz', username: 'U7', password: 'p', koop: 'K' };

/**
 * The service's function names, so that a row of a test table can name its function and the test
 * can look it up with `service[report]`.
 */
type Report = keyof typeof service;
/**
 * The screens take the props of different routes. `ComponentType<never>` accepts any of them in
 * the tables, and the cast to this type lets one helper render them.
 */
type AnyScreen = ComponentType<ScreenProps<keyof MainStackParamList>>;

/**
 * Logs the member in before rendering, as the screen takes the token from the store. The empty
 * `act` lets the mocked answer or failure settle and the screen draw again, so a test can check
 * right after `open`. Each call has a new store, so nothing carries over between tests.
 */
async function open(Screen: ComponentType<never>, routeName: keyof MainStackParamList) {
  const store = createAppStore();
  store.dispatch(AddOBSLoggedUser(MEMBER));
  const result = renderScreen(Screen as unknown as AnyScreen, { routeName, store });
  await act(async () => undefined);
  return result;
}

/** The visible table of the report page, as rows of cell texts. */
const pageRows = () =>
  bodyRowTexts(byTag(parseHtml(screen.getByTestId('webview').props.source.html), 'table')[1]);

// Clears the recorded calls but not the answers set with `mockResolvedValue`; a test that sets
// none would get the one from an earlier test.
beforeEach(() => jest.clearAllMocks());

// The last value is the part of the sentence that names the report; null marks the identity
// screen, which is not checked for one.
describe.each<[string, Report, ComponentType<never>, keyof MainStackParamList, string | null]>([
  ['identity', 'GetKimlik', ObsIdentityScreen, RouteNames.OBS_KIMLIK, null],
  ['capital', 'GetSermaye', ObsCapitalScreen, RouteNames.OBS_SERMAYE, 'sermaye bilgileriniz'],
  ['aid limit', 'GetLimit', ObsAidLimitScreen, RouteNames.OBS_LIMIT, 'aynı yardım limit bilgileriniz'],
  ['statement', 'GetEkstre', ObsStatementScreen, RouteNames.OBS_EKSTRE, 'ekstre bilgileriniz'],
  [
    'product limit',
    'GetUrunLimitim',
    ObsProductLimitScreen,
    RouteNames.OBS_URUN_LIMITIM,
    'ürün teslim ve rekolte bilgileriniz',
  ],
  [
    'account summary',
    'GetHesapOzetim',
    ObsAccountSummaryScreen,
    RouteNames.OBS_HESAP_OZETIM,
    'hesap özetiniz',
  ],
  [
    'account movements',
    'GetHesapHareketleri',
    ObsAccountMovementsScreen,
    RouteNames.OBS_HESAP_HAREKETLERI,
    'hesap hareketleriniz',
  ],
])('the %s screen', (_name, report, Screen, routeName, about) => {
  it("asks with the member's token and keeps the spinner when the request fails", async () => {
    service[report].mockRejectedValue(new Error('Request failed with status code 500'));
    await open(Screen, routeName);
    // The argument must be the token alone; the member's other fields in the store may not go
    // along.
    expect(service[report]).toHaveBeenCalledWith({ token: 'tok-7' });
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    // The sentence counts as a sign of loaded data, so it must be missing after a failure.
    expect(screen.queryByText(/Sn\./)).toBeNull();
  });

  // Decided while the tests are being defined, so the identity screen gets no such test rather
  // than a skipped one.
  if (about) {
    it('addresses the member by name once loaded', async () => {
      // Even a null answer counts as loaded: the sentence appears and the spinner goes, whatever
      // the report holds.
      service[report].mockResolvedValue(null as never);
      await open(Screen, routeName);
      expect(screen.getByText(`Sn. Ayşe Yılmaz ${about} aşağıdaki gibidir.`)).toBeTruthy();
      expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    });
  }
});

describe('report screens', () => {
  it('shows the capital table with formatted amounts and the totals as sent, numbered after the rows', async () => {
    // The second record has only two fields, so its other cells must be empty. The description
    // holds markup, to show that it reaches the page as text.
    service.GetSermaye.mockResolvedValue({
      liste: [
        {
          donem: '2024',
          sermaye_taahhudu: '0,5',
          odenen_sermaye: '1.234,5',
          tip: 'N',
          aciklama: '<b>not</b>',
        },
        { donem: '2025', sermaye_taahhudu: '2.500,00' },
      ],
      genelToplam: {
        t_sermaye: '0,5',
        t_odenensermaye: '1.234,5',
        t_beyan: '',
        t_teslim: '',
        t_urunbedel: '',
        t_Sekum: '',
      },
    });
    await open(ObsCapitalScreen, RouteNames.OBS_SERMAYE);
    // Row amounts are formatted, so "0,5" becomes "0,50" and "2.500,00" becomes "2.500". The
    // totals keep the server's own writing, "0,5". The totals row is number 3, after two records.
    expect(pageRows()).toEqual([
      ['1', '2024', '0,50', '1.234,50', '', '', '', '', 'N', '<b>not</b>'],
      ['2', '2025', '2.500', '', '', '', '', '', '', ''],
      ['3', 'Genel Toplam', '0,5', '1.234,5', '', '', '', '', '', ''],
    ]);
  });

  // The list alone decides; totals sent along with an empty list don't bring up a table.
  it('shows the capital not-found message for an empty list, even with totals', async () => {
    service.GetSermaye.mockResolvedValue({ liste: [], genelToplam: { t_sermaye: '1' } });
    await open(ObsCapitalScreen, RouteNames.OBS_SERMAYE);
    expect(screen.getByText('Listelenecek sermaye bilgileriniz bulunamadı!')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  it('shows the statement with the balance side and the totals row', async () => {
    service.GetEkstre.mockResolvedValue({
      liste: [
        {
          tarih: '01.02.2026',
          fisno: '77',
          tuR_KODU: 'TSL',
          aciklama: 'Teslim',
          miktar: '0,5',
          borc: '10',
          alacak: '0',
          bakiye: '0',
          ba: 'B',
        },
      ],
      toplam: { tmiktar: '0,5', tBorc: '10', tAlacak: '0', tBakiye: '10', tba: 'B' },
    });
    await open(ObsStatementScreen, RouteNames.OBS_EKSTRE);
    // The side letter is joined to the balance, also for zero: "0" and "B" give "0 B". In the
    // totals it comes from `tba`.
    expect(pageRows()).toEqual([
      ['1', '01.02.2026', '77', 'TSL', 'Teslim', '0,50', '10', '0', '0 B'],
      ['2', 'TOPLAM', '', '', '', '0,5', '10', '0', '10 B'],
    ]);
  });

  it('shows the statement not-found message when the list is not a list', async () => {
    // A string has a length too, so a check of the length alone would take "yok" for three
    // records.
    service.GetEkstre.mockResolvedValue({ liste: 'yok' } as never);
    await open(ObsStatementScreen, RouteNames.OBS_EKSTRE);
    expect(screen.getByText('Listelenecek ekstre bilgileriniz bulunamadı!')).toBeTruthy();
  });

  it('shows two groups of aid limit cards', async () => {
    service.GetLimit.mockResolvedValue([
      { limiti: '1.000', kullanilan: '250,5', kalan: '749,5' },
      { limiti: '50', kullanilan: '0', kalan: '50' },
    ]);
    await open(ObsAidLimitScreen, RouteNames.OBS_LIMIT);
    // The title appears once for each record in the answer, so two records must give two groups.
    expect(screen.getAllByText('Aynı Yardım Limitim (TL)')).toHaveLength(2);
    expect(screen.getByText('250,50')).toBeTruthy();
    expect(screen.getByText('749,50')).toBeTruthy();
  });

  // The three empty answers differ on purpose: an empty list, an empty string and null. `as const`
  // keeps the function names as literals, which `service[report]` needs.
  it.each([
    ['aid limit', 'GetLimit', ObsAidLimitScreen, RouteNames.OBS_LIMIT, [], 'Listelenecek bilgi bulunamadı!'],
    [
      'product limit',
      'GetUrunLimitim',
      ObsProductLimitScreen,
      RouteNames.OBS_URUN_LIMITIM,
      '',
      'Ürün Limiti Bulunamadı',
    ],
    [
      'account summary',
      'GetHesapOzetim',
      ObsAccountSummaryScreen,
      RouteNames.OBS_HESAP_OZETIM,
      null,
      'Hesap Özeti Bulunamadı',
    ],
  ] as const)(
    'shows the %s not-found message for an empty answer',
    async (_n, report, Screen, routeName, answer, message) => {
      service[report].mockResolvedValue(answer as never);
      await open(Screen, routeName);
      expect(screen.getByText(message)).toBeTruthy();
    },
  );

  // Movements start at card 1, because card 0 is the balance.
  it.each([
    ['aid limit', 'GetLimit', ObsAidLimitScreen, RouteNames.OBS_LIMIT, /^report-card-/, 'report-card-0-0'],
    [
      'account movements',
      'GetHesapHareketleri',
      ObsAccountMovementsScreen,
      RouteNames.OBS_HESAP_HAREKETLERI,
      /^movement-card-/,
      'movement-card-1',
    ],
  ] as const)(
    'draws only the first cards of a long %s answer',
    async (_n, report, Screen, routeName, cards, first) => {
      // One record carries the fields of both reports, so the same thousand serve both screens.
      const records = Array.from({ length: 1000 }, (_, i) => ({
        limiti: `${i}`,
        kullanilan: '0',
        kalan: `${i}`,
        tarih: '05.03.2026 14:30:00',
        aciklama: `Hareket ${i}`,
        isleM_TUTARI: '10',
      }));
      service[report].mockResolvedValue(records as never);
      await open(Screen, routeName);
      // Without this check an empty screen would pass the next one, as no cards at all is also
      // fewer than 100.
      expect(screen.getByTestId(first)).toBeTruthy();
      expect(screen.queryAllByTestId(cards).length).toBeLessThan(100);
    },
  );

  it('shows the identity cards of the filled fields only', async () => {
    // `babaadi` is sent but empty, which must count the same as a missing field: no card, not a
    // title without a value.
    service.GetKimlik.mockResolvedValue({ ortaK_NO: '1042', unvani: 'Ayşe Yılmaz', babaadi: '' });
    await open(ObsIdentityScreen, RouteNames.OBS_KIMLIK);
    expect(screen.getByText('Ortak No')).toBeTruthy();
    expect(screen.getByText('Adı Soyadı')).toBeTruthy();
    expect(screen.queryByText('Baba Adı')).toBeNull();
  });

  it('shows the account summary with the balance side', async () => {
    service.GetHesapOzetim.mockResolvedValue({ teslimaT_MIKTARI: '12.000', bakiye: '-250,5' });
    await open(ObsAccountSummaryScreen, RouteNames.OBS_HESAP_OZETIM);
    // The minus sign gives way to the word: "-250,5" becomes "250,50 (ALACAK)".
    expect(screen.getByText('250,50 (ALACAK)')).toBeTruthy();
    expect(screen.getByText('Borç Tutarı (TL)')).toBeTruthy();
    // The answer holds no zero, so both come from amounts it leaves out; those cards are drawn
    // with 0 instead of being dropped.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('draws the movements: a red credit balance, red negative amounts, alternating card shades', async () => {
    service.GetHesapHareketleri.mockResolvedValue([
      { tarih: '05.03.2026 14:30:00', aciklama: 'Teslim', isleM_TUTARI: '-100,5', isleM_TUTARI_TUR: '+A' },
      { tarih: '06.03.2026 09:00:00', aciklama: 'Havale', isleM_TUTARI: '50' },
    ]);
    await open(ObsAccountMovementsScreen, RouteNames.OBS_HESAP_HAREKETLERI);
    // `getByText` with a string matches the whole text, so "50" doesn't find the balance.
    // `flatten` merges nested styles, so the colour is found wherever it was set.
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // The balance agrees with the sum of the movements, -100,5 + 50 = -50,5, and a negative sum
    // has the side "A".
    expect(colour('-₺50,50 (A)')).toBe(colors.danger);
    expect(colour('-100,50 A')).toBe(colors.danger);
    expect(colour('50')).toBe(colors.text);
    expect(StyleSheet.flatten(screen.getByText('05.03.2026').props.style).fontSize).toBeGreaterThan(
      StyleSheet.flatten(screen.getByText('Teslim').props.style).fontSize as number,
    );
    const shade = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`movement-card-${index}`).props.style).backgroundColor;
    // Cards 0, 1 and 2 are the balance and the two movements; the shade alternates over all three,
    // with the balance counted in.
    expect(shade(0)).toBe(shade(2));
    expect(shade(0)).not.toBe(shade(1));
  });

  it('shows the sentence alone for an empty movements answer, and the zero balance for an empty list', async () => {
    // Null and an empty list differ here: null draws no card, not even the balance, and no message
    // either.
    service.GetHesapHareketleri.mockResolvedValue(null);
    await open(ObsAccountMovementsScreen, RouteNames.OBS_HESAP_HAREKETLERI);
    expect(screen.queryByTestId('movement-card-0')).toBeNull();
    expect(screen.queryByText(/Bulunamadı/)).toBeNull();

    service.GetHesapHareketleri.mockResolvedValue([]);
    // `screen` stands for the latest render, so the first screen has to be unmounted before `open`
    // puts the second in its place.
    screen.unmount();
    await open(ObsAccountMovementsScreen, RouteNames.OBS_HESAP_HAREKETLERI);
    await waitFor(() => expect(screen.getByText('₺0,00 (B)')).toBeTruthy());
    // Card 0 is the balance, so the absence of card 1 shows that no movement was drawn.
    expect(screen.queryByTestId('movement-card-1')).toBeNull();
  });
});
