// Checks what a phone build is made of, offline: `expo prebuild` into a temporary copy of the
// project, assertions on the generated AndroidManifest.xml and Info.plist, then the Android and
// iOS JavaScript bundles, whose sizes it reports. Exits non-zero on the first failed check.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const TEMPLATE = 'expo-template-bare-minimum@56.0.9';
const PROJECT_FILES = [
  'app.json',
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'plugins',
  'lib/ui/assets/images',
];
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' };

const failures = [];
const check = (ok, what) => {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
  if (!ok) failures.push(what);
};

const expo = (cwd, args) =>
  execFileSync(process.execPath, [require.resolve('expo/bin/cli'), ...args], {
    cwd,
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  });

function copyProject(target) {
  for (const entry of PROJECT_FILES) {
    const from = path.join(ROOT, entry);
    if (fs.existsSync(from)) fs.cpSync(from, path.join(target, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function prebuild(project, work) {
  // The native template comes from the npm registry as a package tarball.
  const packed = execFileSync('npm', ['pack', TEMPLATE, '--silent', '--pack-destination', work], {
    encoding: 'utf8',
  }).trim();
  expo(project, ['prebuild', '--no-install', '--clean', '--template', path.join(work, packed)]);
}

function checkAndroid(project) {
  const manifest = fs.readFileSync(
    path.join(project, 'android/app/src/main/AndroidManifest.xml'),
    'utf8',
  );
  check(/android:screenOrientation="portrait"/.test(manifest), 'Android: portrait orientation');
  for (const scheme of ['whatsapp', 'mailto']) {
    const queries = manifest.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
    check(queries.includes(`android:scheme="${scheme}"`), `Android: <queries> for ${scheme}`);
  }
  check(
    /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="ca-app-pub-[0-9]+~[0-9]+"/.test(
      manifest,
    ),
    'Android: AdMob app id meta-data',
  );
  const res = path.join(project, 'android/app/src/main/res');
  const colors = fs.readFileSync(path.join(res, 'values/colors.xml'), 'utf8');
  check(
    colors.includes('<color name="splashscreen_background">#128C7E</color>'),
    'Android: teal splash screen',
  );
  check(
    colors.includes('<color name="iconBackground">#128C7E</color>') &&
      fs.existsSync(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml')),
    'Android: adaptive icon on teal',
  );
}

function checkIos(project) {
  const dir = path.join(project, 'ios');
  const app = fs.readdirSync(dir).find((name) => fs.existsSync(path.join(dir, name, 'Info.plist')));
  const plist = fs.readFileSync(path.join(dir, app, 'Info.plist'), 'utf8');
  const arrayOf = (key) =>
    [
      ...(
        plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1] ?? ''
      ).matchAll(/<string>([^<]*)<\/string>/g),
    ].map((match) => match[1]);
  const orientations = arrayOf('UISupportedInterfaceOrientations');
  check(
    orientations.length === 1 && orientations[0] === 'UIInterfaceOrientationPortrait',
    'iOS: portrait orientation only',
  );
  const schemes = arrayOf('LSApplicationQueriesSchemes');
  check(
    ['whatsapp', 'mailto'].every((s) => schemes.includes(s)),
    'iOS: queried schemes whatsapp and mailto',
  );
  check(
    /<key>GADApplicationIdentifier<\/key>\s*<string>ca-app-pub-[0-9]+~[0-9]+<\/string>/.test(plist),
    'iOS: AdMob app id',
  );
}

function checkBundles(work) {
  const out = path.join(work, 'bundles');
  for (const platform of ['android', 'ios']) {
    expo(ROOT, [
      'export',
      '--platform',
      platform,
      '--output-dir',
      path.join(out, platform),
      '--no-bytecode',
    ]);
    const bundleDir = path.join(out, platform, '_expo/static/js', platform);
    const bundle = fs.readdirSync(bundleDir).find((name) => name.endsWith('.js'));
    const source = fs.readFileSync(path.join(bundleDir, bundle), 'utf8');
    const size = fs.statSync(path.join(bundleDir, bundle)).size;
    console.log(`     ${platform} bundle: ${(size / 1024).toFixed(0)} KiB`);
    check(
      source.includes('RNGoogleMobileAdsModule'),
      `${platform}: the AdMob adapter is in the bundle`,
    );
    check(
      source.includes('RNFBTurboCrashlytics'),
      `${platform}: the Crashlytics adapter is in the bundle`,
    );
  }
}

function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vintra-native-'));
  const project = path.join(work, 'project');
  fs.mkdirSync(project);
  try {
    copyProject(project);
    prebuild(project, work);
    checkAndroid(project);
    checkIos(project);
    if (!process.argv.includes('--no-bundles')) checkBundles(work);
  } finally {
    if (!process.env.KEEP_NATIVE_CHECK) fs.rmSync(work, { recursive: true, force: true });
    else console.log(`kept ${work}`);
  }
  if (failures.length > 0) {
    console.error(`Native build check failed: ${failures.join('; ')}`);
    process.exit(1);
  }
}

main();
