/*
 * Feeds raw service answers to the functions that build report tables and cards, and compares the
 * complete output, using the real translations for the labels. No screen is rendered, as the
 * builders take plain values and return plain data. The expectations share a few rules: body
 * amounts are rounded and grouped, totals stay as sent, and missing values become empty texts.
 * Malformed answers must lead to empty results rather than errors.
 */
import { translate } from '../../app/localization';
import { identityRows } from './identityRows';
import { movementCards } from './movementCards';
import { accountSummaryRow, aidLimitTable, capitalTable, statementTable } from './reportTables';

describe('capitalTable', () => {
  // The second entry leaves out most fields and mixes a real number with the text "12abc", to show
  // how incomplete or odd values pass through.
  const report = {
    liste: [
      {
        donem: '2024',
        sermaye_taahhudu: '1.234,5',
        odenen_sermaye: '0,5',
        beyan_miktari: '12.345',
        teslim_miktari: '999,999',
        urun_bedeli: '-1.500,75',
        sekum_miktari: '0',
        tip: 'N',
        aciklama: 'Açıklama & not',
      },
      { donem: '2025', sermaye_taahhudu: 12, odenen_sermaye: '12abc' },
    ],
    genelToplam: {
      t_sermaye: '0,5',
      t_odenensermaye: '1.234,5',
      t_beyan: '1',
      t_teslim: '2',
      t_urunbedel: '3',
      t_Sekum: '4',
    },
  };

  it('formats the body amounts, shows the totals as sent, titles, alignments and widths in column order', () => {
    const table = capitalTable(report, translate);
    expect(table.tableHead).toEqual([
      'DÖNEM',
      'SERMAYE TAAHHÜDÜ',
      'ÖDENEN SERMAYE',
      'BEYAN MİKTARI',
      'TESLİM MİKTARI',
      'ÜRÜN BEDELİ',
      'SEKUM MİKTARI',
      'TİP',
      'AÇIKLAMA',
    ]);
    expect(table.tableDataAligns).toEqual([
      'center',
      'right',
      'right',
      'right',
      'right',
      'right',
      'center',
      'center',
      'left',
    ]);
    // The widths add up to 100, with the description column twice as wide as the others.
    expect(table.widthArr).toEqual([10, 10, 10, 10, 10, 10, 10, 10, 20]);
    // A dot groups thousands and a comma starts the decimals, so "12.345" is unchanged while
    // "999,999" rounds up to "1.000".
    expect(table.tableData).toEqual([
      ['2024', '1.234,50', '0,50', '12.345', '1.000', '-1.500,75', '0', 'N', 'Açıklama & not'],
      // A number stays a number, a missing value stays empty.
      ['2025', 12, '12', '', '', '', '', '', ''],
    ]);
    // Totals skip the formatting: "0,5" stays "0,5" here but becomes "0,50" in a body cell. The
    // two trailing blanks fill the type and description columns, keeping nine cells as in the
    // head.
    expect(table.tableDataGenelToplam).toEqual([
      'Genel Toplam',
      '0,5',
      '1.234,5',
      '1',
      '2',
      '3',
      '4',
      '',
      '',
    ]);
  });

  // The totals go too when there are no rows: the builder returns before reading `genelToplam`,
  // even where the answer contains it.
  it.each([
    ['an empty list', { liste: [], genelToplam: report.genelToplam }],
    ['no list', { genelToplam: report.genelToplam }],
    ['a list that is not a list', { liste: { donem: '2024' } }],
    ['an empty answer', ''],
    ['no answer', null],
  ])('lists nothing for %s', (_case, response) => {
    const table = capitalTable(response, translate);
    expect(table.tableData).toEqual([]);
    expect(table.tableDataGenelToplam).toEqual([]);
  });
});

describe('statementTable', () => {
  it('writes the balance with its side, and the totals as sent', () => {
    const table = statementTable(
      {
        liste: [
          {
            tarih: '01.02.2026',
            fisno: '77',
            tuR_KODU: 'TSL',
            aciklama: 'Teslim',
            miktar: '1.500',
            borc: '0,5',
            alacak: '2.500,00',
            bakiye: '0',
            ba: 'B',
          },
          { tarih: '02.02.2026', bakiye: '1.234,567' },
        ],
        toplam: { tmiktar: '1.500', tBorc: '0,5', tAlacak: '2.500,00', tBakiye: '-2.499,5', tba: 'A' },
      },
      translate,
    );
    expect(table.tableHead).toEqual([
      'TARİH',
      'FİŞ NO',
      'TÜR KODU',
      'AÇIKLAMA',
      'MAKBUZ MİKTARI (Kg)',
      'BORÇ (TL)',
      'ALACAK (TL)',
      'BAKİYE (TL)',
    ]);
    expect(table.widthArr).toEqual([10, 10, 10, 20, 10, 10, 15, 15]);
    expect(table.tableDataAligns).toEqual([
      'center',
      'center',
      'center',
      'left',
      'right',
      'right',
      'right',
      'right',
    ]);
    // The second line has no side, so its balance stands alone without a trailing space.
    // "2.500,00" loses its zero decimals here but keeps them in the totals below.
    expect(table.tableData).toEqual([
      ['01.02.2026', '77', 'TSL', 'Teslim', '1.500', '0,50', '2.500', '0 B'],
      ['02.02.2026', '', '', '', '', '', '', '1.234,57'],
    ]);
    expect(table.tableDataGenelToplam).toEqual([
      'TOPLAM',
      '',
      '',
      '',
      '1.500',
      '0,5',
      '2.500,00',
      '-2.499,5 A',
    ]);
  });
});

describe('aidLimitTable', () => {
  it('gives one group of limit, used and remaining per record', () => {
    const table = aidLimitTable(
      [
        { limiti: '10.000', kullanilan: '2.500,5', kalan: '7.499,5' },
        { limiti: '500', kullanilan: '0', kalan: '500' },
      ],
      translate,
    );
    expect(table.tableHead).toEqual(['Aynı Yardım Limitim (TL)', 'Kullanılan', 'Kalan']);
    expect(table.tableData).toEqual([
      ['10.000', '2.500,50', '7.499,50'],
      ['500', '0', '500'],
    ]);
  });

  // The extra brackets make Jest pass the empty list itself as the argument instead of spreading
  // it into none. A single record outside a list isn't taken as a list of one.
  it.each([[[]], [null], [{ limiti: '1' }]])('lists nothing for %j', (response) => {
    expect(aidLimitTable(response, translate).tableData).toEqual([]);
  });
});

describe('identityRows', () => {
  // An empty or null field drops its heading, value and alignment together, so the three lists
  // stay the same length. The number comes first although the record starts with the name.
  it('shows only the filled fields, in the fixed order, whatever the order of the record', () => {
    const table = identityRows(
      { unvani: 'Ayşe Yılmaz', ortaK_NO: '1042', babaadi: '', anaadi: null },
      translate,
    );
    expect(table.tableHead).toEqual(['Ortak No', 'Adı Soyadı']);
    expect(table.tableData).toEqual([['1042', 'Ayşe Yılmaz']]);
    expect(table.tableDataAligns).toEqual(['center', 'center']);
  });

  // The number 0 is left out but the text "0" is kept, as the second record shows. `vergI_NO`
  // fills the "Ürün Lim.Kg" column, which is why "12500,5" is formatted as an amount. A date
  // without a space is shown whole.
  it('shows the entry date without its time, formats the kilograms and leaves out a zero number', () => {
    const table = identityRows(
      { giristarihi: '12.03.1998 00:00:00', vergI_NO: '12500,5', vergI_DAIRESI: 0, ykurulukararno: '2024/7' },
      translate,
    );
    expect(table.tableHead).toEqual(['Giriş Tarihi', 'Yön.Krl. Karar Tarihi', 'Ürün Lim.Kg']);
    expect(table.tableData).toEqual([['12.03.1998', '2024/7', '12.500,50']]);
    expect(identityRows({ giristarihi: '1998', vergI_DAIRESI: '0' }, translate).tableData).toEqual([
      ['1998', '0'],
    ]);
  });

  it('shows nothing for an empty answer', () => {
    expect(identityRows(null, translate).tableData).toEqual([]);
  });
});

describe('accountSummaryRow', () => {
  const base = { teslimaT_MIKTARI: '12.000', mustahsiL_MAKBUZU: '250.000,5', bankA_HAVALE: '100.000' };

  // The side is chosen before rounding: "-0,004" is below zero, so it is marked "(ALACAK)"
  // although the amount shows as 0. The minus is dropped because the side already expresses it.
  // Empty, missing and unreadable balances count as 0 and get "(BORÇ)".
  it.each([
    ['0', '0 (BORÇ)'],
    ['-0,004', '0 (ALACAK)'],
    ['-250,5', '250,50 (ALACAK)'],
    ['1234,567', '1.234,57 (BORÇ)'],
    ['', '0 (BORÇ)'],
    [undefined, '0 (BORÇ)'],
    ['yok', '0 (BORÇ)'],
  ])('shows a balance of %p as %p', (bakiye, shown) => {
    expect(accountSummaryRow({ ...base, borC_TUTARI: '1', alacaK_TUTARI: '2', bakiye })?.[5]).toBe(shown);
  });

  // The debit is absent and the credit is an empty text; both take the same path to "0" instead of
  // leaving a blank card.
  it('formats the amounts and shows a missing debit or credit as 0', () => {
    expect(accountSummaryRow({ ...base, alacaK_TUTARI: '', bakiye: '5' })).toEqual([
      '12.000',
      '250.000,50',
      '100.000',
      '0',
      '0',
      '5 (BORÇ)',
    ]);
  });
});

describe('movementCards', () => {
  it('shows only a zero balance card marked (B) for an empty list', () => {
    expect(movementCards([], translate)).toEqual([
      [{ title: 'Kalan Bakiye', value: '₺0,00 (B)', bold: true, red: false }],
    ]);
  });

  // The balance is -100,5 + 50 = -50,5, and a sum below zero gets "(A)" and red. The side loses
  // its sign and spaces, so "+A" shows as "A" and " -B " as "B". Card amounts drop zero decimals
  // ("50"), unlike the balance.
  it('sums the movements into a red credit balance and marks each negative amount red', () => {
    const [balance, first, second] = movementCards(
      [
        { tarih: '05.03.2026 14:30:00', aciklama: 'Teslim', isleM_TUTARI: '-100,5', isleM_TUTARI_TUR: '+A' },
        { tarih: '06.03.2026 09:00:00', aciklama: 'Havale', isleM_TUTARI: '50', isleM_TUTARI_TUR: ' -B ' },
      ],
      translate,
    );
    expect(balance).toEqual([{ title: 'Kalan Bakiye', value: '-₺50,50 (A)', bold: true, red: true }]);
    expect(first).toEqual([
      { title: 'TARİH', value: '05.03.2026', date: true },
      { title: 'AÇIKLAMA', value: 'Teslim' },
      { title: 'İŞLEM TUTARI (TL)', value: '-100,50 A', bold: true, red: true },
    ]);
    expect(second[2]).toEqual({ title: 'İŞLEM TUTARI (TL)', value: '50 B', bold: true, red: false });
  });

  // Red depends on the amount being negative, so zero and text that isn't a number stay plain, the
  // latter shown as sent. The missing date must give an empty text.
  it.each([
    ['-0,50', '-0,50', true],
    ['0', '0', false],
    ['1.234,5', '1.234,50', false],
    ['tutar yok', 'tutar yok', false],
  ])('marks an amount of %p (%p) red: %p', (amount, shown, red) => {
    const [, card] = movementCards([{ isleM_TUTARI: amount }], translate);
    expect(card[2]).toMatchObject({ value: shown, red });
    expect(card[0].value).toBe('');
  });

  // An unreadable amount must not turn the whole sum into NaN. Here 0 + 10,25 + 0 gives 10,25,
  // with the null entry adding nothing either.
  it('adds an amount that does not read as a number as 0', () => {
    const [balance] = movementCards([{ isleM_TUTARI: 'yok' }, { isleM_TUTARI: '10,25' }, null], translate);
    expect(balance[0].value).toBe('₺10,25 (B)');
  });
});
