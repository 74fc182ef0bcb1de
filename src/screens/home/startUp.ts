import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

import { GetMenu, GetRightMenuId } from '../../api/CategoryService';
import { saysYes } from '../../api/answers';
import { GetBasketActive } from '../../api/HomeService';
import { MakeLoginOBS, type ObsMemberRecord } from '../../api/ObsService';
import { GetData, RemoveData, SetData, StorageKeys } from '../../app/storage';
import { forgetKeptReports } from '../../app/storage/lastReports';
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
import { readStoredBasket, readStoredRequests } from '../market/storedBasket';
import { type Credentials, memberRecordFrom } from '../obs/memberSession';
import { annotateMenu } from './annotateMenu';
import { markUsersRestored } from './usersRestored';

type StartUpStore = Pick<AppStore, 'dispatch' | 'getState'>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isMarketUser = (value: unknown): value is MarketUser =>
  isRecord(value) && typeof value.username === 'string' && typeof value.name === 'string';

const isCredentials = (value: unknown): value is Credentials =>
  isRecord(value) &&
  typeof value.username === 'string' &&
  typeof value.password === 'string' &&
  typeof value.koop === 'string';

/**
 * Records live until they are removed or the app is uninstalled, but the iOS Keychain outlives an
 * uninstall. So on a first start (nothing stored under the device record's key) the protected records
 * come from an earlier installation and go before anything reads them, except a user this run has
 * signed in already (a start-up run again from the drawer's logo during the first start).
 */
async function forgetEarlierInstallation(store: StartUpStore) {
  if ((await GetData(StorageKeys.DEVICE_INFO, false)) !== null) return;
  const { obsAccount, account } = store.getState();
  if (!obsAccount.obsLoggedUser) {
    await RemoveData(StorageKeys.OBS_LOGGED_USER_STORE);
    await forgetKeptReports();
  }
  if (!account.loggedUser) await RemoveData(StorageKeys.LOGGED_USER_STORE);
}

async function restoreMarketUser(store: StartUpStore) {
  if (store.getState().account.loggedUser) return;
  const user = await GetData(StorageKeys.LOGGED_USER_STORE, true);
  if (isMarketUser(user)) store.dispatch(AddLoggedUser(user));
}

/** The market basket is never offered on Android; on iOS and in the browser, unless the server says otherwise. */
async function isBasketActive(): Promise<boolean> {
  if (Platform.OS === 'android') return false;
  try {
    return saysYes(await GetBasketActive());
  } catch {
    return true;
  }
}

async function restoreBasket(store: StartUpStore) {
  const active = await isBasketActive();
  if (active) {
    const items = await readStoredBasket();
    if (items) store.dispatch(ChangeBasketItems(items));
    const requests = await readStoredRequests();
    if (requests) store.dispatch(ChangeBasketRequestItems(requests));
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

/** A fresh member record for a stored one; null when it cannot sign in again (refused, failed, malformed). */
async function signInAgain(stored: unknown): Promise<ObsMemberRecord | null> {
  if (!isCredentials(stored)) return null;
  const credentials = { username: stored.username, password: stored.password, koop: stored.koop };
  try {
    return memberRecordFrom(await MakeLoginOBS(credentials), credentials);
  } catch {
    return null;
  }
}

/**
 * Signs the stored member in again, or forgets the stored member when that fails. A sign-in or sign-out
 * by hand (or another start-up's re-login) while this is under way replaces the store's member slice:
 * whatever arrives after that is left alone.
 */
async function signMemberInAgain(store: StartUpStore) {
  const session = store.getState().obsAccount;
  if (session.obsLoggedUser) return;
  const isCurrent = () => store.getState().obsAccount === session;
  const stored = await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true);
  if (stored === null || !isCurrent()) return;
  const member = await signInAgain(stored);
  if (!isCurrent()) return;
  if (!member) {
    await RemoveData(StorageKeys.OBS_LOGGED_USER_STORE);
    return;
  }
  store.dispatch(AddOBSLoggedUser(member));
  await SetData(StorageKeys.OBS_LOGGED_USER_STORE, member);
  // The timer outlives the home screen (it stops itself once sent). Once the member has signed out, or
  // another has signed in, the member fields belong to that change and a late tick sends nothing.
  const signedIn = withMember(member);
  startDeviceUpdateTimer((record) =>
    store.getState().obsAccount.obsLoggedUser === member ? signedIn(record) : null,
  );
}

/**
 * The start-up work of the home screen, one step after another: records of an earlier installation,
 * market user, basket, drawer menu, splash screen, first device record, member re-login. A failed menu
 * still hides the splash screen and lets the later steps run (they need no menu); a failure to send the
 * first device record ends the sequence.
 */
export async function runStartUp(store: StartUpStore): Promise<void> {
  try {
    await forgetEarlierInstallation(store);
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
  } finally {
    // Screens opened by address wait for this before they decide that nobody is signed in.
    markUsersRestored();
  }
}
