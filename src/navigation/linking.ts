import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { DRAWER_HOME } from './navigationRef';
import { RouteNames, type RouteName } from './RouteNames';
import type { DrawerParamList } from './types';

/** The phones' URL scheme (`olvira://urun/12`); the app config declares the same. */
export const URL_SCHEME = 'olvira';

/** The address of every route; an item route's record travels as the few fields its screen reads. */
export const routePaths: Record<RouteName, string> = {
  HOME: '',
  PRODUCT_CATEGORY: 'urun-kategorileri',
  PRODUCT_LIST: 'urunler/:id?',
  PRODUCT_DETAIL: 'urun/:id?',
  CATEGORY_SUB_CATEGORIES: 'alt-kategoriler/:id?',
  CONTENT_DETAIL: 'icerik/:id?',
  CONTENT_DETAIL_PAGE: 'sayfa/:id?',
  CONTENT_LIST: 'icerikler/:kat?',
  CONTENT_LIST_TOP_NULL: 'icerik-listesi/:id?',
  CONTACT_FORM: 'iletisim',
  NOTIFICATIONS: 'bildirimler',
  OBS_LOGIN: 'e-ortak/giris',
  OBS_REGISTER: 'e-ortak/kullanici-olustur',
  OBS_HOME: 'e-ortak',
  OBS_KIMLIK: 'e-ortak/kimlik-bilgilerim',
  OBS_SERMAYE: 'e-ortak/sermaye-bilgilerim',
  OBS_LIMIT: 'e-ortak/ayni-yardim-limitim',
  OBS_EKSTRE: 'e-ortak/ekstre-bilgilerim',
  OBS_SIFREMI_DEGISTIR: 'e-ortak/sifremi-degistir',
  OBS_HESAP_OZETIM: 'e-ortak/hesap-ozetim',
  OBS_HESAP_HAREKETLERI: 'e-ortak/hesap-hareketleri',
  OBS_URUN_LIMITIM: 'e-ortak/urun-limitim',
  LOGIN: 'market/giris',
  MY_ACCOUNT: 'market/hesabim',
};

/** Record fields by their name in the address: `isim` titles the screen, the others are what it loads by. */
const ADDRESS_FIELDS = { ad: 'isim', id: 'id', syf: 'syfId', kat: 'katId', dosya: 'dosya' } as const;
type AddressField = keyof typeof ADDRESS_FIELDS;

/** The record fields that each item route's address carries, beside `ad` (the title). */
const itemRouteFields: Partial<Record<RouteName, AddressField[]>> = {
  PRODUCT_CATEGORY: [],
  PRODUCT_LIST: ['id'],
  PRODUCT_DETAIL: ['id'],
  CATEGORY_SUB_CATEGORIES: ['id'],
  CONTENT_DETAIL: ['id', 'syf', 'dosya'],
  CONTENT_DETAIL_PAGE: ['id', 'syf'],
  CONTENT_LIST: ['kat'],
  CONTENT_LIST_TOP_NULL: ['id'],
};

/** A content page opened from a drawer entry lists the entry's related pages: the address says so. */
const MENU_ENTRY = 'menu';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A route's params as address params: the opened record's few fields, as text. */
export function addressParams(name: string, params: unknown): Record<string, string> | undefined {
  const fields = itemRouteFields[name as RouteName];
  const item = isRecord(params) ? params.item : undefined;
  if (!fields || !isRecord(item)) return undefined;
  const address: Record<string, string> = {};
  for (const field of ['ad', ...fields] as AddressField[]) {
    const value = item[ADDRESS_FIELDS[field]];
    if (
      (typeof value === 'string' && value !== '') ||
      (typeof value === 'number' && Number.isFinite(value))
    ) {
      address[field] = String(value);
    }
  }
  if (
    name === RouteNames.CONTENT_DETAIL_PAGE &&
    Array.isArray(item.rightMenus) &&
    item.rightMenus.length > 0
  ) {
    address[MENU_ENTRY] = '1';
  }
  return address;
}

// Ids come back as the numbers the server sends; other text stays text.
const fieldValue = (field: AddressField, text: string) =>
  field !== 'ad' && field !== 'dosya' && /^-?\d{1,15}$/.test(text) ? Number(text) : text;

/** Address params back as a route's params: the record, with only what the address carried. */
export function routeParams(name: string, params: unknown): object | undefined {
  const fields = itemRouteFields[name as RouteName];
  if (!fields) return undefined;
  const address = isRecord(params) ? params : {};
  const item: Record<string, unknown> = {};
  for (const field of ['ad', ...fields] as AddressField[]) {
    const text = address[field];
    if (typeof text === 'string' && text !== '') item[ADDRESS_FIELDS[field]] = fieldValue(field, text);
  }
  return address[MENU_ENTRY] === '1' ? { item, menuEntry: true } : { item };
}

/** What a user who had gone there by hand would have beneath a route, HOME at the bottom. */
function routesBeneath(name: RouteName): RouteName[] {
  if (name === RouteNames.HOME) return [];
  if (
    name.startsWith('OBS_') &&
    name !== RouteNames.OBS_HOME &&
    name !== RouteNames.OBS_LOGIN &&
    name !== RouteNames.OBS_REGISTER
  ) {
    return [RouteNames.HOME, RouteNames.OBS_HOME];
  }
  return [RouteNames.HOME];
}

type State = { routes: { name: string; params?: object; state?: State }[]; index?: number };

/** The stack's routes inside the drawer's one screen, in whichever shape the state holds them. */
function mapStack(state: State, map: (stack: State) => State): State {
  const routes = state.routes.map((route) =>
    route.name === DRAWER_HOME && route.state ? { ...route, state: map(route.state) } : route,
  );
  return { ...state, routes };
}

const getStateFromPath: typeof stateFromPath = (path, options) => {
  const state = stateFromPath(path, options) as State | undefined;
  if (!state) return undefined;
  return mapStack(state, (stack) => {
    const shown = stack.routes[stack.routes.length - 1];
    if (!shown) return stack;
    const name = shown.name as RouteName;
    const params = routeParams(name, shown.params);
    const routes = [
      ...routesBeneath(name).map((below) => ({ name: below })),
      params ? { name, params } : { name },
    ];
    return { routes, index: routes.length - 1 };
  }) as ReturnType<typeof stateFromPath>;
};

const getPathFromState: typeof pathFromState = (state, options) =>
  pathFromState(
    mapStack(state as State, (stack) => ({
      ...stack,
      routes: stack.routes.map((route) => ({ ...route, params: addressParams(route.name, route.params) })),
    })) as Parameters<typeof pathFromState>[0],
    options,
  );

/**
 * Every screen has an address: in the browser the address bar follows the stack, a reload or an address
 * opened anew shows the same screen (HOME beneath it, and the member home beneath a member's report),
 * and the browser's back and forward walk the stack. The phones open the same paths under `olvira://`.
 */
export const linking: LinkingOptions<DrawerParamList> = {
  prefixes: [`${URL_SCHEME}://`],
  config: {
    screens: {
      [DRAWER_HOME]: {
        path: '',
        screens: routePaths,
      },
    },
  },
  getStateFromPath,
  getPathFromState,
};

/** The browser tab's title: the screen's title, then the app's name. */
export function documentTitle(options: Record<string, unknown> | undefined): string {
  const title = typeof options?.title === 'string' ? options.title.trim() : '';
  return title === '' ? 'Olvira' : `${title} - Olvira`;
}
