/* eslint-disable @typescript-eslint/no-require-imports */
import { waitFor } from '@testing-library/react-native';

import type { FirebaseNative, NotifeeNative } from '../../test/phone/nativeStubs';

// notifee and @react-native-firebase run their own JavaScript here; only their native modules are stubbed.
jest.unmock('@notifee/react-native');
jest.unmock('@react-native-firebase/app');
jest.unmock('@react-native-firebase/messaging');

type OS = 'android' | 'ios';
/**
 * What one simulated phone hands to a test. The stubs and `push` come from the same module load,
 * so a call made through `push` is recorded on these very stubs and not on those of an earlier
 * test.
 */
type Phone = {
  notifee: NotifeeNative;
  firebase: FirebaseNative;
  push: typeof import('../platform/push').push;
  /** Delivers a message as the phone does while the app is in the background. */
  deliverInBackground(message: object): Promise<void>;
  /** Subscribes as the push manager does, then delivers a message while the app is in the foreground. */
  deliverInForeground(message: object): Promise<void>;
};

/** The app's push modules over the libraries' own JavaScript, loaded afresh for one platform. */
function phone(os: OS, { firebaseFiles = true } = {}): Phone {
  // The libraries read the platform when they load.
  jest.resetModules();
  // Required here instead of imported at the top: after the reset a new copy of react-native is
  // loaded, and the platform has to be set on the copy that the libraries below will read.
  const { AppRegistry, DeviceEventEmitter, Platform } =
    require('react-native') as typeof import('react-native');
  // Has to come before the requires that follow, because a library loaded earlier would keep the
  // other platform's behaviour.
  jest.replaceProperty(Platform, 'OS', os);
  const stubs = require('../../test/phone/nativeStubs') as typeof import('../../test/phone/nativeStubs');
  // The native stubs go in before the first module that loads the libraries, which is the
  // background handler a few lines down.
  const notifee = stubs.stubNotifeeNative();
  const firebase = stubs.stubFirebaseNative(firebaseFiles);
  const headlessTasks = stubs.stubHeadlessTaskSupport();
  // Registers at load time, as an app entry would. This also loads the push module, so the require
  // on the next line returns that same instance from the registry.
  require('./backgroundHandler').registerBackgroundHandler();
  const { push } = require('../platform/push') as typeof import('../platform/push');
  return {
    notifee,
    firebase,
    push,
    async deliverInBackground(message) {
      if (os === 'android') {
        // Firebase's messaging service starts the library's headless task with the message; the task
        // reports back once the handler has finished.
        AppRegistry.startHeadlessTask(7, 'ReactNativeFirebaseMessagingHeadlessTask', message);
        // The number is the task id given to `startHeadlessTask`. Waiting for it to be reported
        // finished means the handler has run to its end, so a test may then assert that nothing
        // was displayed.
        await waitFor(() => expect(headlessTasks.notifyTaskFinished).toHaveBeenCalledWith(7));
      } else {
        // The app delegate emits the message; the library completes it once the handler has finished.
        DeviceEventEmitter.emit('rnfb_messaging_message_received_background', message);
        // The same end signal for iOS: without it a "not displayed" check could pass simply
        // because the handler had not run yet.
        await waitFor(() => expect(firebase.messaging.completeNotificationProcessing).toHaveBeenCalled());
      }
    },
    async deliverInForeground(message) {
      // Loaded late so that it uses the push module of this phone. A static import would post
      // through another copy, whose calls these stubs do not see.
      const { showPushMessage } = require('./showPushMessage') as typeof import('./showPushMessage');
      push.onForegroundMessage((received) => showPushMessage(received, true));
      DeviceEventEmitter.emit('rnfb_messaging_message_received', message);
      // Waits for a posted notification, so this helper suits only messages that are expected to
      // show; one without title and body would time out here.
      await waitFor(() => expect(notifee.displayNotification).toHaveBeenCalled());
    },
  };
}

/**
 * Title and body sit in `data` and there is no notification block, so `shownBySystem` gives false
 * and the app has to post it.
 */
const dataMessage = { messageId: 'm1', data: { title: 'Hasat', body: 'Zeytin alımı başladı' } };
/**
 * Carries data as well, which makes no difference: the notification object alone makes
 * `shownBySystem` true. The background handler then skips it, while the foreground path never asks
 * and posts it.
 */
const notificationMessage = {
  messageId: 'm2',
  notification: { title: 'Hasat', body: 'Zeytin alımı başladı' },
  data: { key: 'hasat' },
};

describe.each<OS>(['android', 'ios'])('a push message on %s', (os) => {
  it('in the background with only data is posted by the app, with its icons and a tap that opens the app', async () => {
    const { notifee, deliverInBackground } = phone(os);
    await deliverInBackground(dataMessage);
    // Checked before the first call is read, so a second, duplicate notification fails the test
    // too.
    expect(notifee.displayNotification).toHaveBeenCalledTimes(1);
    const [posted] = notifee.displayNotification.mock.calls[0];
    expect(posted).toMatchObject({ title: 'Hasat', body: 'Zeytin alımı başladı' });
    if (os === 'android') {
      expect(posted.android).toMatchObject({
        channelId: 'olvira-bildirimler',
        smallIcon: 'ic_notification',
        largeIcon: 'ic_notification',
        pressAction: { id: 'default', launchActivity: 'default' },
      });
    }
  });

  it('in the background with a notification block is left to the system, so it shows once', async () => {
    const { notifee, deliverInBackground } = phone(os);
    await deliverInBackground(notificationMessage);
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  it('in the foreground is posted by the app, notification block or not', async () => {
    const { notifee, deliverInForeground } = phone(os);
    // The message that the background test expects to be left alone is used on purpose: here the
    // app has to post it.
    await deliverInForeground(notificationMessage);
    const [posted] = notifee.displayNotification.mock.calls[0];
    expect(posted).toMatchObject({ title: 'Hasat', body: 'Zeytin alımı başladı' });
    if (os === 'android')
      expect(posted.android.pressAction).toEqual({ id: 'default', launchActivity: 'default' });
    else expect(posted.ios.foregroundPresentationOptions).toMatchObject({ banner: true, list: true });
  });
});

describe('the token and the permission, through Firebase messaging', () => {
  it.each<OS>(['android', 'ios'])(
    'asks Firebase for the token of the default app and its sender on %s',
    async (os) => {
      const { push, firebase } = phone(os);
      expect(push.isAvailable()).toBe(true);
      await expect(push.getToken()).resolves.toBe('phone-push-token');
      // `push.getToken()` takes no arguments, so the app name and the sender seen by the native
      // side are filled in below it.
      expect(firebase.messaging.getToken).toHaveBeenCalledWith('[DEFAULT]', '1');
    },
  );

  // Each row is a label, the native status and the expected answer. A plain truthiness test of the
  // status would also accept 2 and -1; only 1 may give true.
  it.each([
    ['authorized', 1, true],
    ['denied', 0, false],
    ['provisional', 2, false],
    ['not determined', -1, false],
  ])(
    'on iOS registers for remote messages and counts only full authorization (%s)',
    async (_case, status, shown) => {
      const { push, firebase } = phone('ios');
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      firebase.messaging.requestPermission.mockResolvedValue(status);
      await expect(push.requestIosPermission()).resolves.toBe(shown);
      // Checked for each row, so registration must happen even when permission is denied.
      expect(firebase.messaging.registerForRemoteNotifications).toHaveBeenCalled();
    },
  );

  // With `isAvailable()` false, `registerBackgroundHandler` returns before it sets a handler. The
  // delivered task must still be reported as finished, since the helper waits for that before the
  // last check.
  it('without the Firebase files reports push unavailable and registers no background handler', async () => {
    const { push, notifee, deliverInBackground } = phone('android', { firebaseFiles: false });
    expect(push.isAvailable()).toBe(false);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await deliverInBackground(dataMessage);
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });
});
