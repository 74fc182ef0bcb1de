import { StyleSheet, Text, View } from 'react-native';

import { s } from '../../components/scale';
import { colors } from '../../components/theme';
import type { ScreenProps } from '../../navigation/types';

/** A list of content records. Its content is still being built. */
export default function ContentListScreen({ route }: ScreenProps<'CONTENT_LIST'>) {
  const title = route.params?.item?.isim;
  return (
    <View style={styles.screen}>
      {typeof title === 'string' && title !== '' ? <Text style={styles.title}>{title}</Text> : null}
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
