import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { UpdateDeviceInfo } from '../api/DeviceInfoService';
import { DeviceInfoStore } from '../app/storage';
import { registerBackgroundHandler } from './backgroundHandler';
import { newDeviceRecord } from './deviceRecordQueue';
import { PushNotificationManager } from './PushNotificationManager';

jest.mock('../api/DeviceInfoService', () => ({ UpdateDeviceInfo: jest.fn(async () => true) }));

const fcm = jest.mocked(messaging);
const shown = jest.mocked(notifee.displayNotification);
const message = { data: { title: 'Hasat başladı', body: 'Alımlar pazartesi başlıyor.' } };

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('PushNotificationManager', () => {
  it('writes the token into the device record 5 seconds after mounting, once the record exists', async () => {
    render(<PushNotificationManager />);
    await act(() => jest.advanceTimersByTimeAsync(4900));
    expect(fcm.getToken).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(2200));
    expect(fcm.getToken).toHaveBeenCalledTimes(1);
    expect(UpdateDeviceInfo).not.toHaveBeenCalled();

    await DeviceInfoStore.SetDeviceInfoStorage(newDeviceRecord());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(UpdateDeviceInfo).toHaveBeenCalledWith(
      expect.objectContaining({ notificationToken: 'test-push-token' }),
    );
    expect(await DeviceInfoStore.GetDeviceInfo()).toMatchObject({ notificationToken: 'test-push-token' });
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(UpdateDeviceInfo).toHaveBeenCalledTimes(1);
  });

  it('ends the token step quietly when no token can be had', async () => {
    fcm.getToken.mockRejectedValueOnce(new Error('no play services'));
    await DeviceInfoStore.SetDeviceInfoStorage(newDeviceRecord());
    render(<PushNotificationManager />);
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(UpdateDeviceInfo).not.toHaveBeenCalled();
  });

  it.each([
    ['authorised', messaging.AuthorizationStatus.AUTHORIZED, 1],
    ['denied', messaging.AuthorizationStatus.DENIED, 0],
    ['provisional', messaging.AuthorizationStatus.PROVISIONAL, 0],
  ])(
    'on iOS with permission %s, subscribes to foreground messages %i time(s)',
    async (_, status, subscriptions) => {
      fcm.requestPermission.mockResolvedValueOnce(status);
      render(<PushNotificationManager />);
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(fcm.registerDeviceForRemoteMessages).toHaveBeenCalled();
      expect(fcm.onMessage).toHaveBeenCalledTimes(subscriptions);
    },
  );

  it('on Android subscribes at once and shows a foreground message with the app icons', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { unmount } = render(<PushNotificationManager />);
    expect(fcm.requestPermission).not.toHaveBeenCalled();
    const onForeground = fcm.onMessage.mock.calls[0][1] as (m: unknown) => void;
    await act(async () => onForeground(message));
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Hasat başladı',
        body: 'Alımlar pazartesi başlıyor.',
        android: expect.objectContaining({ smallIcon: 'ic_notification', largeIcon: 'ic_notification' }),
      }),
    );
    const unsubscribe = fcm.onMessage.mock.results[0].value as jest.Mock;
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});

describe('background handler', () => {
  it('shows a message whose title and body are only in its data part', async () => {
    registerBackgroundHandler();
    const handler = fcm.setBackgroundMessageHandler.mock.calls[0][1] as (m: unknown) => Promise<void>;
    await handler(message);
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Hasat başladı',
        android: expect.objectContaining({ smallIcon: 'ic_notification' }),
      }),
    );
  });
});
