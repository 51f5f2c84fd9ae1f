// The app runs in portrait-up only. Expo's "portrait" also allows upside-down on iOS,
// so the iOS list of supported orientations is narrowed to the one orientation.
const { withInfoPlist } = require('expo/config-plugins');

const withPortraitUp = (config) =>
  withInfoPlist(config, (mod) => {
    mod.modResults.UISupportedInterfaceOrientations = ['UIInterfaceOrientationPortrait'];
    return mod;
  });

module.exports = withPortraitUp;
