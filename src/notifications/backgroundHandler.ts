import { push } from '../platform/push';
import { showPushMessage } from './showPushMessage';

/** Registers the handler for messages that arrive while the app is not in the foreground. */
export function registerBackgroundHandler(): void {
  push.setBackgroundMessageHandler((message) => showPushMessage(message, false));
}
