/*
 * Receives push messages through Firebase and draws local notifications through Notifee, behind
 * one adapter. isAvailable has to be asked first, because the messaging calls look up the default
 * Firebase app and throw without one. An arriving message is only handed to the handler; nothing
 * is displayed until showNotification is called, and that call does not go through Firebase.
 */
import notifee, { AndroidImportance } from '@notifee/react-native';
import { getApps } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage } from '../app/utils';
import type { PushAdapter } from './push.types';

const CHANNEL_ID = 'olvira-bildirimler';
/** Android 13: notifications are shown only once the user allows them. */
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

async function androidChannel(): Promise<string> {
  // Creating a channel that already exists just gives its id back, so this can run before each
  // notification. From Android 8 on, a notification without an existing channel is not shown.
  return notifee.createChannel({ id: CHANNEL_ID, name: 'Bildirimler', importance: AndroidImportance.HIGH });
}

export const push: PushAdapter = {
  // A build without the Firebase files has no default app, and then every messaging call throws.
  isAvailable() {
    try {
      return getApps().length > 0;
    } catch {
      return false;
    }
  },

  getToken: () => getToken(getMessaging()),

  async requestIosPermission() {
    const messaging = getMessaging();
    // Registration comes first: iOS gives out no messaging token to an app that has not
    // registered.
    await registerDeviceForRemoteMessages(messaging);
    // Provisional authorization counts as false here.
    return (await requestPermission(messaging)) === AuthorizationStatus.AUTHORIZED;
  },

  async requestAndroidPermission() {
    // On Android the version is the API level: 32 returns true without a dialog, 33 goes on to
    // ask.
    if (Number(Platform.Version) < NOTIFICATION_PERMISSION_API_LEVEL) return true;
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return result === PermissionsAndroid.RESULTS.GRANTED;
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
        // Without a press action a tap does nothing; 'default' brings the app to the front.
        pressAction: { id: 'default' },
      },
      ios: foreground
        ? { foregroundPresentationOptions: { banner: true, list: true, sound: true } }
        : undefined,
    });
  },
};
