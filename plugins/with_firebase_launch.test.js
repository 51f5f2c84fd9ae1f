/// <reference types="jest" />
const fs = require('node:fs');
const path = require('node:path');

const { configureAtLaunch } = require('./with_firebase_launch');

/**
 * Resolving the package's own package.json finds the folder wherever the package is installed, so
 * the case runs on the Swift file of the installed template. If that file moves, the read throws
 * while this module loads and no test here runs.
 */
const TEMPLATE = fs.readFileSync(
  path.join(
    path.dirname(require.resolve('expo-template-bare-minimum/package.json')),
    'ios/HelloWorld/AppDelegate.swift',
  ),
  'utf8',
);

/**
 * Must match the template's line exactly, indentation and newline included: `replace` with no
 * match returns the text unchanged, and the first case would then expect the import alone.
 */
const RETURN =
  '    return super.application(application, didFinishLaunchingWithOptions: launchOptions)\n';
const CONFIGURE = '    FirebaseApp.configure()\n';

/** An app delegate whose launch method ends in `ending`, after the given imports. */
const delegate = (imports, ending) => `${imports}
@main
class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
${ending}  }
}
`;

describe('configureAtLaunch', () => {
  // Each row holds a name, the input and the exact result. Without a FirebaseCore import, one is
  // expected as the very first line; an existing import, with or without an access level, stays
  // where it is.
  it.each([
    [
      'the real template',
      TEMPLATE,
      `import FirebaseCore\n${TEMPLATE.replace(RETURN, `${CONFIGURE}${RETURN}`)}`,
    ],
    [
      'the import put in by React Native Firebase',
      delegate('internal import Expo\nimport FirebaseCore\nimport React\n', RETURN),
      delegate('internal import Expo\nimport FirebaseCore\nimport React\n', CONFIGURE + RETURN),
    ],
    [
      'an import with an access level',
      delegate('internal import Expo\ninternal import FirebaseCore\n', RETURN),
      delegate('internal import Expo\ninternal import FirebaseCore\n', CONFIGURE + RETURN),
    ],
    [
      'the call made already',
      delegate('import FirebaseCore\n', CONFIGURE + RETURN),
      delegate('import FirebaseCore\n', CONFIGURE + RETURN),
    ],
    [
      'the call named only in a comment',
      delegate('import Expo\n', `    // FirebaseApp.configure() comes first\n${RETURN}`),
      `import FirebaseCore\n${delegate('import Expo\n', `    // FirebaseApp.configure() comes first\n${CONFIGURE}${RETURN}`)}`,
    ],
  ])('%s: edited, and a second run changes nothing', (_shape, contents, expected) => {
    const once = configureAtLaunch(contents);
    expect(once).toBe(expected);
    // Compares with the first result rather than the input, so a repeated import or call would
    // show here.
    expect(configureAtLaunch(once)).toBe(once);
  });

  // Zero and two hand-on lines are both refused, since neither gives one clear place for the call.
  it.each([
    [
      'a launch method that does not hand on to Expo',
      delegate('import Expo\n', '    return true\n'),
      /has no launch method to configure Firebase in/,
    ],
    [
      'a launch method that hands on to Expo in two places',
      delegate('import Expo\n', `#if DEBUG\n${RETURN}#else\n${RETURN}#endif\n`),
      /in more than one place/,
    ],
  ])('%s: refused with a message that says what to do', (_shape, contents, message) => {
    expect(() => configureAtLaunch(contents)).toThrow(message);
    expect(() => configureAtLaunch(contents)).toThrow(/Update plugins\/with_firebase_launch\.js/);
  });
});
