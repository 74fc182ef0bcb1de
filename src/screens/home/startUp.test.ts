/*
 * Drives `runStartUp` through the app's own store and storage helpers, with the service calls and
 * the splash screen mocked. Most tests first put records into storage, then await the sequence and
 * compare the store, the storage and the requests it left behind. Service answers and dispatched
 * actions go into one shared `calls` log, so their relative order can be checked as a single list.
 * Fake timers hold back the device update that follows a re-login until a test advances the clock.
 * The later groups keep an answer pending on purpose, so that a sign-in or sign-out by hand, or a
 * second start-up, can happen in the middle of the sequence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { GetMenu, GetRightMenuId } from '../../api/CategoryService';
import { UpdateDeviceInfo } from '../../api/DeviceInfoService';
import { GetBasketActive, GetNotifications } from '../../api/HomeService';
import { MakeLoginOBS } from '../../api/ObsService';
import { DeviceInfoStore, GetData, SetData, StorageKeys } from '../../app/storage';
import { keepReport, keptReport } from '../../app/storage/lastReports';
import { AddLoggedUser, AddOBSLoggedUser, createAppStore, RemoveBasketItem } from '../../app/store';
import { endMemberSession, startMemberSession } from '../../screens/obs/memberSession';
import { runStartUp } from './startUp';

// Jest hoists these calls above the imports, so `startUp` already receives the mocked services
// when it loads. An automocked function returns undefined until it is given an implementation,
// which `beforeEach` does for the ones the sequence awaits.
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
/**
 * Storing this record makes a run count as a later start: with nothing under the device key,
 * start-up would erase the stored users before reading them. `memberId: 0` and the empty
 * `kooperatif` are the values of a device without a member.
 */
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

/**
 * Shared by the store wrapper and the service mocks. Both look the variable up when they run, so
 * the new array made before each test also reaches closures that were created earlier.
 */
let calls: string[];

/** A store whose dispatches are logged beside the service calls. */
function loggingStore() {
  const store = createAppStore();
  // The original function has to be held before it is replaced; calling `store.dispatch` from
  // inside the wrapper would call the wrapper again without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    // Logged before the reducer runs, so the entry marks when the action was sent, even if
    // handling it were to throw.
    calls.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return store;
}

/**
 * Wraps an answer so that the call is logged when it starts, before its promise settles. A log
 * entry therefore proves that a request was made, not that it succeeded.
 */
const logged = <T>(name: string, result: () => Promise<T>) =>
  jest.fn(async () => {
    calls.push(name);
    return result();
  });

beforeEach(async () => {
  // This clears recorded calls but leaves implementations in place, so the defaults below are
  // installed again for each test; an answer overridden in one test would otherwise carry over
  // into the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  calls = [];
  await AsyncStorage.clear();
  // The protected records live apart from AsyncStorage, so clearing AsyncStorage alone would leave
  // a member stored by an earlier test to be signed in again here.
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
  // Also puts back `Platform.OS` where a test replaced it. Timers still pending, such as a device
  // update that was never sent, are dropped before the real clock returns.
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('start-up sequence', () => {
  it('runs every step in order and signs the stored member in again', async () => {
    // Needed for the users stored below to survive: without a device record this would be a first
    // start, and both would be removed before being restored.
    await DeviceInfoStore.SetDeviceInfoStorage(existingDevice);
    await SetData(StorageKeys.LOGGED_USER_STORE, { username: 'market', name: 'Olvira Market' });
    await SetData(StorageKeys.STORE_BASKET, [basketItem]);
    await SetData(StorageKeys.STORE_BASKET_REQUEST, [[basketItem]]);
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, storedMember);
    const store = loggingStore();

    await runStartUp(store);

    // The server is asked about the basket before the stored basket is dispatched, and the active
    // flag follows the contents. `UpdateDeviceInfo` is absent because a device record already
    // exists, so the step between `hideAsync` and `MakeLoginOBS` has nothing to send.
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
      'MakeLoginOBS',
      'OBS_LOGGED_USER',
    ]);
    const state = store.getState();
    expect(state.account.loggedUser).toEqual({ username: 'market', name: 'Olvira Market' });
    expect(state.basket).toEqual({ items: [basketItem], isBasketActive: true });
    expect(state.basketRequest.items).toEqual([[basketItem]]);
    // Just the three credentials go out; the old token, id and name from the stored record are not
    // part of the sign-in request.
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
    // The stored record must match the store, credentials included, since the next start reads
    // them from here to sign in again. The null below shows that the password and token are not
    // kept in AsyncStorage.
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toEqual(fresh);
    expect(await AsyncStorage.getItem(StorageKeys.OBS_LOGGED_USER_STORE)).toBeNull();

    // The re-login timer sends the member's fields with its first tick, and only then.
    expect(UpdateDeviceInfo).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2000);
    const signedIn = { ...existingDevice, memberId: 7, kooperatif: 'Edremit' };
    expect(jest.mocked(UpdateDeviceInfo).mock.calls).toEqual([[signedIn]]);
    expect(await DeviceInfoStore.GetDeviceInfo()).toEqual(signedIn);
    // Ten more seconds bring no second request, which shows that the timer stops itself once the
    // update has been sent.
    await jest.advanceTimersByTimeAsync(10000);
    expect(UpdateDeviceInfo).toHaveBeenCalledTimes(1);
  });

  // The columns after the title are the platform, the server's answer, whether the server is asked
  // at all, and whether the basket ends up active. A failed request counts as yes, while the
  // string "false" counts as no although it is truthy in JavaScript.
  it.each<[string, 'android' | 'ios' | 'web', () => Promise<unknown>, boolean, boolean]>([
    ['Android', 'android', async () => true, false, false],
    ['the web, server says yes', 'web', async () => true, true, true],
    ['iOS, server says no', 'ios', async () => false, true, false],
    ['iOS, server says "false"', 'ios', async () => 'false', true, false],
    ['iOS, server unreachable', 'ios', () => Promise.reject(new Error('offline')), true, true],
  ])('decides the basket on %s', async (_, os, answer, asked, active) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.mocked(GetBasketActive).mockImplementation(answer);
    await SetData(StorageKeys.STORE_BASKET, [basketItem]);
    const store = loggingStore();

    await runStartUp(store);

    expect(GetBasketActive).toHaveBeenCalledTimes(asked ? 1 : 0);
    // A basket is stored in each case, so an empty list on the inactive rows shows that start-up
    // did not read it, not that there was nothing to read.
    expect(store.getState().basket).toEqual({ items: active ? [basketItem] : [], isBasketActive: active });
  });

  it('leaves out stored basket entries that are not records, so removing one still works', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Three of the four entries are not objects, so one item is left. The removal dispatched
    // afterwards runs the reducer over the restored list, where a null entry could break it long
    // after start-up.
    await SetData(StorageKeys.STORE_BASKET, [null, 5, 'x', basketItem]);
    const store = loggingStore();

    await runStartUp(store);
    expect(store.getState().basket.items).toEqual([basketItem]);
    store.dispatch(RemoveBasketItem(basketItem));
    expect(store.getState().basket.items).toEqual([]);
  });

  it('hides the splash screen and goes on when the menu fails', async () => {
    // Failing the second menu request, after the first has succeeded, shows that half a menu is
    // not dispatched: both answers are needed before the drawer is updated.
    jest.mocked(GetRightMenuId).mockRejectedValue(new Error('500'));
    const store = loggingStore();

    await runStartUp(store);

    expect(calls).not.toContain('DRAWER_MENU');
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    // No device record is stored here, so this one request is the first record being sent. It
    // comes after the menu step and so proves that the sequence went on.
    expect(UpdateDeviceInfo).toHaveBeenCalledTimes(1);
  });

  it('treats stored and served values of the wrong shape as absent', async () => {
    // Valid JSON in the wrong shape: an object where the menu list belongs, then an object and a
    // string where the two basket lists belong. None of them may reach the store, yet the basket
    // still becomes active, because that flag depends on the server's answer and not on the
    // contents.
    jest.mocked(GetMenu).mockResolvedValue({ message: 'bakımda' } as never);
    await AsyncStorage.setItem(StorageKeys.STORE_BASKET, '{"id":1}');
    await AsyncStorage.setItem(StorageKeys.STORE_BASKET_REQUEST, '"yok"');
    await SetData(StorageKeys.LOGGED_USER_STORE, ['market']);
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, { token: 'stale', name: 'Ayşe' });
    const store = loggingStore();

    await runStartUp(store);

    const state = store.getState();
    expect(state.common.drawerMenu).toEqual([]);
    expect(state.basket).toEqual({ items: [], isBasketActive: true });
    expect(state.basketRequest.items).toEqual([]);
    expect(state.account.loggedUser).toBeNull();
    expect(MakeLoginOBS).not.toHaveBeenCalled();
    // A member record that cannot sign in again is forgotten, so its stale token no longer goes out.
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toBeNull();
  });

  it('creates and sends one device record on first start only', async () => {
    // Two runs, each with a new store, stand for two launches of the app; storage is what they
    // share. The first finds no device record and sends one, the second finds it and sends
    // nothing, so the total stays at one request.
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
    // The rejection makes `runStartUp` return before the member step. It still resolves, so the
    // await below does not throw, and the member keeps the stored credentials for a later start.
    jest.mocked(UpdateDeviceInfo).mockRejectedValue(new Error('offline'));
    // A damaged record, not a first start: the member stays stored and a new record is made.
    await AsyncStorage.setItem(StorageKeys.DEVICE_INFO, '{"deviceId":""}');
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, storedMember);

    await runStartUp(loggingStore());

    expect(MakeLoginOBS).not.toHaveBeenCalled();
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toEqual(storedMember);
  });

  // Three ways for a sign-in to give no usable member: a null token, an empty token and a rejected
  // request. All end in the same branch, which deletes the stored record so that it is not tried
  // again.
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
    // Enough time for two ticks. Start-up returns after deleting the record and before it starts
    // the device timer, so nothing may be sent.
    await jest.advanceTimersByTimeAsync(4000);
    expect(UpdateDeviceInfo).not.toHaveBeenCalled();
  });

  it('keeps a member who is already signed in, and retries the member update until it is sent', async () => {
    const store = loggingStore();
    // With a member in the store the re-login step returns at once. This is also a first start,
    // and the member in the store is what keeps the stored copy from being erased.
    store.dispatch(AddOBSLoggedUser(storedMember));
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, storedMember);
    await runStartUp(store);
    expect(MakeLoginOBS).not.toHaveBeenCalled();

    const next = loggingStore();
    // Overwrites the record that the first run created, so the second run has none to make. That
    // leaves the single queued rejection for the timer's first tick instead of the first-record
    // step.
    await DeviceInfoStore.SetDeviceInfoStorage(existingDevice);
    jest.mocked(UpdateDeviceInfo).mockRejectedValueOnce(new Error('offline'));
    await runStartUp(next);
    await jest.advanceTimersByTimeAsync(2000);
    // A failed tick leaves the local record untouched; it takes the member's fields once the
    // server has accepted them, here on the second tick.
    expect(await DeviceInfoStore.GetDeviceInfo()).toEqual(existingDevice);
    await jest.advanceTimersByTimeAsync(2000);
    expect(await DeviceInfoStore.GetDeviceInfo()).toEqual({
      ...existingDevice,
      memberId: 7,
      kooperatif: 'Edremit',
    });
  });

  it('writes the member id as a number, however the sign-in answer gives it', async () => {
    await DeviceInfoStore.SetDeviceInfoStorage(existingDevice);
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, storedMember);
    // The cast lets the mock answer with the string '7', which the type forbids. The device record
    // must carry the number 7.
    jest.mocked(MakeLoginOBS).mockResolvedValue({ token: 'fresh', id: '7' as never, name: 'Ayşe' });

    await runStartUp(loggingStore());
    await jest.advanceTimersByTimeAsync(2000);

    expect(jest.mocked(UpdateDeviceInfo).mock.lastCall?.[0]).toMatchObject({ memberId: 7 });
  });

  it('leaves the member fields alone once the member has signed out, whatever the timer still has to send', async () => {
    await DeviceInfoStore.SetDeviceInfoStorage(existingDevice);
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, storedMember);
    const store = loggingStore();
    await runStartUp(store);
    // Signing out before the first tick leaves start-up's timer still pending. When it fires, the
    // store no longer holds the member it was started for, so its update gives null. The single
    // request expected below therefore carries the cleared fields, `memberId: 0` and an empty
    // `kooperatif`.
    await endMemberSession(store.dispatch);

    await jest.advanceTimersByTimeAsync(10_000);

    expect(jest.mocked(UpdateDeviceInfo).mock.calls).toEqual([[existingDevice]]);
    expect(await DeviceInfoStore.GetDeviceInfo()).toEqual(existingDevice);
  });
});

describe('start-up re-login against a sign-in by hand', () => {
  const byHand = {
    token: 'by-hand',
    id: 9,
    name: 'Fatma',
    username: '2002',
    password: 'El!2',
    koop: 'Ayvalık',
  };

  /** The re-login's sign-in answer, given when the test says so. */
  function heldAnswer() {
    // Placeholders until `MakeLoginOBS` is called and its promise hands over the real functions.
    // The returned `succeed` and `fail` look them up when invoked, so they work although they are
    // created first.
    let answer: (value: unknown) => void = () => undefined;
    let refuse: (error: Error) => void = () => undefined;
    jest.mocked(MakeLoginOBS).mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answer = resolve as (value: unknown) => void;
          refuse = reject;
        }),
    );
    return {
      succeed: () => answer({ token: 'fresh', id: 7, name: 'Ayşe' }),
      fail: () => refuse(new Error('500')),
    };
  }

  async function startUpWaitingForTheAnswer() {
    await DeviceInfoStore.SetDeviceInfoStorage(existingDevice);
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, storedMember);
    const store = loggingStore();
    // Deliberately not awaited: it cannot finish while the sign-in answer is held. Advancing the
    // clock by 0 ms lets the pending promises run until the request has gone out.
    const startUp = runStartUp(store);
    await jest.advanceTimersByTimeAsync(0);
    expect(MakeLoginOBS).toHaveBeenCalled();
    // The pending promise travels inside an object because an async function that returned it
    // directly would wait for it, and the caller could then never release the answer.
    return { store, startUp };
  }

  it.each([
    ['succeeds', 'succeed'],
    ['fails', 'fail'],
  ] as const)('keeps the member who signed in meanwhile when the late re-login %s', async (_, outcome) => {
    jest.mocked(GetNotifications).mockResolvedValue({});
    const answer = heldAnswer();
    const { store, startUp } = await startUpWaitingForTheAnswer();
    await startMemberSession(byHand, store.dispatch);

    // By now the store's member slice has been replaced, so the late answer must be dropped either
    // way. Without that check a success would overwrite Fatma with Ayşe, and a failure would
    // delete Fatma's stored record.
    answer[outcome]();
    await startUp;
    await jest.advanceTimersByTimeAsync(10_000);

    expect(store.getState().obsAccount.obsLoggedUser).toEqual(byHand);
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toEqual(byHand);
    expect(await DeviceInfoStore.GetDeviceInfo()).toEqual({
      ...existingDevice,
      memberId: 9,
      kooperatif: 'Ayvalık',
    });
  });

  it('stays signed out when the member signed in and out meanwhile', async () => {
    jest.mocked(GetNotifications).mockResolvedValue({});
    const answer = heldAnswer();
    const { store, startUp } = await startUpWaitingForTheAnswer();
    await startMemberSession(byHand, store.dispatch);
    // The store is back to having no member, just as when the re-login began, so looking for a
    // missing member would not reveal the change. Start-up compares the slice object itself, which
    // has been replaced in between.
    await endMemberSession(store.dispatch);

    answer.succeed();
    await startUp;
    await jest.advanceTimersByTimeAsync(10_000);

    expect(store.getState().obsAccount.obsLoggedUser).toBeNull();
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toBeNull();
    expect(await DeviceInfoStore.GetDeviceInfo()).toEqual(existingDevice);
  });

  it.each([
    ['the first', 0],
    ['the second', 1],
  ])('signs in once when two start-ups overlap and %s answers first', async (_, first) => {
    // Collects one resolver per sign-in request in call order, so a test can answer the two
    // start-ups in either order.
    const answers: ((value: unknown) => void)[] = [];
    jest
      .mocked(MakeLoginOBS)
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve as (value: unknown) => void)));
    await DeviceInfoStore.SetDeviceInfoStorage(existingDevice);
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, storedMember);
    const store = loggingStore();
    const startUps = [runStartUp(store), runStartUp(store)];
    await jest.advanceTimersByTimeAsync(0);
    // Both requests go out because neither start-up has changed the store yet; the contest is
    // settled when the answers arrive.
    expect(answers).toHaveLength(2);

    answers[first]({ token: `token-${first}`, id: 7, name: 'Ayşe' });
    // For `first` = 1 the second request is answered with token-1, then the first with token-0.
    // The earlier answer replaces the member slice, so the later one finds its session outdated:
    // one dispatch, token-1 in store and storage, and one device update.
    answers[1 - first]({ token: `token-${1 - first}`, id: 7, name: 'Ayşe' });
    await Promise.all(startUps);
    await jest.advanceTimersByTimeAsync(10_000);

    expect(calls.filter((call) => call === 'OBS_LOGGED_USER')).toHaveLength(1);
    expect(store.getState().obsAccount.obsLoggedUser?.token).toBe(`token-${first}`);
    expect((await GetData<{ token: string }>(StorageKeys.OBS_LOGGED_USER_STORE, true))?.token).toBe(
      `token-${first}`,
    );
    expect(jest.mocked(UpdateDeviceInfo).mock.calls).toEqual([
      [{ ...existingDevice, memberId: 7, kooperatif: 'Edremit' }],
    ]);
  });
});

describe('first start', () => {
  const marketUser = { username: 'market', name: 'Olvira Market' };

  it('sends the first device record with a member who signed in before it was made', async () => {
    jest.mocked(GetNotifications).mockResolvedValue({});
    let menu: (value: never) => void = () => undefined;
    // Holding the menu stops the sequence after the first-start clean-up and before the device
    // record is made, which leaves a gap for a sign-in by hand.
    jest.mocked(GetMenu).mockReturnValue(new Promise((resolve) => (menu = resolve)));
    const store = loggingStore();
    const startUp = runStartUp(store);
    await jest.advanceTimersByTimeAsync(0);
    await startMemberSession(
      { token: 'tok', id: 9, name: 'Fatma', username: '2002', password: 'El!2', koop: 'Ayvalık' },
      store.dispatch,
    );

    menu([] as never);
    await startUp;

    // One request, already carrying member 9, so the new record does not start out without a
    // member. The other fields are left open because the device id is generated.
    expect(jest.mocked(UpdateDeviceInfo).mock.calls).toEqual([
      [expect.objectContaining({ memberId: 9, kooperatif: 'Ayvalık' })],
    ]);
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toMatchObject({ token: 'tok' });
  });

  it('forgets the users and kept reports an earlier installation left in the protected store', async () => {
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, storedMember);
    await SetData(StorageKeys.LOGGED_USER_STORE, marketUser);
    // Filed for the stored member, so the null expected at the end shows that reports are erased
    // together with the user they belong to. No device record is stored in this test, which is
    // what makes it a first start.
    await keepReport('OBS_EKSTRE', storedMember, { liste: [] }, () => true);
    const store = loggingStore();

    await runStartUp(store);

    expect(MakeLoginOBS).not.toHaveBeenCalled();
    expect(store.getState().account.loggedUser).toBeNull();
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toBeNull();
    expect(await GetData(StorageKeys.LOGGED_USER_STORE, true)).toBeNull();
    expect(await keptReport('OBS_EKSTRE', storedMember)).toBeNull();
  });

  it('keeps the users of a later start, even when the device record is damaged', async () => {
    // Something is stored under the key, though its id is a number. The first-start check asks
    // just whether the key is empty, so the users stay, while the later device step rejects the
    // record and makes a new one.
    await AsyncStorage.setItem(StorageKeys.DEVICE_INFO, '{"deviceId":5}');
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, storedMember);
    await SetData(StorageKeys.LOGGED_USER_STORE, marketUser);
    const store = loggingStore();

    await runStartUp(store);

    expect(store.getState().account.loggedUser).toEqual(marketUser);
    expect(store.getState().obsAccount.obsLoggedUser?.token).toBe('fresh');
    // The damaged record gives way to a new one.
    expect(await DeviceInfoStore.GetDeviceInfo()).toMatchObject({
      deviceId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
  });

  it('keeps the users signed in during the first start when the start-up runs again', async () => {
    const store = loggingStore();
    // There is no device record, so the clean-up does run; the two users in the store are what
    // protect their stored copies. They are checked separately, so either one missing from the
    // store would lose its record.
    store.dispatch(AddOBSLoggedUser(storedMember));
    store.dispatch(AddLoggedUser(marketUser));
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, storedMember);
    await SetData(StorageKeys.LOGGED_USER_STORE, marketUser);

    await runStartUp(store);

    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toEqual(storedMember);
    expect(await GetData(StorageKeys.LOGGED_USER_STORE, true)).toEqual(marketUser);
  });
});
