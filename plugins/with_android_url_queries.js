// Declares the URL schemes the app asks about (whatsapp, mailto) in the Android manifest's
// <queries>, without which canOpenURL answers false on Android 11 and later.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['whatsapp', 'mailto'];

const schemeIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

const withAndroidUrlQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const intents = (queries[0].intent ??= []);
    for (const scheme of SCHEMES) {
      const present = intents.some((intent) =>
        intent.data?.some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (!present) intents.push(schemeIntent(scheme));
    }
    return mod;
  });

module.exports = withAndroidUrlQueries;
