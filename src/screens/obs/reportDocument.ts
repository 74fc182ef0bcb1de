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

// A word longer than 20 characters (a split keeps it at an odd position), and its pieces of at most 20
// letters (whole code points, so no letter is cut in two).
const LONG_WORD = /(\S{21,})/;
const WORD_PIECES = /\S{1,20}/gu;

/**
 * A cell's value as text, where a word too long for any column may break: it gets a break opportunity
 * after every 20 letters, so the browser keeps the column widths as set instead of widening the column
 * to the whole word. Shorter words, dates and amounts stay whole.
 */
function cellHtml(value: unknown): string {
  const text = plainText(value);
  if (text.length <= 20 || !LONG_WORD.test(text)) return escapeHtml(text);
  return text
    .split(LONG_WORD)
    .map((part, index) =>
      index % 2 === 1 ? (part.match(WORD_PIECES) ?? []).map(escapeHtml).join('<wbr>') : escapeHtml(part),
    )
    .join('');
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

type Row = { number: number; values: readonly unknown[]; red?: readonly boolean[]; style: string };

function pushRow(out: string[], columns: Columns, { number, values, red, style }: Row) {
  out.push(style ? `<tr style="${style}">` : '<tr>', `<th scope="row">${number}</th>`);
  values.forEach((value, column) => {
    out.push(
      red?.[column] === true ? columns.redCells[column] : columns.cells[column],
      cellHtml(value),
      '</td>',
    );
  });
  out.push('</tr>');
}

function pushBody(out: string[], input: ReportDocumentInput, columns: Columns, hidden: boolean): void {
  const hide = hidden ? 'opacity: 0' : '';
  out.push('<tbody>');
  input.tableData.forEach((row, index) => {
    const values = Array.isArray(row) ? row : [];
    pushRow(out, columns, { number: index + 1, values, red: input.tableDataRed?.[index], style: hide });
  });
  if (input.tableDataGenelToplam.length > 0) {
    pushRow(out, columns, {
      number: input.tableData.length + 1,
      values: input.tableDataGenelToplam,
      red: input.tableDataGenelToplamRed,
      style: [`background-color: ${TOTALS_BACKGROUND}`, hide].filter(Boolean).join('; '),
    });
  }
  out.push('</tbody>');
}

/** One table: its header row, then the body rows and the totals row (invisible in the hidden copy). */
function pushTable(
  out: string[],
  input: ReportDocumentInput,
  columns: Columns,
  openingTag: string,
  hidden: boolean,
): void {
  out.push(openingTag);
  pushHeader(out, input, columns);
  pushBody(out, input, columns, hidden);
  out.push('</table>');
}

/** The report's table as the report page shows it, every text escaped; `openingTag` is a fixed `<table …>`. */
export function reportTableHtml(input: ReportDocumentInput, openingTag: string): string {
  const out: string[] = [];
  pushTable(out, input, columnsOf(input), openingTag, false);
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
  pushTable(out, input, columns, '<table class="table table-striped fixed-table" aria-hidden="true">', true);
  pushTable(out, input, columns, VISIBLE_TABLE, false);
  out.push('</div></body></html>');
  return out.join('');
}
