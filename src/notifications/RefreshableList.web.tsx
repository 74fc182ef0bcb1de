import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ms, s, vs } from '../components/scale';
import { colors } from '../components/theme';
import type { RefreshableListProps } from './RefreshableList.types';

/**
 * Browsers have no pull gesture: a "Yenile" button above the list loads it again. The rows are the items
 * of one list element (a virtualised list would put its own cells between the two).
 */
export function RefreshableList<T>({
  data,
  keyExtractor,
  renderItem,
  label,
  contentContainerStyle,
  focusable,
  refreshing,
  onRefresh,
  style,
}: RefreshableListProps<T>) {
  return (
    <View style={[styles.frame, style]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Yenile"
          aria-disabled={refreshing}
          aria-busy={refreshing}
          disabled={refreshing}
          onPress={onRefresh}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          {refreshing ? <ActivityIndicator size="small" color={colors.green} /> : null}
          <Text style={styles.label}>Yenile</Text>
        </Pressable>
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={contentContainerStyle}
        focusable={focusable}
        // A scroll area that takes the focus is a named region, so that it is announced as it is reached.
        {...(focusable ? { role: 'region' as const, 'aria-label': label } : null)}
      >
        <View role="list" aria-label={label}>
          {data.map((item, index) => (
            <View key={keyExtractor(item, index)} role="listitem">
              {renderItem({ item, index })}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Frame and list both flex, so the list fills the height that the bar leaves and scrolls below it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: s(12), paddingTop: vs(8) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(6),
    minHeight: ms(32),
    paddingHorizontal: s(14),
    borderRadius: ms(16),
    borderWidth: 1,
    borderColor: colors.green,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.8 },
  label: { color: colors.greenDark, fontSize: ms(13), fontWeight: '500' },
  list: { flex: 1 },
});
