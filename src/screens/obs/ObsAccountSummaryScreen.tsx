import { translate } from '../../app/localization';
import { GetHesapOzetim } from '../../api/ObsService';
import type { ScreenProps } from '../../navigation/types';
import { memberSentence, ReportScreenLayout } from './ReportScreenLayout';
import { ReportTable } from './ReportTable';
import { accountSummaryTable } from './reportTables';
import { useMemberReport } from './useMemberReport';

/** Deliveries, product value, transfers, debit, credit and the balance with its side. */
export default function ObsAccountSummaryScreen(_props: ScreenProps<'OBS_HESAP_OZETIM'>) {
  const { loading, data, name } = useMemberReport(GetHesapOzetim, accountSummaryTable);
  return (
    <ReportScreenLayout
      loading={loading}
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
