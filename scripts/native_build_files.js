// What the native build check reads and writes: the generated files' text, the XML property
// lists of a generated iOS project, the Hermes bytecode header, and placeholder Firebase files.
const fs = require('node:fs');
const path = require('node:path');

/**
 * A file's text, or '' where there is no such file (its check then fails on the missing text).
 * @param {string} file
 */
const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The text of `<key>key</key><string>…</string>` in a plist, or undefined. */
const stringOf = (plist, key) =>
  plist.match(new RegExp(`<key>${escape(key)}</key>\\s*<string>([^<]*)</string>`))?.[1];

/** Whether `<key>key</key>` is followed by `<true/>`. */
const trueOf = (plist, key) => new RegExp(`<key>${escape(key)}</key>\\s*<true\\s*/>`).test(plist);

/** The body of the `<array>` that follows `<key>key</key>`, or ''. */
const arrayBodyOf = (plist, key) =>
  plist.match(new RegExp(`<key>${escape(key)}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1] ?? '';

/** The strings of the array under `key`. */
const arrayOf = (plist, key) =>
  [...arrayBodyOf(plist, key).matchAll(/<string>([^<]*)<\/string>/g)].map((match) => match[1]);

/** The `<dict>` bodies of the array under `key` (flat dicts only). */
const dictsOf = (plist, key) =>
  [...arrayBodyOf(plist, key).matchAll(/<dict>([\s\S]*?)<\/dict>/g)].map((match) => match[1]);

/**
 * The required-reason APIs that privacy manifests declare, merged: category → reasons.
 * Each entry of `NSPrivacyAccessedAPITypes` is a flat dict, so the array ends at its last
 * `</dict>` followed by `</array>`.
 */
function requiredReasons(...manifests) {
  const merged = new Map();
  for (const manifest of manifests) {
    const list =
      manifest.match(
        /<key>NSPrivacyAccessedAPITypes<\/key>\s*<array>([\s\S]*?<\/dict>)?\s*<\/array>/,
      )?.[1] ?? '';
    for (const [, entry] of list.matchAll(/<dict>([\s\S]*?)<\/dict>/g)) {
      const category = stringOf(entry, 'NSPrivacyAccessedAPIType');
      if (!category) continue;
      const reasons = merged.get(category) ?? new Set();
      arrayOf(entry, 'NSPrivacyAccessedAPITypeReasons').forEach((reason) => reasons.add(reason));
      merged.set(category, reasons);
    }
  }
  return merged;
}

// Hermes bytecode files start with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const hasHermesMagic = (bundle) => bundle.subarray(0, 8).equals(HERMES_MAGIC);

/** Google's own SKAdNetwork id, first of the ids that AdMob asks apps to list. */
const googleAdsId = 'cstr6suwn9.skadnetwork';

/**
 * Writes well-formed Firebase platform files for the given app ids into `dir`. They name a
 * project that does not exist and hold no key: enough for prebuild, useless to anyone else.
 */
function firebasePlaceholders(dir, { androidPackage, iosBundleId }) {
  fs.mkdirSync(dir, { recursive: true });
  const project = { number: '000000000000', id: 'vintra-native-check' };
  const android = path.join(dir, 'google-services.json');
  fs.writeFileSync(
    android,
    `${JSON.stringify(
      {
        project_info: {
          project_number: project.number,
          project_id: project.id,
          storage_bucket: `${project.id}.appspot.com`,
        },
        client: [
          {
            client_info: {
              mobilesdk_app_id: `1:${project.number}:android:0000000000000000`,
              android_client_info: { package_name: androidPackage },
            },
            oauth_client: [],
            api_key: [{ current_key: 'placeholder' }],
            services: { appinvite_service: { other_platform_oauth_client: [] } },
          },
        ],
        configuration_version: '1',
      },
      null,
      2,
    )}\n`,
  );
  const ios = path.join(dir, 'GoogleService-Info.plist');
  const entries = {
    API_KEY: 'placeholder',
    GCM_SENDER_ID: project.number,
    PLIST_VERSION: '1',
    BUNDLE_ID: iosBundleId,
    PROJECT_ID: project.id,
    STORAGE_BUCKET: `${project.id}.appspot.com`,
    GOOGLE_APP_ID: `1:${project.number}:ios:0000000000000000`,
  };
  fs.writeFileSync(
    ios,
    [
      '<?xml version="1.0" encoding="UTF-8"?>',
      '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
      '<plist version="1.0">',
      '<dict>',
      ...Object.entries(entries).map(
        ([key, value]) => `\t<key>${key}</key>\n\t<string>${value}</string>`,
      ),
      '</dict>',
      '</plist>',
      '',
    ].join('\n'),
  );
  return { android, ios };
}

module.exports = {
  arrayOf,
  dictsOf,
  firebasePlaceholders,
  googleAdsId,
  hasHermesMagic,
  read,
  requiredReasons,
  stringOf,
  trueOf,
};
