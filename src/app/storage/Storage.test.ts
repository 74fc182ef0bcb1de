/*
 * Exercises the storage functions and the device record reader on top of two stores: AsyncStorage
 * as the plain one and SecureStore as the protected one. Tests often write to or read from a store
 * directly, to plant old or damaged data or to see where a record really ended up. Both stores are
 * emptied before each test, because a leftover copy in either would change what a read returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { DeviceInfoStore } from './DeviceInfoStore';
import { GetData, RemoveData, SetData } from './Storage';
import { StorageKeys } from './StorageKeys';

/**
 * Carries a token and a password, the kind of fields that must not end up in the plain store.
 */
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
  // SecureStore has no call that clears everything, so each known key is deleted by name. A key
  // missing from `StorageKeys` would leak between tests.
  for (const key of Object.values(StorageKeys)) await SecureStore.deleteItemAsync(key);
});

describe('storage', () => {
  it('gives back an equal record and null for a key never written', async () => {
    expect(await GetData(StorageKeys.STORE_BASKET, true)).toBeNull();
    // Values travel as JSON: the date comes back as ISO text, not as a `Date`, and the undefined
    // field is dropped.
    await SetData(StorageKeys.STORE_BASKET, [{ id: 1, when: new Date(0), skip: undefined }]);
    expect(await GetData(StorageKeys.STORE_BASKET, true)).toEqual([
      { id: 1, when: '1970-01-01T00:00:00.000Z' },
    ]);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['an empty text', ''],
  ])('gives null for %s', async (_, text) => {
    // Planted directly, so the read meets text that is not valid JSON; an empty text does not
    // parse either.
    await AsyncStorage.setItem(StorageKeys.STORE_BASKET_REQUEST, text);
    expect(await GetData(StorageKeys.STORE_BASKET_REQUEST, true)).toBeNull();
  });

  it('keeps member and market records out of the plain store', async () => {
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, member);
    await SetData(StorageKeys.LOGGED_USER_STORE, { username: 'market', name: 'Olvira Market' });
    // Looks at all keys, so a copy under some other name in the plain store would fail too.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(JSON.parse((await SecureStore.getItemAsync(StorageKeys.OBS_LOGGED_USER_STORE)) as string)).toEqual(
      member,
    );
    await RemoveData(StorageKeys.OBS_LOGGED_USER_STORE);
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toBeNull();
  });

  it('moves a member record found in the plain store to the protected store', async () => {
    // Puts the record where only a read can discover it; no `SetData` is involved in the move.
    await AsyncStorage.setItem(StorageKeys.OBS_LOGGED_USER_STORE, JSON.stringify(member));
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toEqual(member);
    expect(await AsyncStorage.getItem(StorageKeys.OBS_LOGGED_USER_STORE)).toBeNull();
    expect(await SecureStore.getItemAsync(StorageKeys.OBS_LOGGED_USER_STORE)).toBe(JSON.stringify(member));
    // The plain copy is gone by now, so this second read has to be answered from the protected
    // store.
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toEqual(member);
  });

  // A plain copy left behind would keep the password readable there, and after a removal a later
  // read could move it back and revive the deleted record.
  it.each([
    ['SetData', () => SetData(StorageKeys.OBS_LOGGED_USER_STORE, { ...member, password: 'Yeni!2' })],
    ['RemoveData', () => RemoveData(StorageKeys.OBS_LOGGED_USER_STORE)],
  ])('%s of a protected key also removes its old plain copy', async (name, write) => {
    await AsyncStorage.setItem(StorageKeys.OBS_LOGGED_USER_STORE, JSON.stringify(member));
    await write();
    expect(await AsyncStorage.getItem(StorageKeys.OBS_LOGGED_USER_STORE)).toBeNull();
    // After `SetData` the new password must win over the one in the old copy; after `RemoveData`
    // nothing may be found.
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toEqual(
      name === 'SetData' ? { ...member, password: 'Yeni!2' } : null,
    );
  });

  it('still gives back a record found in the plain store when the protected store refuses it', async () => {
    await AsyncStorage.setItem(StorageKeys.LOGGED_USER_STORE, '{"username":"market","name":"Market"}');
    // Only one write is refused. The first read therefore returns the record without moving it,
    // and the next read can finish the move.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    expect(await GetData(StorageKeys.LOGGED_USER_STORE, true)).toEqual({
      username: 'market',
      name: 'Market',
    });
    // Nothing is lost: the record stays where it was until the move succeeds.
    expect(await AsyncStorage.getItem(StorageKeys.LOGGED_USER_STORE)).not.toBeNull();
    // This read returns the same record, and afterwards the plain copy is gone.
    expect(await GetData(StorageKeys.LOGGED_USER_STORE, true)).toEqual({
      username: 'market',
      name: 'Market',
    });
    expect(await AsyncStorage.getItem(StorageKeys.LOGGED_USER_STORE)).toBeNull();
  });

  it('never fails towards callers when the store does', async () => {
    // Each mock rejects a single call, one for each of the three operations below. A failed read
    // looks like a missing record, while a failed write or removal still resolves.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    expect(await GetData(StorageKeys.DEVICE_INFO, true)).toBeNull();
    await expect(SetData(StorageKeys.DEVICE_INFO, { deviceId: 'x' })).resolves.toBeUndefined();
    await expect(RemoveData(StorageKeys.DEVICE_INFO)).resolves.toBeUndefined();
  });

  // The well-formed base record; the rows below spread it and spoil single fields, so each
  // expectation shows just the repaired ones.
  const device = {
    deviceId: 'd-1',
    notificationToken: 'push-1',
    chatConnectionId: '',
    chatMessageConnectionId: '',
    notificationConnectionId: '',
    platform: 'ios 18',
    memberId: 42,
    kooperatif: 'Edremit',
  };

  // Only a bad `deviceId` discards the whole record; ' ' counts as empty because it is trimmed.
  // Other fields are repaired one by one: a text field of another type becomes '', while
  // `memberId` turns '42' into 42 but 'bir' (not a number) and 4.5 (not whole) into 0. The
  // undefined `deviceId` vanishes in `JSON.stringify`, so that row tests an absent field.
  it.each<[string, unknown, object | null]>([
    ['a well-formed record', device, device],
    ['a list', [1, 2], null],
    ['a record without a deviceId', { ...device, deviceId: undefined }, null],
    ['a record with an empty deviceId', { ...device, deviceId: ' ' }, null],
    ['a deviceId that is not a text', { ...device, deviceId: 7 }, null],
    [
      'fields of the wrong types',
      {
        ...device,
        notificationToken: 5,
        memberId: 'bir',
        kooperatif: {},
        platform: null,
        chatConnectionId: [],
      },
      { ...device, notificationToken: '', memberId: 0, kooperatif: '', platform: '', chatConnectionId: '' },
    ],
    ['a member id given as a text', { ...device, memberId: '42' }, device],
    ['a member id that is no whole number', { ...device, memberId: 4.5 }, { ...device, memberId: 0 }],
    [
      'missing fields',
      { deviceId: 'd-1' },
      { ...device, notificationToken: '', platform: '', memberId: 0, kooperatif: '' },
    ],
  ])(
    'reads %s with the types of a device record, or as none without a usable deviceId',
    async (_, stored, expected) => {
      // Written past `SetDeviceInfoStorage`, whose parameter type would not admit most of these
      // values.
      await AsyncStorage.setItem(StorageKeys.DEVICE_INFO, JSON.stringify(stored));
      expect(await DeviceInfoStore.GetDeviceInfo()).toEqual(expected);
    },
  );
});
