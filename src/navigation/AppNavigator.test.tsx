/*
 * Runs the real navigator, drawer and store with most screens replaced by empty ones, and checks
 * where each action leads. A test renders the app, acts through `push`, `dispatch` or `press`,
 * lets all timers run with `settle`, and then reads the result from the navigation state or from
 * the header and drawer on screen. Navigation goes through the shared `navigationRef`, so
 * `renderApp` has to come before any helper that dispatches. The first group covers the stack and
 * its titles, the second the drawer menu built from raw records.
 */
import { type NavigationAction, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { MEMBER_SYSTEM_HOST } from '../app/settings';
import { type AppStore, ChangeBasketActive, createAppStore, UpdateDrawerMenu } from '../app/store';
import { annotateMenu } from '../screens/home/annotateMenu';
import { runStartUp } from '../screens/home/startUp';
import { AppNavigator, navigationRef } from './AppNavigator';
import { navigateAction } from './navigateTo';
import { RouteNames, type RouteName } from './RouteNames';

// The home screen stays real, so its start-up is replaced here; the mock's call count also shows
// how many home screens have started.
jest.mock('../screens/home/startUp', () => ({ runStartUp: jest.fn(async () => undefined) }));
// Screens load their data on mount; here only their headers matter.
jest.mock('../screens/catalogue/ProductCategoryScreen', () => () => null);
jest.mock('../screens/catalogue/ProductListScreen', () => () => null);
jest.mock('../screens/catalogue/ProductDetailScreen', () => () => null);
jest.mock('../screens/catalogue/SubCategoriesScreen', () => () => null);
jest.mock('../screens/content/ContentDetailScreen', () => () => null);
jest.mock('../screens/content/ContentDetailPageScreen', () => () => null);
jest.mock('../screens/content/ContentListScreen', () => () => null);
jest.mock('../screens/content/TopContentListScreen', () => () => null);
jest.mock('../screens/contact/ContactFormScreen', () => () => null);
jest.mock('../notifications/NotificationsScreen', () => () => null);
jest.mock('../screens/market/MarketLoginScreen', () => () => null);
jest.mock('../screens/market/MyAccountScreen', () => () => null);
jest.mock('../screens/obs/ObsLoginScreen', () => () => null);
jest.mock('../screens/obs/ObsRegisterScreen', () => () => null);
jest.mock('../screens/obs/ObsHomeScreen', () => () => null);
jest.mock('../screens/obs/ObsIdentityScreen', () => () => null);
jest.mock('../screens/obs/ObsCapitalScreen', () => () => null);
jest.mock('../screens/obs/ObsAidLimitScreen', () => () => null);
jest.mock('../screens/obs/ObsStatementScreen', () => () => null);
jest.mock('../screens/obs/ObsChangePasswordScreen', () => () => null);
jest.mock('../screens/obs/ObsAccountSummaryScreen', () => () => null);
jest.mock('../screens/obs/ObsAccountMovementsScreen', () => () => null);
jest.mock('../screens/obs/ObsProductLimitScreen', () => () => null);

const { HOME, PRODUCT_LIST, OBS_LOGIN, OBS_REGISTER, OBS_HOME, OBS_EKSTRE, OBS_KIMLIK, LOGIN, MY_ACCOUNT } =
  RouteNames;

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing resets the call count but keeps the async implementation given in the mock above.
  jest.mocked(runStartUp).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Takes a store so that a test can fill it before the first drawing, and gives it back for later
 * changes.
 */
async function renderApp(store = createAppStore()) {
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  await settle();
  return store;
}

/** Lets transitions, the drawer's delays and the loading of lazy screens run to the end. */
async function settle() {
  // The async form also lets promises settle between timers, which lazy screens need: their code
  // arrives through a promise. Running it inside `act` applies the resulting state updates before
  // the test reads the screen.
  await act(() => jest.runAllTimersAsync());
}

async function dispatch(action: NavigationAction) {
  await act(async () => navigationRef.dispatch(action));
  await settle();
}

/**
 * A push adds an entry even when the route is already on the stack, unlike `navigateAction`, so
 * tests can build any stack they need.
 */
const push = (name: RouteName, params?: object) => dispatch(StackActions.push(name, params));

async function press(element: ReactTestInstance) {
  fireEvent.press(element);
  await settle();
}

/**
 * The drawer is the root navigator and the stack is nested in its first route, hence the path
 * through `routes[0]`. The list is empty while there is no state yet. `item` is the record a
 * screen was opened with, or undefined.
 */
const stack = () => {
  const routes = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
  return routes.map((r) => ({ name: r.name, item: (r.params as { item?: unknown } | undefined)?.item }));
};
const stackNames = () => stack().map((r) => r.name);
/**
 * An open drawer is recorded as an entry of type "drawer" in the root history; without a state or
 * a history the answer is false.
 */
const drawerOpen = () =>
  (navigationRef.getRootState()?.history as { type: string }[] | undefined)?.some(
    (h) => h.type === 'drawer',
  ) ?? false;
/**
 * `getByRole` throws unless exactly one heading matches, so each use also checks that a single
 * title is exposed.
 */
const title = () => screen.getByRole('heading').props.children;

describe('stack', () => {
  const fixedTitles: [RouteName, string][] = [
    [RouteNames.CONTACT_FORM, 'İletişim Formu'],
    [RouteNames.NOTIFICATIONS, 'Bildirimler'],
    [RouteNames.OBS_LOGIN, 'Ortak Bilgi Sistemi'],
    [RouteNames.OBS_REGISTER, 'OBS - Kullanıcı Oluştur'],
    [RouteNames.OBS_HOME, 'Ortak Bilgi Sistemi'],
    [RouteNames.OBS_KIMLIK, 'OBS - Kimlik Bilgilerim'],
    [RouteNames.OBS_SERMAYE, 'OBS - Sermaye Bilgilerim'],
    [RouteNames.OBS_LIMIT, 'OBS - Aynı Yardım Limitim'],
    [RouteNames.OBS_EKSTRE, 'OBS - Ekstre Bilgilerim'],
    [RouteNames.OBS_SIFREMI_DEGISTIR, 'OBS - Şifremi Değiştir'],
    [RouteNames.OBS_HESAP_OZETIM, 'OBS - Hesap Özetim'],
    [RouteNames.OBS_HESAP_HAREKETLERI, 'OBS - Hesap Hareketleri'],
    [RouteNames.OBS_URUN_LIMITIM, 'OBS - Ürün Limitim'],
    [RouteNames.LOGIN, 'Giriş Yap'],
    [RouteNames.MY_ACCOUNT, 'Hesabım'],
  ];
  // These routes take their title from the `isim` of the record passed as `item`; the ones above
  // have a fixed title.
  const itemRoutes: RouteName[] = [
    RouteNames.PRODUCT_CATEGORY,
    RouteNames.PRODUCT_LIST,
    RouteNames.PRODUCT_DETAIL,
    RouteNames.CATEGORY_SUB_CATEGORIES,
    RouteNames.CONTENT_DETAIL,
    RouteNames.CONTENT_DETAIL_PAGE,
    RouteNames.CONTENT_LIST,
    RouteNames.CONTENT_LIST_TOP_NULL,
  ];

  it('starts on HOME with the logo and the menu button, and titles every route with a menu button', async () => {
    await renderApp();
    expect(stackNames()).toEqual([RouteNames.HOME]);
    expect(screen.getByLabelText('Olvira')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Hesabım' })).toBeNull();

    const expected = [
      ...itemRoutes.map((name): [RouteName, string] => [name, `Kayıt ${name}`]),
      ...fixedTitles,
    ];
    // 8 item routes and 15 fixed titles make 23, and HOME makes 24. A route added to `RouteNames`
    // but to neither list fails here, so no route goes without a title check.
    expect(expected.length + 1).toBe(Object.keys(RouteNames).length);
    for (const [name, text] of expected) {
      await push(name, itemRoutes.includes(name) ? { item: { id: 1, isim: text } } : undefined);
      expect(title()).toBe(text);
      expect(screen.getAllByRole('button', { name: 'Menüyü aç' })).toHaveLength(1);
    }

    await press(screen.getByRole('button', { name: 'Menüyü aç' }));
    expect(drawerOpen()).toBe(true);
    // Opens all 24 routes one after another, which takes a while on a busy machine.
  }, 30_000);

  it('shows an empty title for an item route opened without a record', async () => {
    await renderApp();
    // No params at all: the title has to cope with a missing `item`, not just with a record that
    // lacks a name.
    await push(RouteNames.PRODUCT_CATEGORY);
    expect(title()).toBe('');
  });

  it('shows the account button on HOME as soon as the basket turns active', async () => {
    const store = await renderApp();
    await act(async () => {
      store.dispatch(ChangeBasketActive(true));
    });
    await press(screen.getByRole('button', { name: 'Hesabım' }));
    expect(stackNames()).toEqual([RouteNames.HOME, RouteNames.LOGIN]);
  });

  it('stacks the same route twice with two titles and goes back to the first', async () => {
    await renderApp();
    // Both entries share one route name, so the title must come from each entry's own params and
    // not from anything kept per route.
    await push(RouteNames.PRODUCT_LIST, { item: { isim: 'Sızma Zeytinyağı' } });
    await push(RouteNames.PRODUCT_LIST, { item: { isim: 'Sofralık Zeytin' } });
    expect(stackNames()).toEqual([RouteNames.HOME, RouteNames.PRODUCT_LIST, RouteNames.PRODUCT_LIST]);
    expect(title()).toBe('Sofralık Zeytin');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(title()).toBe('Sızma Zeytinyağı');
  });

  // Each row gives the label, the routes pushed above HOME, the route navigated to, and the routes
  // expected above HOME afterwards.
  it.each<[string, RouteName[], RouteName, RouteName[]]>([
    ['back to a deeper entry', [OBS_LOGIN, OBS_REGISTER], OBS_LOGIN, [OBS_LOGIN]],
    ['back to the OBS home from a report', [OBS_HOME, OBS_EKSTRE], OBS_HOME, [OBS_HOME]],
    ['back to the market login from the account', [LOGIN, MY_ACCOUNT], LOGIN, [LOGIN]],
    ['nowhere when the route is on top', [PRODUCT_LIST, OBS_LOGIN], OBS_LOGIN, [PRODUCT_LIST, OBS_LOGIN]],
    [
      'on, pushing a route the stack lacks',
      [OBS_HOME, OBS_EKSTRE],
      OBS_KIMLIK,
      [OBS_HOME, OBS_EKSTRE, OBS_KIMLIK],
    ],
    ['on from a product screen', [PRODUCT_LIST], OBS_LOGIN, [PRODUCT_LIST, OBS_LOGIN]],
  ])('"navigate" goes %s', async (_, above, route, after) => {
    await renderApp();
    for (const name of above)
      await push(name, name === PRODUCT_LIST ? { item: { isim: 'Ürünler' } } : undefined);
    // Finds the lowest entry of that name; the key is undefined when the stack lacks the route.
    const keyOf = (name: RouteName) =>
      navigationRef.getRootState()?.routes[0]?.state?.routes.find((r) => r.name === name)?.key;
    // Read before the action, since the comparison below needs the key from the old stack. For
    // rows whose route is not there yet it is undefined and the key check is skipped.
    const keptKey = keyOf(route);

    await dispatch(navigateAction(route));
    expect(stackNames()).toEqual([HOME, ...after]);
    // The entry gone back to is the one that was there, with its screen and state, not a new one.
    if (keptKey) expect(keyOf(route)).toBe(keptKey);
  });
});

describe('drawer menu', () => {
  // Raw menu records, one for each case the drawer tells apart. Id 23 occurs twice on purpose: as
  // a child of "Kurumsal", where it must not be shown, and at the top level, where it must. The
  // generated entries pair type n with id 100 + n, so "Tip 3" has id 103, and "Metin Tip" carries
  // its type as a string.
  const raw = [
    {
      id: 1,
      isim: 'Kurumsal',
      inverseUst: [
        { id: 11, isim: 'Hakkımızda', type: 2 },
        { id: 23, isim: 'Gizli Sayfa', type: 2 },
        { id: 12, isim: 'Alt Menülü', type: 1, inverseUst: [{ id: 121, isim: 'Derin', type: 2 }] },
      ],
    },
    { id: 23, isim: 'Yirmi Üç', type: 1 },
    { id: 2, isim: 'e-Ortak', adres: `https://${MEMBER_SYSTEM_HOST}/giris` },
    { id: 3, isim: 'Web Sitemiz', adres: 'https://www.olvira.example/' },
    { id: 6, isim: 'Betik Adresi', adres: 'javascript:alert(document.cookie)' },
    {
      id: 4,
      isim: 'Alt Menü ve Adres',
      adres: 'https://www.olvira.example/x',
      inverseUst: [{ id: 41, isim: 'Alt' }],
    },
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((type) => ({ id: 100 + type, isim: `Tip ${type}`, type })),
    { id: 200, isim: 'Metin Tip', type: '3' },
    { id: 201, isim: 'Tipsiz' },
    // Entries whose ids do not tell them apart.
    { isim: 'Kimliksiz', inverseUst: [{ id: 301, isim: 'Kimliksiz Alt', type: 2 }] },
    { id: null, isim: 'Boş Kimlik', inverseUst: [{ id: 302, isim: 'Boş Kimlik Alt', type: 2 }] },
    { id: 50, isim: 'Ortak Kimlik A', inverseUst: [{ id: 303, isim: 'A Alt', type: 2 }] },
    { id: 50, isim: 'Ortak Kimlik B', inverseUst: [{ id: 304, isim: 'B Alt', type: 2 }] },
  ];

  let store: AppStore;

  // The menu goes through `annotateMenu` and into the store before the first drawing, and the
  // drawer is left open, so a test can press rows straight away.
  async function renderDrawer(basketActive = false) {
    store = createAppStore();
    store.dispatch(UpdateDrawerMenu(annotateMenu(raw, [])));
    store.dispatch(ChangeBasketActive(basketActive));
    await renderApp(store);
    await openDrawer();
  }

  const openDrawer = async () => {
    await press(screen.getByRole('button', { name: 'Menüyü aç' }));
    expect(drawerOpen()).toBe(true);
  };

  // Entries with an address can be links and the others buttons, so either role is accepted. A
  // string name must match in full: "Alt" does not find "Alt Menülü".
  const row = (name: string) => screen.getByRole(/button|link/, { name });
  const openURL = jest.spyOn(Linking, 'openURL');
  // The spy is made once for the whole group, so calls are dropped before each test. The reset
  // also drops the resolved value, which therefore has to be set again.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  // "Tip 7" leads to a route with a fixed title, so its heading differs from the entry's name.
  // "Metin Tip" shows that the string "3" acts like the number 3, and "Yirmi Üç" that id 23 works
  // normally at the top level.
  it.each([
    ['Tip 1', RouteNames.CONTENT_LIST, 'Tip 1'],
    ['Tip 2', RouteNames.CONTENT_DETAIL, 'Tip 2'],
    ['Tip 3', RouteNames.CONTENT_DETAIL_PAGE, 'Tip 3'],
    ['Tip 4', RouteNames.PRODUCT_CATEGORY, 'Tip 4'],
    ['Tip 5', RouteNames.PRODUCT_LIST, 'Tip 5'],
    ['Tip 6', RouteNames.CATEGORY_SUB_CATEGORIES, 'Tip 6'],
    ['Tip 7', RouteNames.CONTACT_FORM, 'İletişim Formu'],
    ['Tip 8', RouteNames.CONTENT_LIST_TOP_NULL, 'Tip 8'],
    ['Metin Tip', RouteNames.CONTENT_DETAIL_PAGE, 'Metin Tip'],
    ['Yirmi Üç', RouteNames.CONTENT_LIST, 'Yirmi Üç'],
  ])('"%s" closes the drawer and, 100 ms later, pushes %s with the entry', async (name, route, heading) => {
    await renderDrawer();
    // Pressed without `settle`, which would run past the 100 ms wait this test measures.
    fireEvent.press(row(name));
    expect(drawerOpen()).toBe(false);
    // At 99 ms the stack is still untouched; `settle` then runs the remaining time and the push
    // happens.
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(stackNames()).toEqual([RouteNames.HOME]);
    await settle();
    // `toEqual` ignores undefined properties, so HOME matches although `stack` gives it an
    // undefined `item`.
    expect(stack()).toEqual([
      { name: RouteNames.HOME },
      { name: route, item: expect.objectContaining({ isim: name }) },
    ]);
    expect(title()).toBe(heading);
  });

  it('moves the stack once when rows are tapped again while the drawer closes', async () => {
    await renderDrawer();
    // The fake clock stands still between these three presses, so all of them fall inside the wait
    // before the push. The first one wins: the stack gains the list of "Tip 1" and never the
    // detail page of "Tip 2".
    fireEvent.press(row('Tip 1'));
    fireEvent.press(row('Tip 1'));
    fireEvent.press(row('Tip 2'));
    await settle();
    expect(stackNames()).toEqual([HOME, RouteNames.CONTENT_LIST]);
  });

  // One entry has a type that leads to no route, the other has no type at all.
  it.each(['Tip 9', 'Tipsiz'])('"%s" only closes the drawer', async (name) => {
    await renderDrawer();
    await press(row(name));
    expect(drawerOpen()).toBe(false);
    expect(stackNames()).toEqual([RouteNames.HOME]);
  });

  it('opens the member-system login for its host and the browser for other addresses', async () => {
    await renderDrawer();
    // The address is handed over during the press itself, with no timer run in between, unlike the
    // delayed push of a route.
    fireEvent.press(screen.getByRole('link', { name: 'Web Sitemiz' }));
    expect(openURL).toHaveBeenCalledWith('https://www.olvira.example/');
    expect(drawerOpen()).toBe(false);
    await settle();
    expect(stackNames()).toEqual([RouteNames.HOME]);

    // The drawer is closed by now, but its rows stay mounted and can still be pressed.
    await press(screen.getByRole('link', { name: 'e-Ortak' }));
    // Still the one call from the web address before: the member-system host leads to a screen of
    // the app instead of the browser.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual([RouteNames.HOME, RouteNames.OBS_LOGIN]);
  });

  it('does not hand an address other than a web page to the link opener', async () => {
    await renderDrawer();
    await press(screen.getByRole('link', { name: 'Betik Adresi' }));
    expect(openURL).not.toHaveBeenCalled();
    expect(stackNames()).toEqual([RouteNames.HOME]);
  });

  // The login is reached by navigating, not pushing: an entry already on the stack is gone back
  // to, and a new one is added only when there is none.
  it.each<[string, RouteName[], RouteName[]]>([
    ['goes back to the login from the registration', [OBS_LOGIN, OBS_REGISTER], [OBS_LOGIN]],
    ['pushes the login over a product screen', [PRODUCT_LIST], [PRODUCT_LIST, OBS_LOGIN]],
  ])('"e-Ortak" %s', async (_, above, after) => {
    await renderDrawer();
    for (const name of above)
      await push(name, name === PRODUCT_LIST ? { item: { isim: 'Ürünler' } } : undefined);
    await openDrawer();
    await press(screen.getByRole('link', { name: 'e-Ortak' }));
    expect(stackNames()).toEqual([HOME, ...after]);
  });

  it('"HESABIM" goes back to the market login from the account screen', async () => {
    await renderDrawer(true);
    await push(LOGIN);
    await push(MY_ACCOUNT);
    await openDrawer();
    // The upper-case name belongs to the drawer's row; the header's account button is "Hesabım",
    // and the match is case-sensitive.
    await press(screen.getByRole('button', { name: 'HESABIM' }));
    expect(stackNames()).toEqual([HOME, LOGIN]);
  });

  it('opens sub-menus without the hidden child, and goes back to the top level', async () => {
    await renderDrawer(true);
    expect(row('Yirmi Üç')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'HESABIM' })).toBeTruthy();

    // This entry has both children and an address. The children win: its sub-menu opens and the
    // link opener is not called.
    fireEvent.press(row('Alt Menü ve Adres'));
    expect(openURL).not.toHaveBeenCalled();
    expect(row('Alt')).toBeTruthy();
    fireEvent.press(row('Geri Dön'));

    fireEvent.press(row('Kurumsal'));
    expect(drawerOpen()).toBe(true);
    // The account row belongs to the top level only, so it is gone in a sub-menu even though the
    // basket is active.
    expect(screen.queryByRole('button', { name: 'HESABIM' })).toBeNull();
    // The child with id 23 is left out here, while the check after it shows that the top-level
    // entry with the same id has given way to the sub-menu.
    expect(screen.queryByText('Gizli Sayfa')).toBeNull();
    expect(screen.queryByText('Yirmi Üç')).toBeNull();
    expect(row('Hakkımızda')).toBeTruthy();

    // Below the top level an entry acts by its own type; its children are not followed.
    await press(row('Alt Menülü'));
    // "Alt Menülü" has type 1 and a child of its own, yet it pushes the content list like any
    // entry of type 1.
    expect(stack().map((r) => r.name)).toEqual([RouteNames.HOME, RouteNames.CONTENT_LIST]);

    // The drawer opens again on the level last shown.
    await openDrawer();
    fireEvent.press(row('Geri Dön'));
    expect(row('Kurumsal')).toBeTruthy();
  });

  // An opened entry cannot be found again by id alone: two of these have no usable id and two
  // share id 50, so a lookup by id would show the wrong children or none.
  it.each([
    ['without an id', 'Kimliksiz', 'Kimliksiz Alt'],
    ['with id null', 'Boş Kimlik', 'Boş Kimlik Alt'],
    ['sharing its id with the entry before it', 'Ortak Kimlik B', 'B Alt'],
    ['sharing its id with the entry after it', 'Ortak Kimlik A', 'A Alt'],
  ])('an entry %s opens its own sub-menu', async (_, entry, child) => {
    await renderDrawer();
    fireEvent.press(row(entry));
    expect(screen.getByRole('button', { name: 'Geri Dön' })).toBeTruthy();
    // Limited to the drawer, since the header behind it has buttons too. Comparing the whole list
    // proves that no child of another entry slipped in.
    const rows = within(screen.getByTestId('DrawerMenu')).getAllByRole(/button|link/);
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['Ana Sayfa', 'Geri Dön', child]);
  });

  it('shows the top level again when a new menu no longer holds the opened entry at its place', async () => {
    await renderDrawer();
    fireEvent.press(row('Kurumsal'));
    expect(row('Hakkımızda')).toBeTruthy();
    await act(async () => {
      // Dropping the first record moves each entry up one place, so the place of the opened
      // "Kurumsal" now holds "Yirmi Üç". The drawer must not show that entry's level as if it had
      // been opened.
      store.dispatch(UpdateDrawerMenu(annotateMenu(raw.slice(1), [])));
    });
    expect(screen.queryByRole('button', { name: 'Geri Dön' })).toBeNull();
    expect(row('Yirmi Üç')).toBeTruthy();
  });

  it('shows "HESABIM" only while the basket is active, and it opens the market login', async () => {
    await renderDrawer(false);
    expect(screen.queryByRole('button', { name: 'HESABIM' })).toBeNull();
    // The drawer is already open, so the row has to appear from the store change alone.
    await act(async () => {
      store.dispatch(ChangeBasketActive(true));
    });
    await press(screen.getByRole('button', { name: 'HESABIM' }));
    expect(stackNames()).toEqual([RouteNames.HOME, RouteNames.LOGIN]);
  });

  it('goes home from the logo, leaving a fresh HOME alone on the stack', async () => {
    await renderDrawer();
    await push(RouteNames.PRODUCT_LIST, { item: { isim: 'A' } });
    await push(RouteNames.PRODUCT_DETAIL, { item: { isim: 'B' } });
    await push(RouteNames.OBS_LOGIN);
    // One run so far, from the first home screen: it stayed mounted beneath the three pushed
    // screens and did not start again.
    expect(runStartUp).toHaveBeenCalledTimes(1);

    await press(screen.getByRole('button', { name: 'Menüyü aç' }));
    // Pressed without `settle` to show that the drawer closes at once, while the stack is checked
    // only after the timers have run.
    fireEvent.press(screen.getByRole('button', { name: 'Ana Sayfa' }));
    expect(drawerOpen()).toBe(false);
    await settle();
    expect(stackNames()).toEqual([RouteNames.HOME]);
    expect(screen.getByLabelText('Olvira')).toBeTruthy();
    // A new home screen runs the start-up again.
    expect(runStartUp).toHaveBeenCalledTimes(2);
  });
});
