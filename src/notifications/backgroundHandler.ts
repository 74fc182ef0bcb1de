import { push } from '../platform/push';
import { showPushMessage } from './showPushMessage';

/** Registers the handler for messages that arrive while the app is not in the foreground, if push is set up. */
export function registerBackgroundHandler(): void {
  if (!push.isAvailable()) return;
  push.setBackgroundMessageHandler((message) => showPushMessage(message, false));
}
