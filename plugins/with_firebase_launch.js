// Firebase must be configured when the iOS app launches. React Native Firebase 26's own plugin
// looks for `factory.startReactNative(` in AppDelegate.swift, which the scene-based app delegate
// of this Expo SDK no longer has (its scene delegate starts React Native), and then adds only the
// import. This puts the call in the app delegate's launch method, before it hands on to Expo, and
// fails the build where it cannot, rather than ship an app without crash reports.
const { withAppDelegate } = require('expo/config-plugins');

const IMPORT = 'import FirebaseCore';
// `import FirebaseCore`, also with an access level or attributes (`internal import FirebaseCore`).
const IMPORTED =
  /^[ \t]*(?:@\w+[ \t]+)*(?:(?:public|package|internal|fileprivate|private)[ \t]+)?import[ \t]+FirebaseCore\b/m;
const CALL = 'FirebaseApp.configure()';
// A call in code, with or without options, not one named in a comment.
const CALLED = /^[ \t]*FirebaseApp\.configure\(/m;
const LAUNCH_RETURN =
  /^([ \t]*)return super\.application\(\s*application\s*,\s*didFinishLaunchingWithOptions:\s*launchOptions\s*\)/gm;

/** Why AppDelegate.swift cannot be edited, and what to do about it. */
const refuse = (why) =>
  new Error(
    `AppDelegate.swift ${why}: Firebase cannot be configured at launch. ` +
      'Update plugins/with_firebase_launch.js to this app delegate.',
  );

/**
 * AppDelegate.swift that imports FirebaseCore and configures Firebase before its launch method
 * hands on to Expo. Running it again changes nothing; a launch method it cannot place the call in
 * with certainty (none, or more than one way out to Expo) is refused with an error.
 */
const configureAtLaunch = (contents) => {
  const result = IMPORTED.test(contents) ? contents : `${IMPORT}\n${contents}`;
  if (CALLED.test(result)) return result;
  const returns = [...result.matchAll(LAUNCH_RETURN)];
  if (returns.length === 0) throw refuse('has no launch method to configure Firebase in');
  if (returns.length > 1) {
    throw refuse(
      'hands on to Expo from its launch method in more than one place, and the call would be in one only',
    );
  }
  return result.replace(LAUNCH_RETURN, (line, indent) => `${indent}${CALL}\n${line}`);
};

const withFirebaseLaunch = (config) =>
  withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error(
        `AppDelegate is not Swift (${mod.modResults.language}): Firebase cannot be configured at launch. ` +
          'Update plugins/with_firebase_launch.js to this app delegate.',
      );
    }
    mod.modResults.contents = configureAtLaunch(mod.modResults.contents);
    return mod;
  });

module.exports = withFirebaseLaunch;
module.exports.configureAtLaunch = configureAtLaunch;
