/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js'],
  // Typing through userEvent and rendering whole screens is slow on a loaded CI machine.
  testTimeout: 30000,
  // Only *.test.* files are suites; __tests__ folders may hold shared harnesses too.
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/stand-in/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|@sentry/react-native|react-redux|@reduxjs/toolkit|immer|reselect|redux|uuid|react-native-image-viewing))',
  ],
  moduleNameMapper: {
    // jest-expo would pick axios' browser build, which has no network here; tests use its node adapter.
    '^axios$': require.resolve('axios'),
  },
};
