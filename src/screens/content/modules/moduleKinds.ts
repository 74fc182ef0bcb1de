import { isRecord, textOf } from '../values';

export const TYPE_EKIPS = 'modulEkips';
export const TYPE_DOSYAS = 'modulDosyas';
export const TYPE_FOTOS = 'modulFotos';
export const TYPE_YAZIS = 'modulYazis';
export const TYPE_HARITA = 'modulHarita';
export const TYPE_OZELLIKS = 'modulOzelliks';
export const TYPE_INVERSEUST = 'inverseUst';

/** The group module kinds, in their order of precedence. */
export const CONTENT_DETAIL_TYPES = [
  TYPE_EKIPS,
  TYPE_DOSYAS,
  TYPE_FOTOS,
  TYPE_YAZIS,
  TYPE_HARITA,
  TYPE_OZELLIKS,
] as const;

export type GroupModuleKind = (typeof CONTENT_DETAIL_TYPES)[number];
export type ModuleKind = GroupModuleKind | typeof TYPE_INVERSEUST;

/** What a page shows: the one module kind (empty for none) and that kind's elements from every group. */
export type PageModule = { kind: ModuleKind | ''; datas: unknown[] };

const nonEmptyList = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/**
 * The module a page record shows, or null when there is no record or it has no group list. With no groups
 * the page shows its sub-pages and body ("inverseUst") when it has either. Otherwise the first group alone
 * decides: the first kind, in order of precedence, under which it holds elements; the elements of that kind
 * are then gathered from every group in order.
 */
export function decidePageModule(record: unknown): PageModule | null {
  if (!isRecord(record) || !Array.isArray(record.modulGenels)) return null;
  const groups = record.modulGenels;
  if (groups.length === 0) {
    const shows = nonEmptyList(record.inverseUst) || textOf(record.kayit) !== '';
    return { kind: shows ? TYPE_INVERSEUST : '', datas: [] };
  }
  const first = groups[0];
  const kind = isRecord(first) ? CONTENT_DETAIL_TYPES.find((name) => nonEmptyList(first[name])) : undefined;
  if (!kind) return { kind: '', datas: [] };
  const datas = groups.flatMap((group) => (isRecord(group) && Array.isArray(group[kind]) ? group[kind] : []));
  return { kind, datas };
}
