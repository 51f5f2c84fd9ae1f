/**
 * Layer rules, type-only imports included: ui → presentation → domain ← data ← infra, with
 * main wiring them and imported by nothing.
 */
const notTest = '\\.(test|fuzz\\.test)\\.tsx?$';

module.exports = {
  forbidden: [
    {
      name: 'domain-stays-pure',
      severity: 'error',
      from: { path: '^lib/domain' },
      to: { path: '^lib/(data|infra|ui|presentation|main|validation|shared)' },
    },
    {
      name: 'domain-and-data-not-react',
      comment: 'What they need of the platform comes in through an interface.',
      severity: 'error',
      from: { path: '^lib/(domain|data)', pathNot: notTest },
      to: { path: '^node_modules/(react|react-native|expo[^/]*|@react-native[^/]*)/' },
    },
    {
      name: 'data-not-outer-layers',
      severity: 'error',
      from: { path: '^lib/data', pathNot: notTest },
      to: { path: '^lib/(infra|ui|presentation|main)' },
    },
    {
      name: 'infra-not-above-data',
      severity: 'error',
      from: { path: '^lib/infra', pathNot: notTest },
      to: { path: '^lib/(ui|presentation|main)' },
    },
    {
      name: 'presentation-not-outer-layers',
      severity: 'error',
      from: { path: '^lib/presentation', pathNot: notTest },
      to: { path: '^lib/(infra|main)' },
    },
    {
      name: 'presentation-not-react',
      severity: 'error',
      from: { path: '^lib/presentation', pathNot: notTest },
      to: { path: '^node_modules/(react|react-native)/' },
    },
    {
      name: 'ui-not-outer-layers',
      severity: 'error',
      from: { path: '^lib/ui', pathNot: notTest },
      to: { path: '^lib/(infra|presentation|main)' },
    },
    {
      name: 'validation-and-shared-not-above',
      severity: 'error',
      from: { path: '^lib/(validation|shared)', pathNot: notTest },
      to: { path: '^lib/(ui|presentation|infra|main|data)' },
    },
    {
      name: 'nothing-imports-main',
      severity: 'error',
      from: { path: '^lib/(?!main)', pathNot: notTest },
      to: { path: '^lib/main' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^lib', pathNot: notTest },
      to: { circular: true },
    },
    {
      name: 'snake-case-files',
      severity: 'error',
      from: { path: '^lib/.*/[^/]*[A-Z-][^/]*$' },
      to: {},
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^lib/test/' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.svg', '.png'] },
  },
};
