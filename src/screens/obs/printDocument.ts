import { colors } from '../../components/theme';
import { ALIGN_STYLES, escapeHtml, reportTableHtml, type ReportDocumentInput } from './reportDocument';

export type PrintOrientation = 'portrait' | 'landscape';

export type PrintPageInput = {
  /** The report's title, e.g. "Ekstre Bilgilerim". */
  title: string;
  /** The page's own title, which browsers offer as the PDF's name. */
  documentTitle: string;
  memberName: string;
  /** The member's cooperative; left out when empty. */
  cooperative: string;
  /** The date of printing, as shown. */
  printedOn: string;
  /** For a report printed from its kept answer, the time of that answer, as shown. */
  answeredAt?: string;
  table: ReportDocumentInput;
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The phone's calendar day of `date` (not the UTC one): "23.12.2026" to show, "2026-12-23" for names. */
export function printDates(date: Date): { shown: string; iso: string } {
  const [year, month, day] = [date.getFullYear(), pad(date.getMonth() + 1), pad(date.getDate())];
  return { shown: `${day}.${month}.${year}`, iso: `${year}-${month}-${day}` };
}

/** Wide tables print across the page. */
export const printOrientation = (table: ReportDocumentInput): PrintOrientation =>
  table.tableHead.length > 4 ? 'landscape' : 'portrait';

// Browsers leave backgrounds out of print unless told, and the dark header and the yellow totals row
// carry meaning. Rows never split across pages; the header row repeats on every page. Cells without an
// alignment come from the card reports, whose values are all amounts.
const styles = (orientation: PrintOrientation) => `@page { size: A4 ${orientation}; margin: 12mm; }
* { -webkit-print-color-adjust: exact; print-color-adjust: exact; }
body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif;
  font-size: 10pt; color: ${colors.text}; }
h1 { margin: 0 0 4pt; font-size: 16pt; color: ${colors.greenDark}; }
.head { margin-bottom: 10pt; padding-bottom: 6pt; border-bottom: 1.5pt solid ${colors.green};
  overflow-wrap: anywhere; }
.head p { margin: 2pt 0; }
.label { color: ${colors.textMuted}; }
.report { width: 100%; border-collapse: collapse; }
.report th, .report td { padding: 3pt 5pt; border: 0.5pt solid ${colors.border}; vertical-align: top;
  overflow-wrap: break-word; }
.report tbody th { white-space: nowrap; }
.report td:not([class]) { text-align: right; }
${ALIGN_STYLES}
.report thead { display: table-header-group; }
.report thead th { background-color: #343A40; color: ${colors.white}; }
.report tbody tr:nth-child(even) { background-color: #F2F2F2; }
.report tr { break-inside: avoid; page-break-inside: avoid; }`;

/**
 * A report as a page to print or turn into a PDF: a head with the report's title, the member and the
 * date of printing, then the report's table. The page runs no script and loads nothing.
 */
export function buildPrintDocument(input: PrintPageInput): string {
  const line = (label: string, value: string) =>
    `<p><span class="label">${label}:</span> ${escapeHtml(value)}</p>`;
  return [
    '<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(input.documentTitle)}</title>`,
    `<style>${styles(printOrientation(input.table))}</style>`,
    '</head><body>',
    '<header class="head">',
    `<h1>${escapeHtml(input.title)}</h1>`,
    line('Ortak', input.memberName),
    input.cooperative ? line('Kooperatif', input.cooperative) : '',
    line('Yazdırma Tarihi', input.printedOn),
    input.answeredAt ? line('Son güncelleme', input.answeredAt) : '',
    '</header>',
    reportTableHtml(input.table, '<table class="report">'),
    '</body></html>',
  ].join('');
}
