/*
 * Centres a fixed note on a white screen and puts the record's name above it when the route params
 * carry one.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { s } from '../components/scale';
import { colors } from '../components/theme';
import type { MainStackParamList } from './types';

/** Stands in for a screen that is not built yet: the record it was opened with, and "Yakında". */
export function PlaceholderScreen({ route }: { route: RouteProp<MainStackParamList> }) {
  const params = route.params as { item?: { isim?: unknown } } | undefined;
  // A route opened without params or without `item` gives undefined here instead of throwing. The
  // check below also drops non-strings and the empty string, so no blank title takes up space.
  const name = params?.item?.isim;
  return (
    <View style={styles.screen}>
      {typeof name === 'string' && name !== '' ? <Text style={styles.title}>{name}</Text> : null}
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
