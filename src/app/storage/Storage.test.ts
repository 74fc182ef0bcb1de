import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { DeviceInfoStore } from './DeviceInfoStore';
import { GetData, RemoveData, SetData } from './Storage';
import { StorageKeys } from './StorageKeys';

const member = {
  token: 'secret-token',
  id: 3,
  name: 'Mehmet',
  username: '1001',
  password: 'Zeytin!1',
  koop: 'Edremit',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  for (const key of Object.values(StorageKeys)) await SecureStore.deleteItemAsync(key);
});

describe('storage', () => {
  it('gives back an equal record and null for a key never written', async () => {
    expect(await GetData(StorageKeys.STORE_BASKET, true)).toBeNull();
    await SetData(StorageKeys.STORE_BASKET, [{ id: 1, when: new Date(0), skip: undefined }]);
    expect(await GetData(StorageKeys.STORE_BASKET, true)).toEqual([
      { id: 1, when: '1970-01-01T00:00:00.000Z' },
    ]);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['an empty text', ''],
  ])('gives null for %s', async (_, text) => {
    await AsyncStorage.setItem(StorageKeys.STORE_BASKET_REQUEST, text);
    expect(await GetData(StorageKeys.STORE_BASKET_REQUEST, true)).toBeNull();
  });

  it('keeps member and market records out of the plain store', async () => {
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, member);
    await SetData(StorageKeys.LOGGED_USER_STORE, { username: 'market', name: 'Olvira Market' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(JSON.parse((await SecureStore.getItemAsync(StorageKeys.OBS_LOGGED_USER_STORE)) as string)).toEqual(
      member,
    );
    await RemoveData(StorageKeys.OBS_LOGGED_USER_STORE);
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toBeNull();
  });

  it('moves a member record found in the plain store to the protected store', async () => {
    await AsyncStorage.setItem(StorageKeys.OBS_LOGGED_USER_STORE, JSON.stringify(member));
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toEqual(member);
    expect(await AsyncStorage.getItem(StorageKeys.OBS_LOGGED_USER_STORE)).toBeNull();
    expect(await SecureStore.getItemAsync(StorageKeys.OBS_LOGGED_USER_STORE)).toBe(JSON.stringify(member));
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toEqual(member);
  });

  it('never fails towards callers when the store does', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    expect(await GetData(StorageKeys.DEVICE_INFO, true)).toBeNull();
    await expect(SetData(StorageKeys.DEVICE_INFO, { deviceId: 'x' })).resolves.toBeUndefined();
    await expect(RemoveData(StorageKeys.DEVICE_INFO)).resolves.toBeUndefined();
  });

  it('reads a device record only when it has the shape of one', async () => {
    await AsyncStorage.setItem(StorageKeys.DEVICE_INFO, '[1,2]');
    expect(await DeviceInfoStore.GetDeviceInfo()).toBeNull();
    const record = {
      deviceId: 'd',
      notificationToken: '',
      chatConnectionId: '',
      chatMessageConnectionId: '',
      notificationConnectionId: '',
      platform: 'ios 18',
      memberId: 0,
      kooperatif: '',
    };
    await DeviceInfoStore.SetDeviceInfoStorage(record);
    expect(await DeviceInfoStore.GetDeviceInfo()).toEqual(record);
  });
});
