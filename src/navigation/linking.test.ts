/*
 * Checks that a navigation stack and its address turn into each other through `linking`. One table
 * gives a route, the params it is opened with and the params expected back; a test writes the
 * address from a stack, reads it again and compares the last route and the names beneath it.
 * Smaller tests pin exact address texts, unknown and malformed paths, the URL scheme and the tab
 * title.
 */
import appConfig from '../../app.config';
import { documentTitle, linking, routePaths, URL_SCHEME } from './linking';
import { MEMBER_ROUTES, RouteNames, type RouteName } from './RouteNames';

/**
 * `LinkingOptions` declares these members optional; `Required` lets the tests use them without a
 * check, which holds because `linking` sets all three.
 */
const { getPathFromState, getStateFromPath, config } = linking as Required<typeof linking>;

type Route = { name: string; params?: Record<string, unknown> };

/** The whole navigation state with `stack` as the drawer's stack. */
const stateOf = (stack: Route[]) => ({
  routes: [{ name: 'DrawerHome', state: { routes: stack, index: stack.length - 1 } }],
});

/**
 * Reads an address into the stack's routes, bottom first, and checks that the last one is the
 * current one. A path that matches no route gives undefined, so this throws on it.
 */
const stackOf = (path: string) => {
  const state = getStateFromPath(path, config) as unknown as {
    routes: { name: string; state: { routes: Route[]; index: number } }[];
  };
  const stack = state.routes[0].state;
  expect(stack.index).toBe(stack.routes.length - 1);
  return stack.routes;
};

// Records as the screens push them, with more fields than the address keeps.
const category = { id: 7, isim: 'Sofralık Zeytin', resim: '/u/7.png' };
const product = { id: 3401, isim: 'Sızma Zeytinyağı 5 L', resim: '/u/3401.png', modulGenels: [] };
/**
 * Each field of this record has a place in the address (`ad`, `id`, `syf`, `dosya`), so the table
 * expects the record back whole.
 */
const content = { id: 12, syfId: 40, isim: 'Hasat Videosu', dosya: 'https://www.youtube.com/watch?v=abc' };
/**
 * The `rightMenus` entries are not carried: because the array is not empty the address gets
 * `menu=1`, which is read back as `menuEntry: true`. The other case of the same route has no such
 * array and comes back without the flag.
 */
const menuPage = { id: 31, syfId: 55, isim: 'Kurumsal', type: 3, rightMenus: [{ id: 1, isim: 'Tarihçe' }] };
/**
 * `id` and `katId` differ so that a mix-up shows: CONTENT_LIST must bring back 4,
 * CONTENT_LIST_TOP_NULL 20.
 */
const menuList = { id: 20, katId: 4, isim: 'Haberler', type: 1 };

/** Every route with the params a tap gives it, and what the screen gets back from the address alone. */
const cases: [RouteName, Record<string, unknown> | undefined, Record<string, unknown> | undefined][] = [
  [RouteNames.HOME, undefined, undefined],
  [RouteNames.PRODUCT_CATEGORY, { item: menuList }, { item: { isim: 'Haberler' } }],
  [RouteNames.PRODUCT_LIST, { item: category }, { item: { id: 7, isim: 'Sofralık Zeytin' } }],
  [RouteNames.PRODUCT_DETAIL, { item: product }, { item: { id: 3401, isim: 'Sızma Zeytinyağı 5 L' } }],
  [RouteNames.CATEGORY_SUB_CATEGORIES, { item: menuList }, { item: { id: 20, isim: 'Haberler' } }],
  [RouteNames.CONTENT_DETAIL, { item: content }, { item: content }],
  [
    RouteNames.CONTENT_DETAIL_PAGE,
    { item: menuPage },
    { item: { id: 31, syfId: 55, isim: 'Kurumsal' }, menuEntry: true },
  ],
  [
    RouteNames.CONTENT_DETAIL_PAGE,
    { item: { id: 9, isim: 'Tarihçe' } },
    { item: { id: 9, isim: 'Tarihçe' } },
  ],
  [RouteNames.CONTENT_LIST, { item: menuList }, { item: { katId: 4, isim: 'Haberler' } }],
  [RouteNames.CONTENT_LIST_TOP_NULL, { item: menuList }, { item: { id: 20, isim: 'Haberler' } }],
  [RouteNames.CONTACT_FORM, { item: menuList }, undefined],
  ...Object.values(RouteNames)
    .filter(
      (name) =>
        name.startsWith('OBS_') || name === 'LOGIN' || name === 'MY_ACCOUNT' || name === 'NOTIFICATIONS',
    )
    .map((name) => [name, undefined, undefined] as [RouteName, undefined, undefined]),
];

describe('addresses of the screens', () => {
  it('covers every route, each with an address of its own', () => {
    // Compared as sets because CONTENT_DETAIL_PAGE has two cases; a route added without a case
    // fails here.
    expect(new Set(cases.map(([name]) => name))).toEqual(new Set(Object.values(RouteNames)));
    // `urun/:id?` is cut to `urun`, so two routes that differ only in their parameter count as one
    // address and fail.
    const paths = Object.values(routePaths).map((path) => path.replace(/\/:.*$/, ''));
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(cases)('%s comes back from its address with its screen and params', (name, params, back) => {
    const path = getPathFromState(stateOf([{ name: 'HOME' }, { name, params }]), config);
    const stack = stackOf(path);
    expect(stack[stack.length - 1]).toEqual(back ? { name, params: back } : { name });
    const beneath = stack.slice(0, -1).map((route) => route.name);
    // `linking` picks the routes above the member home by their `OBS_` prefix, this check by
    // `MEMBER_ROUTES`, so the two have to agree.
    if (name === RouteNames.HOME) expect(beneath).toEqual([]);
    else if (MEMBER_ROUTES.has(name) && name !== RouteNames.OBS_HOME)
      expect(beneath).toEqual(['HOME', 'OBS_HOME']);
    else expect(beneath).toEqual(['HOME']);
  });

  it('writes readable addresses, the title and the load fields in them', () => {
    expect(getPathFromState(stateOf([{ name: 'HOME' }]), config)).toBe('/');
    expect(
      getPathFromState(
        stateOf([{ name: 'HOME' }, { name: 'PRODUCT_DETAIL', params: { item: product } }]),
        config,
      ),
    ).toBe('/urun/3401?ad=S%C4%B1zma%20Zeytinya%C4%9F%C4%B1%205%20L');
    expect(getPathFromState(stateOf([{ name: 'HOME' }, { name: 'OBS_EKSTRE' }]), config)).toBe(
      '/e-ortak/ekstre-bilgilerim',
    );
  });

  it('leaves an unknown address to the navigator, which starts on HOME', () => {
    expect(getStateFromPath('/yok/boyle-bir-sayfa', config)).toBeUndefined();
  });

  it.each([
    ['an item address without its id', '/urun'],
    ['an id that is no number', '/urun/abc?ad=%3Cb%3E'],
  ])('opens %s without failing', (_case, path) => {
    // `/urun` gives a record with no fields, and `abc` stays text because it is not all digits.
    // Since `stackOf` throws when no route matches, passing also means that a screen was found.
    expect(() => stackOf(path)).not.toThrow();
  });

  it("opens the phones' addresses under the scheme that the app config declares", () => {
    expect(appConfig({ config: {} } as never).scheme).toBe(URL_SCHEME);
    expect(linking.prefixes).toEqual([`${URL_SCHEME}://`]);
  });

  it('titles the browser tab with the screen title, the app name alone where there is none', () => {
    expect(documentTitle({ title: 'OBS - Ekstre Bilgilerim' })).toBe('OBS - Ekstre Bilgilerim - Olvira');
    expect(documentTitle({ title: '' })).toBe('Olvira');
    expect(documentTitle(undefined)).toBe('Olvira');
  });
});
