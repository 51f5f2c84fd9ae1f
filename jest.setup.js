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
// expo-share-intent's native module, which the package's own hook listens to: tests play the
// platform's side through `emit`, as the module sends its events ("onChange" with a share).
jest.mock('expo-share-intent/build/ExpoShareIntentModule', () => {
  const listeners = new Map();
  const module = {
    getShareIntent: jest.fn(async () => {}),
    clearShareIntent: jest.fn(),
    hasShareIntent: jest.fn(() => false),
    addListener: jest.fn((event, listener) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    }),
    emit: (event, payload) => [...(listeners.get(event) ?? [])].forEach((l) => l(payload)),
  };
  return { __esModule: true, default: module };
});
