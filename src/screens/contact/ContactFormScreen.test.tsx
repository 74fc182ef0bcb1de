/*
 * Drives the contact form as a user would, with the two API calls, the file picker and the alert
 * mocked, and checks what reaches SendContactForm and which alert comes last. The defaults set
 * before each test describe a run where everything succeeds; a test overrides the one answer it is
 * about. Tests that depend on timing use a promise they settle themselves, so they can look at the
 * screen while an upload or a request is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { Alert } from 'react-native';

import { renderScreen } from '../../../test/render';
import { SendContactForm } from '../../api/ContactService';
import { UploadFile } from '../../api/HomeService';
import { loadIconFont } from '../../components/IconFont';
import { RouteNames } from '../../navigation/RouteNames';
import ContactFormScreen from './ContactFormScreen';

// Jest hoists these calls above the imports, so the screen already gets the mocked functions when
// it loads.
jest.mock('../../api/ContactService', () => ({ SendContactForm: jest.fn() }));
jest.mock('../../api/HomeService', () => ({ UploadFile: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * The query is there to be cut off: the request is expected to end at "3f2a.pdf", without
 * "?v=12&s=abc".
 */
const PREVIEW = 'https://www.olvira.test/Uploads/mobil/3f2a.pdf?v=12&s=abc';
const PICKED = {
  uri: 'file:///cache/Dilekce.pdf',
  name: 'Dilekçe.pdf',
  mimeType: 'application/pdf',
  lastModified: 0,
};

const EMPTY_FORM = 'Boş alan bırakmayınız!';
const NO_CONSENT = 'KVKK kapsamında İletişim Formu üzerindeki verilerin işlenmesini kabul etmelisiniz.';
const SENT = 'Formunuz tarafımıza iletilmiştir. Teşekkürler.';
const NOT_SENT = 'Form gönderilirken bir hata oluştu. Daha sonra tekrar deneyiniz.';

/** A promise the test settles when it chooses. */
function deferred<T>() {
  // The executor of a Promise runs synchronously, so both functions are assigned before deferred
  // returns; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {
    promise,
    // Settling inside an async act lets the screen's own continuations and state updates finish
    // first, so the caller must await it before checking anything.
    resolve: (v: T) => act(async () => resolve(v)),
    reject: (e: Error) => act(async () => reject(e)),
  };
}

beforeAll(() => loadIconFont());

beforeEach(() => {
  // This clears the recorded calls but not the implementations, so the defaults are set again
  // below; otherwise an answer such as false would carry over into the next test.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(getDocumentAsync).mockResolvedValue({ canceled: false, assets: [PICKED] });
  jest.mocked(UploadFile).mockResolvedValue([{ preview: PREVIEW }]);
  jest.mocked(SendContactForm).mockResolvedValue(true);
});

/**
 * Keeps only the title and the message, and is undefined when no alert was shown.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2);
const field = (label: string) => screen.getByLabelText(label);
/**
 * The async act also flushes the promise steps a press starts, but it does not wait for a promise
 * the test still holds open.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
const send = () => press('GÖNDER');
const consent = () => screen.getByRole('checkbox');

function open() {
  return renderScreen(ContactFormScreen, { routeName: RouteNames.CONTACT_FORM });
}

async function choose(search: string, text: string) {
  // A box that has a choice is named after it, so index 0 is the first box still unset: the city
  // on the first call in fillIn, the message type on the second.
  fireEvent.press(screen.getAllByRole('button', { name: 'Seçiniz' })[0]);
  fireEvent.changeText(screen.getByPlaceholderText('Ara'), search);
  fireEvent.press(screen.getByText(text));
}

/** Every field but the attachment; the name holds only spaces, which counts as filled. */
async function fillIn() {
  fireEvent.changeText(field('Adı Soyadı'), '   ');
  fireEvent.changeText(field('Email Adresi'), 'ayse@ornek');
  fireEvent.changeText(field('Telefon Numarası'), '0532 000 00 00');
  await choose('İST', 'İSTANBUL');
  await choose('', 'Öneri');
  fireEvent.changeText(field('Mesajınız'), 'Merhaba,\nfiyat & teslim?');
}

/**
 * Names match in full, so the three dots tell the attachment button from the select boxes named
 * "Seçiniz".
 */
const attach = () => press('Seçiniz...');

/** A filled form with the consent given whose file is still uploading; the test settles the upload. */
async function attachSlowly() {
  const upload = deferred<{ preview: string }[]>();
  // Replaced before the button is pressed, so attach returns with the upload still open and the
  // spinner showing.
  jest.mocked(UploadFile).mockReturnValue(upload.promise);
  open();
  await fillIn();
  await attach();
  fireEvent.press(consent());
  return upload;
}

describe('ContactFormScreen', () => {
  it('checks for empty fields before the consent, then sends the fields in table order', async () => {
    open();
    await send();
    expect(lastAlert()).toEqual(['HATA!', EMPTY_FORM]);

    await fillIn();
    // Only one field is empty now and the consent is still missing, so getting the empty-field
    // text again proves which check comes first.
    fireEvent.changeText(field('Email Adresi'), '');
    await send();
    expect(lastAlert()).toEqual(['HATA!', EMPTY_FORM]);

    fireEvent.changeText(field('Email Adresi'), 'ayse@ornek');
    await send();
    expect(lastAlert()).toEqual(['HATA!', NO_CONSENT]);
    expect(SendContactForm).not.toHaveBeenCalled();

    fireEvent.press(consent());
    await send();
    // Comparing the entries as a list checks the order of the keys too, which comparing the
    // objects would not.
    const request = jest.mocked(SendContactForm).mock.calls[0][0];
    // Never given a file: the attachment may be left out, and the request carries no filename.
    expect(Object.entries(request)).toEqual([
      ['name', '   '],
      ['email', 'ayse@ornek'],
      ['phone', '0532 000 00 00'],
      ['city', 'İSTANBUL'],
      ['messageType', 'Öneri'],
      ['message', 'Merhaba,\nfiyat & teslim?'],
    ]);
    expect(lastAlert()).toEqual(['Başarılı!', SENT]);
  });

  it('uploads the chosen file at once and sends its address without the query; success empties the form', async () => {
    open();
    await fillIn();
    await attach();
    // No send has happened yet, so this call can only come from choosing the file.
    expect(UploadFile).toHaveBeenCalledWith({
      uri: PICKED.uri,
      name: 'Dilekçe.pdf',
      type: 'application/pdf',
      file: expect.objectContaining({ name: 'Dilekçe.pdf', type: 'application/pdf' }),
    });
    expect(screen.getByRole('button', { name: 'Dilekçe.pdf' })).toBeOnTheScreen();
    fireEvent.press(consent());
    await send();

    const request = jest.mocked(SendContactForm).mock.calls[0][0];
    expect(Object.keys(request)).toEqual([
      'name',
      'email',
      'phone',
      'city',
      'messageType',
      'filename',
      'message',
    ]);
    expect(request.filename).toBe('https://www.olvira.test/Uploads/mobil/3f2a.pdf');

    // Emptied without waiting for the alert's button; the consent stays given.
    expect(jest.mocked(Alert.alert).mock.lastCall?.[2]).toBeUndefined();
    for (const label of ['Adı Soyadı', 'Email Adresi', 'Telefon Numarası', 'Mesajınız']) {
      expect(field(label).props.value).toBe('');
    }
    expect(screen.getAllByRole('button', { name: 'Seçiniz' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Seçiniz...' })).toBeOnTheScreen();
    expect(consent()).toBeChecked();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // The fields are empty while the consent is still given, so the form is refused for its fields
    // and the count of requests stays at 1.
    await send();
    expect(lastAlert()).toEqual(['HATA!', EMPTY_FORM]);
    expect(SendContactForm).toHaveBeenCalledTimes(1);
  });

  // Each row runs its function after the defaults are set and so replaces the successful answer.
  // The text 'false' and the two records are truthy in JavaScript, so a plain truth test on the
  // answer would wrongly report success.
  it.each([
    ['a refusal', () => jest.mocked(SendContactForm).mockResolvedValue(false)],
    ['an answer that says no in words', () => jest.mocked(SendContactForm).mockResolvedValue('false')],
    ['an empty answer', () => jest.mocked(SendContactForm).mockResolvedValue('')],
    ['a failed request', () => jest.mocked(SendContactForm).mockRejectedValue(new Error('400'))],
    [
      'a record that says it failed',
      () => jest.mocked(SendContactForm).mockResolvedValue({ success: false }),
    ],
    [
      'a record with an error',
      () => jest.mocked(SendContactForm).mockResolvedValue({ error: 'Kayıt hatası' }),
    ],
  ])('keeps every value after %s', async (_case, arrange) => {
    arrange();
    open();
    await fillIn();
    await attach();
    fireEvent.press(consent());
    await send();
    expect(lastAlert()).toEqual(['HATA!', NOT_SENT]);
    expect(field('Adı Soyadı').props.value).toBe('   ');
    expect(field('Mesajınız').props.value).toBe('Merhaba,\nfiyat & teslim?');
    for (const name of ['İSTANBUL', 'Öneri', 'Dilekçe.pdf', 'GÖNDER']) {
      expect(screen.getByRole('button', { name })).toBeEnabled();
    }
    expect(consent()).toBeChecked();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // In every row the attempt has ended before the form is sent, so no upload is waited for and the
  // form goes out as if no file had been picked.
  it.each([
    [
      'the picker is cancelled',
      () => jest.mocked(getDocumentAsync).mockResolvedValue({ canceled: true, assets: null }),
    ],
    ['the upload fails', () => jest.mocked(UploadFile).mockRejectedValue(new Error('413'))],
    ['the answer is an empty list', () => jest.mocked(UploadFile).mockResolvedValue([])],
    [
      'the answer is not a list',
      () => jest.mocked(UploadFile).mockResolvedValue({ preview: PREVIEW } as never),
    ],
    ['the answer has no address', () => jest.mocked(UploadFile).mockResolvedValue([{ name: 'x' }] as never)],
    [
      'the stored address is not a web address',
      () => jest.mocked(UploadFile).mockResolvedValue([{ preview: 'javascript:alert(1)//x.pdf' }]),
    ],
    [
      'the stored address is a bare path',
      () => jest.mocked(UploadFile).mockResolvedValue([{ preview: '/x.pdf' }]),
    ],
  ])('shows "Seçiniz..." again and sends without a file when %s', async (_case, arrange) => {
    arrange();
    open();
    await fillIn();
    await attach();
    expect(screen.getByRole('button', { name: 'Seçiniz...' })).toBeEnabled();
    expect(Alert.alert).not.toHaveBeenCalled();
    fireEvent.press(consent());
    await send();
    // The key itself has to be absent; a filename that is present but undefined would fail here.
    expect(jest.mocked(SendContactForm).mock.calls[0][0]).not.toHaveProperty('filename');
    expect(lastAlert()).toEqual(['Başarılı!', SENT]);
  });

  it('shows a spinner while the file uploads and holds the sending back until it is stored', async () => {
    const upload = await attachSlowly();
    expect(screen.getByRole('button', { name: 'Dosya Ekle' })).toBeDisabled();
    // The picker was opened once by attachSlowly, so a count of 1 means this second press did
    // nothing.
    await press('Dosya Ekle');
    expect(getDocumentAsync).toHaveBeenCalledTimes(1);

    // The first press waits for the upload and the second must be dropped; if both were waiting,
    // resolving the upload would send the form twice.
    await send();
    await send();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(SendContactForm).not.toHaveBeenCalled();

    await upload.resolve([{ preview: PREVIEW }]);
    expect(SendContactForm).toHaveBeenCalledTimes(1);
    expect(jest.mocked(SendContactForm).mock.calls[0][0].filename).toBe(
      'https://www.olvira.test/Uploads/mobil/3f2a.pdf',
    );
    expect(lastAlert()).toEqual(['Başarılı!', SENT]);
  });

  // Unlike the failed uploads in the table above, this one fails after the send was pressed, while
  // the user still expects the file to go along, so the send is given up.
  it('does not send without the file when the upload it waited for fails', async () => {
    const upload = await attachSlowly();
    await send();
    await upload.reject(new Error('offline'));
    expect(SendContactForm).not.toHaveBeenCalled();
    expect(lastAlert()).toEqual(['HATA!', NOT_SENT]);
    expect(screen.getByRole('button', { name: 'Seçiniz...' })).toBeEnabled();
    expect(field('Adı Soyadı').props.value).toBe('   ');

    // The user now sees no file attached; a new press sends the form as it stands.
    await send();
    expect(SendContactForm).toHaveBeenCalledTimes(1);
  });

  it('sends once for a double tap', async () => {
    const answer = deferred<unknown>();
    jest.mocked(SendContactForm).mockReturnValue(answer.promise);
    open();
    await fillIn();
    fireEvent.press(consent());
    const button = screen.getByRole('button', { name: 'GÖNDER' });
    // Both presses share one act, so the screen does not render again between them and the button
    // is not yet disabled; only a guard that takes effect immediately can stop the second.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await answer.resolve(true);
    expect(SendContactForm).toHaveBeenCalledTimes(1);
  });
});
