import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { GetMenu, GetRightMenuId } from '../../api/CategoryService';
import { GetBasketActive } from '../../api/HomeService';
import { MakeLoginOBS, type ObsMemberRecord } from '../../api/ObsService';
import { GetData, RemoveData, SetData, StorageKeys } from '../../app/storage';
import {
  AddLoggedUser,
  AddOBSLoggedUser,
  type AppStore,
  ChangeBasketActive,
  ChangeBasketItems,
  ChangeBasketRequestItems,
  type MarketUser,
  UpdateDrawerMenu,
} from '../../app/store';
import {
  createDeviceRecordIfMissing,
  startDeviceUpdateTimer,
  withMember,
} from '../../notifications/deviceRecordQueue';
import { annotateMenu } from './annotateMenu';

type StartUpStore = Pick<AppStore, 'dispatch' | 'getState'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMarketUser = (value: unknown): value is MarketUser =>
  isRecord(value) && typeof value.username === 'string' && typeof value.name === 'string';

type StoredMember = Pick<ObsMemberRecord, 'username' | 'password' | 'koop'>;

const isStoredMember = (value: unknown): value is StoredMember =>
  isRecord(value) &&
  typeof value.username === 'string' &&
  typeof value.password === 'string' &&
  typeof value.koop === 'string';

async function restoreMarketUser(store: StartUpStore) {
  if (store.getState().account.loggedUser) return;
  const user = await GetData(StorageKeys.LOGGED_USER_STORE, true);
  if (isMarketUser(user)) store.dispatch(AddLoggedUser(user));
}

/** The market basket is never offered on Android; on iOS and in the browser, unless the server says otherwise. */
async function isBasketActive(): Promise<boolean> {
  if (Platform.OS === 'android') return false;
  try {
    return Boolean(await GetBasketActive());
  } catch {
    return true;
  }
}

async function restoreBasket(store: StartUpStore) {
  const active = await isBasketActive();
  if (active) {
    const items = await GetData(StorageKeys.STORE_BASKET, true);
    if (Array.isArray(items)) store.dispatch(ChangeBasketItems(items));
    const requests = await GetData(StorageKeys.STORE_BASKET_REQUEST, true);
    if (Array.isArray(requests)) store.dispatch(ChangeBasketRequestItems(requests));
  }
  store.dispatch(ChangeBasketActive(active));
}

/** Loads the menu and its side menus; false when a request failed. */
async function loadDrawerMenu(store: StartUpStore): Promise<boolean> {
  try {
    const menu = await GetMenu();
    const rightMenuGroups = await GetRightMenuId();
    store.dispatch(UpdateDrawerMenu(annotateMenu(menu, rightMenuGroups)));
    return true;
  } catch {
    return false;
  }
}

async function hideSplash() {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // Already hidden, or no splash screen on this platform.
  }
}

/** Signs the stored member in again; a refused or failed sign-in forgets the stored member. */
async function signMemberInAgain(store: StartUpStore) {
  if (store.getState().obsAccount.obsLoggedUser) return;
  const stored = await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true);
  if (!isStoredMember(stored)) return;
  const { username, password, koop } = stored;
  try {
    const response = await MakeLoginOBS({ username, password, koop });
    const token = isRecord(response) ? response.token : undefined;
    if (typeof token !== 'string' || token === '') {
      await RemoveData(StorageKeys.OBS_LOGGED_USER_STORE);
      return;
    }
    const member: ObsMemberRecord = { ...response, token, username, password, koop };
    store.dispatch(AddOBSLoggedUser(member));
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, member);
    // The timer outlives the home screen (it stops itself once sent). Should the member sign out before it
    // gets through, the sign-out's own update owns the member fields and a late tick leaves them alone.
    const signedIn = withMember({ id: member.id, koop });
    startDeviceUpdateTimer((record) =>
      store.getState().obsAccount.obsLoggedUser === member ? signedIn(record) : record,
    );
  } catch {
    await RemoveData(StorageKeys.OBS_LOGGED_USER_STORE);
  }
}

/**
 * The start-up work of the home screen, one step after another: market user, basket, drawer menu, splash
 * screen, first device record, member re-login. A failed menu still hides the splash screen and lets the
 * later steps run (they need no menu); a failure to send the first device record ends the sequence.
 */
export async function runStartUp(store: StartUpStore): Promise<void> {
  await restoreMarketUser(store);
  await restoreBasket(store);
  await loadDrawerMenu(store);
  await hideSplash();
  try {
    await createDeviceRecordIfMissing();
  } catch {
    return;
  }
  await signMemberInAgain(store);
}
