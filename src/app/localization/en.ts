import { tr, type TranslationTable } from './tr';

/**
 * The table for every locale that is not Turkish. It carries the same Turkish texts as `tr`; only
 * `teslim_edilen_net_urun_bedeli_tl` differs, by a lower-case "ü".
 */
export const en = {
  ...tr,
  teslim_edilen_net_urun_bedeli_tl: 'Teslim Edilen Net ürün Bedeli (TL)',
} as const satisfies TranslationTable;
