// One time zone for every test run, so date formatting is the same on every machine.
process.env.TZ = 'Europe/London';

const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  rootDir: __dirname,
  roots: ['<rootDir>/App'],
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [require.resolve('react-native-gesture-handler/jestSetup.js')],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((pattern) =>
    pattern.replace('react-native|', 'react-native|@gorhom|@shopify|nitro-core|'),
  ),
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    // Every device capability runs on its in-memory form under test.
    '^(.*)/platform/([A-Za-z]+)$': '<rootDir>/App/platform/$2/memory',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  clearMocks: true,
  // Suites run side by side on every core; a busy machine must not turn a slow render into a failure.
  testTimeout: 20_000,
};
