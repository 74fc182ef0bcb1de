import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ms, s, vs } from '../../components/scale';
import { colors, withAlpha } from '../../components/theme';
import { WebFrame } from '../../platform/WebFrame';
import { buildReportDocument, REPORT_TITLE } from './reportDocument';
import { type Align, plainText, type ReportValue } from './reportValues';

export type ReportTableProps = {
  tableHead: readonly string[];
  tableData: readonly (readonly ReportValue[])[];
  /** Table mode: the totals row, empty for none. */
  tableDataGenelToplam?: readonly ReportValue[];
  /** Table mode: each column's alignment. */
  tableDataAligns?: readonly Align[];
  /** Table mode: each column's width in percent. */
  widthArr?: readonly number[];
  notFoundTitle: string;
  /** Cards instead of a table. */
  verticalListing?: boolean;
  /** Table mode: the name of the table's scroll region ("Ekstre tablosu"). */
  regionName?: string;
};

const NONE: readonly never[] = [];

/** A member report, as a web table or as a column of title/value cards. */
export function ReportTable({
  tableHead,
  tableData,
  tableDataGenelToplam = NONE,
  tableDataAligns = NONE,
  widthArr = NONE,
  notFoundTitle,
  verticalListing = false,
  regionName = REPORT_TITLE,
}: ReportTableProps) {
  if (tableData.length === 0) return <Text style={styles.notFound}>{notFoundTitle}</Text>;
  if (verticalListing) return <ReportCards tableHead={tableHead} tableData={tableData} />;
  return (
    <ReportWebTable
      tableHead={tableHead}
      tableData={tableData}
      tableDataGenelToplam={tableDataGenelToplam}
      tableDataAligns={tableDataAligns}
      widthArr={widthArr}
      regionName={regionName}
    />
  );
}

function ReportWebTable(props: Required<Omit<ReportTableProps, 'notFoundTitle' | 'verticalListing'>>) {
  const { tableHead, tableData, tableDataGenelToplam, tableDataAligns, widthArr, regionName } = props;
  const [loading, setLoading] = useState(false);
  const html = useMemo(
    () =>
      buildReportDocument(
        { tableHead, tableData, tableDataGenelToplam, tableDataAligns, widthArr },
        regionName,
      ),
    [tableHead, tableData, tableDataGenelToplam, tableDataAligns, widthArr, regionName],
  );
  return (
    <View style={styles.fill}>
      <WebFrame
        html={html}
        title={REPORT_TITLE}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        style={styles.fill}
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <LoadingIndicator isLoading color={colors.black} />
        </View>
      ) : null}
    </View>
  );
}

// The value box lets a little of the white card through; white text still reads on it.
export const CARD_COLOURS = [colors.accent, colors.blue].map((title) => ({
  title,
  box: withAlpha(title, 0.88),
}));

type CardGroupProps = { tableHead: readonly string[]; row: unknown; rowIndex: number };

/** One row of the report as a group of title/value cards, one card per value. */
function CardGroup({ tableHead, row, rowIndex }: CardGroupProps) {
  return (
    <View style={styles.group}>
      {(Array.isArray(row) ? row : []).map((value, position) => {
        const colour = CARD_COLOURS[position % 2];
        return (
          <View key={position} testID={`report-card-${rowIndex}-${position}`} style={styles.card}>
            <View style={[styles.cardTitle, { backgroundColor: colour.title }]}>
              <Text style={styles.cardTitleText}>{plainText(tableHead[position])}</Text>
            </View>
            <View style={[styles.cardValue, { backgroundColor: colour.box }]}>
              <Text style={styles.cardValueText}>{plainText(value)}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

// A virtualised list: the first groups show at once however many rows the report has.
function ReportCards({ tableHead, tableData }: Pick<ReportTableProps, 'tableHead' | 'tableData'>) {
  return (
    <FlatList
      data={tableData}
      // Cards hold no control: the list itself takes the focus, so that it scrolls from the keyboard.
      focusable
      keyExtractor={(_row, rowIndex) => String(rowIndex)}
      style={styles.fill}
      contentContainerStyle={styles.cards}
      renderItem={({ item, index }) => <CardGroup tableHead={tableHead} row={item} rowIndex={index} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notFound: {
    marginTop: vs(20),
    paddingHorizontal: s(16),
    textAlign: 'center',
    color: colors.danger,
    fontSize: ms(13),
  },
  loading: { position: 'absolute', top: vs(20), left: 0, right: 0, alignItems: 'center' },
  cards: { padding: s(12), paddingBottom: vs(80) },
  group: { marginBottom: vs(12) },
  card: {
    marginBottom: vs(10),
    borderRadius: ms(10),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.18,
    shadowRadius: 4,
    elevation: 3,
  },
  cardTitle: {
    paddingVertical: vs(8),
    paddingHorizontal: s(12),
    borderTopLeftRadius: ms(10),
    borderTopRightRadius: ms(10),
  },
  cardTitleText: { color: colors.white, fontSize: ms(17), fontWeight: 'bold', textAlign: 'center' },
  cardValue: {
    paddingVertical: vs(10),
    paddingHorizontal: s(12),
    borderBottomLeftRadius: ms(10),
    borderBottomRightRadius: ms(10),
  },
  cardValueText: { color: colors.white, fontSize: ms(17), textAlign: 'center' },
});
