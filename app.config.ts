import type { ConfigContext, ExpoConfig } from 'expo/config';

import identity from './app.json';

/**
 * The Firebase config files, supplied by the build machine and never committed. Push needs both: one
 * alone would give a build that silently lacks push on the other platform, so it stops the build.
 */
function firebaseFiles(): { android?: string; ios?: string } {
  const android = process.env.GOOGLE_SERVICES_JSON || undefined;
  const ios = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
  if (Boolean(android) !== Boolean(ios)) {
    const [given, missing] = android
      ? ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST']
      : ['GOOGLE_SERVICE_INFO_PLIST', 'GOOGLE_SERVICES_JSON'];
    throw new Error(
      `${given} is set but ${missing} is not: push messaging needs both Firebase files, or neither for a build without push.`,
    );
  }
  return { android, ios };
}

/**
 * A store release talks to the union's servers over https only. The app reads these settings from the
 * same variables when it is bundled; unset, they fall back to the stand-in server's http address.
 */
function checkReleaseAddresses(): void {
  // APP_VARIANT=release marks a store release; every other build is a development build.
  if (process.env.APP_VARIANT !== 'release') return;
  const addresses = {
    API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
    FILE_URL: process.env.EXPO_PUBLIC_FILE_URL,
  };
  for (const [name, value] of Object.entries(addresses)) {
    if (!value?.startsWith('https://')) {
      throw new Error(
        `Setting ${name}: a release build (APP_VARIANT=release) needs an https address in EXPO_PUBLIC_${name}, not ${value ? `"${value}"` : "the stand-in server's default"}.`,
      );
    }
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseAddresses();
  const firebase = firebaseFiles();
  const withPush = Boolean(firebase.android && firebase.ios);
  return {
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
      googleServicesFile: firebase.ios,
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      package: 'tr.olvira.app',
      googleServicesFile: firebase.android,
      // Android 13 and later show notifications only with this permission; the app asks for it at start.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // The template's and the libraries' permissions that the app never uses (the picker and the share
      // sheet need no storage permission; nothing draws over other apps).
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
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
      [
        'expo-local-authentication',
        {
          faceIDPermission: 'Ortak Bilgi Sistemi’ne girişte kimliğinizi doğrulamak için Face ID kullanılır.',
        },
      ],
      'expo-localization',
      ['expo-font', { fonts: ['./assets/fonts/olvira.ttf'] }],
      'expo-asset',
      [
        'expo-splash-screen',
        { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#ffffff' },
      ],
      // @react-native-firebase 27 takes Firebase from Swift packages, which link only into dynamic
      // frameworks (its pods stop `pod install` otherwise); the pods are linked even without the files.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      './plugins/withNotificationIcon',
      './plugins/withMainComponentName',
      ...(withPush
        ? ['@react-native-firebase/app', '@react-native-firebase/messaging', './plugins/withPushEntitlement']
        : []),
    ],
  };
};
