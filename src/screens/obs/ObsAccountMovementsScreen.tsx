import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../app/localization';
import { GetHesapHareketleri } from '../../api/ObsService';
import { ms, s, vs } from '../../components/scale';
import { colors } from '../../components/theme';
import type { ScreenProps } from '../../navigation/types';
import { type MovementCard, movementCards, movementsTable } from './movementCards';
import { memberSentence, ReportScreenLayout } from './ReportScreenLayout';
import type { Translate } from './reportTables';
import { useMemberReport } from './useMemberReport';
import { useReportShare } from './useReportShare';

// An empty or malformed answer shows no card at all; an empty list shows the balance card alone.
const cardsOf = (response: unknown, t: Translate): MovementCard[] =>
  Array.isArray(response) ? movementCards(response, t) : [];

export const LINE_OPACITY = [1, 0.9, 0.8];

/** The remaining balance, then every movement of the member's account. */
export default function ObsAccountMovementsScreen({
  navigation,
  route,
}: ScreenProps<'OBS_HESAP_HAREKETLERI'>) {
  const { loading, data, name, keptAt } = useMemberReport(route.name, GetHesapHareketleri, cardsOf);
  // The cards' titles follow the locale, and so do the table's, built from the same cards.
  const table = useMemo(
    () => (loading || data.length === 0 ? null : movementsTable(data, translate)),
    [loading, data],
  );
  useReportShare(navigation, route.name, table, keptAt);
  return (
    <ReportScreenLayout
      loading={loading}
      keptAt={keptAt}
      sentence={memberSentence(name, 'hesap hareketleriniz aşağıdaki gibidir.')}
    >
      <FlatList
        data={data}
        // Cards hold no control: the list itself takes the focus, so that it scrolls from the keyboard.
        focusable
        keyExtractor={(_card, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item: card, index }) => (
          <View
            testID={`movement-card-${index}`}
            style={[styles.card, index % 2 === 0 ? styles.even : styles.odd]}
          >
            {card.map((line, lineIndex) => (
              <View key={lineIndex} style={[styles.line, { opacity: LINE_OPACITY[lineIndex] ?? 1 }]}>
                <Text style={styles.title}>{line.title}</Text>
                <Text
                  style={[
                    styles.value,
                    line.date && styles.date,
                    line.bold && styles.bold,
                    line.red && styles.red,
                  ]}
                >
                  {line.value}
                </Text>
              </View>
            ))}
          </View>
        )}
      />
    </ReportScreenLayout>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: s(8), paddingBottom: vs(20) },
  card: { marginBottom: vs(8), paddingVertical: vs(6), paddingHorizontal: s(10), borderRadius: ms(6) },
  even: { backgroundColor: colors.greyLight },
  odd: { backgroundColor: colors.grey },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(4) },
  // A box narrower than its longest word: the word breaks inside it instead of widening the card.
  title: { flex: 1, minWidth: 0, fontWeight: 'bold', fontSize: ms(13), color: colors.text },
  value: { flex: 2, minWidth: 0, fontSize: ms(14), color: colors.text },
  date: { fontSize: ms(22) },
  bold: { fontWeight: 'bold' },
  red: { color: colors.danger },
});
