// Declares in the Android manifest's <queries> what the app asks about, without which Android 11
// and later hides it: the URL schemes (whatsapp, mailto), for canOpenURL, and the packages of
// WhatsApp and WhatsApp Business, for the choice of the app that chats open in.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['whatsapp', 'mailto'];
const PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'];

const schemeIntent = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/**
 * Adds the schemes and packages that the manifest's first <queries> lacks; the ones there stay.
 * @param {{ queries?: any[] } | undefined} manifest the `manifest` element of the parsed AndroidManifest.xml
 */
const addQueries = (manifest) => {
  if (!manifest) {
    throw new Error(
      'with_android_url_queries: the generated AndroidManifest.xml has no <manifest> element; ' +
        'regenerate the Android project (expo prebuild --clean).',
    );
  }
  const queries = (manifest.queries ??= [{}]);
  const intents = (queries[0].intent ??= []);
  for (const scheme of SCHEMES) {
    const present = intents.some((intent) =>
      intent.data?.some((data) => data.$?.['android:scheme'] === scheme),
    );
    if (!present) intents.push(schemeIntent(scheme));
  }
  const packages = (queries[0].package ??= []);
  for (const name of PACKAGES) {
    if (!packages.some((element) => element.$?.['android:name'] === name)) {
      packages.push({ $: { 'android:name': name } });
    }
  }
  return manifest;
};

const withAndroidUrlQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    addQueries(mod.modResults.manifest);
    return mod;
  });

module.exports = withAndroidUrlQueries;
module.exports.addQueries = addQueries;
module.exports.PACKAGES = PACKAGES;
