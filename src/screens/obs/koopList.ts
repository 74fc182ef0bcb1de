import { useEffect, useState } from 'react';

import { GetKooperatifler } from '../../api/ObsService';
import type { SelectItem } from '../../components/selectFilter';
import { plainText } from './reportValues';

export type KoopItem = SelectItem & { id: string; text: string };

/**
 * One select item per cooperative name, in the server's order; the name is both its id and its text.
 * A name given twice is listed once, since it names the same cooperative.
 */
export function toKoopItems(names: unknown): KoopItem[] {
  if (!Array.isArray(names)) return [];
  const unique = new Set(names.map(plainText).filter((name) => name !== ''));
  return [...unique].map((name) => ({ id: name, text: name }));
}

/**
 * The cooperatives, loaded once when the screen opens (unless `skip`). A failed or empty answer is not
 * reported: the list stays empty.
 */
export function useKoopList(skip = false): KoopItem[] {
  const [koopList, setKoopList] = useState<KoopItem[]>([]);
  useEffect(() => {
    if (skip) return;
    const _getKoopList = async () => setKoopList(toKoopItems(await GetKooperatifler()));
    _getKoopList().catch(() => undefined);
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return koopList;
}
