import type { TranslationKey } from '../../app/localization';
import { type Align, datePart, isRecord, type ReportValue } from './reportValues';
import { formatted, type Translate } from './reportTables';

type IdentityField = { locTitle: TranslationKey; field: string; number: boolean };

/** The identity card titles and the record fields they show, in the order they are shown. */
export const IdentityFields: readonly IdentityField[] = [
  { locTitle: 'ortak_no', field: 'ortaK_NO', number: false },
  { locTitle: 'adi_soyadi', field: 'unvani', number: false },
  { locTitle: 'baba_adi', field: 'babaadi', number: false },
  { locTitle: 'ana_adi', field: 'anaadi', number: false },
  { locTitle: 'dogum_yeri', field: 'dogumyeri', number: false },
  { locTitle: 'ortaklik_merkezi', field: 'ortaklikmerkezi', number: false },
  { locTitle: 'giris_tarihi', field: 'giristarihi', number: false },
  { locTitle: 'yon_krl_karar_tarihi', field: 'ykurulukararno', number: false },
  // The member system keeps the product limit and the main commitment (kg) in these two fields.
  { locTitle: 'urun_lim_kg', field: 'vergI_NO', number: true },
  { locTitle: 'ana_taah_kg', field: 'vergI_DAIRESI', number: true },
  { locTitle: 'kimlik_no', field: 'vatandaslikno', number: false },
  { locTitle: 'adres', field: 'adreS1', number: false },
  { locTitle: 'telefon', field: 'tlfnO1', number: false },
  { locTitle: 'hesap_no', field: 'banK_HESNO1', number: false },
  { locTitle: 'banka', field: 'bankA_ADI1', number: false },
];

export type IdentityTable = { tableHead: string[]; tableData: ReportValue[][]; tableDataAligns: Align[] };

/**
 * One card per filled field of the identity record, in the fixed order above. Empty, zero and false
 * values are left out, and so is anything that is not a text or a number.
 */
export function identityRows(record: unknown, t: Translate): IdentityTable {
  const table: IdentityTable = { tableHead: [], tableData: [], tableDataAligns: [] };
  if (!isRecord(record)) return table;
  const copy: Record<string, unknown> = { ...record, giristarihi: datePart(record.giristarihi) };
  const row: ReportValue[] = [];
  for (const { locTitle, field, number } of IdentityFields) {
    const value = copy[field];
    if (!value || (typeof value !== 'string' && typeof value !== 'number')) continue;
    row.push(number ? formatted(value) : value);
    table.tableHead.push(t(locTitle));
    table.tableDataAligns.push('center');
  }
  table.tableData.push(row);
  return table;
}
