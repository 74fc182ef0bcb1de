import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { isConnectionFailure } from '../../api/ApiError';
import type { ObsMemberRecord } from '../../api/ObsService';
import { translate } from '../../app/localization';
import { type KeptReportName, keepReport, keptReport, type ReportOwner } from '../../app/storage/lastReports';
import { type RootState, useAppSelector } from '../../app/store';
import { plainText } from './reportValues';
import type { Translate } from './reportTables';

const ownerOf = (member: ObsMemberRecord | null): ReportOwner | null =>
  member ? { koop: plainText(member.koop), username: plainText(member.username) } : null;

const sameOwner = (a: ReportOwner | null, b: ReportOwner | null) =>
  a !== null && b !== null && a.koop === b.koop && a.username === b.username;

/**
 * Loads one member report once, when the screen opens, with the signed-in member's token, and shapes it
 * for display; the shape follows the locale. Each answer is kept as the member's last one. When the
 * request gets no answer (no connection), the last kept answer is shown instead, with `keptAt` its time;
 * without one, or when the server refused, `loading` stays set and the spinner keeps turning until the
 * member goes back.
 */
export function useMemberReport<T, D>(
  report: KeptReportName,
  load: (args: { token: string }) => Promise<T>,
  shape: (response: T | null, t: Translate) => D,
) {
  const store = useStore<RootState>();
  const member = useAppSelector((state) => state.obsAccount.obsLoggedUser);
  const locale = useAppSelector((state) => state.i18n.locale);
  // Loading from the first frame, so that the not-found message never flashes before the request.
  const [loading, setLoading] = useState(true);
  const [shown, setShown] = useState<{ response: T | null; keptAt: Date | null }>({
    response: null,
    keptAt: null,
  });
  const token = plainText(member?.token);

  useEffect(() => {
    const owner = ownerOf(member);
    const isCurrent = () => sameOwner(owner, ownerOf(store.getState().obsAccount.obsLoggedUser));
    const _getDatas = async () => {
      setLoading(true);
      let response: T;
      try {
        response = await load({ token });
      } catch (error) {
        if (!owner || !isConnectionFailure(error)) throw error;
        const kept = await keptReport(report, owner);
        if (!kept || !isCurrent()) throw error;
        setShown({ response: kept.answer as T, keptAt: kept.savedAt });
        setLoading(false);
        return;
      }
      setShown({ response, keptAt: null });
      setLoading(false);
      if (owner) void keepReport(report, owner, response, isCurrent);
    };
    _getDatas().catch(() => undefined);
    // The report is loaded once, with the token of the member who opened the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shaped again when the locale changes, since the titles are translations.
  const data = useMemo(
    () => shape(shown.response, translate),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shape, shown, locale],
  );
  return { loading, data, name: plainText(member?.name), keptAt: shown.keptAt };
}
