/*
 * Draws the contact form from the contactFormFields table, keeps the values by each field's
 * stateName, and sends them once contactFormProblem finds nothing wrong. Choosing a file starts
 * its upload at once, and a send pressed meanwhile waits for that upload. Refs hold what must be
 * current between renders: the running upload, the running send and whether the screen is still
 * mounted. A successful send empties the values but leaves the consent, while a failed one keeps
 * the values.
 */
import { Fragment, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { saysYes } from '../../api/answers';
import { SendContactForm } from '../../api/ContactService';
import { translate } from '../../app/localization';
import { useAppSelector } from '../../app/store';
import { accessibility } from '../../components/accessibility';
import { showAlert } from '../../components/alert';
import { focus } from '../../components/focus';
import { ContentBackground } from '../../components/backgrounds';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { vs } from '../../components/scale';
import { SelectBox } from '../../components/SelectBox';
import { colors } from '../../components/theme';
import type { ScreenProps } from '../../navigation/types';
import { FieldLabel, FormFields, FormScroll, inputBoxStyle, SubmitButton } from '../obs/formParts';
import { type AttachOutcome, chooseAndUpload } from './attachFile';
import { AttachmentButton } from './AttachmentButton';
import { ConsentRow } from './ConsentRow';
import { contactFormFields, type ContactFormField, type ContactFormValues } from './contactFields';
import { type ContactFormProblem, contactFormProblem, contactRequest, isRequiredField } from './contactForm';

/** What browsers and phones may fill in for the text fields. */
const AUTOCOMPLETE: Partial<Record<ContactFormField['stateName'], TextInputProps['autoComplete']>> = {
  nameSurname: 'name',
  email: 'email',
  phoneNumber: 'tel',
};

/** Anybody's message to the union, with one attached file, sent after the KVKK consent. */
export default function ContactFormScreen(_props: ScreenProps<'CONTACT_FORM'>) {
  // The value is not used; selecting it makes the screen render again when the locale changes, so
  // the translate calls run again.
  useAppSelector((state) => state.i18n.locale);
  // A missing key means an empty field, so {} is the whole empty form; the inputs turn a missing
  // value into '' or null.
  const [values, setValues] = useState<ContactFormValues>({});
  const [approve, setApprove] = useState(false);
  const [loading, setLoading] = useState(false);
  const [invalid, setInvalid] = useState<ContactFormProblem['field'] | null>(null);
  // The controls a failed check puts the focus on, by field.
  const [controls] = useState(() => new Map<ContactFormProblem['field'], unknown>());
  // Gives a ref callback for one field. React calls it with null when the control goes away, so
  // the map does not keep a removed element.
  const control = (name: ContactFormProblem['field']) => (element: unknown) => {
    controls.set(name, element);
  };
  // Set from the press until the upload settles. It stops _attach from opening a second picker and
  // is the promise _send waits for.
  const upload = useRef<Promise<AttachOutcome> | null>(null);
  // A ref rather than the loading state, because a second tap before the next render would still
  // see the old loading value.
  const sending = useRef(false);
  const mounted = useRef(true);
  const ids = useId();
  const titleId = (field: ContactFormField) => `${ids}-${field.stateName}`;

  useEffect(() => {
    // Set again on every mount: Strict Mode in development runs the cleanup and then the effect
    // once more, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Merges into the latest values, so an upload that settles late does not undo what was typed in
  // the meantime.
  const setValue = <K extends keyof ContactFormValues>(name: K, value: ContactFormValues[K]) =>
    setValues((current) => ({ ...current, [name]: value }));

  const _attach = () => {
    if (upload.current) return;
    setValue('selectedDocument', { loading: true });
    const run = chooseAndUpload();
    upload.current = run;
    // Counts on chooseAndUpload to resolve even when it fails, with the outcome in its result; a
    // rejection would leave upload.current set and block further attachments.
    void run.then(({ value }) => {
      upload.current = null;
      if (mounted.current) setValue('selectedDocument', value);
    });
  };

  const _send = async () => {
    if (sending.current) return;
    // Checked before the sending flag is set, so a refused form can be sent again right after it
    // is corrected.
    const problem = contactFormProblem(values, approve);
    if (problem) {
      setInvalid(problem.field);
      showAlert(translate('hata'), translate(problem.key));
      // The alert's text stays general; the focus shows which field it means.
      focus.moveTo(controls.get(problem.field));
      return;
    }
    setInvalid(null);
    sending.current = true;
    setLoading(true);
    let sent = false;
    try {
      // A file still on its way is waited for, so the form never leaves without a file the user chose.
      const pending = upload.current ? await upload.current : null;
      // With no upload running, pending is null and the form goes out. A failed upload skips the
      // request and leaves sent false, which ends in the error alert.
      if (!pending?.failed) {
        // The values are those of the render in which the button was pressed, where the document
        // may still be { loading: true }; the awaited outcome has the finished one.
        const selectedDocument = pending ? pending.value : values.selectedDocument;
        sent = saysYes(await SendContactForm(contactRequest({ ...values, selectedDocument })));
      }
    } catch {
      // Told below, like a refusal.
    }
    // Reached after success, refusal and exception alike, since the catch swallows the error.
    sending.current = false;
    if (sent) {
      showAlert(translate('basarili'), translate('form_gonder_basarili'));
      // The alert is shown even if the user has left the screen; only the state updates depend on
      // it being mounted.
      if (mounted.current) setValues({});
    } else {
      showAlert(translate('hata'), translate('form_gonder_hata'));
    }
    if (mounted.current) setLoading(false);
  };

  const input = (field: ContactFormField) => {
    const fieldState = { required: isRequiredField(field), invalid: invalid === field.stateName };
    // The type narrows the field, and with it which values its stateName can point to; text fields
    // and text areas share the default branch.
    switch (field.type) {
      case 'picker':
        return (
          <SelectBox
            ref={control(field.stateName)}
            label={translate(field.locTitle)}
            {...fieldState}
            list={field.pickerList}
            selectedItem={values[field.stateName] ?? null}
            onChange={(item) => setValue(field.stateName, item)}
            disabled={loading}
            titleId={titleId(field)}
          />
        );
      case 'documentPicker':
        return (
          <AttachmentButton
            ref={control(field.stateName)}
            value={values.selectedDocument}
            onPress={_attach}
            titleId={titleId(field)}
            disabled={loading}
          />
        );
      default: {
        const multiline = field.type === 'textarea';
        return (
          <TextInput
            ref={control(field.stateName)}
            accessibilityLabel={translate(field.locTitle)}
            aria-labelledby={titleId(field)}
            {...accessibility.fieldState(fieldState)}
            autoComplete={AUTOCOMPLETE[field.stateName]}
            value={values[field.stateName] ?? ''}
            onChangeText={(text) => setValue(field.stateName, text)}
            keyboardType={field.keyboardType ?? 'default'}
            autoCapitalize={field.keyboardType === 'email-address' ? 'none' : 'sentences'}
            autoCorrect={field.keyboardType !== 'email-address'}
            multiline={multiline}
            editable={!loading}
            placeholderTextColor={colors.placeholder}
            style={[styles.input, multiline && styles.textarea]}
          />
        );
      }
    }
  };

  // While loading, the fields, the attachment and the consent are all locked, so emptying the form
  // after a success cannot wipe out anything typed during the send.
  return (
    <ContentBackground>
      <FormScroll transparent>
        <FormFields busy={loading}>
          {contactFormFields.map((field) => (
            <Fragment key={field.stateName}>
              <FieldLabel nativeID={titleId(field)}>{translate(field.locTitle)}</FieldLabel>
              {input(field)}
            </Fragment>
          ))}
          <FieldLabel>{translate('kvkk')}</FieldLabel>
          <ConsentRow
            ref={control('approve')}
            approved={approve}
            onToggle={() => setApprove((given) => !given)}
            disabled={loading}
            invalid={invalid === 'approve'}
          />
        </FormFields>
        <SubmitButton label={translate('gonder')} loading={loading} onPress={_send} />
      </FormScroll>
      <LoadingIndicator isLoading={loading} isOverlay />
    </ContentBackground>
  );
}

const styles = StyleSheet.create({
  input: inputBoxStyle,
  textarea: { height: vs(130), paddingTop: vs(10), paddingBottom: vs(10), textAlignVertical: 'top' },
});
