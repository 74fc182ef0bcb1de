/**
 * The native halves of the push and notification libraries, as plain objects that record their calls.
 * Installed on React Native's module table, where the libraries' own JavaScript looks them up, so
 * everything above them (validation, option building, event routing) runs as on a phone.
 */
import { NativeModules } from 'react-native';

type Calls = jest.Mock;

export type NotifeeNative = { displayNotification: Calls; createChannel: Calls };
export type FirebaseNative = {
  app: Record<string, unknown>;
  messaging: Record<string, unknown> & {
    completeNotificationProcessing: Calls;
    getToken: Calls;
    requestPermission: Calls;
    registerForRemoteNotifications: Calls;
  };
};

const emitterHost = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });

function install(name: string, module: object): void {
  Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, value: module });
}

/** notifee's native module (`NotifeeApiModule`), accepting every notification and channel. */
export function stubNotifeeNative(): NotifeeNative {
  const native = {
    ...emitterHost(),
    ANDROID_API_LEVEL: 34,
    displayNotification: jest.fn(async () => undefined),
    createChannel: jest.fn(async () => undefined),
  };
  install('NotifeeApiModule', native);
  return native;
}

/** React Native's headless task support, through which a headless task reports that it has finished. */
export function stubHeadlessTaskSupport(): { notifyTaskFinished: Calls; notifyTaskRetry: Calls } {
  const native = { notifyTaskFinished: jest.fn(), notifyTaskRetry: jest.fn(async () => false) };
  install('HeadlessJsTaskSupport', native);
  return native;
}

/**
 * @react-native-firebase's app and messaging TurboModules; `withDefaultApp` false plays a build
 * without the Firebase files (no native default app).
 */
export function stubFirebaseNative(withDefaultApp = true): FirebaseNative {
  const app = {
    ...emitterHost(),
    getConstants: () => ({
      NATIVE_FIREBASE_APPS: withDefaultApp
        ? [
            {
              appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
              options: {
                appId: '1:1:android:1',
                projectId: 'olvira-test',
                apiKey: 'k',
                messagingSenderId: '1',
              },
            },
          ]
        : [],
      FIREBASE_RAW_JSON: '{}',
    }),
    eventsNotifyReady: jest.fn(),
    eventsAddListener: jest.fn(),
    eventsRemoveListener: jest.fn(),
    metaGetAll: jest.fn(async () => ({})),
    jsonGetAll: jest.fn(async () => ({})),
    preferencesGetAll: jest.fn(async () => ({})),
  };
  const messaging = {
    ...emitterHost(),
    getConstants: () => ({
      isAutoInitEnabled: true,
      isRegisteredForRemoteNotifications: true,
      isDeliveryMetricsExportToBigQueryEnabled: false,
      isNotificationDelegationEnabled: false,
      isInstallationIdEnabled: false,
    }),
    getToken: jest.fn(async () => 'phone-push-token'),
    signalBackgroundMessageHandlerSet: jest.fn(),
    completeNotificationProcessing: jest.fn(),
    registerForRemoteNotifications: jest.fn(async () => true),
    requestPermission: jest.fn(async () => 1),
  };
  install('NativeRNFBTurboApp', app);
  install('NativeRNFBTurboMessaging', messaging);
  return { app, messaging };
}
