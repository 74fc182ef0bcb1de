/*
 * Covers the member home in two parts: the menu with its sign-out, and the biometric lock switch.
 * Network calls and native modules are mocked, while the Redux store and the storage helpers are
 * the app's own, so a sign-out is judged by what is left in them. Most tests put a device record
 * in place if they need one, open the screen signed in, press, and then compare storage, store and
 * navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ExpoLocalAuthentication from 'expo-local-authentication/build/ExpoLocalAuthentication';
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { renderScreen } from '../../../test/render';
import { UpdateDeviceInfo } from '../../api/DeviceInfoService';
import { GetNotifications } from '../../api/HomeService';
import type { ObsMemberRecord } from '../../api/ObsService';
import { DeviceInfoStore, GetData, SetData, StorageKeys } from '../../app/storage';
import { KEPT_REPORTS, keepReport, keptReport } from '../../app/storage/lastReports';
import { AddOBSLoggedUser, createAppStore } from '../../app/store';
import { loadIconFont } from '../../components/IconFont';
import { navigateAction } from '../../navigation/navigateTo';
import { RouteNames } from '../../navigation/RouteNames';
import { newDeviceRecord } from '../../notifications/deviceRecordQueue';
import { initialLockState } from './memberLock';
import { getLockState, setLockState } from './memberLockStore';
import ObsHomeScreen from './ObsHomeScreen';

jest.mock('../../api/HomeService', () => ({ GetNotifications: jest.fn() }));
jest.mock('../../api/DeviceInfoService', () => ({ UpdateDeviceInfo: jest.fn() }));
// The floating notifications button finds its navigator through the hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only this hook is replaced. The screen's own navigation comes from renderScreen, so a push by
  // the floating button does not mix with the calls checked on it.
  useNavigation: () => ({ push: jest.fn() }),
}));

const MEMBER: ObsMemberRecord = {
  token: 'tok-1',
  id: 42,
  name: 'Ayşe Yılmaz',
  username: 'U100',
  password: 'gizli',
  koop: 'Edremit Kooperatifi',
};
/**
 * The map behind the mocked secure store, read directly so that a test can see entries left under
 * any key.
 */
const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;
const PUBLIC_NOTIFICATIONS = { herkes: [{ baslik: 'Hasat' }] };

beforeAll(() => loadIconFont());

/**
 * The member is put in storage and in the store, because sign-out has to clear both.
 */
async function openSignedIn() {
  await SetData(StorageKeys.OBS_LOGGED_USER_STORE, MEMBER);
  const store = createAppStore();
  store.dispatch(AddOBSLoggedUser(MEMBER));
  return renderScreen(ObsHomeScreen, { routeName: RouteNames.OBS_HOME, store });
}

const pressLogout = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' }));
  });

beforeEach(async () => {
  jest.clearAllMocks();
  // Runs before each test's own setup, so a device record exists only where the test writes one.
  await AsyncStorage.clear();
  jest.mocked(GetNotifications).mockResolvedValue(PUBLIC_NOTIFICATIONS);
  jest.mocked(UpdateDeviceInfo).mockResolvedValue(true);
});

/**
 * Keeps texts with at least one letter, in screen order: "Çıkış Yap" stays, while an icon glyph
 * from the private-use range or a bare number drops out. A text with several children would be
 * joined with commas, so the comparison relies on single strings.
 */
const shownTexts = () =>
  screen
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .filter((text) => /\p{L}/u.test(text));

describe('ObsHomeScreen', () => {
  it('greets the member and lists the eight screens in order, with the sign-out below them', async () => {
    const { navigation } = await openSignedIn();
    const menu = [
      ['Kimlik Bilgilerim', RouteNames.OBS_KIMLIK],
      ['Hesap Özetim', RouteNames.OBS_HESAP_OZETIM],
      ['Ürün Limitim', RouteNames.OBS_URUN_LIMITIM],
      ['Ekstre Bilgilerim', RouteNames.OBS_EKSTRE],
      ['Hesap Hareketleri', RouteNames.OBS_HESAP_HAREKETLERI],
      ['Sermaye Bilgilerim', RouteNames.OBS_SERMAYE],
      ['Aynı Yardım Limitim', RouteNames.OBS_LIMIT],
      ['Şifremi Değiştir', RouteNames.OBS_SIFREMI_DEGISTIR],
    ] as const;
    // Compares the whole list, so a missing, extra or misplaced entry fails: one greeting, eight
    // titles and the sign-out make ten texts.
    expect(shownTexts()).toEqual(['Merhaba Ayşe Yılmaz', ...menu.map(([title]) => title), 'Çıkış Yap']);

    for (const [title, route] of menu) {
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(navigation.dispatch).toHaveBeenLastCalledWith(navigateAction(route));
    }
    expect(screen.getByRole('button', { name: 'Bildirimler' })).toBeTruthy();
  });

  it('signs out: stored record, store, device record, public notifications, then HOME alone', async () => {
    const device = {
      ...newDeviceRecord(),
      notificationToken: 'push-1',
      memberId: 42,
      kooperatif: MEMBER.koop,
    };
    await DeviceInfoStore.SetDeviceInfoStorage(device);
    const { store, navigation } = await openSignedIn();
    await pressLogout();

    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toBeNull();
    expect(store.getState().obsAccount.obsLoggedUser).toBeNull();
    // Only the link to the member goes: memberId falls from 42 to 0 and kooperatif is emptied,
    // while the notification token stays with the phone.
    const sent = { ...device, memberId: 0, kooperatif: '' };
    expect(UpdateDeviceInfo).toHaveBeenCalledWith(sent);
    // The phone keeps the same record it sent, so the two agree after a successful update.
    expect(await DeviceInfoStore.GetDeviceInfo()).toEqual(sent);
    expect(store.getState().common.notificationDatas).toEqual(PUBLIC_NOTIFICATIONS);
    // A reset to a single route leaves no member screen to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: RouteNames.HOME }] });
  });

  it('signs out once when "Çıkış Yap" is tapped again while the sign-out is under way', async () => {
    await DeviceInfoStore.SetDeviceInfoStorage({
      ...newDeviceRecord(),
      memberId: 42,
      kooperatif: MEMBER.koop,
    });
    const { navigation } = await openSignedIn();
    const logout = screen.getByRole('button', { name: 'Çıkış Yap' });
    // Both presses come before the first sign-out has finished its awaited steps, which is the
    // moment a second run could start.
    await act(async () => {
      fireEvent.press(logout);
      fireEvent.press(logout);
    });
    expect(UpdateDeviceInfo).toHaveBeenCalledTimes(1);
    expect(GetNotifications).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('signs out without a device record: nothing is sent, the stack still ends at HOME', async () => {
    const { store, navigation } = await openSignedIn();
    await pressLogout();

    // With no stored record there is nothing to update, and its absence must not hold up the steps
    // after it.
    expect(UpdateDeviceInfo).not.toHaveBeenCalled();
    expect(store.getState().obsAccount.obsLoggedUser).toBeNull();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: RouteNames.HOME }] });
  });

  it('stops quietly when the device update fails; the member is signed out on the phone all the same', async () => {
    const device = { ...newDeviceRecord(), memberId: 42, kooperatif: MEMBER.koop };
    await DeviceInfoStore.SetDeviceInfoStorage(device);
    // Rejects once only; the next call falls back to the success set in beforeEach, which the
    // second press below relies on.
    jest.mocked(UpdateDeviceInfo).mockRejectedValueOnce(new Error('Network request failed'));
    const { store, navigation } = await openSignedIn();
    await pressLogout();

    expect(store.getState().obsAccount.obsLoggedUser).toBeNull();
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toBeNull();
    // The stored record still names member 42, because the update did not go through; a later
    // sign-out can therefore send it again.
    expect(await DeviceInfoStore.GetDeviceInfo()).toEqual(device);
    // The failure ends the run here: the public notifications and the reset come after the device
    // update and are not reached.
    expect(GetNotifications).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    // The greeting without a name shows that the screen is still open but no longer has a member.
    expect(screen.getByText('Merhaba')).toBeTruthy();

    // Pressing again runs every step again.
    await pressLogout();
    // Two updates, one per press, but a single reset, since the failed first run never got that
    // far.
    expect(UpdateDeviceInfo).toHaveBeenCalledTimes(2);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('removes every kept report on sign-out, even when the phone is offline', async () => {
    // Every kind of report is kept first, so that one missed by the sign-out shows up in the
    // checks below.
    for (const report of KEPT_REPORTS) await keepReport(report, MEMBER, { liste: [] }, () => true);
    await DeviceInfoStore.SetDeviceInfoStorage({ ...newDeviceRecord(), memberId: 42 });
    // The failing update stands for being offline; the reports must be gone although the sign-out
    // stops at this step.
    jest.mocked(UpdateDeviceInfo).mockRejectedValueOnce(new Error('Network request failed'));
    await openSignedIn();
    await pressLogout();

    for (const report of KEPT_REPORTS) expect(await keptReport(report, MEMBER)).toBeNull();
    // A null from keptReport tells only about the key it looks up. The empty map shows that
    // nothing at all remains in the secure store, the member's record included.
    expect([...secureItems.keys()]).toEqual([]);
  });
});

describe('the biometric lock switch', () => {
  const native = jest.mocked(ExpoLocalAuthentication) as unknown as {
    isEnrolledAsync: jest.Mock;
    authenticateAsync: jest.Mock;
  };
  const lockSwitch = () => screen.queryByRole('switch', { name: 'Giriş için parmak izi / yüz tanıma' });
  const toggle = (on: boolean) =>
    act(async () => {
      // A missing switch makes this throw, so a toggle cannot pass unnoticed on a phone where none
      // is offered.
      fireEvent(lockSwitch()!, 'valueChange', on);
    });

  beforeEach(async () => {
    // Needed for each test: clearAllMocks forgets the calls but not a resolved value set by an
    // earlier test.
    native.isEnrolledAsync.mockResolvedValue(false);
    // The lock state is shared across renders, so an earlier test's enabled lock would otherwise
    // show here.
    await setLockState(initialLockState);
  });

  it('is not offered on a phone without biometrics enrolled', async () => {
    await openSignedIn();
    // An empty act lets the enrolment answer arrive and render. Without it the switch would be
    // absent simply because nothing had been answered yet.
    await act(async () => undefined);
    expect(lockSwitch()).toBeNull();
  });

  it('turns on only once the biometrics confirm it, keeps the setting in the plain store, and goes at sign-out', async () => {
    native.isEnrolledAsync.mockResolvedValue(true);
    await openSignedIn();
    await act(async () => undefined);
    expect(lockSwitch()?.props.value).toBe(false);

    native.authenticateAsync.mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    await toggle(true);
    expect(lockSwitch()?.props.value).toBe(false);
    // A cancelled prompt writes no entry, not even 'false'.
    expect(await AsyncStorage.getItem(StorageKeys.BIOMETRIC_LOCK)).toBeNull();

    native.authenticateAsync.mockResolvedValueOnce({ success: true });
    await toggle(true);
    // One prompt for each attempt: the cancelled one and the confirmed one.
    expect(native.authenticateAsync).toHaveBeenCalledTimes(2);
    expect(lockSwitch()?.props.value).toBe(true);
    expect(await AsyncStorage.getItem(StorageKeys.BIOMETRIC_LOCK)).toBe('true');
    // The confirmation also counts as opening the lock, so the member who has just turned it on is
    // not locked out at once.
    expect(getLockState()).toMatchObject({ enabled: true, unlocked: true });

    await pressLogout();
    // Sign-out switches the lock off in memory and removes its stored entry, so the setting does
    // not pass to the next member.
    expect(getLockState().enabled).toBe(false);
    expect(await AsyncStorage.getItem(StorageKeys.BIOMETRIC_LOCK)).toBeNull();
  });

  it('turns off without asking', async () => {
    native.isEnrolledAsync.mockResolvedValue(true);
    await setLockState({ ...initialLockState, enabled: true, unlocked: true });
    await openSignedIn();
    await act(async () => undefined);
    await toggle(false);
    expect(native.authenticateAsync).not.toHaveBeenCalled();
    expect(lockSwitch()?.props.value).toBe(false);
    // Off is stored as no entry at all, the same state as a lock that was never turned on.
    expect(await AsyncStorage.getItem(StorageKeys.BIOMETRIC_LOCK)).toBeNull();
  });
});
