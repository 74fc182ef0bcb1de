/*
 * Loads the statement and shows it in table mode, the web document built by `ReportTable`, with
 * the same data offered to the share hook.
 */
import { translate } from '../../app/localization';
import { GetEkstre } from '../../api/ObsService';
import type { ScreenProps } from '../../navigation/types';
import { memberSentence, ReportScreenLayout } from './ReportScreenLayout';
import { ReportTable } from './ReportTable';
import { statementTable } from './reportTables';
import { useMemberReport } from './useMemberReport';
import { useReportShare } from './useReportShare';

/** The member's statement: one line per entry, with the totals. */
export default function ObsStatementScreen({ navigation, route }: ScreenProps<'OBS_EKSTRE'>) {
  // `data` is spread into the table, whose document is memoised on the individual fields: a field
  // with a new identity rebuilds the page.
  const { loading, data, name, keptAt } = useMemberReport(route.name, GetEkstre, statementTable);
  // Null during loading keeps an unfinished statement from being shared.
  useReportShare(navigation, route.name, loading ? null : data, keptAt);
  return (
    <ReportScreenLayout
      loading={loading}
      keptAt={keptAt}
      sentence={memberSentence(name, 'ekstre bilgileriniz aşağıdaki gibidir.')}
    >
      <ReportTable {...data} regionName="Ekstre tablosu" notFoundTitle={translate('ekstre_bulunamadi')} />
    </ReportScreenLayout>
  );
}
