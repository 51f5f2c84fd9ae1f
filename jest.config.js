const expoPreset = require('jest-expo/jest-preset');

/**
 * Unit, component and SQLite tests, beside the code under lib/, and the tests of the config
 * plugins and of the scripts.
 */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/lib', '<rootDir>/plugins', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup_after_env.js'],
  // Reanimated's own resolver picks its web files where the native ones need a device.
  resolver: 'react-native-reanimated/jest/resolver',
  // Component tests press with real delays; a loaded CI machine needs more than 5 s.
  testTimeout: 20_000,
  moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/lib/$1' },
  // The app's SVG icons are read as text; everything else as the Expo preset does.
  transform: { '\\.svg$': '<rootDir>/scripts/svg_jest_transform.js', ...expoPreset.transform },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@gorhom/.*|@shopify/flash-list|react-native-google-mobile-ads|date-fns|svg-country-flags))',
  ],
};
