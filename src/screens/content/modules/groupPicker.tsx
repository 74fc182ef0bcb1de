import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ContentPage, ModuleGroup } from '../../../api/ContentService';
import { s } from '../../../components/scale';
import { SelectBox, type SelectItem } from '../../../components/SelectBox';
import { recordsOf, textOf } from '../values';

const entryId = (group: ModuleGroup, position: number): SelectItem['id'] =>
  typeof group.id === 'number' || typeof group.id === 'string' ? group.id : `grup-${position}`;

type GroupPickerProps = {
  entries: SelectItem[];
  selectedItem: SelectItem | null;
  onChange: (entry: SelectItem) => void;
};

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
  const picker: GroupPickerProps = { entries, selectedItem, onChange: setSelectedItem };
  return { picker, selectedGroup: groups[position] as ModuleGroup | undefined };
}

/** The select box of the picker; none for a page without groups. */
export function GroupPicker({ entries, selectedItem, onChange }: GroupPickerProps) {
  if (entries.length === 0) return null;
  return (
    <SelectBox list={entries} selectedItem={selectedItem} onChange={onChange} buttonStyle={styles.picker} />
  );
}

const styles = StyleSheet.create({
  picker: { marginBottom: s(10) },
});
