import type { Ref } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type View } from 'react-native';

import { translate } from '../../app/localization';
import { accessibility } from '../../components/accessibility';
import { ms, s } from '../../components/scale';
import { colors } from '../../components/theme';
import type { AttachmentValue } from './contactFields';

type AttachmentButtonProps = {
  value: AttachmentValue | null | undefined;
  onPress: () => void;
  /** The id of the field's visible title. */
  titleId?: string;
  /** The form is being sent: a file chosen now would be lost when it empties. */
  disabled?: boolean;
  ref?: Ref<View>;
};

/** Shows the attached file's name, or "Seçiniz..."; a small white spinner while a file is chosen and uploaded. */
export function AttachmentButton({ value, onPress, titleId, disabled = false, ref }: AttachmentButtonProps) {
  const loading = value?.loading === true;
  const text = value?.fileRealName || `${translate('seciniz')}...`;
  const busy = accessibility.busyButton(loading);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={loading ? translate('dosya_ekle') : text}
      {...(titleId ? accessibility.describedBy(titleId) : null)}
      // Busy while a file is chosen and sent, without dropping the keyboard focus in the browser.
      {...busy}
      disabled={disabled || busy.disabled === true}
      onPress={() => {
        if (!loading) onPress();
      }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <Text numberOfLines={1} ellipsizeMode="middle" style={styles.text}>
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: ms(44),
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: s(14),
    borderRadius: ms(6),
    backgroundColor: colors.green,
  },
  pressed: { opacity: 0.85 },
  text: { color: colors.white, fontSize: ms(14), fontWeight: '500' },
});
