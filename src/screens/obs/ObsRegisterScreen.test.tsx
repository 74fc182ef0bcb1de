/*
 * Drives the registration form through its masked inputs and checks validation order, the request
 * sent, the alerts and the locked state. Because the native mask does not run under Jest, the
 * helpers compute its result with the library's own web engine and fire the matching native event.
 * The screen thus receives the same pair of formatted and extracted text as from real typing. Only
 * the API module and Alert are replaced, so the real validation and phone formatting are covered
 * too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen } from '../../../test/render';
import { GetKooperatifler, MakeRegister } from '../../api/ObsService';
import { loadIconFont } from '../../components/IconFont';
import { RouteNames } from '../../navigation/RouteNames';
import ObsRegisterScreen from './ObsRegisterScreen';
import { IDENTITY_MASK, PHONE_MASK } from './registration';

jest.mock('../../api/ObsService', () => ({ GetKooperatifler: jest.fn(), MakeRegister: jest.fn() }));

// The kit's own mask engine (its web half) tells what the phone reports for the digits typed.
const { Mask } = jest.requireActual('react-native-advanced-input-mask/lib/commonjs/web/helper/Mask');
/**
 * The CommonJS build keeps this class under "default", whereas Mask is a named export.
 */
const CaretString = jest.requireActual(
  'react-native-advanced-input-mask/lib/commonjs/web/model/CaretString',
).default;

/**
 * Applies a mask to the typed digits with the caret at their end. With the phone mask, 5321234567
 * comes out formatted as +90 (532) 123 4567.
 */
function masked(mask: string, typed: string) {
  const result = new Mask(mask).apply(
    new CaretString(typed, typed.length, { autocomplete: true, autoskip: false, type: 0 }),
  );
  return { formatted: result.formattedText.string as string, extracted: result.extractedValue as string };
}

/** Types digits into a masked input: the kit reports the formatted text and the extracted digits. */
function typeInto(mask: string, typed: string) {
  // The string check limits the search to host nodes, because wrapper components may carry the
  // same prop and find throws unless exactly one node matches. The mask tells the identity field
  // from the phone field.
  const decorator = screen.UNSAFE_root.find(
    (node) => typeof node.type === 'string' && node.props.primaryMaskFormat === mask,
  );
  const { formatted, extracted } = masked(mask, typed);
  // The event always claims to be complete, even for a number that is too short. This does no
  // harm, as the screen reads only the extracted text and does its own checking.
  fireEvent(decorator, 'advancedMaskTextChange', {
    nativeEvent: { formatted, extracted, tailPlaceholder: '', complete: true },
  });
  return formatted;
}

const KOOPS = ['Akhisar Kooperatifi', 'Edremit Kooperatifi'];
/**
 * Satisfies both check digits of a T.C. identity number. Tenth: 7 × (1+3+5+7+9) − (2+4+6+8) = 175
 * − 20 = 155, last digit 5. Eleventh: the first ten digits add up to 50, last digit 0. The variant
 * ending in 40 used below fails on the tenth.
 */
const VALID_ID = '12345678950';

beforeAll(() => loadIconFont());

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(GetKooperatifler).mockResolvedValue(KOOPS);
  // Acceptance is the default answer; tests about refusals or pending requests override it after
  // this has run.
  jest.mocked(MakeRegister).mockResolvedValue(true);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const lastAlert = () => jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2);

async function open() {
  const result = renderScreen(ObsRegisterScreen, { routeName: RouteNames.OBS_REGISTER });
  await waitFor(() => expect(GetKooperatifler).toHaveBeenCalled());
  return result;
}

async function chooseKoop(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Seçiniz' }));
  fireEvent.press(await screen.findByText(name));
}

const send = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'GÖNDER' }));
  });

describe('ObsRegisterScreen', () => {
  // Every round corrects just the field that was refused last, so the next alert shows which check
  // follows. MakeRegister must stay untouched through all five attempts.
  it('checks the cooperative, then the identity number, then the phone number', async () => {
    await open();
    await send();
    expect(lastAlert()).toEqual(['HATA!', 'Lütfen bağlı bulunduğunuz kooperatifi seçiniz!']);

    await chooseKoop(KOOPS[0]);
    // Ten digits, one short of the eleven required.
    typeInto(IDENTITY_MASK, '1234567895');
    await send();
    expect(lastAlert()).toEqual(['HATA!', 'T.C. Kimlık numaranız hatalı!']);

    // A wrong tenth digit is refused before the phone number is looked at.
    typeInto(IDENTITY_MASK, '12345678940');
    await send();
    expect(lastAlert()).toEqual(['HATA!', 'T.C. Kimlık numaranız hatalı!']);

    typeInto(IDENTITY_MASK, VALID_ID);
    await send();
    expect(lastAlert()).toEqual(['HATA!', 'Telefon numaranız hatalı!']);

    // Nine digits, one short of a full number, so the phone check must refuse more than an empty
    // field.
    typeInto(PHONE_MASK, '532123456');
    await send();
    expect(lastAlert()).toEqual(['HATA!', 'Telefon numaranız hatalı!']);
    expect(MakeRegister).not.toHaveBeenCalled();
  });

  it('sends the phone number as "0 ddd ddd dd dd" and goes back to the login screen after "OK"', async () => {
    const { navigation } = await open();
    await chooseKoop(KOOPS[1]);
    typeInto(IDENTITY_MASK, VALID_ID);
    expect(typeInto(PHONE_MASK, '5321234567')).toBe('+90 (532) 123 4567');
    await send();

    expect(MakeRegister).toHaveBeenCalledWith({
      citizenNo: VALID_ID,
      phoneNumber: '0 532 123 45 67',
      koop: KOOPS[1],
    });
    // The fallback to an empty array keeps the destructuring from throwing when no alert was
    // shown; the comparison below then fails with a readable message.
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.lastCall ?? [];
    expect([title, message]).toEqual([
      'Başarılı!',
      'Şifreniz telefon numaranıza sms olarak gönderilecektir.',
    ]);
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Alert is mocked, so the press on "OK" is imitated by calling its handler. The check just
    // before proves that the page does not go back by itself.
    buttons?.[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    [
      'a refusal',
      () => jest.mocked(MakeRegister).mockResolvedValue(false),
      'Bilgilerinizi doğru girdiğinize emin olun!',
    ],
    [
      'a result of "false"',
      () => jest.mocked(MakeRegister).mockResolvedValue('false'),
      'Bilgilerinizi doğru girdiğinize emin olun!',
    ],
    [
      'no result',
      () => jest.mocked(MakeRegister).mockResolvedValue(undefined),
      'Bilgilerinizi doğru girdiğinize emin olun!',
    ],
    [
      'a failed request',
      () => jest.mocked(MakeRegister).mockRejectedValue(new Error('offline')),
      'Teknik bir hata oluştu',
    ],
  ])('tells the member about %s and keeps the form usable', async (_case, arrange, message) => {
    // The table holds functions because its rows are built before beforeEach runs. Setting the
    // mock directly in a row would be overwritten by the default answer of true.
    arrange();
    const { navigation } = await open();
    await chooseKoop(KOOPS[0]);
    typeInto(IDENTITY_MASK, VALID_ID);
    typeInto(PHONE_MASK, '5321234567');
    await send();
    expect(lastAlert()).toEqual(['HATA!', message]);
    expect(screen.getByRole('button', { name: 'GÖNDER' })).toBeEnabled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends one request when the button is tapped twice before the screen is drawn again', async () => {
    await open();
    await chooseKoop(KOOPS[0]);
    typeInto(IDENTITY_MASK, VALID_ID);
    typeInto(PHONE_MASK, '5321234567');
    // The element is looked up once and pressed twice, so both taps hit the button as it was
    // before the request began.
    const button = screen.getByRole('button', { name: 'GÖNDER' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(MakeRegister).toHaveBeenCalledTimes(1);
  });

  it('locks the form while the request is under way', async () => {
    // The request never settles, which keeps the loading state up for the checks.
    jest.mocked(MakeRegister).mockReturnValue(new Promise(() => undefined));
    await open();
    await chooseKoop(KOOPS[0]);
    typeInto(IDENTITY_MASK, VALID_ID);
    typeInto(PHONE_MASK, '5321234567');
    await send();
    expect(screen.getByRole('button', { name: 'GÖNDER' })).toBeDisabled();
    // After the choice the box is found by the cooperative's name and no longer by "Seçiniz".
    expect(screen.getByRole('button', { name: KOOPS[0] })).toBeDisabled();
    expect(screen.getByLabelText('Telefon Numaranız').props.editable).toBe(false);
    expect(screen.getByLabelText('T.C. Kimlik Numaranız').props.editable).toBe(false);
  });
});
