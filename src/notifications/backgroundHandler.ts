import type { PushMessage } from '../app/utils';
import { push } from '../platform/push';
import { showPushMessage } from './showPushMessage';

/**
 * Whether the system has already shown this background message itself: a message with a notification
 * block is displayed by Firebase on Android (with the manifest's icon) and by iOS, before any app code
 * runs. Only data messages are left for the app to show.
 */
export function shownBySystem(message: PushMessage): boolean {
  return typeof message.notification === 'object' && message.notification !== null;
}

/** Registers the handler for messages that arrive while the app is not in the foreground, if push is set up. */
export function registerBackgroundHandler(): void {
  if (!push.isAvailable()) return;
  push.setBackgroundMessageHandler(async (message) => {
    if (!shownBySystem(message)) await showPushMessage(message, false);
  });
}
