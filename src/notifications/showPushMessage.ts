import { GetTitleBodyFromNotification, type PushMessage } from '../app/utils';
import { push } from '../platform/push';

/** Shows a push message as a local notification; a message without title or body is not shown. */
export async function showPushMessage(message: PushMessage, foreground: boolean): Promise<void> {
  const content = GetTitleBodyFromNotification(message);
  if (!content.title && !content.body) return;
  try {
    await push.showNotification(content, foreground);
  } catch {
    // A notification that the platform refuses is dropped; nothing else depends on it.
  }
}
