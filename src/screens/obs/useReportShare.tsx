import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { translate } from '../../app/localization';
import { useAppSelector } from '../../app/store';
import { showAlert } from '../../components/alert';
import type { MainNavigation } from '../../navigation/types';
import type { ReportDocumentInput } from './reportDocument';
import { ReportHeaderButtons } from './ReportHeaderButtons';
import { plainText } from './reportValues';
import type { PrintableReport } from './shareReport';
import { useSingleRun } from './useSingleRun';

const hasRows = (table: ReportDocumentInput | null): table is ReportDocumentInput =>
  table !== null && (table.tableData.length > 0 || table.tableDataGenelToplam.length > 0);

/**
 * Puts the share button into the report's header, beside the menu button. `table` is the report as
 * shown, or null while it loads (or when its request failed); the button is disabled until there is a
 * row to share. `keptAt` is the time of the kept answer when the report shows one, else null. A failed
 * share is reported; a second tap while one is under way does nothing.
 */
export function useReportShare(
  navigation: MainNavigation,
  report: PrintableReport,
  table: ReportDocumentInput | null,
  keptAt: Date | null = null,
) {
  const member = useAppSelector((state) => state.obsAccount.obsLoggedUser);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const latest = useRef({ table, member, keptAt });
  useLayoutEffect(() => {
    latest.current = { table, member, keptAt };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = useSingleRun(async () => {
    const { table: shown, member: who, keptAt: answeredAt } = latest.current;
    if (!hasRows(shown)) return;
    setBusy(true);
    try {
      // The print page and the platform's sharing load on the first share, not with the screen.
      const { shareReport } = await import('./shareReport');
      if (!mounted.current) return;
      await shareReport({
        report,
        member: { name: plainText(who?.name), cooperative: plainText(who?.koop) },
        table: shown,
        printedAt: new Date(),
        keptAt: answeredAt,
      });
    } catch {
      if (mounted.current) showAlert(translate('hata'), translate('teknik_hata'));
    } finally {
      if (mounted.current) setBusy(false);
    }
  });
  const shareRef = useRef(share);
  useLayoutEffect(() => {
    shareRef.current = share;
  });
  const onPress = useCallback(() => void shareRef.current(), []);

  const disabled = !hasRows(table);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <ReportHeaderButtons disabled={disabled} busy={busy} onPress={onPress} />,
      // The header keeps room for one button beside its centred title; with two on the right, each side
      // takes what its buttons need and a title too long for the rest gives way.
      headerLeftContainerStyle: SIDE,
      headerRightContainerStyle: SIDE,
      headerTitleContainerStyle: TITLE,
    });
  }, [navigation, disabled, busy, onPress]);
}

const SIDE = { flexBasis: 'auto' } as const;
const TITLE = { flexShrink: 1 } as const;
