/*
 * Shows one member report as a table: useMemberReport requests it through GetHesapOzetim and
 * shapes the answer with accountSummaryTable. The same table then goes to the screen and to
 * useReportShare, so what is shared matches what is shown.
 */
import { translate } from '../../app/localization';
import { GetHesapOzetim } from '../../api/ObsService';
import type { ScreenProps } from '../../navigation/types';
import { memberSentence, ReportScreenLayout } from './ReportScreenLayout';
import { ReportTable } from './ReportTable';
import { accountSummaryTable } from './reportTables';
import { useMemberReport } from './useMemberReport';
import { useReportShare } from './useReportShare';

/** Deliveries, product value, transfers, debit, credit and the balance with its side. */
export default function ObsAccountSummaryScreen({ navigation, route }: ScreenProps<'OBS_HESAP_OZETIM'>) {
  const { loading, data, name, keptAt } = useMemberReport(route.name, GetHesapOzetim, accountSummaryTable);
  // Passes null while loading, so the placeholder data is not offered for sharing as if it were an
  // answer. An empty table is still passed on afterwards.
  useReportShare(navigation, route.name, loading ? null : data, keptAt);
  return (
    <ReportScreenLayout
      loading={loading}
      keptAt={keptAt}
      sentence={memberSentence(name, 'hesap özetiniz aşağıdaki gibidir.')}
    >
      <ReportTable
        tableHead={data.tableHead}
        tableData={data.tableData}
        tableDataGenelToplam={data.tableDataGenelToplam}
        notFoundTitle={translate('hesap_ozeti_bulunamadi')}
        verticalListing
      />
    </ReportScreenLayout>
  );
}
