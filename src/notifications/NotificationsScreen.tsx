import { StyleSheet, Text, View } from 'react-native';

import { s } from '../components/scale';
import { colors } from '../components/theme';
import type { ScreenProps } from '../navigation/types';

/** The published notifications. Its content is still being built. */
export default function NotificationsScreen(_props: ScreenProps<'NOTIFICATIONS'>) {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Bildirimler</Text>
      <Text style={styles.note}>Yakında</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: s(20),
    backgroundColor: colors.white,
  },
  title: { fontSize: s(18), fontWeight: '600', color: colors.text, textAlign: 'center' },
  note: { marginTop: s(8), fontSize: s(14), color: colors.textMuted },
});
