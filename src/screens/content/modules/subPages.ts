import { isRecord } from '../values';

const MEMBER_SYSTEM_NAME = 'ortak bilgi sistemi';

/** Whether a sub-page names the member information system, which the app opens on its own. */
export function namesMemberSystem(isim: unknown): boolean {
  if (typeof isim !== 'string') return false;
  // "İ" first, so the language-neutral lower case does not leave a combining dot behind it.
  return isim.replaceAll('İ', 'I').toLowerCase().trim() === MEMBER_SYSTEM_NAME;
}

/** The sub-page entries to list, in order: records, without the member information system. */
export function listedSubPages<T extends { isim?: unknown }>(entries: unknown): T[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter((entry): entry is T => isRecord(entry) && !namesMemberSystem(entry.isim));
}
