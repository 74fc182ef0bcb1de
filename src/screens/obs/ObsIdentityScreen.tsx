/*
 * Shows one member report as cards: `useMemberReport` takes the request and the function that
 * shapes the answer, and the layout shows a spinner until `loading` ends.
 */
import { GetKimlik } from '../../api/ObsService';
import type { ScreenProps } from '../../navigation/types';
import { identityRows } from './identityRows';
import { ReportScreenLayout } from './ReportScreenLayout';
import { ReportTable } from './ReportTable';
import { useMemberReport } from './useMemberReport';

/** The member's identity record as kept by the cooperative, one card per filled field. */
export default function ObsIdentityScreen({ route }: ScreenProps<'OBS_KIMLIK'>) {
  // The route name is passed along with the request and `identityRows`; `keptAt` is null for a
  // fresh answer, which leaves the time line out.
  const { loading, data, keptAt } = useMemberReport(route.name, GetKimlik, identityRows);
  return (
    <ReportScreenLayout loading={loading} keptAt={keptAt}>
      <ReportTable
        tableHead={data.tableHead}
        tableData={data.tableData}
        tableDataAligns={data.tableDataAligns}
        widthArr={[]}
        notFoundTitle=""
        verticalListing
      />
    </ReportScreenLayout>
  );
}
