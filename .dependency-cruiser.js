/**
 * Layer rules, type-only imports included: ui → presentation → domain ← data ← infra, with
 * main wiring them and imported by nothing. Tests and their doubles (lib/test) may reach across
 * layers; app code never reaches the doubles.
 */
const tests = '\\.(test|fuzz\\.test)\\.tsx?$';
const layers = (names) => `^lib/(${names})`;
const packages = (names) => `^node_modules/(${names})/`;

/** A forbidden direction: from the files of `from` to those of `to`, tests excepted. */
const forbid = (name, from, to, comment) => ({
  name,
  comment,
  severity: 'error',
  from: { path: from, pathNot: tests },
  to: { path: to },
});

module.exports = {
  forbidden: [
    forbid(
      'domain-stays-pure',
      layers('domain'),
      layers('data|infra|ui|presentation|main|validation|shared'),
    ),
    forbid(
      'domain-and-data-not-react',
      layers('domain|data'),
      packages('react|react-native|expo[^/]*|@react-native[^/]*'),
      'What they need of the platform comes in through an interface.',
    ),
    forbid('data-not-outer-layers', layers('data'), layers('infra|ui|presentation|main')),
    forbid('infra-not-above-data', layers('infra'), layers('ui|presentation|main')),
    forbid('presentation-not-outer-layers', layers('presentation'), layers('infra|main')),
    forbid('presentation-not-react', layers('presentation'), packages('react|react-native')),
    {
      name: 'presentation-reaches-no-react',
      comment:
        'No chain of imports, type-only ones included, leads from a presenter to React, its ' +
        'libraries or a .tsx file: presenters get their overlays as opaque screen elements.',
      severity: 'error',
      from: { path: layers('presentation'), pathNot: tests },
      to: {
        path: [
          packages('react|react-native|react-native-paper|expo-linear-gradient|@types/react'),
          '\\.tsx$',
        ],
        reachable: true,
      },
    },
    forbid('ui-not-outer-layers', layers('ui'), layers('infra|presentation|main|data')),
    forbid(
      'validation-and-shared-not-above',
      layers('validation|shared'),
      layers('ui|presentation|infra|main|data'),
    ),
    forbid('nothing-imports-main', '^lib/(?!main|test/)', layers('main')),
    forbid(
      'app-not-test-doubles',
      '^lib/(?!test/)',
      '^lib/test/',
      'Test doubles and fixtures are for the tests alone.',
    ),
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^lib', pathNot: tests },
      to: { circular: true },
    },
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.svg', '.png'] },
  },
};
