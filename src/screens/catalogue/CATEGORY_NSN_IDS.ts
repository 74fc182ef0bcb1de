/** The search id under which the server lists a category's packaging types, by category id. */
export const CATEGORY_NSN_IDS: ReadonlyMap<number, number> = new Map([
  [34, 16],
  [31, 4],
  [30, 9],
  [29, 14],
]);
