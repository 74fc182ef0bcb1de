/** A record that `SelectBox` lists: `id` identifies it, `text` is shown (or is a translation key). */
export type SelectItem = { id: string | number; text: string };

/** Lower-cases without regard to language, then folds the dotless ı into i. */
const fold = (text: string) => text.toLowerCase().replace(/ı/g, 'i');

/** The text the search matches: what `renderText` gives, else the stored `text`; never fails on a bad record. */
const searchText = <T extends SelectItem>(item: T, renderText?: (item: T) => string) =>
  String((renderText ? renderText(item) : item.text) ?? '');

/**
 * The items whose text contains the search text, in list order; the whole list for an empty search.
 * Under the Unicode mapping "İ" lowers to "i" plus a combining dot, which stays in the compared text.
 */
export function filterSelectItems<T extends SelectItem>(
  list: readonly T[],
  search: string,
  renderText?: (item: T) => string,
): T[] {
  if (search === '') return [...list];
  const needle = fold(search);
  return list.filter((item) => fold(searchText(item, renderText)).includes(needle));
}

/** Two items are the same selection when their ids have the same text form. */
export const isSameItem = (a: SelectItem | null | undefined, b: SelectItem | null | undefined) =>
  a != null && b != null && String(a.id) === String(b.id);
