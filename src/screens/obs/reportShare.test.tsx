/*
 * Opens the report screens inside a real stack navigator and follows a press on the header's share
 * button from the printed page to the shared file. The service is mocked, so each test chooses the
 * report's answer or holds its promise back; the print and share calls are read from their mocks.
 * Tests open a screen, let timers and promises settle, press, settle again, and then look at the
 * calls, the alert and the files left in the cache. The cache and the clock are shared by all
 * tests and are set up again before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Directory, File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import type { ComponentType } from 'react';
import { Alert, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { byTag, parseHtml, textOf } from '../../../test/html';
import * as ObsService from '../../api/ObsService';
import { AddOBSLoggedUser, createAppStore } from '../../app/store';
import { HeaderMenuButton } from '../../navigation/HeaderMenuButton';
import ObsAccountMovementsScreen from './ObsAccountMovementsScreen';
import ObsAccountSummaryScreen from './ObsAccountSummaryScreen';
import ObsAidLimitScreen from './ObsAidLimitScreen';
import ObsCapitalScreen from './ObsCapitalScreen';
import ObsProductLimitScreen from './ObsProductLimitScreen';
import ObsStatementScreen from './ObsStatementScreen';

// Jest lifts this call above the imports, so the screens receive the mocked service too.
jest.mock('../../api/ObsService');

const service = jest.mocked(ObsService);

/** Every file under the cache, by address. */
function cacheFiles(folder: Directory = Paths.cache): string[] {
  // Folders contribute only the files inside them, so an empty folder left behind does not count
  // as a leftover.
  return folder.list().flatMap((entry) => (entry instanceof Directory ? cacheFiles(entry) : [entry.uri]));
}
/**
 * The expected place of a shared PDF: a folder of its own in the cache, so the file can carry a
 * readable name.
 */
const sharedUri = (fileName: string) => new File(Paths.cache, 'shared-pdf', fileName).uri;
/**
 * The name belongs on the printed page; the token, the username and the password must not appear
 * there, and the tests search the page for these exact values.
 */
const MEMBER = {
  token: 'jeton-7f3a9c',
  id: 7,
  name: 'Ayşe Yılmaz',
  username: 'kullanici-10452',
  password: 'Gizli&Sifre+1',
  koop: 'Ayvalık Zeytin Tarım Satış Kooperatifi',
};

/**
 * One movement and its totals. The balance "-2.250,5" with the letter "A" is expected on the page
 * as a single cell, "-2.250,50 A".
 */
const STATEMENT = {
  liste: [
    {
      tarih: '01.02.2026',
      fisno: '77',
      tuR_KODU: 'TSL',
      aciklama: 'Zeytin teslimi',
      miktar: '1500',
      borc: '0',
      alacak: '2.250,5',
      bakiye: '-2.250,5',
      ba: 'A',
    },
  ],
  toplam: { tmiktar: '1.500', tBorc: '0', tAlacak: '2.250,5', tBakiye: '2.250,5', tba: 'A' },
};

type Report = keyof typeof service;

/**
 * The screen under a real stack header whose right side holds the menu button, as in the app. `answer` is
 * the report's answer, or a function that gives the request's promise.
 */
async function open(Screen: ComponentType<never>, report: Report, answer: unknown, name: string) {
  // A function is called only when the screen makes its request, so a rejected promise comes into
  // being with someone already waiting for it instead of counting as unhandled.
  service[report].mockImplementation(
    () => (typeof answer === 'function' ? answer() : Promise.resolve(answer)) as never,
  );
  // A new store for each opening, with the member logged in before the first render, so the screen
  // finds its user at once and nothing carries over between tests.
  const store = createAppStore();
  store.dispatch(AddOBSLoggedUser(MEMBER));
  const Stack = createStackNavigator();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerRight: () => <HeaderMenuButton /> }}>
          <Stack.Screen name={name} component={Screen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/**
 * Runs the pending timers and the promise callbacks between them, inside act so React applies the
 * resulting updates. It needs the fake timers that beforeEach installs.
 */
const settle = () => act(() => jest.runAllTimersAsync());
/**
 * Looked up anew on every use, so a test reads the button's current state and not one from before
 * a render.
 */
const shareButton = () => screen.getByRole('button', { name: 'Paylaş' });
const isDisabled = () => shareButton().props.accessibilityState?.disabled === true;

async function pressShare() {
  fireEvent.press(shareButton());
  await settle();
}

/** A promise the test settles. */
function deferred<T = void>() {
  // The executor runs synchronously inside the Promise constructor, so both functions are set
  // before they are returned; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The HTML of each print call, in call order. jest.mocked changes only the type, so
 * printToFileAsync must already be a mock function.
 */
const printedPages = () => jest.mocked(printToFileAsync).mock.calls.map(([options]) => options?.html ?? '');

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the call counts in each test start from
  // zero.
  jest.clearAllMocks();
  // A successful share leaves its PDF in the cache, which would otherwise turn up in the next
  // test's file list.
  for (const entry of Paths.cache.list()) entry.delete();
  // Only the clock's date and the timers are fake: 23 December 2026, 10:00 on the phone.
  jest.useFakeTimers({ now: new Date(2026, 11, 23, 10, 0) });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

// Each entry gives the label, screen, service function, route, answer, expected file name, title
// and one cell as printed. The cells differ from the answers on purpose: "749,5" must gain a
// second decimal, and the summary's "-250,5" must read "250,50 (ALACAK)", with a word in place of
// the sign. File names stay in plain ASCII, as "Urun-Limiti" for "Ürün Limitim".
describe.each<[string, ComponentType<never>, Report, string, unknown, string, string, string]>([
  [
    'statement',
    ObsStatementScreen,
    'GetEkstre',
    'OBS_EKSTRE',
    STATEMENT,
    'Ekstre-2026-12-23.pdf',
    'Ekstre Bilgilerim',
    '-2.250,50 A',
  ],
  [
    'capital',
    ObsCapitalScreen,
    'GetSermaye',
    'OBS_SERMAYE',
    { liste: [{ donem: '2026', odenen_sermaye: '1.234,5' }], genelToplam: { t_odenensermaye: '1.234,5' } },
    'Sermaye-2026-12-23.pdf',
    'Sermaye Bilgilerim',
    '1.234,50',
  ],
  [
    'aid limit',
    ObsAidLimitScreen,
    'GetLimit',
    'OBS_LIMIT',
    [{ limiti: '1.000', kullanilan: '250,5', kalan: '749,5' }],
    'Yardim-Limiti-2026-12-23.pdf',
    'Aynı Yardım Limitim',
    '749,50',
  ],
  [
    'product limit',
    ObsProductLimitScreen,
    'GetUrunLimitim',
    'OBS_URUN_LIMITIM',
    { anataahut: '12000', rekoltE_MIKTARI: '0', tesliM_MIKTARI: '0', uruN_LIMITI: '8.500' },
    'Urun-Limiti-2026-12-23.pdf',
    'Ürün Limitim',
    '8.500',
  ],
  [
    'account summary',
    ObsAccountSummaryScreen,
    'GetHesapOzetim',
    'OBS_HESAP_OZETIM',
    { teslimaT_MIKTARI: '12.000', bakiye: '-250,5' },
    'Hesap-Ozeti-2026-12-23.pdf',
    'Hesap Özetim',
    '250,50 (ALACAK)',
  ],
  [
    'account movements',
    ObsAccountMovementsScreen,
    'GetHesapHareketleri',
    'OBS_HESAP_HAREKETLERI',
    [{ tarih: '05.03.2026 14:30:00', aciklama: 'Havale', isleM_TUTARI: '-100,5' }],
    'Hesap-Hareketleri-2026-12-23.pdf',
    'Hesap Hareketleri',
    '-100,50',
  ],
])('sharing the %s', (_name, Screen, report, route, answer, fileName, title, value) => {
  it('shares a PDF named after the report and the day, holding the report without the secrets, and keeps only it', async () => {
    let sharedFile: string | undefined;
    // Reads the file at the moment it is handed to the share sheet, so the test sees what a
    // receiving app would get at that point.
    jest.mocked(shareAsync).mockImplementation(async (uri) => {
      sharedFile = new File(uri).textSync();
    });
    await open(Screen, report, answer, route);
    expect(isDisabled()).toBe(false);
    await pressShare();

    expect(shareAsync).toHaveBeenCalledTimes(1);
    // The MIME type serves Android and the UTI serves iOS; both describe the same PDF.
    expect(shareAsync).toHaveBeenCalledWith(sharedUri(fileName), {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: title,
    });
    const [html] = printedPages();
    // The shared file is the printed page, under its name. It stays for the app that received it (on
    // Android the sheet can close before that app reads it); the printed original is gone.
    expect(sharedFile).toBe(html);
    // Compares the whole list, so a leftover print file or a second copy would fail here.
    expect(cacheFiles()).toEqual([sharedUri(fileName)]);
    const page = parseHtml(html);
    expect(textOf(byTag(page, 'h1')[0])).toBe(title);
    expect(byTag(page, 'td').map(textOf)).toContain(value);
    expect(textOf(byTag(page, 'header')[0])).toContain('Ayşe Yılmaz');
    // Searches the raw HTML, which also covers attributes and the page's title, not just the text
    // a reader sees.
    for (const secret of [MEMBER.token, MEMBER.password, MEMBER.username]) expect(html).not.toContain(secret);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('the share button', () => {
  const openStatement = (answer: unknown) => open(ObsStatementScreen, 'GetEkstre', answer, 'OBS_EKSTRE');

  it('sits beside the menu button', async () => {
    await openStatement(STATEMENT);
    expect(screen.getByRole('button', { name: 'Menüyü aç' })).toBeTruthy();
    expect(shareButton()).toBeTruthy();
  });

  // Three ways to have no report: a promise that never settles, a rejected request, and an answer
  // whose list is empty.
  it.each([
    ['while the report loads', () => new Promise(() => undefined)],
    ['when the request failed', () => Promise.reject(new Error('Request failed with status code 500'))],
    ['when there is nothing to list', { liste: [] }],
  ])('is disabled %s and shares nothing', async (_case, answer) => {
    await openStatement(answer);
    expect(isDisabled()).toBe(true);
    // Presses in spite of the disabled state, to show that the press starts no printing.
    await pressShare();
    expect(printToFileAsync).not.toHaveBeenCalled();
  });

  it('becomes usable once the report has loaded', async () => {
    const answer = deferred<unknown>();
    // Passing a function lets the screen open with its request still pending, since this promise
    // settles only further down.
    await openStatement(() => answer.promise);
    expect(isDisabled()).toBe(true);
    await act(async () => answer.resolve(STATEMENT));
    await settle();
    expect(isDisabled()).toBe(false);
  });

  it('does nothing on a second tap while a share is under way, and works again after it', async () => {
    const sheet = deferred();
    // Holds only the first share open; the share after it uses the mock's usual behaviour.
    jest.mocked(shareAsync).mockReturnValueOnce(sheet.promise);
    await openStatement(STATEMENT);
    fireEvent.press(shareButton());
    // The second press comes with no settling in between; a third follows once the sheet is open
    // and still pending. Together they must lead to one print.
    fireEvent.press(shareButton());
    await settle();
    fireEvent.press(shareButton());
    await settle();
    expect(printToFileAsync).toHaveBeenCalledTimes(1);
    expect(shareButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });

    await act(async () => sheet.resolve());
    await settle();
    expect(isDisabled()).toBe(false);
    await pressShare();
    expect(shareAsync).toHaveBeenCalledTimes(2);
  });

  // One failure for each stage: the availability check, the printing and the share sheet. Each is
  // set for one call only, so a later attempt would not meet it.
  it.each([
    ['the device cannot share', () => jest.mocked(isAvailableAsync).mockResolvedValueOnce(false)],
    ['the PDF cannot be made', () => jest.mocked(printToFileAsync).mockRejectedValueOnce(new Error('print'))],
    ['the share sheet fails', () => jest.mocked(shareAsync).mockRejectedValueOnce(new Error('share'))],
  ])('reports a failure when %s, leaves no file behind and can be tried again', async (_case, fail) => {
    fail();
    await openStatement(STATEMENT);
    await pressShare();
    expect(Alert.alert).toHaveBeenCalledWith('HATA!', 'Teknik bir hata oluştu', undefined);
    // In the last case the PDF already exists when the sheet fails, so it has to be removed; only
    // a share that succeeds keeps its file.
    expect(cacheFiles()).toEqual([]);
    expect(isDisabled()).toBe(false);
  });

  it('stays quiet when the screen is gone before a failed share ends, and still removes the file', async () => {
    const sheet = deferred();
    jest.mocked(shareAsync).mockReturnValueOnce(sheet.promise);
    await openStatement(STATEMENT);
    await pressShare();
    // The share is waiting on the sheet here: the named PDF is in the cache and the printed
    // original is already gone.
    expect(cacheFiles()).toHaveLength(1);
    screen.unmount();
    // The failure arrives after the unmount. The alert depends on the screen still being there,
    // but removing the file must not.
    await act(async () => sheet.reject(new Error('share')));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(cacheFiles()).toEqual([]);
  });

  it.each(['ios', 'android'] as const)('shares the PDF on %s', async (os) => {
    // Set before the screen opens, so code that reads the platform while rendering or sharing sees
    // the chosen one.
    jest.replaceProperty(Platform, 'OS', os);
    await openStatement(STATEMENT);
    await pressShare();
    expect(shareAsync).toHaveBeenCalledWith(sharedUri('Ekstre-2026-12-23.pdf'), expect.anything());
  });
});
