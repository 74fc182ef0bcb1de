import { useEffect, useMemo, useState } from 'react';

import { translate } from '../../app/localization';
import { useAppSelector } from '../../app/store';
import { plainText } from './reportValues';
import type { Translate } from './reportTables';

/**
 * Loads one member report once, when the screen opens, with the signed-in member's token, and shapes it
 * for display; the shape follows the locale. A failed request is not reported: `loading` stays set and
 * the spinner keeps turning until the member goes back.
 */
export function useMemberReport<T, D>(
  load: (args: { token: string }) => Promise<T>,
  shape: (response: T | null, t: Translate) => D,
) {
  const member = useAppSelector((state) => state.obsAccount.obsLoggedUser);
  const locale = useAppSelector((state) => state.i18n.locale);
  // Loading from the first frame, so that the not-found message never flashes before the request.
  const [loading, setLoading] = useState(true);
  const [response, setResponse] = useState<T | null>(null);
  const token = plainText(member?.token);

  useEffect(() => {
    const _getDatas = async () => {
      setLoading(true);
      setResponse(await load({ token }));
      setLoading(false);
    };
    _getDatas().catch(() => undefined);
    // The report is loaded once, with the token of the member who opened the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shaped again when the locale changes, since the titles are translations.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const data = useMemo(() => shape(response, translate), [shape, response, locale]);
  return { loading, data, name: plainText(member?.name) };
}
