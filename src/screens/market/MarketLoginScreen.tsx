/*
 * Takes a user name and password, looks the pair up with FindMarketAccount and, on a match, puts
 * the user into the store, then into storage, then replaces itself with MY_ACCOUNT. When a user is
 * already signed in, useForwardOnOpening decides whether the form is shown at all. Leaving the
 * screen during the one-second wait or the lookup abandons the attempt, because nothing is
 * recorded before the mounted check.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { translate } from '../../app/localization';
import { FindMarketAccount } from '../../app/marketAccounts';
import { SetData, StorageKeys } from '../../app/storage';
import { AddLoggedUser, type MarketUser, useAppDispatch, useAppSelector } from '../../app/store';
import { showAlert } from '../../components/alert';
import { ContentBackground } from '../../components/backgrounds';
import { RouteNames } from '../../navigation/RouteNames';
import type { ScreenProps } from '../../navigation/types';
import { useForwardOnOpening } from '../../navigation/useForwardOnOpening';
import { FormScroll, LoginHead, SignInFields, SubmitButton } from '../obs/formParts';
import { useMountedRef, wait } from './screenGuards';

const showError = (message: string) => showAlert(translate('hata'), message);

/** The market sign-in, checked against the configured market accounts; a signed-in user goes straight on. */
export default function MarketLoginScreen({ navigation }: ScreenProps<'LOGIN'>) {
  const dispatch = useAppDispatch();
  // The value is dropped on purpose: the subscription redraws the screen when the locale changes,
  // so that translate() runs again.
  useAppSelector((state) => state.i18n.locale);
  const loggedUser = useAppSelector((state) => state.account.loggedUser);
  const forwarding = useForwardOnOpening(loggedUser !== null, navigation, RouteNames.MY_ACCOUNT);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const mounted = useMountedRef();

  // Comes after the last hook, so the hooks run in the same number and order whether or not the
  // form is drawn.
  if (forwarding) return null;

  const _makeLogin = async () => {
    // Only the empty string is refused here; a single space goes on to the lookup.
    if (username === '') return showError(translate('username_girilmedi'));
    if (password === '') return showError(translate('password_girilmedi'));
    Keyboard.dismiss();
    setLoading(true);
    try {
      await wait(1000);
      const account = await FindMarketAccount(username, password);
      // The finally block still runs after this return and the one below.
      if (!mounted.current) return;
      if (!account) {
        showError(translate('giris_bilgi_hata'));
        return;
      }
      // Copies two fields only, so nothing else the account record holds reaches the store or
      // storage.
      const user: MarketUser = { username: account.username, name: account.name };
      dispatch(AddLoggedUser(user));
      await SetData(StorageKeys.LOGGED_USER_STORE, user);
      // replace, not push: going back from the account must not lead to the form again.
      if (mounted.current) navigation.replace(RouteNames.MY_ACCOUNT);
    } catch {
      // The password check itself failed (the browser offers no digest outside a secure origin).
      if (mounted.current) showError(translate('giris_hata'));
    } finally {
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <ContentBackground>
      <FormScroll transparent>
        <LoginHead subtitle={translate('giris_sub')} />

        <SignInFields
          userLabel={translate('kullanici_adiniz')}
          username={username}
          onChangeUsername={setUsername}
          password={password}
          onChangePassword={setPassword}
          disabled={loading}
        />

        <SubmitButton label={translate('giris_yap')} loading={loading} onPress={_makeLogin} />
      </FormScroll>
    </ContentBackground>
  );
}
