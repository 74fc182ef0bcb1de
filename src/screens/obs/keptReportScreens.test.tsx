/*
 * Drives the member report screens against mocked services and checks what they show when the
 * server can't be reached. An answer travels from the mocked ObsService call through the screen
 * into the secure store's map, and a later opening without a connection must draw it again with
 * its time. Tests share that map and a fixed clock, both set anew before each test. Other cases
 * cover a refusing server, an empty store, a different member, a sign-out while loading, and
 * printing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';
import { printToFileAsync } from 'expo-print';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { byTag, parseHtml, textOf } from '../../../test/html';
import { ApiError } from '../../api/ApiError';
import { GetNotifications } from '../../api/HomeService';
import * as ObsService from '../../api/ObsService';
import { keepReport, keptReport, type KeptReportName } from '../../app/storage/lastReports';
import { AddOBSLoggedUser, type AppStore, createAppStore } from '../../app/store';
import { startMemberSession } from './memberSession';
import ObsAccountMovementsScreen from './ObsAccountMovementsScreen';
import ObsAccountSummaryScreen from './ObsAccountSummaryScreen';
import ObsAidLimitScreen from './ObsAidLimitScreen';
import ObsCapitalScreen from './ObsCapitalScreen';
import ObsIdentityScreen from './ObsIdentityScreen';
import ObsProductLimitScreen from './ObsProductLimitScreen';
import ObsStatementScreen from './ObsStatementScreen';

// The automock turns the service's exported functions into mocks that return undefined until a
// test sets an answer.
jest.mock('../../api/ObsService');
jest.mock('../../api/HomeService', () => ({ GetNotifications: jest.fn() }));
jest.mock('../../api/DeviceInfoService', () => ({ UpdateDeviceInfo: jest.fn() }));

const service = jest.mocked(ObsService);
/**
 * The secure store mock keeps its entries in this map, so tests can empty it and count exactly
 * what was written.
 */
const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

const AYSE = {
  token: 'tok-7',
  id: 7,
  name: 'Ayşe Yılmaz',
  username: '10452',
  password: 'p',
  koop: 'Ayvalık',
};
/**
 * Only the token, id, name and username differ from Ayşe's; the password and koop are the same, so
 * nothing may tell the two members apart by those.
 */
const MEHMET = { ...AYSE, token: 'tok-9', id: 9, name: 'Mehmet Kaya', username: '20981' };

/**
 * No status and a cause: the request never got an answer. This is the error that lets a screen
 * fall back on a kept report, while a status such as the 500 below must not.
 */
const NO_CONNECTION = () => new ApiError('Network request failed', undefined, { cause: new TypeError() });
const REFUSED = () => new ApiError('Request failed with status code 500', { status: 500, body: '' });

type Report = keyof typeof service;
/**
 * In order: the title, the service function, the screen, the route name (also the name the report
 * is kept under), the server's answer, and a text the screen must show from it.
 */
type Case = [string, Report, ComponentType<never>, KeptReportName, unknown, string];

/**
 * The statement is expected to draw the row's balance with two decimals and its letter: '-2.250,5'
 * with 'A' becomes '-2.250,50 A'.
 */
const STATEMENT = {
  liste: [{ tarih: '01.02.2026', fisno: '77', aciklama: 'Zeytin teslimi', bakiye: '-2.250,5', ba: 'A' }],
  toplam: { tBakiye: '2.250,5', tba: 'A' },
};

/**
 * The last column is the formatted text, not the raw field: the account summary turns '-250,5'
 * into '250,50 (ALACAK)', with the sign replaced by the word.
 */
const CASES: Case[] = [
  ['identity', 'GetKimlik', ObsIdentityScreen, 'OBS_KIMLIK', { ortaK_NO: '10452' }, '10452'],
  ['capital', 'GetSermaye', ObsCapitalScreen, 'OBS_SERMAYE', { liste: [{ donem: '2025' }] }, '2025'],
  ['aid limit', 'GetLimit', ObsAidLimitScreen, 'OBS_LIMIT', [{ limiti: '1.000' }], '1.000'],
  ['statement', 'GetEkstre', ObsStatementScreen, 'OBS_EKSTRE', STATEMENT, '-2.250,50 A'],
  [
    'product limit',
    'GetUrunLimitim',
    ObsProductLimitScreen,
    'OBS_URUN_LIMITIM',
    { uruN_LIMITI: '8.500' },
    '8.500',
  ],
  [
    'account summary',
    'GetHesapOzetim',
    ObsAccountSummaryScreen,
    'OBS_HESAP_OZETIM',
    { bakiye: '-250,5' },
    '250,50 (ALACAK)',
  ],
  [
    'account movements',
    'GetHesapHareketleri',
    ObsAccountMovementsScreen,
    'OBS_HESAP_HAREKETLERI',
    [{ tarih: '05.03.2026 14:30:00', aciklama: 'Havale', isleM_TUTARI: '-100,5' }],
    'Havale',
  ],
];

/** The screen under a real stack header, as in the app, for `member` (Ayşe unless told). */
async function open(Screen: ComponentType<never>, route: string, store = signedIn(AYSE)) {
  const Stack = createStackNavigator();
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={route} component={Screen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the request and the storage reads finish, so callers can check the screen right after
  // open() resolves.
  await settle();
  return view;
}

function signedIn(member: typeof AYSE): AppStore {
  const store = createAppStore();
  store.dispatch(AddOBSLoggedUser(member));
  return store;
}

/**
 * Timers are faked, so pending work moves on only when they are run; act applies the resulting
 * state updates before the next check.
 */
const settle = () => act(() => jest.runAllTimersAsync());
const spinner = () => screen.queryByLabelText('Yükleniyor');
const LINE = 'Son güncelleme: 24.12.2026 14:05 · Bağlantı yok';

/** The text the report shows: its cards, or the rows of its page. */
function reportText(): string {
  // A report drawn as a page has its text inside the web view's HTML, which text queries can't
  // reach, so that HTML is parsed instead.
  const frame = screen.queryByTestId('webview');
  if (frame) return textOf(parseHtml(frame.props.source.html));
  // getAllByText throws when nothing matches, so a blank screen fails here instead of comparing as
  // equal text.
  return screen
    .getAllByText(/./)
    .map((text) => String(text.props.children))
    .join(' ');
}

beforeEach(() => {
  // Clears recorded calls but not answers set with mockResolvedValue or mockRejectedValue, so a
  // test must set the service answer it relies on.
  jest.clearAllMocks();
  secureItems.clear();
  // The phone's clock: 24 December 2026, 14:05.
  jest.useFakeTimers({ now: new Date(2026, 11, 24, 14, 5) });
  jest.mocked(GetNotifications).mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

describe.each(CASES)('the %s screen without a connection', (_name, report, Screen, route, answer, shown) => {
  it('shows the last answer as a fresh one, under the time it came', async () => {
    service[report].mockResolvedValue(answer as never);
    const fresh = await open(Screen, route);
    expect(screen.queryByText(LINE)).toBeNull();
    const freshText = reportText();
    // Without this, the first screen would still be mounted beside the second one.
    fresh.unmount();

    // Two days later, so the expected line with 24.12.2026 14:05 can only be the time the answer
    // came, not the current time.
    jest.setSystemTime(new Date(2026, 11, 26, 9, 0));
    service[report].mockRejectedValue(NO_CONNECTION());
    // The default store is built anew on this call, so the report can't come from redux state left
    // by the first opening.
    await open(Screen, route);
    expect(spinner()).toBeNull();
    expect(screen.getByText(LINE)).toBeTruthy();
    // The update line is the one allowed difference. Where the text read doesn't contain it,
    // replace changes nothing.
    expect(reportText().replace(`${LINE} `, '')).toBe(freshText);
    // Guards the comparison above, which two equally wrong screens would also pass.
    expect(freshText).toContain(shown);
  });

  it('takes the failure path when the server refuses, even with an answer kept', async () => {
    await keepReport(route, AYSE, answer, () => true);
    service[report].mockRejectedValue(REFUSED());
    await open(Screen, route);
    // On the failure path the spinner stays, since no report replaces it.
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText(/Son güncelleme/)).toBeNull();
  });
});

describe('kept reports on the screens', () => {
  it('takes the failure path without a connection when nothing is kept', async () => {
    service.GetEkstre.mockRejectedValue(NO_CONNECTION());
    await open(ObsStatementScreen, 'OBS_EKSTRE');
    expect(spinner()).toBeTruthy();
  });

  it("shows no member another one's kept report, and a sign-in by another removes it", async () => {
    await keepReport('OBS_EKSTRE', AYSE, STATEMENT, () => true);
    service.GetEkstre.mockRejectedValue(NO_CONNECTION());
    const view = await open(ObsStatementScreen, 'OBS_EKSTRE', signedIn(MEHMET));
    expect(spinner()).toBeTruthy();
    view.unmount();

    // The real sign-in runs here: it stores Mehmet's record, then drops the reports kept for other
    // members.
    await startMemberSession(MEHMET, createAppStore().dispatch);
    await expect(keptReport('OBS_EKSTRE', AYSE)).resolves.toBeNull();
    // One entry is left, the signed-in member's record; a leftover report of Ayşe's would make it
    // two.
    expect(secureItems.size).toBe(1);
    expect([...secureItems.keys()]).toEqual(['OBS_LOGGED_USER_STORE']);
  });

  it('keeps no answer that arrives after the member has signed out', async () => {
    // Assigned inside the promise below once the screen asks for the statement; open() must
    // therefore finish before answer is called.
    let answer!: (value: unknown) => void;
    service.GetEkstre.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const store = signedIn(AYSE);
    await open(ObsStatementScreen, 'OBS_EKSTRE', store);
    act(() => {
      // The sign-out has to come before the answer, as the case is about a request that outlives
      // its member.
      store.dispatch(AddOBSLoggedUser(null));
    });
    answer(STATEMENT);
    await settle();
    // The member was put straight into the redux store, so nothing else has written here and any
    // entry would be the late answer.
    expect(secureItems.size).toBe(0);
  });

  it("prints a kept report with its answer's time in the head", async () => {
    // The last argument sets the time of keeping, four days before the phone's clock, so the two
    // dates in the printed head can be told apart.
    await keepReport('OBS_EKSTRE', AYSE, STATEMENT, () => true, new Date(2026, 11, 20, 8, 30));
    service.GetEkstre.mockRejectedValue(NO_CONNECTION());
    await open(ObsStatementScreen, 'OBS_EKSTRE');
    expect(screen.getByText('Son güncelleme: 20.12.2026 08:30 · Bağlantı yok')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Paylaş' }));
    await settle();

    // The first argument of the first print call, which holds the HTML sent to the printer.
    const [[options]] = jest.mocked(printToFileAsync).mock.calls;
    const head = textOf(byTag(parseHtml(options?.html ?? ''), 'header')[0]);
    expect(head).toContain('Son güncelleme: 20.12.2026 08:30');
    expect(head).toContain('Yazdırma Tarihi: 24.12.2026');
    expect(byTag(parseHtml(options?.html ?? ''), 'td').map(textOf)).toContain('-2.250,50 A');
  });
});
