/** Unit, component and SQLite tests, beside the code under lib/. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/lib'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/lib/$1' },
  transform: {
    '\\.svg$': '<rootDir>/scripts/svg_jest_transform.js',
    '\\.[jt]sx?$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|@gorhom/.*|@shopify/flash-list|react-native-google-mobile-ads|date-fns))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '\\.fuzz\\.test\\.'],
};
