import { Pressable, StyleSheet, View } from 'react-native';

import { IconFont } from '../../components/IconFont';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { s } from '../../components/scale';
import { colors } from '../../components/theme';
import { HeaderMenuButton } from '../../navigation/HeaderMenuButton';

type Props = {
  /** Nothing to share yet: the report is loading, failed or has nothing to list. */
  disabled: boolean;
  /** A share is under way. */
  busy: boolean;
  onPress: () => void;
};

/** The right header of a report: the share button beside the menu button. */
export function ReportHeaderButtons({ disabled, busy, onPress }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Paylaş"
        accessibilityState={{ disabled: disabled || busy, busy }}
        disabled={disabled || busy}
        hitSlop={s(8)}
        onPress={onPress}
        style={[styles.button, disabled && !busy && styles.dimmed]}
      >
        {busy ? (
          <LoadingIndicator isLoading size="small" color={colors.headerText} />
        ) : (
          <IconFont name="share" size={s(20)} color={colors.headerText} />
        )}
      </Pressable>
      <HeaderMenuButton />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  button: { paddingHorizontal: s(10), justifyContent: 'center', alignSelf: 'stretch', minWidth: s(40) },
  dimmed: { opacity: 0.35 },
});
