import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconFont } from './IconFont';
import { ms, s, vs } from './scale';
import { colors } from './theme';

export type LoadFailureProps = {
  /** Loads the piece again. */
  onRetry: () => void;
  /** Given for a piece drawn over the whole screen (a sheet, a viewer): the failure then covers the screen too, with a close button. */
  onClose?: () => void;
};

/** What a piece of the app whose code could not be fetched shows in its place. */
export function LoadFailure({ onRetry, onClose }: LoadFailureProps) {
  if (!onClose) return <FailureBox onRetry={onRetry} />;
  return (
    <Modal visible animationType="fade" onRequestClose={onClose} aria-label="Bağlantı yok">
      <FailureBox onRetry={onRetry} onClose={onClose} />
    </Modal>
  );
}

function FailureBox({ onRetry, onClose }: LoadFailureProps) {
  return (
    <View style={styles.box}>
      <IconFont name="frown-o" size={ms(40)} color={colors.textMuted} />
      <Text accessibilityRole="alert" style={styles.message}>
        Bağlantı yok
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Tekrar dene</Text>
      </Pressable>
      {onClose ? (
        <Pressable
          accessibilityRole="button"
          onPress={onClose}
          style={({ pressed }) => [styles.button, styles.secondary, pressed && styles.pressed]}
        >
          <Text style={[styles.buttonText, styles.secondaryText]}>Kapat</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: s(24),
    backgroundColor: colors.white,
  },
  message: { marginTop: vs(12), color: colors.text, fontSize: ms(18), fontWeight: '600' },
  button: {
    marginTop: vs(16),
    minWidth: s(160),
    paddingVertical: ms(10),
    paddingHorizontal: s(20),
    borderRadius: ms(22),
    alignItems: 'center',
    backgroundColor: colors.green,
  },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.green },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontSize: ms(15), fontWeight: '600' },
  secondaryText: { color: colors.greenDark },
});
