/*
 * Exercises the login form from the outside: helpers open it, fill it in and press the button, and
 * the tests then look at alerts, requests, the Redux store, the two device stores and navigation.
 * The API modules are mocked, while the session code and storage helpers run for real, so the
 * tests also pin the order of the steps after a successful answer. Every test starts from emptied
 * storage and default answers set in beforeEach; a test that signs in sets its own MakeLoginOBS
 * answer first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '../../../test/render';
import { UpdateDeviceInfo } from '../../api/DeviceInfoService';
import { GetNotifications } from '../../api/HomeService';
import { GetKooperatifler, MakeLoginOBS, type ObsMemberRecord } from '../../api/ObsService';
import { DeviceInfoStore, GetData, RemoveData, StorageKeys } from '../../app/storage';
import { AddOBSLoggedUser, createAppStore } from '../../app/store';
import { loadIconFont } from '../../components/IconFont';
import { navigateAction } from '../../navigation/navigateTo';
import { RouteNames } from '../../navigation/RouteNames';
import { newDeviceRecord } from '../../notifications/deviceRecordQueue';
import ObsLoginScreen from './ObsLoginScreen';

// Jest lifts these mock calls above the imports, so the screen receives the fakes as well. A
// factory replaces the whole module: a function not listed here is undefined for the code under
// test.
jest.mock('../../api/ObsService', () => ({ GetKooperatifler: jest.fn(), MakeLoginOBS: jest.fn() }));
jest.mock('../../api/HomeService', () => ({ GetNotifications: jest.fn() }));
jest.mock('../../api/DeviceInfoService', () => ({ UpdateDeviceInfo: jest.fn() }));

/**
 * The tests rely on the positions: fillIn picks the second entry, while the validation test picks
 * the first.
 */
const KOOPS = ['Akhisar Kooperatifi', 'Edremit Kooperatifi'];
const NOTIFICATIONS = { herkes: [{ baslik: 'Hasat' }], ozelUye: [{ baslik: 'Size özel' }] };

beforeAll(() => loadIconFont());

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, which is why the default answers are set
  // again below. Without that, the rejected UpdateDeviceInfo of one test would carry over into the
  // next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Clearing AsyncStorage is not enough, since the member record lives in the protected store. A
  // record left there would break the tests that expect null after a refused sign-in.
  await RemoveData(StorageKeys.OBS_LOGGED_USER_STORE);
  jest.mocked(GetKooperatifler).mockResolvedValue(KOOPS);
  jest.mocked(GetNotifications).mockResolvedValue(NOTIFICATIONS);
  jest.mocked(UpdateDeviceInfo).mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const loginButton = () => screen.getByRole('button', { name: 'GİRİŞ YAP' });
/**
 * Keeps title and message and leaves out any buttons. With no alert shown the result is undefined,
 * so a comparison with a pair fails plainly.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2);

/**
 * Waits until the cooperative list has been asked for, so it suits only a store without a
 * signed-in member: with one, the request is never made and the wait would time out. The store can
 * be passed in, otherwise each call gets a new one.
 */
async function openForm(store = createAppStore()) {
  const result = renderScreen(ObsLoginScreen, { routeName: RouteNames.OBS_LOGIN, store });
  await waitFor(() => expect(GetKooperatifler).toHaveBeenCalled());
  return result;
}

/**
 * Works once per rendered form, because the box is called "Seçiniz" only until a choice is made
 * and then bears the name of the chosen cooperative. The list arrives asynchronously, hence
 * findByText.
 */
async function chooseKoop(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Seçiniz' }));
  fireEvent.press(await screen.findByText(name));
}

async function fillIn(username: string, password: string) {
  await chooseKoop(KOOPS[1]);
  fireEvent.changeText(screen.getByLabelText('Kullanıcı Kodunuz'), username);
  fireEvent.changeText(screen.getByLabelText('Şifreniz'), password);
}

/**
 * The async act lets the chain of mocked answers, storage writes and state updates settle before
 * the caller checks anything.
 */
async function pressLogin() {
  await act(async () => {
    fireEvent.press(loginButton());
  });
}

describe('ObsLoginScreen', () => {
  // Each round fills exactly one more field, so each alert proves which check comes next. Three
  // presses give three alerts and no request; only the fourth press, with all fields given,
  // reaches MakeLoginOBS.
  it('checks the cooperative, then the user code, then the password, and sends nothing until all are given', async () => {
    await openForm();

    await pressLogin();
    expect(lastAlert()).toEqual(['HATA!', 'Lütfen bağlı bulunduğunuz kooperatifi seçiniz!']);

    await chooseKoop(KOOPS[0]);
    await pressLogin();
    expect(lastAlert()).toEqual(['HATA!', 'Lütfen kullanıcı kodunuzu giriniz!']);

    fireEvent.changeText(screen.getByLabelText('Kullanıcı Kodunuz'), 'U100');
    await pressLogin();
    expect(lastAlert()).toEqual(['HATA!', 'Lütfen şifrenizi giriniz!']);
    expect(Alert.alert).toHaveBeenCalledTimes(3);
    expect(MakeLoginOBS).not.toHaveBeenCalled();

    // Values are not trimmed: a password of spaces is sent as it is.
    jest.mocked(MakeLoginOBS).mockResolvedValue({ token: '' });
    fireEvent.changeText(screen.getByLabelText('Şifreniz'), '   ');
    await pressLogin();
    expect(MakeLoginOBS).toHaveBeenCalledWith({ username: 'U100', password: '   ', koop: KOOPS[0] });
  });

  it.each([
    ['an empty answer', ''],
    ['no token', { id: 7, name: 'Ali' }],
    ['an empty token', { token: '', id: 7 }],
  ])('refuses the credentials on %s and keeps the form', async (_case, answer) => {
    // The cast lets the table feed in answers that the declared return type does not allow, such
    // as an empty string or a record without a token.
    jest.mocked(MakeLoginOBS).mockResolvedValue(answer as never);
    const { store, navigation } = await openForm();
    await fillIn('U100', 'gizli');
    await pressLogin();

    expect(lastAlert()).toEqual(['HATA!', 'Giriş yapılamadı! Kullanıcı bilgilerinizi kontrol ediniz.']);
    expect(store.getState().obsAccount.obsLoggedUser).toBeNull();
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
    // The user code is still in the field, which shows that a refusal neither clears nor remounts
    // the form.
    expect(screen.getByLabelText('Kullanıcı Kodunuz').props.value).toBe('U100');
    expect(loginButton()).toBeEnabled();
  });

  // Follows a complete sign-in through every place it leaves a trace. The ampersand in the
  // password checks that special characters reach the request and the stored record unchanged.
  it('signs the member in: store, protected store, device record, notifications, then the OBS home', async () => {
    const device = newDeviceRecord();
    // A device record has to exist beforehand, as the device update is sent only when there is one
    // to extend.
    await DeviceInfoStore.SetDeviceInfoStorage({ ...device, notificationToken: 'push-1' });
    jest
      .mocked(MakeLoginOBS)
      .mockResolvedValue({ token: 'tok-1', id: 42, name: 'Ayşe Yılmaz', rol: 'ortak' });
    const { store, navigation } = await openForm();
    await fillIn('U100', 'gizli&1');
    await pressLogin();

    // The stored member is the server's answer joined with the typed credentials. The extra field
    // "rol" must survive too, so the record may not be cut down to the known fields.
    const member = {
      token: 'tok-1',
      id: 42,
      name: 'Ayşe Yılmaz',
      rol: 'ortak',
      username: 'U100',
      password: 'gizli&1',
      koop: KOOPS[1],
    };
    expect(MakeLoginOBS).toHaveBeenCalledWith({ username: 'U100', password: 'gizli&1', koop: KOOPS[1] });
    expect(store.getState().obsAccount.obsLoggedUser).toEqual(member);
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toEqual(member);
    // The member record never lands in the plain store.
    expect(await AsyncStorage.getItem(StorageKeys.OBS_LOGGED_USER_STORE)).toBeNull();
    // Signing in adds the member's id and cooperative to the device record and must keep what was
    // there, here the push token. The same merged record is both sent and stored.
    const sent = { ...device, notificationToken: 'push-1', memberId: 42, kooperatif: KOOPS[1] };
    expect(UpdateDeviceInfo).toHaveBeenCalledWith(sent);
    expect(await DeviceInfoStore.GetDeviceInfo()).toEqual(sent);
    expect(store.getState().common.notificationDatas).toEqual(NOTIFICATIONS);
    expect(navigation.replace).toHaveBeenCalledWith(RouteNames.OBS_HOME);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('signs in without a device record and sends no device update', async () => {
    jest.mocked(MakeLoginOBS).mockResolvedValue({ token: 'tok-1', id: 42, name: 'Ayşe' });
    const { navigation } = await openForm();
    await fillIn('U100', 'gizli');
    await pressLogin();

    expect(UpdateDeviceInfo).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith(RouteNames.OBS_HOME);
  });

  // The device update comes after the record is stored and before the notifications are fetched.
  // Its failure therefore stops the later steps, leaves the page open with an alert, and does not
  // undo the two member records already written.
  it('keeps the member signed in when a step after storing the record fails', async () => {
    await DeviceInfoStore.SetDeviceInfoStorage(newDeviceRecord());
    jest.mocked(MakeLoginOBS).mockResolvedValue({ token: 'tok-1', id: 42, name: 'Ayşe' });
    jest.mocked(UpdateDeviceInfo).mockRejectedValue(new Error('Network request failed'));
    const { store, navigation } = await openForm();
    await fillIn('U100', 'gizli');
    await pressLogin();

    expect(lastAlert()).toEqual(['HATA!', 'Giriş yapılamadı! Lütfen daha sonra tekrar deneyiniz.']);
    expect(store.getState().obsAccount.obsLoggedUser?.token).toBe('tok-1');
    expect(await GetData<ObsMemberRecord>(StorageKeys.OBS_LOGGED_USER_STORE, true)).toMatchObject({
      token: 'tok-1',
    });
    expect(GetNotifications).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(loginButton()).toBeEnabled();
  });

  // A rejected request gets the "try again later" text, unlike an unusable answer, which asks the
  // member to check the credentials. Here nothing has been stored yet, so both stores stay empty.
  it('reports a failed sign-in request and stores nothing', async () => {
    jest.mocked(MakeLoginOBS).mockRejectedValue(new Error('Request failed with status code 500'));
    const { store } = await openForm();
    await fillIn('U100', 'gizli');
    await pressLogin();

    expect(lastAlert()).toEqual(['HATA!', 'Giriş yapılamadı! Lütfen daha sonra tekrar deneyiniz.']);
    expect(store.getState().obsAccount.obsLoggedUser).toBeNull();
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toBeNull();
  });

  it('forwards a signed-in member to the OBS home at once, without any request', () => {
    // The member is put in the store before rendering, because the forward is decided when the
    // screen opens. openForm is not used, as it would wait for a request that must not happen.
    const store = createAppStore();
    store.dispatch(
      AddOBSLoggedUser({ token: 't', id: 1, name: 'Ali', username: 'u', password: 'p', koop: 'K' }),
    );
    const { navigation } = renderScreen(ObsLoginScreen, { routeName: RouteNames.OBS_LOGIN, store });

    expect(navigation.replace).toHaveBeenCalledWith(RouteNames.OBS_HOME);
    expect(GetKooperatifler).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: 'GİRİŞ YAP' })).toBeNull();
  });

  it('signs in once when the button is tapped twice before the screen is drawn again', async () => {
    jest.mocked(MakeLoginOBS).mockResolvedValue({ token: 'tok-1', id: 42, name: 'Ayşe' });
    const { navigation } = await openForm();
    await fillIn('U100', 'gizli');
    // Both presses go to the element found before the first one, so the second arrives without a
    // fresh lookup of the button.
    const button = loginButton();
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(MakeLoginOBS).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
  });

  it('disables the form while signing in; the registration link stays usable', async () => {
    // A promise that never settles holds the form in its loading state, so the locked fields can
    // be checked without racing the answer.
    jest.mocked(MakeLoginOBS).mockReturnValue(new Promise(() => undefined));
    const { navigation } = await openForm();
    await fillIn('U100', 'gizli');
    await pressLogin();

    expect(loginButton()).toBeDisabled();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(screen.getByLabelText('Kullanıcı Kodunuz').props.editable).toBe(false);
    expect(screen.getByLabelText('Şifreniz').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: KOOPS[1] })).toBeDisabled();

    fireEvent.press(screen.getByRole('link', { name: 'Şifrem Yok/Unuttum' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(navigateAction(RouteNames.OBS_REGISTER));
  });

  it('lists nothing when the cooperative list cannot be loaded, so every attempt stops at the cooperative', async () => {
    jest.mocked(GetKooperatifler).mockRejectedValue(new Error('offline'));
    await openForm();
    // openForm succeeds even though the request is rejected, since it waits for the call and not
    // for its result. The box still goes by "Seçiniz" and pressing it brings up no names.
    fireEvent.press(screen.getByRole('button', { name: 'Seçiniz' }));
    expect(screen.queryByText(KOOPS[0])).toBeNull();
  });
});
