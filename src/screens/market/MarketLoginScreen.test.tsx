/*
 * Runs the market login form against the default account and checks what a sign-in leaves behind:
 * the user in the store, the stored record and the move to the account screen. Most tests open the
 * screen, fill in both fields and press the button. Credentials are answered after one second, so
 * fake timers are on throughout and a test advances them itself. Missing input is answered at
 * once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '../../../test/render';
import { GetData, RemoveData, StorageKeys } from '../../app/storage';
import { AddLoggedUser, createAppStore } from '../../app/store';
import { RouteNames } from '../../navigation/RouteNames';
import MarketLoginScreen from './MarketLoginScreen';

// The default market account of the settings: "market" with the password "Zeytin2026".
const USER = { username: 'market', name: 'Olvira Market' };

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // A successful sign-in writes this record and storage outlives the test, so it is removed before
  // the next one looks for it.
  await RemoveData(StorageKeys.LOGGED_USER_STORE);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

/**
 * Title and message are enough for these checks; the slice leaves out any buttons passed after
 * them.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2);

/**
 * The default is evaluated at each call, so tests do not share a store; one that needs a signed-in
 * user passes its own.
 */
function open(store = createAppStore()) {
  return renderScreen(MarketLoginScreen, { routeName: RouteNames.LOGIN, store });
}

/**
 * changeText replaces the whole value and passes it on as given, so leading and trailing spaces
 * reach the form.
 */
function fillIn(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Kullanıcı Adınız'), username);
  fireEvent.changeText(screen.getByLabelText('Şifreniz'), password);
}

/**
 * Presses and lets the full second pass. The async advance also lets promises settle, so the
 * answer is complete when this returns. The test of the exact delay presses the button itself
 * instead.
 */
async function signIn() {
  fireEvent.press(screen.getByRole('button', { name: 'GİRİŞ YAP' }));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

describe('MarketLoginScreen', () => {
  it('asks for the user name first, then the password, one at a time', async () => {
    open();
    // No timer is advanced in this test: an empty field is reported without the one-second delay.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GİRİŞ YAP' })));
    expect(lastAlert()).toEqual(['HATA!', 'Lütfen kullanıcı kodunuzu giriniz!']);
    fireEvent.changeText(screen.getByLabelText('Kullanıcı Adınız'), 'market');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GİRİŞ YAP' })));
    expect(lastAlert()).toEqual(['HATA!', 'Lütfen şifrenizi giriniz!']);
    // Two presses gave two alerts, so the first one, with both fields empty, complained about the
    // user name alone.
    expect(Alert.alert).toHaveBeenCalledTimes(2);
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });

  // The comparison is exact, with neither trimming nor folding of case: "market " and "Market"
  // both fail with the right password. The first column just completes the test's name.
  it.each([
    ['the user name in other letter case', 'Market', 'Zeytin2026'],
    ['the user name with a trailing space', 'market ', 'Zeytin2026'],
    ['the password in other letter case', 'market', 'zeytin2026'],
    ['the password with a leading space', 'market', ' Zeytin2026'],
  ])('refuses %s after a second and keeps what was typed', async (_, username, password) => {
    const { store, navigation } = open();
    fillIn(username, password);
    await signIn();
    expect(lastAlert()).toEqual(['HATA!', 'Giriş yapılamadı! Kullanıcı bilgilerinizi kontrol ediniz.']);
    expect(store.getState().account.loggedUser).toBeNull();
    expect(await GetData(StorageKeys.LOGGED_USER_STORE, true)).toBeNull();
    expect(navigation.replace).not.toHaveBeenCalled();
    // The refused input stays in the field and the button works again, so a typing mistake can be
    // corrected without starting over.
    expect(screen.getByLabelText('Kullanıcı Adınız').props.value).toBe(username);
    expect(screen.getByRole('button', { name: 'GİRİŞ YAP' })).not.toBeDisabled();
  });

  it('signs in after a second, once for two quick taps, keeping the password nowhere, and goes on to the account', async () => {
    const { store, navigation } = open();
    fillIn('market', 'Zeytin2026');
    fireEvent.press(screen.getByRole('button', { name: 'GİRİŞ YAP' }));
    // The second tap falls into the running sign-in and must not start another; the single replace
    // call below proves it.
    fireEvent.press(screen.getByRole('button', { name: 'GİRİŞ YAP' }));
    expect(screen.getByLabelText('Şifreniz')).toHaveProp('editable', false);
    // One millisecond short of the delay the user is still signed out; the next one completes the
    // 1000.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(store.getState().account.loggedUser).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().account.loggedUser).toEqual(USER);
    // The stored record has to equal the user name and display name exactly, so a password saved
    // along with them would fail here.
    expect(await GetData(StorageKeys.LOGGED_USER_STORE, true)).toEqual(USER);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith(RouteNames.MY_ACCOUNT);
  });

  it('sends a user who is already signed in straight on, without the form', () => {
    const store = createAppStore();
    // The user is in the store before the first render, so the screen redirects without any timer
    // being advanced.
    store.dispatch(AddLoggedUser(USER));
    const { navigation } = open(store);
    expect(navigation.replace).toHaveBeenCalledWith(RouteNames.MY_ACCOUNT);
    expect(screen.queryByLabelText('Kullanıcı Adınız')).toBeNull();
  });
});
