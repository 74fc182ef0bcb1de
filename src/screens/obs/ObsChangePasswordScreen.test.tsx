/*
 * Drives the password form through its labels and button, with the request mocked and the storage
 * helpers real. Each test starts with the same member in storage and, through open(), in the
 * store; the screen takes the token from the store but the current password from storage. The
 * cases cover refused entries, a successful change, answers that do not mean yes, and what happens
 * while a request is pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '../../../test/render';
import { type ObsMemberRecord, PasswordUpdate } from '../../api/ObsService';
import { GetData, SetData, StorageKeys } from '../../app/storage';
import { AddOBSLoggedUser, createAppStore } from '../../app/store';
import { loadIconFont } from '../../components/IconFont';
import { RouteNames } from '../../navigation/RouteNames';
import ObsChangePasswordScreen from './ObsChangePasswordScreen';

jest.mock('../../api/ObsService', () => ({ PasswordUpdate: jest.fn() }));

const MEMBER: ObsMemberRecord = {
  token: 'tok-1',
  id: 42,
  name: 'Ayşe',
  username: 'U100',
  password: 'Eski1',
  koop: 'K',
};

beforeAll(() => loadIconFont());

beforeEach(async () => {
  // Clears the recorded calls but not the implementations, so the default answer has to be set
  // again below after a test that made the request fail.
  jest.clearAllMocks();
  await SetData(StorageKeys.OBS_LOGGED_USER_STORE, MEMBER);
  // Keeps native alerts from opening and records their arguments for lastAlert.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(PasswordUpdate).mockResolvedValue(true);
});

/**
 * Builds a fresh store each time, always with the original password in it, even when storage
 * already holds a newer one.
 */
function open() {
  const store = createAppStore();
  store.dispatch(AddOBSLoggedUser(MEMBER));
  return renderScreen(ObsChangePasswordScreen, { routeName: RouteNames.OBS_SIFREMI_DEGISTIR, store });
}

/**
 * Title and message only; the buttons are left out, and the result is undefined when no alert was
 * shown.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2);

/**
 * The async act lets the storage reads and the mocked request finish before the test goes on.
 */
async function submit(current: string, next: string, again: string) {
  fireEvent.changeText(screen.getByLabelText('Şuanki Şifre'), current);
  fireEvent.changeText(screen.getByLabelText('Yeni Şifre'), next);
  fireEvent.changeText(screen.getByLabelText('Yeni Şifre Tekrar'), again);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'DEĞİŞTİR' }));
  });
}

const storedPassword = async () =>
  (await GetData<ObsMemberRecord>(StorageKeys.OBS_LOGGED_USER_STORE, true))?.password;

describe('ObsChangePasswordScreen', () => {
  // The first three rows show the order of the checks for empty fields. In the fourth both the
  // current password and the repetition are wrong, and the repetition is what gets reported. The
  // last row has a leading space, so entries are compared untrimmed.
  it.each([
    ['', '', '', 'Şuanki şifrenizi giriniz.'],
    ['Eski1', '', '', 'Yeni şifrenizi giriniz'],
    ['Eski1', 'Yeni1', '', 'Yeni şifrenizi tekrar giriniz'],
    // The repetition is compared before the current password, and letter case counts.
    ['yanlış', 'Yeni1', 'yeni1', 'Yeni şifreniz, tekrarıyla uyuşmuyor'],
    ['eski1', 'Yeni1', 'Yeni1', 'Şuanki şifreniz uyuşmuyor'],
    [' Eski1', 'Yeni1', 'Yeni1', 'Şuanki şifreniz uyuşmuyor'],
  ])('refuses %j / %j / %j with "%s" and sends nothing', async (current, next, again, message) => {
    open();
    await submit(current, next, again);
    expect(lastAlert()).toEqual(['HATA!', message]);
    expect(PasswordUpdate).not.toHaveBeenCalled();
  });

  it('changes the password, stores it in the member record, and goes back after "OK"; twice in a row', async () => {
    const { navigation } = open();
    await submit('Eski1', 'Yeni1', 'Yeni1');
    expect(PasswordUpdate).toHaveBeenCalledWith({ token: 'tok-1', newPassword: 'Yeni1' });
    expect(await storedPassword()).toBe('Yeni1');
    // The whole record is compared, so a change that lost the token or another field would fail
    // here.
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toEqual({ ...MEMBER, password: 'Yeni1' });
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.lastCall ?? [];
    expect([title, message]).toEqual(['Başarılı!', 'Şifreniz değiştirildi.']);
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    // Going back hangs on the button, so the test has to press "OK" by calling its handler.
    buttons?.[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalled();

    // The second change takes the first one's password as the current one.
    screen.unmount();
    open();
    // The new store still carries 'Eski1', yet it is refused: the stored record decides what the
    // current password is.
    await submit('Eski1', 'Yeni2', 'Yeni2');
    expect(lastAlert()).toEqual(['HATA!', 'Şuanki şifreniz uyuşmuyor']);
    await submit('Yeni1', 'Yeni2', 'Yeni2');
    expect(await storedPassword()).toBe('Yeni2');
  });

  // The record, the text "false" and the empty list are all truthy in JavaScript, so a bare
  // truthiness test on the answer would take them for success.
  it.each([
    ['a refusal', () => jest.mocked(PasswordUpdate).mockResolvedValue(false)],
    ['an empty answer', () => jest.mocked(PasswordUpdate).mockResolvedValue('')],
    ['a record that says no', () => jest.mocked(PasswordUpdate).mockResolvedValue({ result: false })],
    ['the text "false"', () => jest.mocked(PasswordUpdate).mockResolvedValue('false')],
    ['an empty list', () => jest.mocked(PasswordUpdate).mockResolvedValue([])],
    ['a failed request', () => jest.mocked(PasswordUpdate).mockRejectedValue(new Error('offline'))],
  ])('keeps the old password on %s', async (_case, arrange) => {
    // Runs after beforeEach has set the default answer and before the form is sent, so it replaces
    // that default.
    arrange();
    open();
    await submit('Eski1', 'Yeni1', 'Yeni1');
    expect(lastAlert()).toEqual(['HATA!', 'Şifrenizi değiştiremedik! Lütfen daha sonra tekrar deneyiniz.']);
    expect(await storedPassword()).toBe('Eski1');
    // The form must be usable again after a failure, for another try.
    expect(screen.getByRole('button', { name: 'DEĞİŞTİR' })).toBeEnabled();
  });

  it('sends one change when the button is tapped again while the stored password is read', async () => {
    open();
    fireEvent.changeText(screen.getByLabelText('Şuanki Şifre'), 'Eski1');
    fireEvent.changeText(screen.getByLabelText('Yeni Şifre'), 'Yeni1');
    fireEvent.changeText(screen.getByLabelText('Yeni Şifre Tekrar'), 'Yeni1');
    const button = screen.getByRole('button', { name: 'DEĞİŞTİR' });
    // Two presses in one act, with no chance for the first to finish before the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(PasswordUpdate).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toEqual(['Başarılı!', 'Şifreniz değiştirildi.']);
  });

  it("leaves another member's stored record alone when the answer comes after a change of member", async () => {
    // Holds the promise's resolver, so the test chooses the moment the server answers; the empty
    // function is only a starting value.
    let answer: (value: unknown) => void = () => undefined;
    jest.mocked(PasswordUpdate).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    open();
    await submit('Eski1', 'Yeni1', 'Yeni1');
    // The koop is the same as before and the username differs, so this case rests on the username
    // comparison.
    const other = { ...MEMBER, token: 'tok-2', id: 43, username: 'U200', password: 'Başka2' };
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, other);

    await act(async () => answer(true));

    // The server accepted the change, but the password belongs to the first member, so nothing may
    // be written into this record.
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toEqual(other);
  });

  it('locks the form while the change is under way', async () => {
    // A promise that never settles holds the form in its loading state for the assertions.
    jest.mocked(PasswordUpdate).mockReturnValue(new Promise(() => undefined));
    open();
    await submit('Eski1', 'Yeni1', 'Yeni1');
    expect(screen.getByRole('button', { name: 'DEĞİŞTİR' })).toBeDisabled();
    expect(screen.getByLabelText('Yeni Şifre').props.editable).toBe(false);
  });
});
