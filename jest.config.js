const esm = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'native-base',
  '@gorhom',
  'react-redux',
  '@reduxjs',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  'i18next',
  'ethers',
  '@noble',
  '@adraffy',
  'lottie-react-native',
  '@lottiefiles',
];

const shared = {
  moduleNameMapper: {
    // these device forms pull native Firebase and WalletConnect modules, which jest cannot load
    '^@/core/platform/outsideWallet$': '<rootDir>/src/core/platform/outsideWallet/index.ts',
    '^@/core/platform/analytics$': '<rootDir>/src/core/platform/analytics/index.ts',
    '^@/core/platform/push$': '<rootDir>/src/core/platform/push/index.ts',
    // the browser's store, which the test service plays
    '^@/core/platform/purchases$': '<rootDir>/src/core/platform/purchases/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

module.exports = {
  // several suites sign with real keys against the in-process service and a local chain
  testTimeout: 20000,
  // A worker leaves no handle open, but one that ends with a heap of a gigabyte or more takes the
  // machine up to a second to free, more than jest's half-second grace: workers past 700 MB are
  // replaced between files, and the end waits up to three seconds for the rest.
  workerIdleMemoryLimit: '700MB',
  workerGracefulExitTimeout: 3000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
    },
    {
      ...shared,
      displayName: 'node',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/dev/**/*.test.ts'],
    },
  ],
};
