require('react-native-gesture-handler/jestSetup');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Animation frames are timers in Jest (a stack card waits two of them and then animates in; Animated
// timings run on them). Their callbacks run inside act, as fake timers' do, so what they change does
// not show up as updates outside act and hide the ones that matter. During a waitFor, which turns the
// act environment off, they run as they are.
function mockActFrame(callback) {
  return setTimeout(() => {
    if (globalThis.IS_REACT_ACT_ENVIRONMENT) require('react').act(() => callback(performance.now()));
    else callback(performance.now());
  }, 0);
}
globalThis.requestAnimationFrame = mockActFrame;
jest.mock('react-native-worklets', () => {
  const worklets = require('react-native-worklets/src/mock');
  // The mock puts its own frames in place when it loads.
  globalThis.requestAnimationFrame = mockActFrame;
  return worklets;
});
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
