/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Tests run as a development build: the build config refuses to start without an environment.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = { ...constants.expoConfig, extra: { ...constants.expoConfig?.extra, ENV: 'dev' } };
  return { __esModule: true, ...actual, default: { ...constants, expoConfig } };
});
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Suites run side by side on every core: give findBy and waitFor room on a busy machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
