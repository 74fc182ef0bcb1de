import { useState } from 'react';

import type { ContentPage, ModuleGroup } from '../../../api/ContentService';
import type { SelectItem } from '../../../components/SelectBox';
import { recordsOf, textOf } from '../values';

const entryId = (group: ModuleGroup, position: number): SelectItem['id'] =>
  typeof group.id === 'number' || typeof group.id === 'string' ? group.id : `grup-${position}`;

/**
 * The group picker of a page: one entry per group, in order (groups without elements too), the first one
 * selected at first, and the group of the selected entry.
 */
export function useGroupPicker(detail: ContentPage | null | undefined) {
  const groups = recordsOf<ModuleGroup>(detail?.modulGenels);
  const entries: SelectItem[] = groups.map((group, n) => ({
    id: entryId(group, n),
    text: textOf(group.isim),
  }));
  const [selectedItem, setSelectedItem] = useState<SelectItem | null>(entries[0] ?? null);
  const position = selectedItem ? entries.findIndex((entry) => entry.id === selectedItem.id) : -1;
  return {
    entries,
    selectedItem,
    setSelectedItem,
    selectedGroup: groups[position] as ModuleGroup | undefined,
  };
}
