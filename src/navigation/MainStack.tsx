/*
 * Builds the app's stack navigator from one table of routes. When the module loads, each table
 * entry becomes a screen component: given directly or through lazyScreen, then wrapped by
 * routeScreen together with the gate that applies to it. MainStack registers these in table order
 * and works out the header options from the entry's title kind on each draw, so basket and locale
 * changes reach the headers. It reads the drawer's status, so it has to be rendered inside the
 * drawer navigator.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentProps, type ComponentType, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../app/localization';
import { useAppSelector } from '../app/store';
import { s } from '../components/scale';
import { focus } from '../components/focus';
import { colors } from '../components/theme';
import HomeScreen from '../screens/home/HomeScreen';
import { behindOpenDrawerProps } from './drawerInert';
import { HeaderAccountButton } from './HeaderAccountButton';
import { HeaderMenuButton } from './HeaderMenuButton';
import { lazyScreen, type ScreenModule } from './lazyScreen';
import { MEMBER_ROUTES, RouteNames, type RouteName } from './RouteNames';
import { routeScreen } from './routeScreen';
import type { Gate } from './SignedInGate';
import { ScreenTitle } from './ScreenTitle';
import { useFocusOnArrival } from './useFocusOnArrival';
import type { ItemParams, MainStackParamList } from './types';

const HEADER_HEIGHT = s(56);

/**
 * Created once at module level: a navigator made inside MainStack would be a new component type on
 * each draw, and React would remount the whole stack and lose its state.
 */
const Stack = createStackNavigator<MainStackParamList>();

/**
 * Either a fixed text or a word for a title found later: 'item' comes from the opened route's
 * params, 'notifications' is translated at draw time, and 'logo' is an image.
 */
type Title = { text: string } | 'item' | 'logo' | 'notifications';

/**
 * An entry has either `screen` or `load`, and the mapping below tells them apart with `'screen' in
 * entry`. A `gate` written here wins; without one, membership in MEMBER_ROUTES gives 'member', and
 * other routes get no gate.
 */
type RouteEntry = { name: RouteName; title: Title; gate?: Gate } & (
  { screen: ComponentType<any> } | { load: () => Promise<ScreenModule> }
);

/** Every route in registration order, with its screen (or how to load it) and its header title. */
const routeEntries: RouteEntry[] = [
  { name: RouteNames.HOME, screen: HomeScreen, title: 'logo' },
  {
    name: RouteNames.PRODUCT_CATEGORY,
    // The import sits inside a function, so the module is not requested until that function is
    // called. The path has to stay a literal string, because the bundler finds the modules by
    // reading it.
    load: () => import('../screens/catalogue/ProductCategoryScreen'),
    title: 'item',
  },
  {
    name: RouteNames.PRODUCT_LIST,
    load: () => import('../screens/catalogue/ProductListScreen'),
    title: 'item',
  },
  {
    name: RouteNames.PRODUCT_DETAIL,
    load: () => import('../screens/catalogue/ProductDetailScreen'),
    title: 'item',
  },
  {
    name: RouteNames.CATEGORY_SUB_CATEGORIES,
    load: () => import('../screens/catalogue/SubCategoriesScreen'),
    title: 'item',
  },
  {
    name: RouteNames.CONTENT_DETAIL,
    load: () => import('../screens/content/ContentDetailScreen'),
    title: 'item',
  },
  {
    name: RouteNames.CONTENT_DETAIL_PAGE,
    load: () => import('../screens/content/ContentDetailPageScreen'),
    title: 'item',
  },
  {
    name: RouteNames.CONTENT_LIST,
    load: () => import('../screens/content/ContentListScreen'),
    title: 'item',
  },
  {
    name: RouteNames.CONTENT_LIST_TOP_NULL,
    load: () => import('../screens/content/TopContentListScreen'),
    title: 'item',
  },
  {
    name: RouteNames.CONTACT_FORM,
    load: () => import('../screens/contact/ContactFormScreen'),
    title: { text: 'İletişim Formu' },
  },
  {
    name: RouteNames.NOTIFICATIONS,
    load: () => import('../notifications/NotificationsScreen'),
    title: 'notifications',
  },
  {
    name: RouteNames.OBS_LOGIN,
    load: () => import('../screens/obs/ObsLoginScreen'),
    title: { text: 'Ortak Bilgi Sistemi' },
  },
  {
    name: RouteNames.OBS_REGISTER,
    load: () => import('../screens/obs/ObsRegisterScreen'),
    title: { text: 'OBS - Kullanıcı Oluştur' },
  },
  {
    name: RouteNames.OBS_HOME,
    load: () => import('../screens/obs/ObsHomeScreen'),
    title: { text: 'Ortak Bilgi Sistemi' },
  },
  {
    name: RouteNames.OBS_KIMLIK,
    load: () => import('../screens/obs/ObsIdentityScreen'),
    title: { text: 'OBS - Kimlik Bilgilerim' },
  },
  {
    name: RouteNames.OBS_SERMAYE,
    load: () => import('../screens/obs/ObsCapitalScreen'),
    title: { text: 'OBS - Sermaye Bilgilerim' },
  },
  {
    name: RouteNames.OBS_LIMIT,
    load: () => import('../screens/obs/ObsAidLimitScreen'),
    title: { text: 'OBS - Aynı Yardım Limitim' },
  },
  {
    name: RouteNames.OBS_EKSTRE,
    load: () => import('../screens/obs/ObsStatementScreen'),
    title: { text: 'OBS - Ekstre Bilgilerim' },
  },
  {
    name: RouteNames.OBS_SIFREMI_DEGISTIR,
    load: () => import('../screens/obs/ObsChangePasswordScreen'),
    title: { text: 'OBS - Şifremi Değiştir' },
  },
  {
    name: RouteNames.OBS_HESAP_OZETIM,
    load: () => import('../screens/obs/ObsAccountSummaryScreen'),
    title: { text: 'OBS - Hesap Özetim' },
  },
  {
    name: RouteNames.OBS_HESAP_HAREKETLERI,
    load: () => import('../screens/obs/ObsAccountMovementsScreen'),
    title: { text: 'OBS - Hesap Hareketleri' },
  },
  {
    name: RouteNames.OBS_URUN_LIMITIM,
    load: () => import('../screens/obs/ObsProductLimitScreen'),
    title: { text: 'OBS - Ürün Limitim' },
  },
  {
    name: RouteNames.LOGIN,
    load: () => import('../screens/market/MarketLoginScreen'),
    title: { text: 'Giriş Yap' },
  },
  {
    name: RouteNames.MY_ACCOUNT,
    load: () => import('../screens/market/MyAccountScreen'),
    title: { text: 'Hesabım' },
    gate: 'market',
  },
];

/** Every route with its screen; all but the home screen are loaded when first opened. */
const routes = routeEntries.map((entry) => ({
  name: entry.name,
  title: entry.title,
  screen: routeScreen(
    entry.name,
    'screen' in entry ? entry.screen : lazyScreen(entry.load),
    entry.gate ?? (MEMBER_ROUTES.has(entry.name) ? 'member' : undefined),
  ),
}));

/** The title of an item route: the opened record's `isim`; empty when it was opened without one. */
function itemTitle(params: Partial<ItemParams> | undefined): string {
  // Params may be absent, for example when a route is opened without an item. An `isim` of 12
  // gives "12"; null or an object gives an empty title rather than a text such as "null".
  const isim = params?.item?.isim;
  return typeof isim === 'string' || typeof isim === 'number' ? String(isim) : '';
}

/** The home screen's title is the logo; it takes the focus when the user arrives at the home screen. */
function LogoTitle() {
  const logo = useRef<Image>(null);
  useFocusOnArrival(logo);
  return (
    <Image
      ref={logo}
      source={require('../../assets/images/logo.png')}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Olvira"
      {...focus.targetProps()}
    />
  );
}

/**
 * Returns an element instead of passing ScreenTitle itself, so the title's ref and focus hook
 * belong to a component of its own, whichever way the header calls this function.
 */
const renderTitle = (props: ComponentProps<typeof ScreenTitle>) => <ScreenTitle {...props} />;

/**
 * These renderers live outside MainStack so that they stay the same functions from one draw to the
 * next.
 */
const renderMenuButton = () => <HeaderMenuButton />;
const renderAccountButton = () => <HeaderAccountButton />;
/**
 * An explicit empty left side: with headerLeft left out, the stack would draw its own back button
 * whenever another screen lies beneath.
 */
const renderNothing = () => null;

/**
 * Defaults for every route; optionsFor overrides single fields, as the home route does with its
 * title and left side. The status bar height is 0 because the SafeAreaView in AppNavigator already
 * keeps the stack clear of the bar, and a second inset would push the header content down.
 */
const screenOptions: StackNavigationOptions = {
  headerBackTitle: 'Geri',
  headerBackAccessibilityLabel: 'Geri',
  headerStyle: { height: HEADER_HEIGHT, backgroundColor: colors.white },
  headerStatusBarHeight: 0,
  headerTintColor: colors.headerText,
  headerTitleStyle: { color: colors.headerText },
  headerTitleAlign: 'center',
  headerRight: renderMenuButton,
  headerTitle: renderTitle,
  // The card fills the space under the header rather than growing with its content, so long screens
  // scroll inside it (in the browser the page itself never scrolls).
  cardStyle: { flex: 1 },
};

/** The one stack of the app, inside the drawer. */
export function MainStack() {
  // Affects only the left side of the home header, through the 'logo' case below.
  const isBasketActive = useAppSelector((state) => state.basket.isBasketActive);
  const drawerOpen = useDrawerStatus() === 'open';
  // Redrawn with the locale, so translated titles follow it.
  useAppSelector((state) => state.i18n.locale);

  // Turns a title kind into header options. Only 'item' needs the function form, since its text
  // depends on the params of the one route opened, which are not known while the screens are being
  // registered.
  const optionsFor = (
    title: Title,
  ): StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions) => {
    switch (title) {
      case 'logo':
        // Replaces the default renderTitle, so the home header has no ScreenTitle and LogoTitle
        // handles the focus on arrival instead.
        return { headerTitle: LogoTitle, headerLeft: isBasketActive ? renderAccountButton : renderNothing };
      case 'item':
        // With params { item: { id: 3401, isim: 'Sızma Zeytinyağı' } } the title is "Sızma
        // Zeytinyağı", which the header then hands to ScreenTitle as its children.
        return ({ route }) => ({ title: itemTitle(route.params as Partial<ItemParams> | undefined) });
      case 'notifications':
        // Translated here, during the draw, and not in the route table, which is built once and
        // would keep the language of that moment.
        return { title: translate('bildirimler') };
      default:
        // The three words are handled above, so `title` is narrowed to the { text } form. A new
        // word added to Title without its own case fails to compile here.
        return { title: title.text };
    }
  };

  // The wrapping view carries the open-drawer props for the header and the cards together.
  return (
    <View style={styles.fill} {...behindOpenDrawerProps(drawerOpen)}>
      <Stack.Navigator initialRouteName={RouteNames.HOME} screenOptions={screenOptions}>
        {routes.map(({ name, screen, title }) => (
          <Stack.Screen key={name} name={name} component={screen} options={optionsFor(title)} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  logo: { height: s(34), width: s(140) },
});
