/*
 * Builds the print page as an HTML string, parses it and reads the elements back, so the checks
 * look at what a browser would show, not at the markup's spelling. A statement and a list of
 * movements pass through their own table builders first, which ties the printed cells to the
 * formatting of the reports. The date strings that go into the page's head and name are checked
 * apart from it.
 */
import { attr, bodyRows, byTag, cellsOf, parseHtml, textOf } from '../../../test/html';
import { translate } from '../../app/localization';
import { colors } from '../../components/theme';
import { movementCards, movementsTable } from './movementCards';
import { buildPrintDocument, type PrintPageInput, printDates, printOrientation } from './printDocument';
import { statementTable } from './reportTables';

/**
 * The second record has no `miktar` and no `alacak`, so the table must hold empty cells there. Row
 * amounts get formatted ("1500" becomes "1.500", "2.250,5" becomes "2.250,50"), while the totals
 * come out as sent ("2.250,5").
 */
const STATEMENT = statementTable(
  {
    liste: [
      {
        tarih: '01.02.2026',
        fisno: '77',
        tuR_KODU: 'TSL',
        aciklama: 'Teslim',
        miktar: '1500',
        borc: '0',
        alacak: '2.250,5',
        bakiye: '-2.250,5',
        ba: 'A',
      },
      {
        tarih: '03.02.2026',
        fisno: '78',
        tuR_KODU: 'MST',
        aciklama: 'Avans',
        borc: '100',
        bakiye: '-2150,5',
        ba: 'A',
      },
    ],
    toplam: { tmiktar: '1.500', tBorc: '100', tAlacak: '2.250,5', tBakiye: '2.150,5', tba: 'A' },
  },
  translate,
);

/**
 * `input` is spread last, so a test names only the fields it changes. Returns the whole list of
 * tables beside the first one, so that a second table can be noticed.
 */
function page(input: Partial<PrintPageInput> = {}) {
  const html = buildPrintDocument({
    title: 'Ekstre Bilgilerim',
    documentTitle: 'Ekstre-2026-12-23',
    memberName: 'Ayşe Yılmaz',
    cooperative: 'Ayvalık Zeytin Tarım Satış Kooperatifi',
    printedOn: '23.12.2026',
    table: STATEMENT,
    ...input,
  });
  const document = parseHtml(html);
  const tables = byTag(document, 'table');
  return { html, document, table: tables[0], tables, head: byTag(document, 'header')[0] };
}

/**
 * The row number is a cell too, so each list starts with it.
 */
const rowTexts = (table: ReturnType<typeof page>['table']) =>
  bodyRows(table).map((row) => cellsOf(row).map(textOf));

describe('buildPrintDocument', () => {
  it('heads the page with the title, the member, the cooperative and the date, then the one table', () => {
    const { document, head, tables } = page();
    expect(textOf(byTag(document, 'title')[0])).toBe('Ekstre-2026-12-23');
    expect(attr(byTag(document, 'html')[0], 'lang')).toBe('tr');
    expect(textOf(byTag(head, 'h1')[0])).toBe('Ekstre Bilgilerim');
    expect(byTag(head, 'p').map(textOf)).toEqual([
      'Ortak: Ayşe Yılmaz',
      'Kooperatif: Ayvalık Zeytin Tarım Satış Kooperatifi',
      'Yazdırma Tarihi: 23.12.2026',
    ]);
    // No hidden copy of the table, no script and nothing loaded from elsewhere.
    expect(tables).toHaveLength(1);
    // The styles stand in the page itself, so even a `link` element would be one too many.
    for (const tag of ['script', 'link', 'img', 'iframe']) expect(byTag(document, tag)).toHaveLength(0);
  });

  it('leaves out an empty cooperative', () => {
    // An empty cooperative must take its label away as well; two paragraphs are left, not three
    // with a bare "Kooperatif:".
    expect(byTag(page({ cooperative: '' }).head, 'p').map(textOf)).toEqual([
      'Ortak: Ayşe Yılmaz',
      'Yazdırma Tarihi: 23.12.2026',
    ]);
  });

  it('holds the statement rows as the report page shows them, and the yellow totals row after them', () => {
    const { table } = page();
    // "#" is written by the table builder and is no part of `tableHead`, so it has to be added to
    // the expected titles.
    expect(byTag(byTag(table, 'thead')[0], 'th').map(textOf)).toEqual(['#', ...STATEMENT.tableHead]);
    expect(rowTexts(table)).toEqual([
      ['1', '01.02.2026', '77', 'TSL', 'Teslim', '1.500', '0', '2.250,50', '-2.250,50 A'],
      ['2', '03.02.2026', '78', 'MST', 'Avans', '', '100', '', '-2.150,50 A'],
      ['3', 'TOPLAM', '', '', '', '1.500', '100', '2.250,5', '2.150,5 A'],
    ]);
    // An exact match: in the printed table the totals row has the background alone, with no
    // `opacity` after it as in the report page's hidden copy.
    expect(attr(bodyRows(table)[2], 'style')).toBe('background-color: rgb(255, 255, 51)');
  });

  // Every value holds at least one character that `escapeHtml` replaces, which the last check
  // below depends on: "Tom & Jerry" is written as "Tom &amp; Jerry". The last value tries to close
  // the head early.
  it.each([
    ['<script>alert(1)</script>'],
    ['Tom & Jerry'],
    ['"çift" ve \'tek\' tırnak'],
    ['</h1></header><img src=x onerror=alert(1)>'],
  ])('shows %j exactly as text in every place', (value) => {
    const { html, document, head, table } = page({
      title: value,
      documentTitle: value,
      memberName: value,
      cooperative: value,
      table: { ...STATEMENT, tableHead: [value], tableData: [[value]], tableDataGenelToplam: [value] },
    });
    expect(textOf(byTag(document, 'title')[0])).toBe(value);
    expect(textOf(byTag(head, 'h1')[0])).toBe(value);
    // The third paragraph is the date of printing, which keeps its default here.
    expect(byTag(head, 'p').map(textOf).slice(0, 2)).toEqual([`Ortak: ${value}`, `Kooperatif: ${value}`]);
    expect(rowTexts(table)).toEqual([
      ['1', value],
      ['2', value],
    ]);
    expect(byTag(document, 'script')).toHaveLength(0);
    expect(byTag(document, 'img')).toHaveLength(0);
    // Parsing turns the entities back into characters, so only the unparsed string can show that
    // the raw text was never written.
    expect(html).not.toContain(value);
  });

  it('prints wide tables across the page and narrow ones upright', () => {
    const { document } = page();
    expect(textOf(byTag(document, 'style')[0])).toContain('@page { size: A4 landscape;');
    expect(printOrientation(STATEMENT)).toBe('landscape');
    // Four titles is the widest upright table; the limit is `length > 4`, and the "#" column isn't
    // counted.
    expect(printOrientation({ ...STATEMENT, tableHead: ['A', 'B', 'C', 'D'] })).toBe('portrait');
  });
});

describe('the movements as a print table', () => {
  // The first amount carries its side as "+A", shown as "A"; the second has none, so its cell is
  // the bare number. The balance matches the sum: -100,5 + 50 = -50,5.
  const cards = movementCards(
    [
      { tarih: '05.03.2026 14:30:00', aciklama: 'Teslim', isleM_TUTARI: '-100,5', isleM_TUTARI_TUR: '+A' },
      { tarih: '06.03.2026 09:00:00', aciklama: 'Havale', isleM_TUTARI: '50' },
    ],
    translate,
  );

  it('has a row of date, description and amount per movement, red where the cards are, and the balance last', () => {
    const { table } = page({ title: 'Hesap Hareketleri', table: movementsTable(cards, translate) });
    expect(byTag(byTag(table, 'thead')[0], 'th').map(textOf)).toEqual([
      '#',
      'TARİH',
      'AÇIKLAMA',
      'İŞLEM TUTARI (TL)',
    ]);
    expect(rowTexts(table)).toEqual([
      ['1', '05.03.2026', 'Teslim', '-100,50 A'],
      ['2', '06.03.2026', 'Havale', '50'],
      ['3', 'Kalan Bakiye', '', '-₺50,50 (A)'],
    ]);
    // Looks at the cells only. The row's own style holds `background-color: …`, which also
    // contains the text "color: ", but it sits on the `tr`.
    const red = bodyRows(table).map((row) =>
      cellsOf(row).map((cell) => (attr(cell, 'style') ?? '').includes(`color: ${colors.danger}`)),
    );
    expect(red).toEqual([
      [false, false, false, true],
      [false, false, false, false],
      [false, false, false, true],
    ]);
  });

  // With no movements the balance is the totals row of an empty body, so its number is 0 + 1. Zero
  // takes the side "B".
  it('has the balance alone for an empty list', () => {
    const { table } = page({ table: movementsTable(movementCards([], translate), translate) });
    expect(rowTexts(table)).toEqual([['1', 'Kalan Bakiye', '', '₺0,00 (B)']]);
  });
});

describe('printDates', () => {
  /** 21:30 UTC on 22 December, as a phone in Istanbul (UTC+3) reads its calendar: 23 December. */
  const istanbulNight = Object.assign(new Date('2026-12-22T21:30:00Z'), {
    // The local getters are replaced, so the result doesn't depend on the time zone of the machine
    // that runs the test. Month 11 is December, as `getMonth` counts from zero. Reading the UTC
    // day instead would give the 22nd.
    getFullYear: () => 2026,
    getMonth: () => 11,
    getDate: () => 23,
  });

  it.each([
    ['a phone east of UTC just after midnight', istanbulNight, '23.12.2026', '2026-12-23'],
    ['a single-digit day and month', new Date(2026, 0, 5, 23, 59), '05.01.2026', '2026-01-05'],
  ])('takes the phone calendar day for %s', (_case, date, shown, iso) => {
    expect(printDates(date)).toEqual({ shown, iso });
  });
});
