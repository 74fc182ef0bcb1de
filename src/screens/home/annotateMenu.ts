import type { MenuEntry, RightMenuGroup } from '../../api/CategoryService';

/** The child entry the drawer never lists. */
export const HIDDEN_CHILD_ID = 23;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasSyfId = (entry: MenuEntry) => entry.syfId !== undefined && entry.syfId !== null;

/** The side menu of an entry's content page: the first group that holds an entry with the same `syfId`. */
export function rightMenusFor(entry: MenuEntry, groups: RightMenuGroup[]): MenuEntry[] {
  const group = groups.find(
    (g) => Array.isArray(g.inverseUst) && g.inverseUst.some((e) => isRecord(e) && e.syfId === entry.syfId),
  );
  return group?.inverseUst ?? [];
}

/**
 * Adds `rightMenus` to the top-level entries and their children that show a content page, and `Hide` to the
 * child with id 23. Deeper levels are left as they came. Entries that are not records are dropped; a menu or
 * a group list that is not a list counts as empty.
 */
export function annotateMenu(menu: unknown, rightMenuGroups: unknown): MenuEntry[] {
  if (!Array.isArray(menu)) return [];
  const groups = Array.isArray(rightMenuGroups) ? (rightMenuGroups.filter(isRecord) as RightMenuGroup[]) : [];
  const withRightMenus = (entry: MenuEntry): MenuEntry =>
    hasSyfId(entry) ? { ...entry, rightMenus: rightMenusFor(entry, groups) } : entry;

  return (menu.filter(isRecord) as MenuEntry[]).map((top) => {
    const annotated = withRightMenus(top);
    if (!Array.isArray(top.inverseUst)) return annotated;
    const children = (top.inverseUst.filter(isRecord) as MenuEntry[]).map((child) =>
      child.id === HIDDEN_CHILD_ID ? { ...child, Hide: true } : withRightMenus(child),
    );
    return { ...annotated, inverseUst: children };
  });
}
