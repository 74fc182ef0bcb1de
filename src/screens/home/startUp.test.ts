import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { GetMenu, GetRightMenuId } from '../../api/CategoryService';
import { UpdateDeviceInfo } from '../../api/DeviceInfoService';
import { GetBasketActive } from '../../api/HomeService';
import { MakeLoginOBS } from '../../api/ObsService';
import { DeviceInfoStore, GetData, SetData, StorageKeys } from '../../app/storage';
import { AddOBSLoggedUser, createAppStore } from '../../app/store';
import { runStartUp } from './startUp';

jest.mock('../../api/CategoryService');
jest.mock('../../api/DeviceInfoService');
jest.mock('../../api/HomeService');
jest.mock('../../api/ObsService');
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

const basketItem = { id: 9, isim: 'Sızma', resim: '/u/9.png', BasketQuantity: 1 };
const storedMember = {
  token: 'old',
  id: 7,
  name: 'Ayşe',
  username: '1001',
  password: 'Zeytin!1',
  koop: 'Edremit',
};
const existingDevice = {
  deviceId: 'd-1',
  notificationToken: 'push-1',
  chatConnectionId: '',
  chatMessageConnectionId: '',
  notificationConnectionId: '',
  platform: 'ios 18',
  memberId: 0,
  kooperatif: '',
};

let calls: string[];

/** A store whose dispatches are logged beside the service calls. */
function loggingStore() {
  const store = createAppStore();
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    calls.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return store;
}

const logged = <T>(name: string, result: () => Promise<T>) =>
  jest.fn(async () => {
    calls.push(name);
    return result();
  });

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  calls = [];
  await AsyncStorage.clear();
  const SecureStore = jest.requireMock('expo-secure-store/build/ExpoSecureStore').default;
  SecureStore.__items.clear();
  jest.mocked(GetBasketActive).mockImplementation(logged('GetBasketActive', async () => true));
  jest.mocked(GetMenu).mockImplementation(logged('GetMenu', async () => [{ id: 5, isim: 'Ürünlerimiz' }]));
  jest.mocked(GetRightMenuId).mockImplementation(logged('GetRightMenuId', async () => []));
  jest.mocked(UpdateDeviceInfo).mockImplementation(logged('UpdateDeviceInfo', async () => true));
  jest
    .mocked(MakeLoginOBS)
    .mockImplementation(logged('MakeLoginOBS', async () => ({ token: 'fresh', id: 7, name: 'Ayşe' })));
  jest.mocked(SplashScreen.hideAsync).mockImplementation(logged('hideAsync', async () => undefined));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('start-up sequence', () => {
  it('runs every step in order and signs the stored member in again', async () => {
    await SetData(StorageKeys.LOGGED_USER_STORE, { username: 'market', name: 'Olvira Market' });
    await SetData(StorageKeys.STORE_BASKET, [basketItem]);
    await SetData(StorageKeys.STORE_BASKET_REQUEST, [[basketItem]]);
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, storedMember);
    const store = loggingStore();

    await runStartUp(store);

    expect(calls).toEqual([
      'LOGGED_USER',
      'GetBasketActive',
      'CHANGE_BASKET',
      'CHANGE_BASKET_REQUEST',
      'CHANGE_BASKET_ACTIVE',
      'GetMenu',
      'GetRightMenuId',
      'DRAWER_MENU',
      'hideAsync',
      'UpdateDeviceInfo',
      'MakeLoginOBS',
      'OBS_LOGGED_USER',
    ]);
    const state = store.getState();
    expect(state.account.loggedUser).toEqual({ username: 'market', name: 'Olvira Market' });
    expect(state.basket).toEqual({ items: [basketItem], isBasketActive: true });
    expect(state.basketRequest.items).toEqual([[basketItem]]);
    expect(MakeLoginOBS).toHaveBeenCalledWith({ username: '1001', password: 'Zeytin!1', koop: 'Edremit' });
    const fresh = {
      token: 'fresh',
      id: 7,
      name: 'Ayşe',
      username: '1001',
      password: 'Zeytin!1',
      koop: 'Edremit',
    };
    expect(state.obsAccount.obsLoggedUser).toEqual(fresh);
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toEqual(fresh);
    expect(await AsyncStorage.getItem(StorageKeys.OBS_LOGGED_USER_STORE)).toBeNull();

    // The first record went out with no member; the re-login timer then sends the member's fields.
    expect(jest.mocked(UpdateDeviceInfo).mock.calls[0][0]).toMatchObject({ memberId: 0, kooperatif: '' });
    await jest.advanceTimersByTimeAsync(2000);
    expect(UpdateDeviceInfo).toHaveBeenCalledTimes(2);
    expect(jest.mocked(UpdateDeviceInfo).mock.calls[1][0]).toMatchObject({
      memberId: 7,
      kooperatif: 'Edremit',
    });
    expect(await DeviceInfoStore.GetDeviceInfo()).toMatchObject({ memberId: 7, kooperatif: 'Edremit' });
    await jest.advanceTimersByTimeAsync(10000);
    expect(UpdateDeviceInfo).toHaveBeenCalledTimes(2);
  });

  it.each<[string, 'android' | 'ios' | 'web', () => Promise<unknown>, boolean, boolean]>([
    ['Android', 'android', async () => true, false, false],
    ['the web, server says yes', 'web', async () => true, true, true],
    ['iOS, server says no', 'ios', async () => false, true, false],
    ['iOS, server unreachable', 'ios', () => Promise.reject(new Error('offline')), true, true],
  ])('decides the basket on %s', async (_, os, answer, asked, active) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(GetBasketActive).mockImplementation(answer);
    await SetData(StorageKeys.STORE_BASKET, [basketItem]);
    const store = loggingStore();

    await runStartUp(store);

    expect(GetBasketActive).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(store.getState().basket).toEqual({ items: active ? [basketItem] : [], isBasketActive: active });
  });

  it('hides the splash screen and goes on when the menu fails', async () => {
    jest.mocked(GetRightMenuId).mockRejectedValue(new Error('500'));
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, storedMember);
    const store = loggingStore();

    await runStartUp(store);

    expect(calls).not.toContain('DRAWER_MENU');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(UpdateDeviceInfo).toHaveBeenCalledTimes(1);
    expect(store.getState().obsAccount.obsLoggedUser?.token).toBe('fresh');
  });

  it('treats stored and served values of the wrong shape as absent', async () => {
    jest.mocked(GetMenu).mockResolvedValue({ message: 'bakımda' } as never);
    await AsyncStorage.setItem(StorageKeys.STORE_BASKET, '{"id":1}');
    await AsyncStorage.setItem(StorageKeys.STORE_BASKET_REQUEST, '"yok"');
    await SetData(StorageKeys.LOGGED_USER_STORE, ['market']);
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, 'not a member');
    const store = loggingStore();

    await runStartUp(store);

    const state = store.getState();
    expect(state.common.drawerMenu).toEqual([]);
    expect(state.basket).toEqual({ items: [], isBasketActive: true });
    expect(state.basketRequest.items).toEqual([]);
    expect(state.account.loggedUser).toBeNull();
    expect(MakeLoginOBS).not.toHaveBeenCalled();
  });

  it('creates and sends one device record on first start only', async () => {
    await runStartUp(loggingStore());
    const created = await DeviceInfoStore.GetDeviceInfo();
    expect(created).toMatchObject({
      notificationToken: '',
      memberId: 0,
      kooperatif: '',
      platform: expect.any(String),
    });
    expect(jest.mocked(UpdateDeviceInfo).mock.calls).toEqual([[created]]);

    await runStartUp(loggingStore());
    expect(UpdateDeviceInfo).toHaveBeenCalledTimes(1);
    expect(await DeviceInfoStore.GetDeviceInfo()).toEqual(created);
  });

  it('ends the sequence when the first device record cannot be sent', async () => {
    jest.mocked(UpdateDeviceInfo).mockRejectedValue(new Error('offline'));
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, storedMember);

    await runStartUp(loggingStore());

    expect(MakeLoginOBS).not.toHaveBeenCalled();
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toEqual(storedMember);
  });

  it.each([
    ['refused', async () => ({ token: null })],
    ['answered with an empty token', async () => ({ token: '' })],
    ['failing', () => Promise.reject(new Error('401'))],
  ])('forgets the stored member when the re-login is %s', async (_, answer) => {
    await DeviceInfoStore.SetDeviceInfoStorage(existingDevice);
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, storedMember);
    jest.mocked(MakeLoginOBS).mockImplementation(answer as never);
    const store = loggingStore();

    await runStartUp(store);

    expect(store.getState().obsAccount.obsLoggedUser).toBeNull();
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toBeNull();
    await jest.advanceTimersByTimeAsync(4000);
    expect(UpdateDeviceInfo).not.toHaveBeenCalled();
  });

  it('keeps a member who is already signed in, and retries the member update until it is sent', async () => {
    const store = loggingStore();
    store.dispatch(AddOBSLoggedUser(storedMember));
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, storedMember);
    await runStartUp(store);
    expect(MakeLoginOBS).not.toHaveBeenCalled();

    const next = loggingStore();
    await DeviceInfoStore.SetDeviceInfoStorage(existingDevice);
    jest.mocked(UpdateDeviceInfo).mockRejectedValueOnce(new Error('offline'));
    await runStartUp(next);
    await jest.advanceTimersByTimeAsync(2000);
    expect(await DeviceInfoStore.GetDeviceInfo()).toEqual(existingDevice);
    await jest.advanceTimersByTimeAsync(2000);
    expect(await DeviceInfoStore.GetDeviceInfo()).toEqual({
      ...existingDevice,
      memberId: 7,
      kooperatif: 'Edremit',
    });
  });
});
