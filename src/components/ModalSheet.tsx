/*
 * Lays out a sheet's header as a row of three columns, with the title in the middle one. It holds
 * no state: pressing the glyph calls `onCloseModal`, and the caller decides whether the sheet goes
 * away.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconFont } from './IconFont';
import { ms } from './scale';
import { SheetTitle } from './SheetTitle';
import { colors } from './theme';

export type ModalSheetProps = {
  title: string;
  onCloseModal: () => void;
  /**
   * Called as a plain function during render, not mounted as a component, so a hook inside it
   * would count as a hook of `ModalSheet`. When it is absent or returns null the right column
   * stays, only empty.
   */
  rightSide?: () => ReactElement | null;
};

/** The header bar of a full-screen sheet: close glyph, title, and an optional element at the right. */
export function ModalSheet({ title, onCloseModal, rightSide }: ModalSheetProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={ms(10)}
          onPress={onCloseModal}
          style={styles.close}
        >
          <IconFont name="times" size={ms(20)} color={colors.headerText} />
        </Pressable>
      </View>
      <View style={styles.centre}>
        <SheetTitle title={title} numberOfLines={1} />
      </View>
      <View style={[styles.side, styles.right]}>{rightSide ? rightSide() : null}</View>
    </View>
  );
}

/**
 * The columns share the width 1 : 3 : 1, so a bar 360 wide gives 72, 216 and 72. Both sides keep
 * their share whatever they hold, which keeps the title centred without a right element.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: ms(56),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
    zIndex: 1,
  },
  side: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end', paddingRight: ms(12) },
  centre: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  close: { alignSelf: 'flex-start', paddingHorizontal: ms(16), paddingVertical: ms(8) },
});
