/*
 * Drives push registration on fake timers with Firebase, notifee and the device service mocked.
 * Most cases mount the manager, move the clock past the token delay and look at which calls were
 * made; whether a device record is in storage decides if a fetched token can be sent. Platform and
 * API level are swapped per case to reach the iOS and Android branches. The last cases call the
 * background handler directly and start the whole app with no Firebase app configured.
 */
import notifee from '@notifee/react-native';
import { getApps } from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { AppRegistry, PermissionsAndroid, Platform } from 'react-native';

import { UpdateDeviceInfo } from '../api/DeviceInfoService';
import { DeviceInfoStore } from '../app/storage';
import { registerBackgroundHandler } from './backgroundHandler';
import { newDeviceRecord } from './deviceRecordQueue';
import { PushNotificationManager } from './PushNotificationManager';

// Answers true without a network, so a test can count how often the device record is sent.
jest.mock('../api/DeviceInfoService', () => ({ UpdateDeviceInfo: jest.fn(async () => true) }));
// Keeps the home screen's start-up work from running when the last test mounts the whole app.
jest.mock('../screens/home/startUp', () => ({ runStartUp: jest.fn(async () => undefined) }));

const fcm = jest.mocked(messaging);
const shown = jest.mocked(notifee.displayNotification);
/**
 * Title and body sit under `data`, with no `notification` part, so a notification appears only if
 * the app's own code displays it.
 */
const message = { data: { title: 'Hasat başladı', body: 'Alımlar pazartesi başlıyor.' } };

beforeEach(async () => {
  // Must come before the render, or the manager's 5-second delay would run on the real clock.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the module mocks above still answer in
  // later tests.
  jest.clearAllMocks();
  // A device record left by an earlier test would let a token be sent too early.
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('PushNotificationManager', () => {
  it('writes the token into the device record 5 seconds after mounting, once the record exists', async () => {
    render(<PushNotificationManager />);
    // Just short of TOKEN_STEP_DELAY_MS. The async form of advancing also lets promise callbacks
    // run between timers.
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(fcm.getToken).not.toHaveBeenCalled();
    // Now at 7.1 s: the token was fetched at 5 s, but there is no record yet to write it into.
    await act(() => jest.advanceTimersByTimeAsync(2200));
    expect(fcm.getToken).toHaveBeenCalledTimes(1);
    expect(UpdateDeviceInfo).not.toHaveBeenCalled();

    await DeviceInfoStore.SetDeviceInfoStorage(newDeviceRecord());
    // Two seconds is one full retry period, so a try falls inside it.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(UpdateDeviceInfo).toHaveBeenCalledWith(
      expect.objectContaining({ notificationToken: 'test-push-token' }),
    );
    expect(await DeviceInfoStore.GetDeviceInfo()).toMatchObject({ notificationToken: 'test-push-token' });
    // Five more periods without a second call show that the retries stop after a success.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(UpdateDeviceInfo).toHaveBeenCalledTimes(1);
  });

  describe('on Android', () => {
    const askPermission = jest.spyOn(PermissionsAndroid, 'request');
    // Undo functions for what a test replaces on Platform; without running them the Android values
    // would leak into the iOS cases below.
    let restore: (() => void)[] = [];
    beforeEach(() => {
      restore = [jest.replaceProperty(Platform, 'OS', 'android').restore];
      askPermission.mockReset();
    });
    afterEach(() => restore.forEach((undo) => undo()));
    // The version is spied on as a getter, and its undo joins the same list.
    const apiLevel = (level: number) =>
      restore.push(jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level).mockRestore);

    // Columns: Android version and answer, expected number of requests, API level, the system's
    // answer. The notification permission is asked for at run time from API level 33 (Android 13),
    // so level 31 expects none. The refused rows still expect the token to be sent.
    it.each([
      ['13, refused', 1, 33, PermissionsAndroid.RESULTS.DENIED],
      ['13, never again', 1, 33, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN],
      ['14, allowed', 1, 34, PermissionsAndroid.RESULTS.GRANTED],
      ['12', 0, 31, PermissionsAndroid.RESULTS.GRANTED],
    ])(
      'on Android %s, asks for the notification permission %i time(s) at the token step and sends the token',
      async (_, asked, level, answer) => {
        apiLevel(level);
        askPermission.mockResolvedValue(answer);
        await DeviceInfoStore.SetDeviceInfoStorage(newDeviceRecord());
        render(<PushNotificationManager />);
        await act(() => jest.advanceTimersByTimeAsync(4900));
        // The permission belongs to the token step, so nothing may be asked before the 5 seconds
        // are up.
        expect(askPermission).not.toHaveBeenCalled();
        await act(() => jest.advanceTimersByTimeAsync(20_000));
        expect(askPermission).toHaveBeenCalledTimes(asked);
        if (asked)
          expect(askPermission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        expect(UpdateDeviceInfo).toHaveBeenCalledTimes(1);
        expect(UpdateDeviceInfo).toHaveBeenCalledWith(
          expect.objectContaining({ notificationToken: 'test-push-token' }),
        );
      },
    );

    it('keeps going when asking for the permission fails', async () => {
      apiLevel(33);
      // `runTokenStep` turns this rejection into a refusal and goes on to fetch the token.
      askPermission.mockRejectedValue(new Error('no activity'));
      await DeviceInfoStore.SetDeviceInfoStorage(newDeviceRecord());
      render(<PushNotificationManager />);
      await act(() => jest.advanceTimersByTimeAsync(8000));
      expect(UpdateDeviceInfo).toHaveBeenCalledTimes(1);
    });
  });

  it('ends the token step quietly when no token can be had', async () => {
    fcm.getToken.mockRejectedValueOnce(new Error('no play services'));
    // With a record in place, the missing token is the only reason left for nothing being sent.
    await DeviceInfoStore.SetDeviceInfoStorage(newDeviceRecord());
    render(<PushNotificationManager />);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(UpdateDeviceInfo).not.toHaveBeenCalled();
  });

  // Only full authorisation leads to a subscription; provisional permission counts as not
  // authorised here.
  it.each([
    ['authorised', 1, messaging.AuthorizationStatus.AUTHORIZED],
    ['denied', 0, messaging.AuthorizationStatus.DENIED],
    ['provisional', 0, messaging.AuthorizationStatus.PROVISIONAL],
  ])(
    'on iOS with permission %s, subscribes to foreground messages %i time(s)',
    async (_, subscriptions, status) => {
      fcm.requestPermission.mockResolvedValueOnce(status);
      render(<PushNotificationManager />);
      // Enough for the permission promise to settle, yet far short of the token step.
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(fcm.registerDeviceForRemoteMessages).toHaveBeenCalled();
      expect(fcm.onMessage).toHaveBeenCalledTimes(subscriptions);
    },
  );

  it('on Android subscribes at once and shows a foreground message with the app icons', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { unmount } = render(<PushNotificationManager />);
    // Checked right after the render: off iOS the subscription does not wait for a permission
    // answer.
    expect(fcm.requestPermission).not.toHaveBeenCalled();
    // The handler is the second argument of `onMessage`, after the messaging instance.
    const onForeground = fcm.onMessage.mock.calls[0][1] as (m: unknown) => void;
    await act(async () => onForeground(message));
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Hasat başladı',
        body: 'Alımlar pazartesi başlıyor.',
        android: expect.objectContaining({ smallIcon: 'ic_notification', largeIcon: 'ic_notification' }),
      }),
    );
    // What `onMessage` returned is the unsubscribe function, which the manager must call on
    // unmounting.
    const unsubscribe = fcm.onMessage.mock.results[0].value as jest.Mock;
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('background handler', () => {
  it('shows a message whose title and body are only in its data part', async () => {
    registerBackgroundHandler();
    const handler = fcm.setBackgroundMessageHandler.mock.calls[0][1] as (m: unknown) => Promise<void>;
    // Called with no component mounted, as background messages can arrive without any screen.
    await handler(message);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Hasat başladı',
        android: expect.objectContaining({ smallIcon: 'ic_notification' }),
      }),
    );
  });
});

describe('a build without the Firebase config files', () => {
  let restoreOS: () => void;
  beforeEach(() => {
    restoreOS = jest.replaceProperty(Platform, 'OS', 'android').restore;
    // An empty app list and a throwing `getMessaging` together imitate a build without Firebase
    // configuration, so code that reaches for messaging without checking first would fail here.
    jest.mocked(getApps).mockReturnValue([]);
    fcm.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
    });
  });
  afterEach(() => {
    restoreOS();
    // Put back by hand, since clearing mocks between tests does not undo implementations.
    jest.mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' } as never]);
    fcm.getMessaging.mockImplementation(() => ({}) as never);
  });

  // The first import of the whole app is slow on a cold transform cache or a busy machine.
  it('starts the app on Android with no background handler, no subscription and no token step', async () => {
    // The spy has to be in place before the import, because the entry file registers the app while
    // it loads.
    const registered = jest.spyOn(AppRegistry, 'registerComponent');
    // Imported inside the test so that code run at load time already meets the empty Firebase app
    // list.
    await import('../../index');
    expect(registered).toHaveBeenCalledWith('Olvira', expect.any(Function));
    // The registered value is a function that returns the root component, hence the extra call.
    // The calls are read before `mockRestore`, which erases them.
    const Root = registered.mock.calls.find(([name]) => name === 'Olvira')![1]() as ComponentType;
    registered.mockRestore();

    await DeviceInfoStore.SetDeviceInfoStorage(newDeviceRecord());
    render(<Root />);
    expect(await screen.findByRole('button', { name: 'e-Ortak (OBS)' })).toBeTruthy();
    // Well past the 5-second delay and with a record stored, so a token step would have shown
    // itself by now.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(fcm.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(fcm.onMessage).not.toHaveBeenCalled();
    expect(fcm.getToken).not.toHaveBeenCalled();
    expect(UpdateDeviceInfo).not.toHaveBeenCalled();
  }, 60_000);
});
