// Native modules that cannot run in Node are replaced by their packages' own mocks.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The sheet mock lacks an ES-module marker; without it a default import gets the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The app config as a build embeds it, for what reads it through expo-constants.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: require('./app.json').expo },
}));
