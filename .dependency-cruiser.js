/**
 * Layer rules. An arrow reads "may import", and a layer may import whatever its arrows lead to:
 *
 *   presentation → ui → validation ⇄ shared → domain
 *   infra → data → validation ⇄ shared → domain
 *   presentation → data
 *   main → every layer; nothing imports main
 *
 * ui imports no presentation: main makes the presenters and hands them to the screens as the
 * presenter interfaces that ui declares and presentation implements. Tests and their doubles
 * (lib/test) may reach across layers; app code never reaches the doubles.
 *
 * `npm run lint:layers` cruises lib twice. First the source as written, type-only imports
 * included, for the layer rules. Then, with LAYER_GRAPH=run-time, the code as it runs: each file
 * as the compiler emits it, without the imports that only types use, for the one rule about
 * what a presenter loads (dependency-cruiser's reachability follows every import, so this
 * graph is the way to leave type-only imports out).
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

const options = {
  tsConfig: { fileName: 'tsconfig.json' },
  tsPreCompilationDeps: true,
  // A package is named by its path under node_modules, also where node_modules is a link to
  // another checkout's (as in a git worktree).
  preserveSymlinks: true,
  doNotFollow: { path: 'node_modules' },
  enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.svg', '.png'] },
};

const asWritten = {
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
  options,
};

const atRunTime = {
  forbidden: [
    {
      name: 'presentation-loads-only-pure-packages',
      comment:
        'What a presenter loads, through any chain of imports, is the code of lib (no .tsx ' +
        'file) and the pure packages it computes with: phone numbers, country names, dates. ' +
        'Anything of the platform (the app config and its version included) is handed in by main.',
      severity: 'error',
      from: { path: layers('presentation'), pathNot: tests },
      to: {
        path: ['^(?!lib/)', '\\.tsx$'],
        pathNot: packages('libphonenumber-js|cldr-localenames-full|date-fns'),
        reachable: true,
      },
    },
  ],
  options: {
    ...options,
    // The code as the compiler emits it. This tsconfig gives the path alias but no `jsx`, which
    // would make every .ts file read as .tsx.
    tsConfig: { fileName: 'tsconfig.layers.json' },
    tsPreCompilationDeps: false,
  },
};

module.exports = process.env.LAYER_GRAPH === 'run-time' ? atRunTime : asWritten;
