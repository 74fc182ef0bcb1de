/*
 * Shows a group picker and, below it, one link row per file of the selected group. The page detail
 * feeds useGroupPicker, which supplies both the picker's props and the current group, so a new
 * choice changes the rows on the next render.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ContentPage, ModuleFile } from '../../../api/ContentService';
import { IconFont } from '../../../components/IconFont';
import { AddressLink } from '../../../components/LinkPressable';
import { ms, s } from '../../../components/scale';
import { colors } from '../../../components/theme';
import { raised } from '../raised';
import { recordsOf, textOf } from '../values';
import { GroupPicker, useGroupPicker } from './groupPicker';

export type FilesModuleViewProps = { detail: ContentPage };

/** The files of the group chosen in the picker; a row opens its file outside the app. */
export function FilesModuleView({ detail }: FilesModuleViewProps) {
  // The group can be undefined, hence the optional access to its files below.
  const { picker, selectedGroup } = useGroupPicker(detail);
  return (
    <View style={styles.module}>
      <GroupPicker {...picker} />
      {recordsOf<ModuleFile>(selectedGroup?.modulDosyas).map((file, position) => (
        <AddressLink
          key={position}
          address={textOf(file.dosya)}
          accessibilityLabel={textOf(file.isim)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Text style={styles.title}>{textOf(file.isim)}</Text>
          <IconFont name="chevron-right" size={ms(14)} color={colors.green} />
        </AddressLink>
      ))}
    </View>
  );
}

/**
 * The row's own keys come after the spread and win over the same keys in raised. The title's flex
 * with a zero minimum width lets a long name wrap and keeps the chevron inside the row.
 */
const styles = StyleSheet.create({
  module: { paddingHorizontal: s(10), paddingTop: s(10), paddingBottom: s(70) },
  row: {
    ...raised,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: s(10),
    paddingVertical: s(14),
    paddingHorizontal: s(14),
  },
  pressed: { opacity: 0.8 },
  title: { flex: 1, minWidth: 0, marginRight: s(8), fontSize: ms(14), color: colors.text },
});
