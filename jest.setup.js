require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The real module starts a timer on import that keeps Jest from exiting.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  breadcrumbsIntegration: jest.fn((options) => ({ name: 'Breadcrumbs', options })),
  withScope: jest.fn((fn) => fn({ setTag: jest.fn(), setExtras: jest.fn(), setExtra: jest.fn() })),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The development storage key of .env.example; the config module reads it at import.
process.env.EXPO_PUBLIC_STORAGE_KEY = process.env.EXPO_PUBLIC_STORAGE_KEY || 'RovantaDevKey016';
