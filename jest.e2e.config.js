/** Browser tests: the exported web app, served on 127.0.0.1 and driven in headless Chromium. */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  // Only types and modules are compiled away: functions handed to page.evaluate run in the
  // browser as written, so they must not depend on Babel helpers.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/support/global_setup.js',
  globalTeardown: '<rootDir>/e2e/support/global_teardown.js',
  testTimeout: 60_000,
  // The files run side by side, each in a worker with its own Chromium; every test opens its
  // apps in browser contexts of its own (their own storage, database and service worker), and
  // the servers listen on free ports, so no two files share state.
  maxWorkers: '75%',
};
