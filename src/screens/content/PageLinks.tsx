import { Pressable, StyleSheet, Text } from 'react-native';

import { IconFont } from '../../components/IconFont';
import { ms, s } from '../../components/scale';
import { colors } from '../../components/theme';
import { textOf } from './values';

export type PageLinksProps<T extends { isim?: unknown }> = {
  entries: readonly T[];
  onOpen: (entry: T) => void;
};

/** Rows that open content pages: each entry's name and a chevron, over a thin olive-green line. */
export function PageLinks<T extends { isim?: unknown }>({ entries, onOpen }: PageLinksProps<T>) {
  return entries.map((entry, position) => (
    <Pressable
      key={position}
      accessibilityRole="button"
      accessibilityLabel={textOf(entry.isim)}
      onPress={() => onOpen(entry)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{textOf(entry.isim)}</Text>
      <IconFont name="chevron-right" size={ms(14)} color={colors.green} />
    </Pressable>
  ));
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: s(14),
    paddingHorizontal: s(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.green,
  },
  pressed: { backgroundColor: colors.highlight },
  // No minimum width, so a long unbroken name wraps instead of pushing the chevron out.
  text: { flex: 1, minWidth: 0, marginRight: s(8), fontSize: ms(15), color: colors.text },
});
