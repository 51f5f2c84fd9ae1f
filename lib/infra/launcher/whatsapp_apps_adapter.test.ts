/*
 * Checks the adapters that find and open the installed WhatsApp apps, and that the native sources
 * agree with the names the TypeScript uses. The adapter tests put a fake module in Expo's global
 * registry, where the adapter looks it up at each call; it is removed after each test, so a test
 * that installs none sees a platform without the module. The last group reads the Kotlin source
 * and the module's config as text and loads the manifest plugin, so a name changed on one side
 * alone fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { LauncherError } from '@/data/errors/launcher_error';
import {
  WHATSAPP_APPS_MODULE,
  WHATSAPP_PACKAGES,
  WhatsAppAppsAdapter,
} from '@/infra/launcher/whatsapp_apps_adapter';
import { WhatsAppAppsAdapter as BrowserWhatsAppAppsAdapter } from '@/infra/launcher/whatsapp_apps_adapter.web';

/** The app's native module as Android has it: these packages installed, each opening any URL. */
const fakeModule = (installed: string[]) => ({
  installedPackages: jest.fn(async (packages: string[]) =>
    packages.filter((name) => installed.includes(name)),
  ),
  openUrlInPackage: jest.fn(async (_url: string, _packageName: string) => {}),
});

/**
 * Read while the file loads, so the test environment must have set up the `expo` global by then.
 */
const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo
  .modules;
/**
 * Call it before the adapter method under test; the module comes back so that the test can inspect
 * its mocks.
 */
const install = (module: ReturnType<typeof fakeModule>) => {
  modules[WHATSAPP_APPS_MODULE] = module;
  return module;
};
// The tests for a missing module depend on this: a fake left behind would make them find one.
afterEach(() => delete modules[WHATSAPP_APPS_MODULE]);

describe('WhatsAppAppsAdapter on Android', () => {
  // The first two rows differ only in the order of installation, which must not show: the answer
  // follows the order of `WHATSAPP_APPS`.
  it.each([
    [
      ['com.whatsapp', 'com.whatsapp.w4b'],
      ['whatsapp', 'business'],
    ],
    [
      ['com.whatsapp.w4b', 'com.whatsapp'],
      ['whatsapp', 'business'],
    ],
    [['com.whatsapp'], ['whatsapp']],
    [['com.whatsapp.w4b'], ['business']],
    [[], []],
  ])('with the packages %p installed, answers %p', async (packages, apps) => {
    const native = install(fakeModule(packages));

    await expect(new WhatsAppAppsAdapter().installed()).resolves.toEqual(apps);
    expect(native.installedPackages).toHaveBeenCalledWith(['com.whatsapp', 'com.whatsapp.w4b']);
  });

  it("counts no other package of the module's answer", async () => {
    const native = install(fakeModule([]));
    // Replaces the fake's filtering for one call. The beta name begins with the business package's
    // name, so matching by prefix would wrongly add "business"; the adapter compares whole names.
    native.installedPackages.mockResolvedValueOnce(['com.whatsapp.w4b.beta', 'com.whatsapp']);

    await expect(new WhatsAppAppsAdapter().installed()).resolves.toEqual(['whatsapp']);
  });

  it('turns a failure of the module into LauncherError.launch', async () => {
    const native = install(fakeModule([]));
    native.installedPackages.mockRejectedValueOnce(new Error('ERR_REACT_CONTEXT_LOST'));

    await expect(new WhatsAppAppsAdapter().installed()).rejects.toBe(LauncherError.launch);
  });

  // `as const` keeps "whatsapp" and "business" as literal types, which `open` requires of its
  // second argument.
  it.each([
    ['whatsapp', 'com.whatsapp'],
    ['business', 'com.whatsapp.w4b'],
  ] as const)('opens a URL in %s by its package %s, in the normal form', async (app, name) => {
    const native = install(fakeModule(['com.whatsapp', 'com.whatsapp.w4b']));

    await new WhatsAppAppsAdapter().open('whatsapp://send?phone=+5511987654321&text=Olá', app);

    // "á" becomes the escapes of its two UTF-8 bytes, C3 and A1, while the "+" of the phone may
    // stand in a query and is kept.
    expect(native.openUrlInPackage.mock.calls).toEqual([
      ['whatsapp://send?phone=+5511987654321&text=Ol%C3%A1', name],
    ]);
  });

  it.each([
    ['no activity of the package takes the URL', new Error('ERR_NO_ACTIVITY_FOR_URL')],
    ['the URL cannot be parsed', undefined],
  ])('fails with LauncherError.launch when %s', async (_, failure) => {
    const native = install(fakeModule(['com.whatsapp']));
    if (failure) native.openUrlInPackage.mockRejectedValueOnce(failure);
    // The row without a failure uses a malformed URL instead: parsing it throws before the module
    // is called, and the caller still gets the same error.
    const url = failure ? 'whatsapp://send?phone=+55&text=' : '1nvalid://x';

    await expect(new WhatsAppAppsAdapter().open(url, 'whatsapp')).rejects.toBe(
      LauncherError.launch,
    );
  });
});

describe('WhatsAppAppsAdapter where the module is missing (iOS)', () => {
  it('finds nothing installed to choose from', async () => {
    await expect(new WhatsAppAppsAdapter().installed()).resolves.toEqual([]);
  });

  it('opens nothing', async () => {
    await expect(
      new WhatsAppAppsAdapter().open('whatsapp://send?phone=+55&text=', 'whatsapp'),
    ).rejects.toBe(LauncherError.launch);
  });
});

describe('WhatsAppAppsAdapter in the browser', () => {
  it('finds nothing installed, even beside a native module, and opens nothing', async () => {
    // Installed on purpose, with both packages: the browser adapter must answer without consulting
    // it, which the last two checks confirm.
    const native = install(fakeModule(['com.whatsapp', 'com.whatsapp.w4b']));

    await expect(new BrowserWhatsAppAppsAdapter().installed()).resolves.toEqual([]);
    await expect(
      new BrowserWhatsAppAppsAdapter().open('whatsapp://send?phone=+55&text=', 'business'),
    ).rejects.toBe(LauncherError.launch);
    expect(native.installedPackages).not.toHaveBeenCalled();
    expect(native.openUrlInPackage).not.toHaveBeenCalled();
  });
});

describe('the native side', () => {
  const root = path.resolve(__dirname, '../../..');
  // Read while the tests are being collected, so a moved or renamed Kotlin file breaks the whole
  // group, not one test.
  const kotlin = fs.readFileSync(
    path.join(
      root,
      'modules/whatsapp_apps/android/src/main/java/br/app/vintra/whatsappapps/WhatsAppAppsModule.kt',
    ),
    'utf8',
  );

  it('names the module and its two functions as the adapter calls them', () => {
    expect(kotlin).toContain(`Name("${WHATSAPP_APPS_MODULE}")`);
    // The patterns fix the parameters too. Both arguments of `openUrlInPackage` are strings, so
    // swapping them on one side would pass the type checks and fail only when run.
    expect(kotlin).toMatch(/AsyncFunction\("installedPackages"\) \{ packages: List<String> ->/);
    expect(kotlin).toMatch(
      /AsyncFunction\("openUrlInPackage"\) \{ url: String, packageName: String ->/,
    );
  });

  it('is the module that its config lists for Android, and for no other platform', () => {
    const config = JSON.parse(
      fs.readFileSync(path.join(root, 'modules/whatsapp_apps/expo-module.config.json'), 'utf8'),
    ) as { platforms: string[]; android: { modules: string[] } };

    expect(config.platforms).toEqual(['android']);
    // This entry is the Kotlin package followed by the class name, so the config and the two
    // declarations checked below have to change together.
    expect(config.android.modules).toEqual(['br.app.vintra.whatsappapps.WhatsAppAppsModule']);
    expect(kotlin).toMatch(/^package br\.app\.vintra\.whatsappapps$/m);
    expect(kotlin).toMatch(/^class WhatsAppAppsModule : Module\(\)/m);
  });

  it("asks about the packages that the manifest's <queries> declares", () => {
    const { PACKAGES } = jest.requireActual<{ PACKAGES: string[] }>(
      path.join(root, 'plugins/with_android_url_queries.js'),
    );

    // Android 11 and later can hide a package that the manifest does not declare, and it would
    // then look as if it were not installed. The comparison also covers order: "whatsapp" first,
    // then "business".
    expect(PACKAGES).toEqual(Object.values(WHATSAPP_PACKAGES));
  });
});
