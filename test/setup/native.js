// Each native module is mocked once, here.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Keep expo-secure-store's own key checks; replace only its native half with a map.
jest.mock('expo-secure-store/build/ExpoSecureStore', () => {
  const items = new Map();
  return {
    __esModule: true,
    default: {
      __items: items,
      getValueWithKeyAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
      setValueWithKeyAsync: jest.fn(async (value, key) => {
        items.set(key, value);
      }),
      deleteValueWithKeyAsync: jest.fn(async (key) => {
        items.delete(key);
      }),
      getValueWithKeySync: jest.fn((key) => (items.has(key) ? items.get(key) : null)),
      setValueWithKeySync: jest.fn((value, key) => items.set(key, value)),
      canUseBiometricAuthentication: jest.fn(() => false),
    },
  };
});

// expo-local-authentication's own JavaScript runs; only its native half is this stub: a phone with the
// hardware but nothing enrolled unless a test says otherwise, whose prompt the member cancels.
jest.mock('expo-local-authentication/build/ExpoLocalAuthentication', () => ({
  __esModule: true,
  default: {
    hasHardwareAsync: jest.fn(async () => true),
    isEnrolledAsync: jest.fn(async () => false),
    supportedAuthenticationTypesAsync: jest.fn(async () => []),
    getEnrolledLevelAsync: jest.fn(async () => 0),
    authenticateAsync: jest.fn(async () => ({ success: false, error: 'user_cancel' })),
    cancelAuthenticate: jest.fn(async () => undefined),
  },
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-push-token'),
  onMessage: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 1),
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    displayNotification: jest.fn(async () => 'id'),
    createChannel: jest.fn(async () => 'default'),
  },
  AndroidImportance: { HIGH: 4, DEFAULT: 3 },
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props) => React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('expo/src/environment/ExpoGo', () => ({
  isRunningInExpoGo: () => false,
  getExpoGoProjectConfig: () => null,
}));

// The library's own mock gives SafeAreaProvider fixed metrics, so the navigator renders.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Fonts count as loaded, so icons draw their glyph on the first render.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// The digest runs natively on phones; node's crypto gives the same answer here.
jest.mock('expo-crypto', () => {
  const { createHash } = require('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    digestStringAsync: jest.fn(async (_algorithm, text) => createHash('sha256').update(text).digest('hex')),
  };
});

// @react-native-firebase/app: the default app exists, as in a build with its config files; a test
// removes it to play a build without them.
jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
}));

// @native-html/render measures its pictures with RN's image loader, which RN 0.85 calls with promises;
// jest-expo's loader answers through callbacks ("success is not a function"). Android gives a record,
// iOS a [width, height] pair; the tests run the iOS preset.
{
  const { NativeModules } = require('react-native');
  const imageLoader = {
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(NativeModules, name, {
      configurable: true,
      enumerable: true,
      get: () => imageLoader,
    });
  }
}

// expo-file-system runs its own JavaScript over the in-memory native module that it ships for tests
// (jest-expo hands it to requireNativeModule), so files can be listed, read and removed as on a phone.
// expo-print writes each printed page there as a file of its own; expo-sharing only records its calls.
jest.mock('expo-print', () => {
  let printed = 0;
  return {
    printToFileAsync: jest.fn(async ({ html }) => {
      const { File, Paths } = require('expo-file-system');
      const file = new File(Paths.cache, 'Print', `${++printed}.pdf`);
      file.create({ intermediates: true });
      file.write(html);
      return { uri: file.uri, numberOfPages: 1 };
    }),
  };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
