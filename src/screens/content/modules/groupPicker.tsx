import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ContentPage, ModuleGroup } from '../../../api/ContentService';
import { s } from '../../../components/scale';
import { SelectBox, type SelectItem } from '../../../components/SelectBox';
import { recordsOf, textOf } from '../values';

type GroupPickerProps = {
  entries: SelectItem[];
  selectedItem: SelectItem | null;
  onChange: (entry: SelectItem) => void;
};

/**
 * The group picker of a page: one entry per group, in order (groups without elements too), the first one
 * selected at first, and the group of the selected entry. An entry is known by its group's position: the
 * server's group ids need not be unique.
 */
export function useGroupPicker(detail: ContentPage | null | undefined) {
  const groups = recordsOf<ModuleGroup>(detail?.modulGenels);
  const entries: SelectItem[] = groups.map((group, position) => ({
    id: position,
    text: textOf(group.isim),
  }));
  const [selectedItem, setSelectedItem] = useState<SelectItem | null>(entries[0] ?? null);
  const position = selectedItem ? Number(selectedItem.id) : -1;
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
