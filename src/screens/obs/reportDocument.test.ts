/*
 * Builds report pages with buildReportDocument, parses the HTML back into nodes and compares text,
 * classes and styles with what the report should show. Most tests go through one helper that lays
 * a partial input over a two-column default and hands back the raw HTML, the parsed page and its
 * two tables. Checks on escaping and on attributes that must be absent read the raw HTML as well,
 * because parsing turns entities back into characters. A last suite calls plainDecimal directly.
 */
import {
  attr,
  bodyRows,
  byTag,
  cellsOf as cells,
  findAll as all,
  hasClass,
  parseHtml,
  textOf,
} from '../../../test/html';
import {
  REPORT_SCRIPT_INTEGRITY,
  REPORT_SCRIPT_URL,
  REPORT_STYLESHEET_INTEGRITY,
  REPORT_STYLESHEET_URL,
} from '../../app/settings';
import { buildReportDocument, type ReportDocumentInput } from './reportDocument';
import { plainDecimal } from './reportValues';

/**
 * The spread comes last, so a field given by a test replaces the default whole; a test that passes
 * only tableData still has two titles, their alignments and widths, and no totals.
 */
function tables(input: Partial<ReportDocumentInput>) {
  const html = buildReportDocument({
    tableHead: ['TARİH', 'TUTAR'],
    tableData: [],
    tableDataGenelToplam: [],
    tableDataAligns: ['center', 'right'],
    widthArr: [40, 60],
    ...input,
  });
  const document = parseHtml(html);
  // Relies on document order: buildReportDocument writes the overlay copy first and the visible
  // table second. Swapping them there would swap the two names here.
  const [fixed, visible] = byTag(document, 'table');
  return { html, document, fixed, visible, bodyRows, cells };
}

describe('buildReportDocument', () => {
  // Three rows, so a totals row, when there is one, must carry number 4.
  const rows = [
    ['01.01.2026', '1.234,50'],
    ['02.01.2026', '-7'],
    ['03.01.2026', '0'],
  ];

  it('numbers the body rows, adds the yellow totals row numbered rows + 1, in both tables', () => {
    const { fixed, visible, bodyRows, cells } = tables({
      tableData: rows,
      tableDataGenelToplam: ['TOPLAM', '1.227,5'],
    });
    // Both tables take their cells from the same prepared rows and differ only in the style on
    // each row tag, so one expectation serves both.
    for (const table of [fixed, visible]) {
      const body = bodyRows(table);
      expect(body.map((row) => cells(row).map(textOf))).toEqual([
        ['1', '01.01.2026', '1.234,50'],
        ['2', '02.01.2026', '-7'],
        ['3', '03.01.2026', '0'],
        ['4', 'TOPLAM', '1.227,5'],
      ]);
      // A partial match, because the overlay's totals row continues with "; opacity: 0" after the
      // colour.
      expect(attr(body[3], 'style')).toContain('background-color: rgb(255, 255, 51)');
      expect(cells(body[0])[0].tagName).toBe('th');
      expect(attr(cells(body[0])[0], 'scope')).toBe('row');
    }
    // The fixed copy lies over the visible table with an invisible body; the visible one is white.
    expect(hasClass(fixed, 'fixed-table')).toBe(true);
    // A plain body row of the visible table has no style attribute at all; the empty string stands
    // in for it so the pattern has text to test.
    expect(bodyRows(fixed).every((row) => /opacity: 0/.test(attr(row, 'style') ?? ''))).toBe(true);
    expect(bodyRows(visible).some((row) => /opacity/.test(attr(row, 'style') ?? ''))).toBe(false);
    expect(attr(visible, 'style')).toMatch(/position: relative; background-color: white/);
    for (const table of [fixed, visible]) {
      expect(hasClass(table, 'table') && hasClass(table, 'table-striped')).toBe(true);
      expect(hasClass(byTag(table, 'thead')[0], 'thead-dark')).toBe(true);
    }
  });

  it('has no totals row for an empty totals list', () => {
    const { visible, bodyRows } = tables({ tableData: rows });
    expect(bodyRows(visible)).toHaveLength(3);
  });

  it('writes the header with "#" first, then the titles with their widths, centred', () => {
    const { visible } = tables({ tableData: rows });
    const headers = byTag(byTag(visible, 'thead')[0], 'th');
    expect(headers.map(textOf)).toEqual(['#', 'TARİH', 'TUTAR']);
    // The "#" header is written apart from the columns, so widthArr starts at the first title: 40
    // belongs to TARİH, not to "#".
    expect(attr(headers[0], 'style')).toBeUndefined();
    expect(attr(headers[1], 'style')).toBe('width: 40%; text-align: center');
    expect(attr(headers[2], 'style')).toBe('width: 60%; text-align: center');
  });

  it('aligns each body cell by its column through the page styles, with no presentational attributes', () => {
    const { html, visible, bodyRows, cells } = tables({ tableData: rows });
    // The first cell is the row's number and is skipped, so the names line up with the input's
    // columns.
    const [, date, amount] = cells(bodyRows(visible)[0]);
    expect([attr(date, 'class'), attr(amount, 'class')]).toEqual(['a-center', 'a-right']);
    expect(html).toMatch(/\.a-center \{ text-align: center; \}/);
    expect(html).toMatch(/\.a-right \{ text-align: right; \}/);
    // Looks for align= or width= inside a cell's tag. The header's "width: 40%" does not match,
    // since a colon follows the word there.
    expect(html).not.toMatch(/<t[dh][^>]* (align|width)=/);
  });

  it('hides the header copy from screen readers and puts both tables in a named region the keyboard can focus', () => {
    const { document, fixed, visible } = tables({ tableData: rows });
    // Each row holds two values under a single title. The column count comes from the widest row,
    // so the second cell still gets its opening tag; alignments and widths may be empty lists.
    const html = buildReportDocument(
      { tableHead: ['TARİH'], tableData: rows, tableDataGenelToplam: [], tableDataAligns: [], widthArr: [] },
      'Ekstre tablosu',
    );
    expect(attr(fixed, 'aria-hidden')).toBe('true');
    expect(attr(visible, 'aria-hidden')).toBeUndefined();
    const [region] = all(document, (node) => attr(node, 'role') === 'region');
    expect(attr(region, 'tabindex')).toBe('0');
    expect(attr(region, 'aria-label')).toBe('Rapor tablosu');
    expect(byTag(region, 'table')).toHaveLength(2);
    expect(html).toContain('<div role="region" aria-label="Ekstre tablosu" tabindex="0">');
  });

  // A row's cells follow its own length, not the number of titles, so an empty row leaves just its
  // number cell.
  it('ends a row with fewer values early, without empty cells', () => {
    const { visible, bodyRows, cells } = tables({ tableData: [['01.01.2026'], []] });
    expect(bodyRows(visible).map((row) => cells(row).map(textOf))).toEqual([['1', '01.01.2026'], ['2']]);
  });

  it.each([
    ['<script>alert(1)</script>'],
    ['Tom & Jerry'],
    ['"çift" ve \'tek\' tırnak'],
    ['</td></tr></table><img src=x onerror=alert(1)>'],
  ])('shows %j exactly as text', (value) => {
    // The value goes in at three places: titles are escaped by escapeHtml directly, while body and
    // totals cells pass through cellHtml, which may also split long words.
    const { document, visible, bodyRows, cells, html } = tables({
      tableHead: [value],
      tableData: [[value]],
      tableDataGenelToplam: [value],
    });
    const [row, totals] = bodyRows(visible);
    // The script example is one word of 25 letters, so its cell also holds a break after the 20th;
    // the text read back must still be whole.
    expect(textOf(cells(row)[1])).toBe(value);
    expect(textOf(cells(totals)[1])).toBe(value);
    expect(textOf(byTag(visible, 'thead')[0])).toBe(`#${value}`);
    // Only the page's own two scripts, no injected element, and the raw text nowhere in the page.
    expect(byTag(document, 'script')).toHaveLength(2);
    expect(byTag(document, 'img')).toHaveLength(0);
    // Holds because every example contains at least one character that is written as an entity.
    expect(html).not.toContain(value);
  });

  it('lets a long word break inside its cell, and leaves ordinary values whole', () => {
    // The name has 10 letters, so 300 copies make 3000; with "&<", 25 more letters and ">" the
    // first word is 3028 long. The special characters sit inside it, so escaping and splitting
    // have to work together.
    const long = `${'Zeytinyağı'.repeat(300)}&<${'ğ'.repeat(25)}> kısa`;
    const { visible, bodyRows, cells } = tables({ tableData: [[long, '1.234.567.890,12']] });
    const [, wordCell, amountCell] = cells(bodyRows(visible)[0]);
    expect(textOf(wordCell)).toBe(long);
    // Each break element separates two text nodes, so every node is one piece, and none may hold
    // 21 letters in a row.
    const pieces = all(wordCell, (n) => n.nodeName === '#text').map((n) => n.value ?? '');
    expect(pieces.every((piece) => !/\S{21}/.test(piece))).toBe(true);
    expect(byTag(amountCell, 'wbr')).toHaveLength(0);
  });

  // The last number is the breaks expected, one fewer than the pieces. Letters count before
  // escaping: 20 + 2 + 19 = 41 gives pieces of 20, 20 and 1, so two breaks. Fifteen emoji are 30
  // code units, enough for cellNeeds to report a long word, but wordHtml counts code points and
  // finds a single piece.
  it.each([
    ['a word of 20 letters', `${'a'.repeat(20)} b`, 0],
    ['a word of 21 letters', `x ${'a'.repeat(21)}`, 1],
    ['a word of 41 letters with & and < in it', `${'a'.repeat(20)}&<${'b'.repeat(19)}`, 2],
    ['words of 20 joined by a no-break space', `${'a'.repeat(20)}\u00a0${'b'.repeat(20)}`, 0],
    ['words of 20 joined by an ideographic space', `${'a'.repeat(20)}\u3000${'b'.repeat(20)}`, 0],
    ['15 letters outside the basic plane (30 code units)', '😀'.repeat(15), 0],
    ['21 letters outside the basic plane', '😀'.repeat(21), 1],
  ])('breaks %s at %d places, keeping its text', (_, value, breaks) => {
    const { visible, bodyRows, cells } = tables({ tableData: [[value]] });
    const [, cell] = cells(bodyRows(visible)[0]);
    expect(textOf(cell)).toBe(value);
    expect(byTag(cell, 'wbr')).toHaveLength(breaks);
  });

  // JavaScript itself would write these two numbers as "1e+21" and "1.5e-7". Unlike a row that
  // ends early, null and undefined keep their cells, so later columns stay in place.
  it('writes numbers in plain decimal form and empty values as empty cells', () => {
    const { visible, bodyRows, cells } = tables({
      tableData: [
        [1e21, 1.5e-7],
        [null, undefined],
      ],
    });
    expect(bodyRows(visible).map((row) => cells(row).map(textOf))).toEqual([
      ['1', '1000000000000000000000', '0.00000015'],
      ['2', '', ''],
    ]);
  });

  it('links the stylesheet and the script with their integrity hashes in anonymous cross-origin mode', () => {
    const { document, html } = tables({ tableData: rows });
    // The doctype has to be the very first thing in the page, or browsers fall back to quirks
    // mode.
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(attr(byTag(document, 'meta')[0], 'charset')).toBe('utf-8');
    const [link] = byTag(document, 'link');
    // The crossorigin attribute belongs with the hash: browsers can check the integrity of a file
    // from another origin only when it is fetched in CORS mode.
    expect([
      attr(link, 'rel'),
      attr(link, 'href'),
      attr(link, 'integrity'),
      attr(link, 'crossorigin'),
    ]).toEqual(['stylesheet', REPORT_STYLESHEET_URL, REPORT_STYLESHEET_INTEGRITY, 'anonymous']);
    const [library, inline] = byTag(document, 'script');
    expect([attr(library, 'src'), attr(library, 'integrity'), attr(library, 'crossorigin')]).toEqual([
      REPORT_SCRIPT_URL,
      REPORT_SCRIPT_INTEGRITY,
      'anonymous',
    ]);
    expect(textOf(inline)).toContain("addEventListener('scroll'");
    const css = textOf(byTag(document, 'style')[0]);
    // The overlay's "top: 0" is measured from the body, its nearest positioned ancestor, so both
    // rules are needed for the header copy to lie on the table.
    expect(css).toMatch(/body \{ font-size: 1\.21em; position: relative; \}/);
    expect(css).toMatch(/\.fixed-table \{ position: absolute; top: 0; left: 0; z-index: 3; \}/);
  });
});

describe('plainDecimal', () => {
  // Covers both ends where JavaScript switches to exponents, with and without a sign: -1.25e22
  // becomes 125 followed by 20 zeros, and -2.5e-8 gets seven zeros after the point.
  it.each([
    [0, '0'],
    [-12.5, '-12.5'],
    [1e21, '1000000000000000000000'],
    [-1.25e22, '-12500000000000000000000'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
  ])('%p → %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});
