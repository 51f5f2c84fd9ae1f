/** Layer rules: ui → presentation → domain ← data ← infra, with main wiring them. */
module.exports = {
  forbidden: [
    {
      name: 'domain-stays-pure',
      severity: 'error',
      from: { path: '^lib/domain' },
      to: { path: '^lib/(data|infra|ui|presentation|main)' },
    },
    {
      name: 'ui-not-infra',
      severity: 'error',
      from: { path: '^lib/ui' },
      to: { path: '^lib/infra' },
    },
    {
      name: 'data-not-outer-layers',
      severity: 'error',
      from: { path: '^lib/data', pathNot: '\\.test\\.tsx?$' },
      to: { path: '^lib/(infra|ui|presentation)' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^lib', pathNot: '\\.test\\.tsx?$' },
      to: { circular: true },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^lib/test/' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.svg', '.png'] },
  },
};
