import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { translate } from '../app/localization';
import { useAppSelector } from '../app/store';
import { s } from '../components/scale';
import { colors } from '../components/theme';
import HomeScreen from '../screens/home/HomeScreen';
import ObsAccountMovementsScreen from '../screens/obs/ObsAccountMovementsScreen';
import ObsAccountSummaryScreen from '../screens/obs/ObsAccountSummaryScreen';
import ObsAidLimitScreen from '../screens/obs/ObsAidLimitScreen';
import ObsCapitalScreen from '../screens/obs/ObsCapitalScreen';
import ObsChangePasswordScreen from '../screens/obs/ObsChangePasswordScreen';
import ObsHomeScreen from '../screens/obs/ObsHomeScreen';
import ObsIdentityScreen from '../screens/obs/ObsIdentityScreen';
import ObsLoginScreen from '../screens/obs/ObsLoginScreen';
import ObsProductLimitScreen from '../screens/obs/ObsProductLimitScreen';
import ObsRegisterScreen from '../screens/obs/ObsRegisterScreen';
import ObsStatementScreen from '../screens/obs/ObsStatementScreen';
import { HeaderAccountButton } from './HeaderAccountButton';
import { HeaderMenuButton } from './HeaderMenuButton';
import { PlaceholderScreen } from './PlaceholderScreen';
import { RouteNames, type RouteName } from './RouteNames';
import type { ItemParams, MainStackParamList } from './types';

const HEADER_HEIGHT = s(56);

const Stack = createStackNavigator<MainStackParamList>();

type Title = { text: string } | 'item' | 'logo' | 'notifications';

/** Every route in registration order, with its screen and its header title. */
const routes: { name: RouteName; screen: ComponentType<any>; title: Title }[] = [
  { name: RouteNames.HOME, screen: HomeScreen, title: 'logo' },
  { name: RouteNames.PRODUCT_CATEGORY, screen: PlaceholderScreen, title: 'item' },
  { name: RouteNames.PRODUCT_LIST, screen: PlaceholderScreen, title: 'item' },
  { name: RouteNames.PRODUCT_DETAIL, screen: PlaceholderScreen, title: 'item' },
  { name: RouteNames.CATEGORY_SUB_CATEGORIES, screen: PlaceholderScreen, title: 'item' },
  { name: RouteNames.CONTENT_DETAIL, screen: PlaceholderScreen, title: 'item' },
  { name: RouteNames.CONTENT_DETAIL_PAGE, screen: PlaceholderScreen, title: 'item' },
  { name: RouteNames.CONTENT_LIST, screen: PlaceholderScreen, title: 'item' },
  { name: RouteNames.CONTENT_LIST_TOP_NULL, screen: PlaceholderScreen, title: 'item' },
  { name: RouteNames.CONTACT_FORM, screen: PlaceholderScreen, title: { text: 'İletişim Formu' } },
  { name: RouteNames.NOTIFICATIONS, screen: PlaceholderScreen, title: 'notifications' },
  { name: RouteNames.OBS_LOGIN, screen: ObsLoginScreen, title: { text: 'Ortak Bilgi Sistemi' } },
  { name: RouteNames.OBS_REGISTER, screen: ObsRegisterScreen, title: { text: 'OBS - Kullanıcı Oluştur' } },
  { name: RouteNames.OBS_HOME, screen: ObsHomeScreen, title: { text: 'Ortak Bilgi Sistemi' } },
  { name: RouteNames.OBS_KIMLIK, screen: ObsIdentityScreen, title: { text: 'OBS - Kimlik Bilgilerim' } },
  { name: RouteNames.OBS_SERMAYE, screen: ObsCapitalScreen, title: { text: 'OBS - Sermaye Bilgilerim' } },
  { name: RouteNames.OBS_LIMIT, screen: ObsAidLimitScreen, title: { text: 'OBS - Aynı Yardım Limitim' } },
  { name: RouteNames.OBS_EKSTRE, screen: ObsStatementScreen, title: { text: 'OBS - Ekstre Bilgilerim' } },
  {
    name: RouteNames.OBS_SIFREMI_DEGISTIR,
    screen: ObsChangePasswordScreen,
    title: { text: 'OBS - Şifremi Değiştir' },
  },
  {
    name: RouteNames.OBS_HESAP_OZETIM,
    screen: ObsAccountSummaryScreen,
    title: { text: 'OBS - Hesap Özetim' },
  },
  {
    name: RouteNames.OBS_HESAP_HAREKETLERI,
    screen: ObsAccountMovementsScreen,
    title: { text: 'OBS - Hesap Hareketleri' },
  },
  { name: RouteNames.OBS_URUN_LIMITIM, screen: ObsProductLimitScreen, title: { text: 'OBS - Ürün Limitim' } },
  { name: RouteNames.LOGIN, screen: PlaceholderScreen, title: { text: 'Giriş Yap' } },
  { name: RouteNames.MY_ACCOUNT, screen: PlaceholderScreen, title: { text: 'Hesabım' } },
];

/** The title of an item route: the opened record's `isim`; empty when it was opened without one. */
function itemTitle(params: Partial<ItemParams> | undefined): string {
  const isim = params?.item?.isim;
  return typeof isim === 'string' || typeof isim === 'number' ? String(isim) : '';
}

function LogoTitle() {
  return (
    <Image
      source={require('../../assets/images/logo.png')}
      style={styles.logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Olvira"
    />
  );
}

const renderMenuButton = () => <HeaderMenuButton />;
const renderAccountButton = () => <HeaderAccountButton />;
const renderNothing = () => null;

const screenOptions: StackNavigationOptions = {
  headerBackTitle: 'Geri',
  headerBackAccessibilityLabel: 'Geri',
  headerStyle: { height: HEADER_HEIGHT, backgroundColor: colors.white },
  headerStatusBarHeight: 0,
  headerTintColor: colors.headerText,
  headerTitleStyle: { color: colors.headerText },
  headerTitleAlign: 'center',
  headerRight: renderMenuButton,
};

/** The one stack of the app, inside the drawer. */
export function MainStack() {
  const isBasketActive = useAppSelector((state) => state.basket.isBasketActive);
  // Redrawn with the locale, so translated titles follow it.
  useAppSelector((state) => state.i18n.locale);

  const optionsFor = (
    title: Title,
  ): StackNavigationOptions | ((props: { route: { params?: object } }) => StackNavigationOptions) => {
    switch (title) {
      case 'logo':
        return { headerTitle: LogoTitle, headerLeft: isBasketActive ? renderAccountButton : renderNothing };
      case 'item':
        return ({ route }) => ({ title: itemTitle(route.params as Partial<ItemParams> | undefined) });
      case 'notifications':
        return { title: translate('bildirimler') };
      default:
        return { title: title.text };
    }
  };

  return (
    <Stack.Navigator initialRouteName={RouteNames.HOME} screenOptions={screenOptions}>
      {routes.map(({ name, screen, title }) => (
        <Stack.Screen key={name} name={name} component={screen} options={optionsFor(title)} />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  logo: { height: s(34), width: s(140) },
});
