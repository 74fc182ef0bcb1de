import { translate } from '../../app/localization';
import { GetEkstre } from '../../api/ObsService';
import type { ScreenProps } from '../../navigation/types';
import { memberSentence, ReportScreenLayout } from './ReportScreenLayout';
import { ReportTable } from './ReportTable';
import { statementTable } from './reportTables';
import { useMemberReport } from './useMemberReport';

/** The member's statement: one line per entry, with the totals. */
export default function ObsStatementScreen(_props: ScreenProps<'OBS_EKSTRE'>) {
  const { loading, data, name } = useMemberReport(GetEkstre, statementTable);
  return (
    <ReportScreenLayout
      loading={loading}
      sentence={memberSentence(name, 'ekstre bilgileriniz aşağıdaki gibidir.')}
    >
      <ReportTable {...data} notFoundTitle={translate('ekstre_bulunamadi')} />
    </ReportScreenLayout>
  );
}
