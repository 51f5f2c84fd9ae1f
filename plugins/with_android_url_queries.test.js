/// <reference types="jest" />
const path = require('node:path');

const { AndroidConfig, XML } = require('expo/config-plugins');

const { addQueries } = require('./with_android_url_queries');

/** The template's manifest, parsed as prebuild hands it to the plugins. */
const templateManifest = () =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(
      path.dirname(require.resolve('expo-template-bare-minimum/package.json')),
      'android/app/src/main/AndroidManifest.xml',
    ),
  );

/** The <queries> element as the generated file writes it. */
const queriesOf = (manifest) =>
  XML.format(manifest).match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';

describe('addQueries', () => {
  it("adds the schemes and both WhatsApp packages beside the template's own query", async () => {
    const manifest = await templateManifest();

    addQueries(manifest.manifest);

    const queries = queriesOf(manifest);
    expect(queries).toContain('<data android:scheme="https"/>');
    for (const scheme of ['whatsapp', 'mailto']) {
      expect(queries).toContain(`<data android:scheme="${scheme}"/>`);
    }
    expect(queries).toContain('<package android:name="com.whatsapp"/>');
    expect(queries).toContain('<package android:name="com.whatsapp.w4b"/>');
  });

  it('adds nothing twice when the plugin runs again', async () => {
    const manifest = await templateManifest();

    addQueries(manifest.manifest);
    const once = queriesOf(manifest);
    addQueries(manifest.manifest);

    expect(queriesOf(manifest)).toBe(once);
    expect(once.match(/com\.whatsapp"/g)).toHaveLength(1);
  });

  it('keeps a package that another plugin declared, once', () => {
    const manifest = { queries: [{ package: [{ $: { 'android:name': 'com.whatsapp' } }] }] };

    addQueries(manifest);

    expect(manifest.queries[0].package.map((element) => element.$['android:name'])).toEqual([
      'com.whatsapp',
      'com.whatsapp.w4b',
    ]);
  });

  it('makes <queries> where the manifest has none', () => {
    const manifest = {};

    addQueries(manifest);

    expect(manifest.queries).toHaveLength(1);
  });

  it('fails with what to do when the manifest has no <manifest> element', () => {
    expect(() => addQueries(undefined)).toThrow(/no <manifest> element.*prebuild --clean/);
  });
});
