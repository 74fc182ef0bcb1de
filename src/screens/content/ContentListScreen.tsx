/*
 * Loads the records of the route item's category and draws them as cards in a virtualised list.
 * The category id passes through idOf into useLoadOnce, and recordsOf turns the result into the
 * list's data. A pressed card hands its whole record to openRecord, so the detail screen starts
 * from that record rather than from a bare id.
 */
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';

import { type ContentSummary, GetContentList } from '../../api/ContentService';
import { useAppSelector } from '../../app/store';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { NotificationButton } from '../../components/NotificationButton';
import { ms, s } from '../../components/scale';
import { colors } from '../../components/theme';
import { RouteNames } from '../../navigation/RouteNames';
import type { ScreenProps } from '../../navigation/types';
import { ContentBackground } from '../../components/backgrounds';
import { idOf } from './contentRecord';
import { raised } from './raised';
import { useLoadOnce } from './useLoadOnce';
import { usePushOnce } from './usePushOnce';
import { recordsOf, textOf } from './values';

/** The records of a content category as picture cards, in the server's order; a card opens its record. */
export default function ContentListScreen({ navigation, route }: ScreenProps<'CONTENT_LIST'>) {
  const { item } = route.params;
  // The selected value is dropped on purpose: the subscription itself makes the screen render
  // again when the locale changes.
  useAppSelector((state) => state.i18n.locale);
  // A finite number or its text passes, so 12 and "12" both give a category; a blank or
  // non-numeric value gives undefined, and the hook then gets null instead of a request.
  const catId = idOf(item.katId);
  // An entry without a category has nothing to list.
  const { loading, result } = useLoadOnce(catId === undefined ? null : () => GetContentList({ catId }));
  const datas = recordsOf<ContentSummary>(result);
  const openRecord = usePushOnce(navigation, RouteNames.CONTENT_DETAIL);

  // Keys join the position to the id, so two records that share id 7 at positions 0 and 1 still
  // differ, as "0-7" and "1-7".
  return (
    <ContentBackground>
      <LoadingIndicator isLoading={loading} style={styles.spinner} />
      {/* Virtualised: the first cards show at once however long the list is. */}
      <FlatList
        data={datas}
        keyExtractor={(record, position) => `${position}-${String(record.id)}`}
        contentContainerStyle={styles.list}
        renderItem={({ item: record }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={textOf(record.isim)}
            onPress={() => openRecord(record)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <Image source={{ uri: textOf(record.resim) }} resizeMode="cover" style={styles.picture} />
            <Text style={styles.title}>{textOf(record.isim)}</Text>
          </Pressable>
        )}
      />
      <NotificationButton />
    </ContentBackground>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: s(30) },
  list: { paddingHorizontal: s(12), paddingTop: s(12), paddingBottom: s(80) },
  card: { ...raised, marginBottom: s(14) },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', height: s(150), borderTopLeftRadius: ms(8), borderTopRightRadius: ms(8) },
  title: {
    paddingVertical: s(10),
    paddingHorizontal: s(10),
    textAlign: 'center',
    fontSize: ms(13),
    color: colors.text,
  },
});
