import type { ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalSheet, type ModalSheetProps } from './ModalSheet';
import { colors } from './theme';

export type SheetProps = {
  visible: boolean;
  /** Closes the sheet: the "times" glyph and the hardware back button. */
  onClose: () => void;
  title: string;
  rightSide?: ModalSheetProps['rightSide'];
  /** Style of the safe-area view under the header bar's content. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A full-screen sheet that slides up, headed by `ModalSheet`. */
export function Sheet({ visible, onClose, title, rightSide, style, children }: SheetProps) {
  return (
    // In the browser the modal is a dialog; its title names it.
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label={title}>
      <SafeAreaView style={[styles.screen, style]}>
        <ModalSheet title={title} onCloseModal={onClose} rightSide={rightSide} />
        {children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
