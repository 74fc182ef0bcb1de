import type { ConfigContext, ExpoConfig } from 'expo/config';

import identity from './app.json';

// Firebase config files are supplied by the build machine, never committed.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST;
const firebaseConfigured = Boolean(googleServicesFile && googleServiceInfoPlist);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: identity.displayName,
  slug: 'olvira',
  scheme: 'olvira',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'tr.olvira.app',
    supportsTablet: false,
    googleServicesFile: googleServiceInfoPlist,
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'tr.olvira.app',
    googleServicesFile,
    // Android 13 and later show notifications only with this permission; the app asks for it at start.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#ffffff' },
  },
  web: {
    favicon: './assets/images/icon.png',
    bundler: 'metro',
    output: 'single',
    // The page's language, description and theme colour; public/index.html links the manifest.
    lang: 'tr',
    description:
      'Olvira Zeytin Tarım Satış Kooperatifleri Birliği: e-Ortak bilgileri, ürünler, haberler, bildirimler ve iletişim.',
    themeColor: '#44731F',
  },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    ['expo-font', { fonts: ['./assets/fonts/olvira.ttf'] }],
    'expo-asset',
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    './plugins/withNotificationIcon',
    './plugins/withMainComponentName',
    ...(firebaseConfigured ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
});
