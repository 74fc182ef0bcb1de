import type { TranslationKey } from '../../app/localization';
// The module itself, not the utils index: the builders stay free of platform modules (the bench runs them in node).
import { ConvertToNumberWithCommas } from '../../app/utils/numbers';
import {
  type Align,
  asRecord,
  asReportValue,
  isRecord,
  joinSpaced,
  plainText,
  readCommaDecimal,
  type ReportValue,
} from './reportValues';

export type Translate = (key: TranslationKey) => string;

/** What `ReportTable` is given. An empty `tableData` means nothing to list. */
export type ReportTableData = {
  tableHead: string[];
  tableData: ReportValue[][];
  tableDataGenelToplam: ReportValue[];
  tableDataAligns: Align[];
  widthArr: number[];
};

type Column = { key: TranslationKey; align: Align; width: number };
type Card = { key: TranslationKey };

/** A Turkish number text, rounded and grouped for display; anything else as it came. */
export const formatted = (value: unknown): ReportValue => asReportValue(ConvertToNumberWithCommas(value));

const nothing = (tableHead: string[] = []): ReportTableData => ({
  tableHead,
  tableData: [],
  tableDataGenelToplam: [],
  tableDataAligns: [],
  widthArr: [],
});

const withColumns = (columns: readonly Column[], t: Translate) => ({
  tableHead: columns.map((column) => t(column.key)),
  tableDataAligns: columns.map((column) => column.align),
  widthArr: columns.map((column) => column.width),
});

/** The rows of a report's `liste`, or null when there is nothing to list. */
function listRows(report: unknown): Record<string, unknown>[] | null {
  const list = isRecord(report) ? report.liste : undefined;
  return Array.isArray(list) && list.length > 0 ? list.map(asRecord) : null;
}

export const CAPITAL_COLUMNS: readonly Column[] = [
  { key: 'donem', align: 'center', width: 10 },
  { key: 'sermaye_tahhudu', align: 'right', width: 10 },
  { key: 'odenen_sermaye', align: 'right', width: 10 },
  { key: 'beyan_miktari', align: 'right', width: 10 },
  { key: 'teslim_miktari', align: 'right', width: 10 },
  { key: 'urun_bedeli', align: 'right', width: 10 },
  { key: 'sekum_miktari', align: 'center', width: 10 },
  { key: 'tip', align: 'center', width: 10 },
  { key: 'aciklama', align: 'left', width: 20 },
];

/** The capital report: one row per period and the grand totals, which are shown as they come. */
export function capitalTable(report: unknown, t: Translate): ReportTableData {
  const columns = withColumns(CAPITAL_COLUMNS, t);
  const rows = listRows(report);
  if (!rows) return { ...nothing(columns.tableHead), ...columns };
  const totals = isRecord(report) ? report.genelToplam : undefined;
  return {
    ...columns,
    tableData: rows.map((row) => [
      asReportValue(row.donem),
      formatted(row.sermaye_taahhudu),
      formatted(row.odenen_sermaye),
      formatted(row.beyan_miktari),
      formatted(row.teslim_miktari),
      formatted(row.urun_bedeli),
      formatted(row.sekum_miktari),
      asReportValue(row.tip),
      asReportValue(row.aciklama),
    ]),
    tableDataGenelToplam: isRecord(totals)
      ? [
          t('genel_toplam'),
          asReportValue(totals.t_sermaye),
          asReportValue(totals.t_odenensermaye),
          asReportValue(totals.t_beyan),
          asReportValue(totals.t_teslim),
          asReportValue(totals.t_urunbedel),
          asReportValue(totals.t_Sekum),
          '',
          '',
        ]
      : [],
  };
}

export const STATEMENT_COLUMNS: readonly Column[] = [
  { key: 'tarih', align: 'center', width: 10 },
  { key: 'fis_no', align: 'center', width: 10 },
  { key: 'tur_kodu', align: 'center', width: 10 },
  { key: 'aciklama', align: 'left', width: 20 },
  { key: 'makbuz_miktari_kg', align: 'right', width: 10 },
  { key: 'borc_tl', align: 'right', width: 10 },
  { key: 'alacak_tl', align: 'right', width: 15 },
  { key: 'bakiye_tl', align: 'right', width: 15 },
];

/** The statement: one row per line, the balance followed by its side, and the totals as they come. */
export function statementTable(statement: unknown, t: Translate): ReportTableData {
  const columns = withColumns(STATEMENT_COLUMNS, t);
  const rows = listRows(statement);
  if (!rows) return { ...nothing(columns.tableHead), ...columns };
  const totals = isRecord(statement) ? statement.toplam : undefined;
  return {
    ...columns,
    tableData: rows.map((row) => [
      asReportValue(row.tarih),
      asReportValue(row.fisno),
      asReportValue(row.tuR_KODU),
      asReportValue(row.aciklama),
      formatted(row.miktar),
      formatted(row.borc),
      formatted(row.alacak),
      joinSpaced(plainText(formatted(row.bakiye)), plainText(row.ba)),
    ]),
    tableDataGenelToplam: isRecord(totals)
      ? [
          t('toplam'),
          '',
          '',
          '',
          asReportValue(totals.tmiktar),
          asReportValue(totals.tBorc),
          asReportValue(totals.tAlacak),
          joinSpaced(plainText(totals.tBakiye), plainText(totals.tba)),
        ]
      : [],
  };
}

const cardTable = (cards: readonly Card[], t: Translate, tableData: ReportValue[][]): ReportTableData => ({
  ...nothing(cards.map((card) => t(card.key))),
  tableData,
});

export const AID_LIMIT_CARDS: readonly Card[] = [
  { key: 'limit_tl' },
  { key: 'kullanilan' },
  { key: 'kalan' },
];

/** One group of three cards (limit, used, remaining) per aid limit. */
export function aidLimitTable(limits: unknown, t: Translate): ReportTableData {
  const rows = Array.isArray(limits) ? limits.map(asRecord) : [];
  return cardTable(
    AID_LIMIT_CARDS,
    t,
    rows.map((row) => [formatted(row.limiti), formatted(row.kullanilan), formatted(row.kalan)]),
  );
}

export const PRODUCT_LIMIT_CARDS: readonly Card[] = [
  { key: 'ana_taahhut_kg' },
  { key: 'rekolte_miktari_kg' },
  { key: 'urun_teslim_miktari_kg' },
  { key: 'urun_limiti_kg' },
];

export function productLimitTable(limit: unknown, t: Translate): ReportTableData {
  if (!isRecord(limit)) return cardTable(PRODUCT_LIMIT_CARDS, t, []);
  return cardTable(PRODUCT_LIMIT_CARDS, t, [
    [
      formatted(limit.anataahut),
      formatted(limit.rekoltE_MIKTARI),
      formatted(limit.tesliM_MIKTARI),
      formatted(limit.uruN_LIMITI),
    ],
  ]);
}

export const ACCOUNT_SUMMARY_CARDS: readonly Card[] = [
  { key: 'urun_teslimatlari_kg' },
  { key: 'teslim_edilen_net_urun_bedeli_tl' },
  { key: 'bankaya_havale_tl' },
  { key: 'borc_tutari_tl' },
  { key: 'alacak_tutari_tl' },
  { key: 'bakiye_tl_l' },
];

const orZero = (value: unknown) => (value === undefined || value === null || value === '' ? '0' : value);

/**
 * The balance without its sign, and its side: "(BORÇ)" (owed by the member) at 0 or more, "(ALACAK)"
 * below 0. A balance that does not read as a number counts as 0.
 */
export function balanceText(bakiye: unknown): string {
  const read = readCommaDecimal(bakiye);
  const balance = Number.isFinite(read) ? read : 0;
  const mark = balance < 0 ? '(ALACAK)' : '(BORÇ)';
  const amount = plainText(ConvertToNumberWithCommas(balance.toFixed(2).replace('.', ','))).replace('-', '');
  return `${amount} ${mark}`;
}

/** The one group of six account summary cards. */
export function accountSummaryRow(summary: unknown): ReportValue[] | null {
  if (!isRecord(summary)) return null;
  return [
    formatted(summary.teslimaT_MIKTARI),
    formatted(summary.mustahsiL_MAKBUZU),
    formatted(summary.bankA_HAVALE),
    formatted(orZero(summary.borC_TUTARI)),
    formatted(orZero(summary.alacaK_TUTARI)),
    balanceText(summary.bakiye),
  ];
}

export function accountSummaryTable(summary: unknown, t: Translate): ReportTableData {
  const row = accountSummaryRow(summary);
  return cardTable(ACCOUNT_SUMMARY_CARDS, t, row ? [row] : []);
}
