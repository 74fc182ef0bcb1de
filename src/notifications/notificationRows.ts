import type { NotificationData } from '../api/HomeService';

export type NotificationRow = {
  key: string;
  /** Date and time; null when the item has no date. */
  dateLine: string | null;
  /** The running number across the three lists, ". " and the title. */
  title: string;
  message: string;
};

const LISTS = ['herkes', 'uyeler', 'ozelUye'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body that is not a record stands for no lists at all. */
export const notificationDataOf = (body: unknown): NotificationData => (isRecord(body) ? body : {});

// Texts as they came, numbers written out; anything else shows as nothing.
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The rows of the notifications list: everyone's, then the members', then the member's own, numbered
 * from 1 across the three. None unless all three lists are present. Entries that are not records are
 * left out.
 */
export function notificationRows(data: unknown): NotificationRow[] {
  if (!isRecord(data)) return [];
  const lists = LISTS.map((name) => data[name]);
  if (!lists.every(Array.isArray)) return [];
  return (lists as unknown[][])
    .flat()
    .filter(isRecord)
    .map((item, index) => {
      const date = textOf(item.bildirimtarih);
      const time = textOf(item.bildirimsaat);
      return {
        key: String(index),
        dateLine: date === '' ? null : time === '' ? date : `${date} ${time}`,
        title: `${index + 1}. ${textOf(item.baslik)}`,
        message: textOf(item.mesaj),
      };
    });
}
