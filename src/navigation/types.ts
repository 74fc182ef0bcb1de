/*
 * Ties each route name to the params its screen takes, so that the compiler checks navigation
 * calls and screen props against one list. The stack's list is nested in the drawer's, and the
 * navigation handle combines both navigators.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { RouteNames } from './RouteNames';

/** The record a catalogue or content route was opened with; its `isim` titles the screen. */
export type ItemParams = { item: { isim?: string; [field: string]: unknown } };

/**
 * `undefined` marks a route that takes no params.
 */
export type MainStackParamList = {
  [RouteNames.HOME]: undefined;
  [RouteNames.PRODUCT_CATEGORY]: ItemParams;
  [RouteNames.PRODUCT_LIST]: ItemParams;
  [RouteNames.PRODUCT_DETAIL]: ItemParams;
  [RouteNames.CATEGORY_SUB_CATEGORIES]: ItemParams;
  [RouteNames.CONTENT_DETAIL]: ItemParams;
  /** `menuEntry`: opened by address from a drawer entry, whose related pages the screen finds itself. */
  [RouteNames.CONTENT_DETAIL_PAGE]: ItemParams & { menuEntry?: boolean };
  [RouteNames.CONTENT_LIST]: ItemParams;
  [RouteNames.CONTENT_LIST_TOP_NULL]: ItemParams;
  /**
   * The record is optional here because the address of this route carries none: after a reload the
   * screen opens without params.
   */
  [RouteNames.CONTACT_FORM]: Partial<ItemParams> | undefined;
  [RouteNames.NOTIFICATIONS]: undefined;
  [RouteNames.OBS_LOGIN]: undefined;
  [RouteNames.OBS_REGISTER]: undefined;
  [RouteNames.OBS_HOME]: undefined;
  [RouteNames.OBS_KIMLIK]: undefined;
  [RouteNames.OBS_SERMAYE]: undefined;
  [RouteNames.OBS_LIMIT]: undefined;
  [RouteNames.OBS_EKSTRE]: undefined;
  [RouteNames.OBS_SIFREMI_DEGISTIR]: undefined;
  [RouteNames.OBS_HESAP_OZETIM]: undefined;
  [RouteNames.OBS_HESAP_HAREKETLERI]: undefined;
  [RouteNames.OBS_URUN_LIMITIM]: undefined;
  [RouteNames.LOGIN]: undefined;
  [RouteNames.MY_ACCOUNT]: undefined;
};

/**
 * The key has to equal the `DRAWER_HOME` constant, by which the linking code and `mainStackKey`
 * find the nested stack.
 */
export type DrawerParamList = { DrawerHome: NavigatorScreenParams<MainStackParamList> | undefined };

/**
 * The stack comes first as the screen's own navigator, giving `replace` and `reset`; the drawer,
 * its parent, adds its own actions.
 */
export type MainNavigation = CompositeNavigationProp<
  StackNavigationProp<MainStackParamList>,
  DrawerNavigationProp<DrawerParamList>
>;

/** Props every stack screen receives. */
export type ScreenProps<R extends keyof MainStackParamList> = {
  navigation: MainNavigation;
  route: RouteProp<MainStackParamList, R>;
};
