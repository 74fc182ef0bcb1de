import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../app/localization';
import { accessibility } from '../../components/accessibility';
import { IconFont } from '../../components/IconFont';
import { pressKeys } from '../../components/pressKeys';
import { ms, s, vs } from '../../components/scale';
import { colors } from '../../components/theme';

/**
 * Serves as width and height, and half of it as the radius, which keeps the box a circle at any
 * scale.
 */
const BOX = ms(24);

type ConsentRowProps = {
  approved: boolean;
  onToggle: () => void;
  /** While the form is sent the consent stays as it is. */
  disabled?: boolean;
  /** The last check refused the form for want of consent. */
  invalid?: boolean;
  ref?: Ref<View>;
};

/**
 * The KVKK consent: a round box, checked while consent is given; the whole row toggles it, and so do
 * Space and Enter.
 */
export function ConsentRow({ approved, onToggle, disabled = false, invalid = false, ref }: ConsentRowProps) {
  const text = translate('kvkk_onay');
  return (
    <Pressable
      ref={ref}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={approved}
      accessibilityState={{ checked: approved, disabled }}
      {...accessibility.fieldState({ required: true, invalid })}
      {...pressKeys.spacePresses(() => {
        if (!disabled) onToggle();
      })}
      disabled={disabled}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={[styles.box, approved && styles.checked]}>
        {approved ? <IconFont name="check" size={ms(14)} color={colors.white} /> : null}
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(4) },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: 2,
    borderColor: colors.green,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: s(10),
  },
  checked: { backgroundColor: colors.green },
  text: { flex: 1, color: colors.text, fontSize: ms(13), lineHeight: ms(19) },
});
