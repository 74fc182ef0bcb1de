/*
 * Lets a signed-in member replace the password. The entries are first checked on the phone against
 * the stored record, then the new password is sent with the member's token, and after a yes it is
 * written back into that record. The loading flag locks the fields for as long as the request and
 * the write run.
 */
import { useState } from 'react';

import { saysYes } from '../../api/answers';
import { type ObsMemberRecord, PasswordUpdate } from '../../api/ObsService';
import { translate, type TranslationKey } from '../../app/localization';
import { GetData, SetData, StorageKeys } from '../../app/storage';
import { useAppSelector } from '../../app/store';
import { showAlert } from '../../components/alert';
import type { ScreenProps } from '../../navigation/types';
import { FieldInput, FormScroll, SubmitButton } from './formParts';
import { passwordEntryProblem } from './passwordChecks';
import { isRecord, plainText } from './reportValues';

/**
 * Anything in storage that is not a record is treated like no record at all, so callers only test
 * for null.
 */
const storedMember = async (): Promise<ObsMemberRecord | null> => {
  const record = await GetData<ObsMemberRecord>(StorageKeys.OBS_LOGGED_USER_STORE, true);
  return isRecord(record) ? record : null;
};

/** A new password for the signed-in member; the current one is checked against the stored member record. */
export default function ObsChangePasswordScreen({ navigation }: ScreenProps<'OBS_SIFREMI_DEGISTIR'>) {
  // The value is not used: the subscription re-renders the screen on a change of locale, and the
  // labels are translated anew.
  useAppSelector((state) => state.i18n.locale);
  const member = useAppSelector((state) => state.obsAccount.obsLoggedUser);
  const token = plainText(member?.token);
  const [loading, setLoading] = useState(false);
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPassword2, setNewPassword2] = useState('');

  const _changePassword = async () => {
    const stored = await storedMember();
    const problem = passwordEntryProblem({ password, newPassword, newPassword2 }, stored?.password);
    if (problem) return showAlert(translate('hata'), translate(problem));
    setLoading(true);
    // Stays false both when the answer is not a yes and when the request throws, so the two cases
    // share the failure branch.
    let changed = false;
    try {
      changed = saysYes(await PasswordUpdate({ token, newPassword }));
    } catch {
      // Told to the member below, like a refusal.
    }
    if (changed) {
      // Read again: the record may have been rewritten while the request was under way, or be another
      // member's by now, whose password this is not.
      const current = await storedMember();
      // Username and koop must both match, since the same username under another koop is another
      // member. The spread keeps the other fields as just read, and the new password is what the
      // next change will be checked against.
      if (current && current.username === member?.username && current.koop === member?.koop)
        await SetData(StorageKeys.OBS_LOGGED_USER_STORE, { ...current, password: newPassword });
      setLoading(false);
      showAlert(translate('basarili'), translate('sifre_guncellendi'), [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    } else {
      setLoading(false);
      showAlert(translate('hata'), translate('sifre_guncelleme_hata'));
    }
  };

  // A plain function returning an element, not a component: a component defined here would be a
  // new type on each render, and the input would remount and lose focus while typing.
  const field = (key: TranslationKey, value: string, onChange: (text: string) => void) => (
    <FieldInput
      label={translate(key)}
      glyph="password"
      value={value}
      onChangeText={onChange}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={key === 'eski_sifre' ? 'current-password' : 'new-password'}
      required
      editable={!loading}
    />
  );

  return (
    <FormScroll>
      {field('eski_sifre', password, setPassword)}
      {field('yeni_sifre', newPassword, setNewPassword)}
      {field('yeni_sifre_tekrar', newPassword2, setNewPassword2)}
      <SubmitButton label={translate('degistir')} loading={loading} onPress={_changePassword} />
    </FormScroll>
  );
}
