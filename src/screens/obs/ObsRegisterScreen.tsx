import { useId, useRef, useState } from 'react';
import { StyleSheet, type View } from 'react-native';
import { MaskedTextInput, type MaskedTextInputRef } from 'react-native-advanced-input-mask';

import { saysYes } from '../../api/answers';
import { MakeRegister } from '../../api/ObsService';
import { translate } from '../../app/localization';
import { useAppSelector } from '../../app/store';
import { accessibility } from '../../components/accessibility';
import { showAlert } from '../../components/alert';
import { focus } from '../../components/focus';
import { colors } from '../../components/theme';
import { SelectBox } from '../../components/SelectBox';
import type { ScreenProps } from '../../navigation/types';
import { FieldLabel, FormFields, FormScroll, inputBoxStyle, SubmitButton } from './formParts';
import { type KoopItem, useKoopList } from './koopList';
import { IDENTITY_MASK, PHONE_MASK, phoneAsSent, registrationProblem } from './registration';

type Field = 'koop' | 'kimlik' | 'tel';

const PROBLEM_FIELDS: Partial<Record<string, Field>> = {
  koop_secilmedi: 'koop',
  kimlik_hata: 'kimlik',
  tel_hata: 'tel',
};

/** Asks the member system to create the member's user; the password then arrives by SMS. */
export default function ObsRegisterScreen({ navigation }: ScreenProps<'OBS_REGISTER'>) {
  useAppSelector((state) => state.i18n.locale);
  const koopList = useKoopList();
  const [selectedKoop, setSelectedKoop] = useState<KoopItem | null>(null);
  const [kimlikNo, setKimlikNo] = useState('');
  const [telNo, setTelNo] = useState('');
  const [loading, setLoading] = useState(false);
  const [invalid, setInvalid] = useState<Field | null>(null);
  const ids = useId();
  const koopBox = useRef<View>(null);
  const kimlikInput = useRef<MaskedTextInputRef>(null);
  const telInput = useRef<MaskedTextInputRef>(null);

  const _makeRegister = async () => {
    const koop = selectedKoop?.text ?? null;
    const problem = registrationProblem({ koop, kimlikNo, telNo });
    if (problem) {
      const field = PROBLEM_FIELDS[problem] ?? 'koop';
      setInvalid(field);
      showAlert(translate('hata'), translate(problem));
      // The alert tells what is wrong; the focus then goes to that field.
      focus.moveTo({ koop: koopBox, kimlik: kimlikInput, tel: telInput }[field].current);
      return;
    }
    setInvalid(null);
    setLoading(true);
    try {
      const result = await MakeRegister({
        citizenNo: kimlikNo,
        phoneNumber: phoneAsSent(telNo),
        koop: koop ?? '',
      });
      if (saysYes(result)) {
        showAlert(translate('basarili'), translate('kayit_basarili'), [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]);
      } else {
        showAlert(translate('hata'), translate('bilgi_hata'));
      }
    } catch {
      showAlert(translate('hata'), translate('teknik_hata'));
    }
    setLoading(false);
  };

  return (
    <FormScroll>
      <FormFields busy={loading}>
        <FieldLabel nativeID={`${ids}-koop`}>{translate('bagli_kooperatif')}</FieldLabel>
        <SelectBox
          ref={koopBox}
          label={translate('bagli_kooperatif')}
          required
          invalid={invalid === 'koop'}
          list={koopList}
          selectedItem={selectedKoop}
          onChange={setSelectedKoop}
          disabled={loading}
          titleId={`${ids}-koop`}
        />

        <FieldLabel nativeID={`${ids}-kimlik`}>{translate('tc_kimlik_numaraniz')}</FieldLabel>
        <MaskedTextInput
          ref={kimlikInput}
          mask={IDENTITY_MASK}
          {...accessibility.fieldState({ required: true, invalid: invalid === 'kimlik' })}
          accessibilityLabel={translate('tc_kimlik_numaraniz')}
          aria-labelledby={`${ids}-kimlik`}
          placeholder="12345678950"
          placeholderTextColor={colors.placeholder}
          keyboardType="number-pad"
          inputMode="numeric"
          autoCapitalize="none"
          editable={!loading}
          onChangeText={(_formatted, extracted) => setKimlikNo(extracted)}
          style={styles.input}
        />

        <FieldLabel nativeID={`${ids}-tel`}>{translate('tel_no')}</FieldLabel>
        <MaskedTextInput
          ref={telInput}
          mask={PHONE_MASK}
          autoComplete="tel-national"
          {...accessibility.fieldState({ required: true, invalid: invalid === 'tel' })}
          accessibilityLabel={translate('tel_no')}
          aria-labelledby={`${ids}-tel`}
          placeholder="+90 (532) 123 4567"
          placeholderTextColor={colors.placeholder}
          keyboardType="number-pad"
          inputMode="numeric"
          autoCapitalize="none"
          editable={!loading}
          onChangeText={(_formatted, extracted) => setTelNo(extracted)}
          style={styles.input}
        />
      </FormFields>

      <SubmitButton label={translate('gonder')} loading={loading} onPress={_makeRegister} />
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  input: inputBoxStyle,
});
