import notifee, { AndroidImportance } from '@notifee/react-native';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage } from '../app/utils';
import type { PushAdapter } from './push.types';

const CHANNEL_ID = 'olvira-bildirimler';

async function androidChannel(): Promise<string> {
  return notifee.createChannel({ id: CHANNEL_ID, name: 'Bildirimler', importance: AndroidImportance.HIGH });
}

export const push: PushAdapter = {
  getToken: () => getToken(getMessaging()),

  async requestIosPermission() {
    const messaging = getMessaging();
    await registerDeviceForRemoteMessages(messaging);
    return (await requestPermission(messaging)) === AuthorizationStatus.AUTHORIZED;
  },

  onForegroundMessage: (handler) => onMessage(getMessaging(), (message) => handler(message as PushMessage)),

  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)),

  async showNotification({ title, body }, foreground) {
    await notifee.displayNotification({
      title,
      body,
      android: {
        channelId: await androidChannel(),
        smallIcon: 'ic_notification',
        largeIcon: 'ic_notification',
      },
      ios: foreground
        ? { foregroundPresentationOptions: { banner: true, list: true, sound: true } }
        : undefined,
    });
  },
};
