/*
 * Loads the product limit report once and feeds the same result to the page and to the share hook.
 * It is drawn as cards, and in that mode `ReportTable` uses just the head and the rows; the totals
 * row belongs to its table mode.
 */
import { translate } from '../../app/localization';
import { GetUrunLimitim } from '../../api/ObsService';
import type { ScreenProps } from '../../navigation/types';
import { memberSentence, ReportScreenLayout } from './ReportScreenLayout';
import { ReportTable } from './ReportTable';
import { productLimitTable } from './reportTables';
import { useMemberReport } from './useMemberReport';
import { useReportShare } from './useReportShare';

/** The member's main commitment, harvest, delivered quantity and product limit, in kilograms. */
export default function ObsProductLimitScreen({ navigation, route }: ScreenProps<'OBS_URUN_LIMITIM'>) {
  const { loading, data, name, keptAt } = useMemberReport(route.name, GetUrunLimitim, productLimitTable);
  // Gets null while loading, so no unfinished report is handed over for sharing; `keptAt` goes
  // with the data.
  useReportShare(navigation, route.name, loading ? null : data, keptAt);
  return (
    <ReportScreenLayout
      loading={loading}
      keptAt={keptAt}
      sentence={memberSentence(name, 'ürün teslim ve rekolte bilgileriniz aşağıdaki gibidir.')}
    >
      <ReportTable
        tableHead={data.tableHead}
        tableData={data.tableData}
        tableDataGenelToplam={data.tableDataGenelToplam}
        notFoundTitle={translate('urun_limitim_bulunamadi')}
        verticalListing
      />
    </ReportScreenLayout>
  );
}
