module.exports = {
  rootDir: '..',
  displayName: 'browser',
  preset: 'jest-expo/node',
  testMatch: ['<rootDir>/e2e/**/*.test.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFiles: ['<rootDir>/e2e/workerStack.ts'],
  testTimeout: 60000,
  // each worker has a stack of its own: more workers need as many web builds (E2E_WEB_BUILDS)
  maxWorkers: 1,
};
