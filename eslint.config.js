const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Build scripts, config files, benchmarks and test set-up run in Node.
    files: ['scripts/**', 'plugins/**', 'bench/**', 'e2e/support/**', '*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    ignores: [
      'dist/*',
      'dist-test/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/dist*/*',
      'bench/tmp/*',
      '.expo/*',
    ],
  },
]);
