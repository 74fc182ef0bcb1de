import { parseOutsideJson } from './json';

/** The parts of a push message that carry its title, body and key. */
export type PushMessage = {
  data?: {
    key?: unknown;
    title?: unknown;
    body?: unknown;
    notification?: { key?: unknown; title?: unknown; body?: unknown } | string;
    [field: string]: unknown;
  };
  notification?: { title?: unknown; body?: unknown };
};

export type TitleBody = { title: string; body: string; key: string };

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const filled = (value: unknown) => text(value) !== '';

// Push services deliver nested data blocks either as records or as JSON text.
function nestedNotification(data: PushMessage['data']): { key?: unknown; title?: unknown; body?: unknown } {
  const nested = data?.notification;
  if (typeof nested === 'string') {
    try {
      const parsed: unknown = parseOutsideJson(nested);
      return typeof parsed === 'object' && parsed !== null ? parsed : {};
    } catch {
      return {};
    }
  }
  return nested ?? {};
}

/** Title, body and key of a push message, each the empty text unless the message sets it. */
export function GetTitleBodyFromNotification(message: PushMessage | null | undefined): TitleBody {
  const result: TitleBody = { title: '', body: '', key: '' };
  if (!message) return result;
  const data = message.data;
  const nested = nestedNotification(data);
  if (filled(data?.key)) result.key = text(data?.key);
  else if (filled(nested.key)) result.key = text(nested.key);
  if (filled(data?.title)) {
    result.title = text(data?.title);
    result.body = text(data?.body);
  } else if (filled(nested.title)) {
    result.title = text(nested.title);
    result.body = text(nested.body);
  } else if (message.notification) {
    result.title = text(message.notification.title);
    result.body = text(message.notification.body);
  }
  return result;
}
