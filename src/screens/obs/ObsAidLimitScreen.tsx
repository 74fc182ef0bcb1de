/*
 * Feeds the answer of GetLimit through aidLimitTable and hands the one result to both the table
 * and the share hook. The layout wraps the table with the loading state, the member's sentence and
 * keptAt.
 */
import { translate } from '../../app/localization';
import { GetLimit } from '../../api/ObsService';
import type { ScreenProps } from '../../navigation/types';
import { memberSentence, ReportScreenLayout } from './ReportScreenLayout';
import { ReportTable } from './ReportTable';
import { aidLimitTable } from './reportTables';
import { useMemberReport } from './useMemberReport';
import { useReportShare } from './useReportShare';

/** The member's in-kind aid limits: limit, used and remaining, one group of cards each. */
export default function ObsAidLimitScreen({ navigation, route }: ScreenProps<'OBS_LIMIT'>) {
  const { loading, data, name, keptAt } = useMemberReport(route.name, GetLimit, aidLimitTable);
  // The hook is called on every render, as React requires; null stands for "no table yet" instead
  // of skipping the call during loading.
  useReportShare(navigation, route.name, loading ? null : data, keptAt);
  return (
    <ReportScreenLayout
      loading={loading}
      keptAt={keptAt}
      sentence={memberSentence(name, 'aynı yardım limit bilgileriniz aşağıdaki gibidir.')}
    >
      <ReportTable
        tableHead={data.tableHead}
        tableData={data.tableData}
        tableDataGenelToplam={data.tableDataGenelToplam}
        notFoundTitle={translate('limit_bulunamadi')}
        verticalListing
      />
    </ReportScreenLayout>
  );
}
