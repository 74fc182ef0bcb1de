/*
 * Sends a registration request made of a cooperative, an identity number and a phone number, and
 * returns to the previous screen once the member confirms the success alert. The inputs are
 * checked together by `registrationProblem`, which answers with a translation key; that key gives
 * both the alert's text and, through a lookup, the field to mark and focus. `NumberField` reports
 * plain digits to the screen's state, so the check and the request work on those and not on the
 * formatted text.
 */
import { type Ref, useId, useRef, useState } from 'react';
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

/**
 * Keys are the translation keys returned by `registrationProblem`. A new problem needs an entry
 * here to be marked on its own field; `Partial` makes the lookup possibly undefined, which the
 * caller must handle.
 */
const PROBLEM_FIELDS: Partial<Record<string, Field>> = {
  koop_secilmedi: 'koop',
  kimlik_hata: 'kimlik',
  tel_hata: 'tel',
};

/** Asks the member system to create the member's user; the password then arrives by SMS. */
export default function ObsRegisterScreen({ navigation }: ScreenProps<'OBS_REGISTER'>) {
  // Subscribes to the locale so that the translated labels are drawn again when it changes.
  useAppSelector((state) => state.i18n.locale);
  const koopList = useKoopList();
  const [selectedKoop, setSelectedKoop] = useState<KoopItem | null>(null);
  const [kimlikNo, setKimlikNo] = useState('');
  const [telNo, setTelNo] = useState('');
  const [loading, setLoading] = useState(false);
  const [invalid, setInvalid] = useState<Field | null>(null);
  // One id serves the three titles through suffixes such as `-koop` and `-tel`; each field must
  // use the same suffix as its title to be named by it.
  const ids = useId();
  const koopBox = useRef<View>(null);
  const kimlikInput = useRef<MaskedTextInputRef>(null);
  const telInput = useRef<MaskedTextInputRef>(null);

  const _makeRegister = async () => {
    // Only the cooperative's text is checked and sent, not the list item itself; null stands for
    // no choice yet.
    const koop = selectedKoop?.text ?? null;
    const problem = registrationProblem({ koop, kimlikNo, telNo });
    if (problem) {
      // A key without an entry falls back to the cooperative, the first field, so there is still
      // somewhere to put the mark and the focus.
      const field = PROBLEM_FIELDS[problem] ?? 'koop';
      setInvalid(field);
      showAlert(translate('hata'), translate(problem));
      // The alert tells what is wrong; the focus then goes to that field.
      focus.moveTo({ koop: koopBox, kimlik: kimlikInput, tel: telInput }[field].current);
      // Leaves before `loading` is set, so the fields stay editable for the correction.
      return;
    }
    setInvalid(null);
    setLoading(true);
    try {
      // The phone number goes through `phoneAsSent` because the state holds the digits as
      // extracted from the mask. The identity number is sent as held. The `?? ''` turns the
      // nullable choice into the string the request takes.
      const result = await MakeRegister({
        citizenNo: kimlikNo,
        phoneNumber: phoneAsSent(telNo),
        koop: koop ?? '',
      });
      // Going back is tied to the OK press, so the member sees the message before the form closes.
      // An answer that is not a yes keeps the form open with its values.
      if (saysYes(result)) {
        showAlert(translate('basarili'), translate('kayit_basarili'), [
          { text: 'OK', onPress: () => navigation.goBack() },
        ]);
      } else {
        showAlert(translate('hata'), translate('bilgi_hata'));
      }
    } catch {
      // Covers a request that threw, as opposed to one that was answered with a refusal.
      showAlert(translate('hata'), translate('teknik_hata'));
    }
    // Unlocks the form after each outcome; on success this happens while the alert may still be
    // open.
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

        <NumberField
          ref={kimlikInput}
          label={translate('tc_kimlik_numaraniz')}
          titleId={`${ids}-kimlik`}
          mask={IDENTITY_MASK}
          placeholder="12345678950"
          invalid={invalid === 'kimlik'}
          editable={!loading}
          onChange={setKimlikNo}
        />
        <NumberField
          ref={telInput}
          label={translate('tel_no')}
          titleId={`${ids}-tel`}
          mask={PHONE_MASK}
          placeholder="+90 (532) 123 4567"
          autoComplete="tel-national"
          invalid={invalid === 'tel'}
          editable={!loading}
          onChange={setTelNo}
        />
      </FormFields>

      <SubmitButton label={translate('gonder')} loading={loading} onPress={_makeRegister} />
    </FormScroll>
  );
}

type NumberFieldProps = {
  label: string;
  /** The id given to the field's visible title. */
  titleId: string;
  mask: string;
  placeholder: string;
  autoComplete?: 'tel-national';
  invalid: boolean;
  editable: boolean;
  /** Called with the digits alone, without the mask's characters. */
  onChange: (digits: string) => void;
  /**
   * Taken as an ordinary prop: it is not destructured by name, so it reaches the masked input
   * inside `...input`.
   */
  ref: Ref<MaskedTextInputRef>;
};

/** A required field of digits under its title, typed through `mask`. */
function NumberField({ label, titleId, mask, invalid, onChange, ...input }: NumberFieldProps) {
  // No `value` is handed down, so the input keeps its own text and the parent only listens:
  // setting the parent's state would not change what is shown. `input` is spread first, which lets
  // the props written after it win over any of the same name.
  return (
    <>
      <FieldLabel nativeID={titleId}>{label}</FieldLabel>
      <MaskedTextInput
        {...input}
        mask={mask}
        {...accessibility.fieldState({ required: true, invalid })}
        accessibilityLabel={label}
        aria-labelledby={titleId}
        placeholderTextColor={colors.placeholder}
        keyboardType="number-pad"
        inputMode="numeric"
        autoCapitalize="none"
        onChangeText={(_formatted, extracted) => onChange(extracted)}
        style={styles.input}
      />
    </>
  );
}

/**
 * Uses the box style shared from `formParts`, since the masked input draws its own text field.
 */
const styles = StyleSheet.create({
  input: inputBoxStyle,
});
