/*
 * Loads the report with GetSermaye, turns it into a table with capitalTable and gives that table
 * to the screen and to the share hook alike.
 */
import { translate } from '../../app/localization';
import { GetSermaye } from '../../api/ObsService';
import type { ScreenProps } from '../../navigation/types';
import { memberSentence, ReportScreenLayout } from './ReportScreenLayout';
import { ReportTable } from './ReportTable';
import { capitalTable } from './reportTables';
import { useMemberReport } from './useMemberReport';
import { useReportShare } from './useReportShare';

/** The member's share capital per period, with the grand totals. */
export default function ObsCapitalScreen({ navigation, route }: ScreenProps<'OBS_SERMAYE'>) {
  const { loading, data, name, keptAt } = useMemberReport(route.name, GetSermaye, capitalTable);
  // Sharing gets null until loading ends, and keptAt with it, the same value the layout receives.
  useReportShare(navigation, route.name, loading ? null : data, keptAt);
  return (
    <ReportScreenLayout
      loading={loading}
      keptAt={keptAt}
      sentence={memberSentence(name, 'sermaye bilgileriniz aşağıdaki gibidir.')}
    >
      <ReportTable {...data} regionName="Sermaye tablosu" notFoundTitle={translate('sermaye_bulunamadi')} />
    </ReportScreenLayout>
  );
}
