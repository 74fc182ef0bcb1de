const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|react-native-.*|@sentry/react-native|native-base|parse5|entities|@native-html/.*|stringify-entities|character-entities-html4|character-entities-legacy))',
];

/** Unit and screen tests run against the phone bundle (iOS preset); web variants in jsdom; HTTP tests in plain node. */
module.exports = {
  // React Native loads its modules on first use: on a cold transform cache the first render of a file can
  // pass jest's 5 s default while the machine is busy.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/ios',
      setupFiles: ['<rootDir>/test/setup/native.js'],
      setupFilesAfterEnv: ['<rootDir>/test/setup/testingLibrary.js'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '\\.http\\.test\\.ts$'],
      transformIgnorePatterns,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      transformIgnorePatterns,
    },
    {
      displayName: 'http',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.http.test.ts', '<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper: {
        '^.*/platform/(secureStore|plainStore)$': '<rootDir>/test/memoryStores/$1.ts',
      },
    },
  ],
};
