/*
 * Signs a member in with a cooperative, a user code and a password, then swaps itself for the
 * member's home page. A press on the button checks the three inputs in the order they appear,
 * sends them, turns the answer into a member record and starts the session with it. `loading`
 * locks the form during that work, and `invalid` remembers which field the last check refused.
 * When a member is already in the store, the form is not drawn and the screen forwards instead.
 */
import { useId, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, type TextInput, type View } from 'react-native';

import { MakeLoginOBS } from '../../api/ObsService';
import { translate } from '../../app/localization';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { showAlert } from '../../components/alert';
import { focus } from '../../components/focus';
import { IconFont } from '../../components/IconFont';
import { ScreenLink } from '../../components/LinkPressable';
import { ms, s, vs } from '../../components/scale';
import { SelectBox } from '../../components/SelectBox';
import { colors } from '../../components/theme';
import { navigateTo } from '../../navigation/navigateTo';
import { RouteNames } from '../../navigation/RouteNames';
import type { ScreenProps } from '../../navigation/types';
import { useForwardOnOpening } from '../../navigation/useForwardOnOpening';
import { FieldLabel, FormFields, FormScroll, LoginHead, SignInFields, SubmitButton } from './formParts';
import { type KoopItem, useKoopList } from './koopList';
import { memberRecordFrom, startMemberSession } from './memberSession';

const showError = (message: string) => showAlert(translate('hata'), message);

type Field = 'koop' | 'username' | 'password';

/** The door of the member system: cooperative, user code and password. */
export default function ObsLoginScreen({ navigation }: ScreenProps<'OBS_LOGIN'>) {
  const dispatch = useAppDispatch();
  // Read only for its subscription: a locale change re-renders the form so that its labels are
  // translated again.
  useAppSelector((state) => state.i18n.locale);
  const member = useAppSelector((state) => state.obsAccount.obsLoggedUser);
  const forwarding = useForwardOnOpening(member !== null, navigation, RouteNames.OBS_HOME);
  // Is told about the forwarding because hooks have to run on each render, even when no form is
  // going to be drawn.
  const koopList = useKoopList(forwarding);
  const [selectedKoop, setSelectedKoop] = useState<KoopItem | null>(null);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  // Holds one field at a time and is not cleared by typing: the mark stays until a later press
  // refuses another field or passes the three checks.
  const [invalid, setInvalid] = useState<Field | null>(null);
  const koopTitleId = useId();
  const koopBox = useRef<View>(null);
  const usernameInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);

  // Has to stay below the hooks above: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (forwarding) return null;

  // The alert tells what is missing; the focus then goes to that field.
  const refuse = (field: Field, message: string) => {
    setInvalid(field);
    showError(message);
    // Picks the ref by the field's name and reads `.current` at this moment, so 'username' moves
    // the focus to the user code input.
    focus.moveTo({ koop: koopBox, username: usernameInput, password: passwordInput }[field].current);
  };

  const _makeLogin = async () => {
    // The first failed check ends the attempt, so only one alert appears. With a cooperative
    // chosen and both texts empty, only the user code is reported. These returns come before
    // `setLoading(true)`, so the form is never left locked by them.
    if (!selectedKoop) return refuse('koop', translate('koop_secilmedi'));
    if (username === '') return refuse('username', translate('username_girilmedi'));
    if (password === '') return refuse('password', translate('password_girilmedi'));
    setInvalid(null);
    Keyboard.dismiss();
    setLoading(true);
    try {
      const credentials = { username, password, koop: selectedKoop.text };
      // Two kinds of failure are kept apart: an answer that yields no record gets the message
      // about the sign-in details, while a thrown error, from the request or from starting the
      // session, gets the general one in the catch.
      const record = memberRecordFrom(await MakeLoginOBS(credentials), credentials);
      if (!record) {
        showError(translate('giris_bilgi_hata'));
      } else {
        // Finishes before the home page opens, since that page reads the member from the store.
        // `replace` takes this form out of the stack, so going back does not return to it.
        await startMemberSession(record, dispatch);
        navigation.replace(RouteNames.OBS_HOME);
      }
    } catch {
      showError(translate('giris_hata'));
    }
    // Reached after success, refusal and error alike, because the catch swallows what was thrown.
    setLoading(false);
  };

  // `SignInFields` knows only its own two fields, so a refused cooperative is passed to it as null
  // and is marked on the select box instead.
  return (
    <FormScroll>
      <LoginHead subtitle={translate('obs_giris_sub')} />

      <FormFields busy={loading}>
        <FieldLabel nativeID={koopTitleId}>{translate('bagli_kooperatif')}</FieldLabel>
        <SelectBox
          ref={koopBox}
          list={koopList}
          selectedItem={selectedKoop}
          onChange={setSelectedKoop}
          disabled={loading}
          titleId={koopTitleId}
          label={translate('bagli_kooperatif')}
          required
          invalid={invalid === 'koop'}
        />

        <SignInFields
          userLabel={translate('kullanici_kodunuz')}
          username={username}
          onChangeUsername={setUsername}
          password={password}
          onChangePassword={setPassword}
          disabled={loading}
          invalid={invalid === 'koop' ? null : invalid}
          usernameRef={usernameInput}
          passwordRef={passwordInput}
        />
      </FormFields>

      <SubmitButton label={translate('giris_yap')} loading={loading} onPress={_makeLogin} />

      <ScreenLink
        accessibilityLabel={translate('sifrem_yok_unuttum')}
        onPress={() => navigateTo(navigation, RouteNames.OBS_REGISTER)}
        style={styles.register}
      >
        <IconFont name="user-add" size={ms(18)} color={colors.greenDark} />
        <Text style={styles.registerText}>{translate('sifrem_yok_unuttum')}</Text>
      </ScreenLink>
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  register: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: vs(18),
    paddingVertical: vs(8),
  },
  registerText: { marginLeft: s(8), fontSize: ms(14), color: colors.greenDark, fontWeight: '500' },
});
