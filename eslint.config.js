const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const checkFile = require('eslint-plugin-check-file');
const globals = require('globals');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  // Prettier owns the layout (checked by `prettier --check` in the lint script).
  prettierConfig,
  {
    // Build scripts, config files, benchmarks and test set-up run in Node.
    files: ['scripts/**', 'plugins/**', 'bench/**', 'e2e/support/**', '*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Type-aware rules for the TypeScript the compiler checks: among them, every promise is
    // awaited, returned or handed to something that handles its failure, and no method is
    // passed on without its object.
    files: ['lib/**/*.{ts,tsx}', 'e2e/**/*.ts', 'bench/**/*.ts'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      // An async function without await still turns a throw into a rejection, which the
      // adapters behind promise-returning interfaces rely on.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // Jest checks a mocked method by handing it to `expect`, detached from its object.
    files: ['**/*.test.{ts,tsx}', 'lib/test/**'],
    rules: { '@typescript-eslint/unbound-method': 'off' },
  },
  {
    // snake_case names; ".web", ".test", ".e2e" and similar middle parts are platform or role tags.
    files: ['lib/**', 'e2e/**', 'bench/**', 'scripts/**', 'plugins/**'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { '**/*.{js,ts,tsx}': 'SNAKE_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { 'lib/**/': 'SNAKE_CASE' }],
    },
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
