// Run in a zone other than the app's own (Asia/Jakarta), so time-zone faults show in tests.
process.env.TZ = 'America/New_York';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./src/test/consoleGuard.ts', './src/test/retries.ts'],
  // A screen test steps real renders, sheets and transitions, and on a machine shared with other runs it
  // has taken eight times its usual few seconds. Past the 5 s default it failed, and so did the tests after
  // it, left with its half-run renderer; a test that really hangs still fails.
  testTimeout: 60_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/restyle|@gorhom/.*|react-native-.*|i18next|react-i18next))',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
