// Firebase must be configured when the iOS app launches. React Native Firebase 26's own plugin
// looks for `factory.startReactNative(` in AppDelegate.swift, which the scene-based app delegate
// of this Expo SDK no longer has (its scene delegate starts React Native), and then adds only the
// import. This puts the call in the app delegate's launch method, before it hands on to Expo, and
// fails the build where there is no such method, rather than ship an app without crash reports.
const { withAppDelegate } = require('expo/config-plugins');

const CALL = 'FirebaseApp.configure()';
const IMPORT = /^import FirebaseCore$/m;
const LAUNCH_RETURN =
  /^([ \t]*)return super\.application\(\s*application\s*,\s*didFinishLaunchingWithOptions:\s*launchOptions\s*\)/m;

const configureAtLaunch = (contents) => {
  let result = IMPORT.test(contents) ? contents : `import FirebaseCore\n${contents}`;
  if (result.includes(CALL)) return result;
  if (!LAUNCH_RETURN.test(result)) {
    throw new Error('AppDelegate.swift has no launch method to configure Firebase in');
  }
  return result.replace(LAUNCH_RETURN, (line, indent) => `${indent}${CALL}\n${line}`);
};

const withFirebaseLaunch = (config) =>
  withAppDelegate(config, (mod) => {
    if (mod.modResults.language === 'swift') {
      mod.modResults.contents = configureAtLaunch(mod.modResults.contents);
    }
    return mod;
  });

module.exports = withFirebaseLaunch;
module.exports.configureAtLaunch = configureAtLaunch;
