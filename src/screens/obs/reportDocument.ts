import {
  REPORT_SCRIPT_INTEGRITY,
  REPORT_SCRIPT_URL,
  REPORT_STYLESHEET_INTEGRITY,
  REPORT_STYLESHEET_URL,
} from '../../app/settings';
import { colors } from '../../components/theme';
import { type Align, plainText } from './reportValues';

export type ReportDocumentInput = {
  /** One title per column. */
  tableHead: readonly unknown[];
  /** Body rows, one value per column. */
  tableData: readonly (readonly unknown[])[];
  /** The totals row; empty for none. */
  tableDataGenelToplam: readonly unknown[];
  tableDataAligns: readonly (Align | string)[];
  /** Column widths in percent of the table's width. */
  widthArr: readonly unknown[];
  /** Cells drawn in red (negative amounts): one list of flags per body row, one flag per column. */
  tableDataRed?: readonly (readonly boolean[] | undefined)[];
  /** The totals row's red cells, one flag per column. */
  tableDataGenelToplamRed?: readonly boolean[];
};

/** The page's title, and the name of the frame that shows it. */
export const REPORT_TITLE = 'Rapor tablosu';

/** The totals row's background. */
export const TOTALS_BACKGROUND = 'rgb(255, 255, 51)';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const SPECIAL = /[&<>"']/;
const SPECIALS = /[&<>"']/g;

/** Writes `value` so that it is always read as text, in an element or inside a quoted attribute. */
export function escapeHtml(value: unknown): string {
  const text = plainText(value);
  return SPECIAL.test(text) ? text.replace(SPECIALS, (c) => ESCAPES[c]) : text;
}

// A cell's words, for a cell that holds a long one.
const WORDS = /\S+/g;
// A long word's pieces of at most 20 letters (whole code points, so no letter is cut in two).
const WORD_PIECES = /\S{1,20}/gu;

/** A word, escaped; one longer than 20 letters gets a break opportunity after every 20 letters. */
function wordHtml(word: string): string {
  if (word.length <= 20) return escapeHtml(word);
  const pieces = word.match(WORD_PIECES) ?? [];
  return pieces.length === 1 ? escapeHtml(word) : pieces.map(escapeHtml).join('<wbr>');
}

/** Whether a UTF-16 code unit is white space as a regular expression's `\s` reads it. */
function isSpace(code: number): boolean {
  if (code <= 32) return code === 32 || (code >= 9 && code <= 13);
  if (code < 160) return false;
  return (
    code === 160 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

const isSpecial = (code: number) => code === 38 || code === 60 || code === 62 || code === 34 || code === 39;

const ESCAPE = 1;
const LONG_WORD = 2;

/**
 * What a cell's text needs, read in one pass: `ESCAPE` when it holds one of & < > " ', `LONG_WORD` when
 * it may hold a word longer than 20 letters (a run of more than 20 code units without white space).
 */
function cellNeeds(text: string): number {
  let needs = 0;
  let run = 0;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (isSpace(code)) run = 0;
    else if (++run > 20) return LONG_WORD;
    else if (isSpecial(code)) needs = ESCAPE;
  }
  return needs;
}

/**
 * A cell's value as text, where a word too long for any column may break: it gets a break opportunity
 * after every 20 letters, so the browser keeps the column widths as set instead of widening the column
 * to the whole word. Shorter words, dates and amounts stay whole.
 */
function cellHtml(value: unknown): string {
  const text = plainText(value);
  const needs = cellNeeds(text);
  if (needs === LONG_WORD) return text.replace(WORDS, wordHtml);
  return needs === ESCAPE ? text.replace(SPECIALS, (c) => ESCAPES[c]) : text;
}

const ALIGNS = new Set(['left', 'center', 'right']);

const widthOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;

/** The opening tag of each column's cells (plain and red), worked out once per document. */
type Columns = { headers: string[]; cells: string[]; redCells: string[] };

/**
 * The alignment classes of body cells. A column's width is set on its header cell alone, which sizes the
 * whole column.
 */
export const ALIGN_STYLES =
  '.a-left { text-align: left; } .a-center { text-align: center; } .a-right { text-align: right; }';

// Only well-formed values are written; a missing or odd alignment or width leaves the cell's default.
function columnsOf(input: ReportDocumentInput): Columns {
  const count = input.tableData.reduce(
    (widest, row) => Math.max(widest, Array.isArray(row) ? row.length : 0),
    Math.max(input.tableHead.length, input.tableDataGenelToplam.length),
  );
  const headers: string[] = [];
  const cells: string[] = [];
  const redCells: string[] = [];
  for (let column = 0; column < count; column++) {
    const align = input.tableDataAligns[column];
    const width = widthOf(input.widthArr[column]);
    const alignClass = typeof align === 'string' && ALIGNS.has(align) ? ` class="a-${align}"` : '';
    cells.push(`<td${alignClass}>`);
    redCells.push(`<td${alignClass} style="color: ${colors.danger}">`);
    headers.push(`<th scope="col" style="${width === null ? '' : `width: ${width}%; `}text-align: center">`);
  }
  return { headers, cells, redCells };
}

function pushHeader(out: string[], input: ReportDocumentInput, columns: Columns): void {
  out.push('<thead class="thead-dark"><tr><th scope="col">#</th>');
  input.tableHead.forEach((title, column) => {
    out.push(columns.headers[column], escapeHtml(title), '</th>');
  });
  out.push('</tr></thead>');
}

/**
 * A body or totals row written once for both tables: its own style, and the rest of it after the `<tr>`
 * tag (its number cell, its cells and `</tr>`) as one flat text.
 */
type Row = { style: string; rest: string };

function rowRest(
  number: number,
  values: readonly unknown[],
  red: readonly boolean[] | undefined,
  columns: Columns,
): string {
  // Concatenated rather than joined: the engine keeps the pieces as one rope until the page is written.
  let html = `<th scope="row">${number}</th>`;
  for (let column = 0; column < values.length; column++) {
    const opening = red?.[column] === true ? columns.redCells[column] : columns.cells[column];
    html += `${opening}${cellHtml(values[column])}</td>`;
  }
  return `${html}</tr>`;
}

/** The body rows, then the totals row when there is one. */
function rowsOf(input: ReportDocumentInput, columns: Columns): Row[] {
  const rows = input.tableData.map((row, index) => ({
    style: '',
    rest: rowRest(index + 1, Array.isArray(row) ? row : [], input.tableDataRed?.[index], columns),
  }));
  if (input.tableDataGenelToplam.length > 0) {
    rows.push({
      style: `background-color: ${TOTALS_BACKGROUND}`,
      rest: rowRest(
        input.tableData.length + 1,
        input.tableDataGenelToplam,
        input.tableDataGenelToplamRed,
        columns,
      ),
    });
  }
  return rows;
}

/** The table body; in the hidden copy every row is invisible. */
function bodyHtml(rows: readonly Row[], hidden: boolean): string {
  let html = '<tbody>';
  for (const { style, rest } of rows) {
    const rowStyle = hidden ? (style ? `${style}; opacity: 0` : 'opacity: 0') : style;
    html += (rowStyle ? `<tr style="${rowStyle}">` : '<tr>') + rest;
  }
  return `${html}</tbody>`;
}

/** One table: its header row, then `body`. */
function pushTable(
  out: string[],
  input: ReportDocumentInput,
  columns: Columns,
  openingTag: string,
  body: string,
): void {
  out.push(openingTag);
  pushHeader(out, input, columns);
  out.push(body, '</table>');
}

/** The report's table as the report page shows it, every text escaped; `openingTag` is a fixed `<table …>`. */
export function reportTableHtml(input: ReportDocumentInput, openingTag: string): string {
  const out: string[] = [];
  const columns = columnsOf(input);
  pushTable(out, input, columns, openingTag, bodyHtml(rowsOf(input, columns), false));
  return out.join('');
}

// Plain DOM calls, so the header keeps following the scroll whether or not jQuery has loaded.
const SCROLL_SCRIPT = `window.addEventListener('scroll', function () {
  var top = (window.pageYOffset || document.documentElement.scrollTop || 0) + 'px';
  var tables = document.getElementsByClassName('fixed-table');
  for (var i = 0; i < tables.length; i++) tables[i].style.top = top;
});`;

const STYLES = `body { font-size: 1.21em; position: relative; }
${ALIGN_STYLES}
.fixed-table { position: absolute; top: 0; left: 0; z-index: 3; }
.fixed-table tbody tr, .fixed-table tbody th, .fixed-table tbody td { border: none; }`;

const VISIBLE_TABLE =
  '<table class="table table-striped" style="position: relative; background-color: white">';

/**
 * The report page: the visible table, and over it a copy whose body is invisible. The copy's body gives
 * its columns the widths of the visible table's columns, so its header lines up and follows the scroll;
 * screen readers skip the copy. Both lie in a scroll region named `regionName` that takes the keyboard
 * focus, so the arrow keys scroll the table.
 */
export function buildReportDocument(input: ReportDocumentInput, regionName = REPORT_TITLE): string {
  const columns = columnsOf(input);
  const out: string[] = [
    `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>${REPORT_TITLE}</title>`,
    `<link rel="stylesheet" href="${escapeHtml(REPORT_STYLESHEET_URL)}" integrity="${escapeHtml(REPORT_STYLESHEET_INTEGRITY)}" crossorigin="anonymous">`,
    `<script src="${escapeHtml(REPORT_SCRIPT_URL)}" integrity="${escapeHtml(REPORT_SCRIPT_INTEGRITY)}" crossorigin="anonymous"></script>`,
    `<script>${SCROLL_SCRIPT}</script>`,
    `<style>${STYLES}</style>`,
    '</head><body>',
    `<div role="region" aria-label="${escapeHtml(regionName)}" tabindex="0">`,
  ];
  const rows = rowsOf(input, columns);
  pushTable(
    out,
    input,
    columns,
    '<table class="table table-striped fixed-table" aria-hidden="true">',
    bodyHtml(rows, true),
  );
  pushTable(out, input, columns, VISIBLE_TABLE, bodyHtml(rows, false));
  out.push('</div></body></html>');
  return out.join('');
}
