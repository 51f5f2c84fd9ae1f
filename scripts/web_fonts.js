// The web build's fonts: each Inter weight as WOFF2 subsets with their `unicode-range`, so a
// page fetches only the subsets its texts need (the app's own texts and country names need
// the Latin one alone); text in other scripts falls back to the system's font. The Latin
// subsets are @fontsource/inter's, which the app's bundle names (lib/ui/theme/app_fonts.web.ts)
// and the export carries under assets/; the Latin Extended ones are cut here, at export time,
// from the phones' TTF files (the same Inter 4.001): @fontsource's weigh 35 KB, as they keep
// hinting and every OpenType feature, where these keep the features a browser applies by itself.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { addToHead } = require('./index_html');

const FONTS_DIR = 'fonts';

const FACES = [
  { family: 'Inter_400Regular', weight: 400, ttf: '400Regular/Inter_400Regular.ttf' },
  { family: 'Inter_500Medium', weight: 500, ttf: '500Medium/Inter_500Medium.ttf' },
  { family: 'Inter_600SemiBold', weight: 600, ttf: '600SemiBold/Inter_600SemiBold.ttf' },
  { family: 'Inter_700Bold', weight: 700, ttf: '700Bold/Inter_700Bold.ttf' },
];

// The range of @fontsource/inter's (Google Fonts') Latin subset, and its Latin Extended range
// cut in two, so that each file stays under 30 KiB: the letters of European and other Latin
// alphabets, and the phonetic letters and modifiers.
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT_RANGE =
  'U+0100-024F,U+0304,U+0308,U+0329,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,' +
  'U+2113,U+2C60-2C7F,U+A720-A7FF';
const PHONETIC_RANGE = 'U+0250-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+1D00-1DBF';

// The subsets cut here, by the name their files take.
const CUT_SUBSETS = { 'latin-ext': LATIN_EXT_RANGE, 'latin-phonetic': PHONETIC_RANGE };

// What a browser applies to Latin text unless a style asks for more (the app's styles do not).
const DEFAULT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig'];

/**
 * Every code point of a `unicode-range` list, as a string.
 * @param {string} range
 * @returns {string}
 */
const charactersOf = (range) =>
  range
    .split(',')
    .map((part) => part.replace('U+', '').split('-'))
    .map(([from, to = from]) => {
      /** @type {number[]} */
      const codes = [];
      for (let code = parseInt(from, 16); code <= parseInt(to, 16); code += 1) codes.push(code);
      return String.fromCodePoint(...codes);
    })
    .join('');

/**
 * A name that changes with the content, in the form that caches keep for good.
 * @param {string} stem
 * @param {Uint8Array} bytes
 */
const hashedName = (stem, bytes) =>
  `${stem}.${crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 20)}.woff2`;

/**
 * The export's copy of @fontsource's Latin file of a weight, as a path from the site's root.
 * Expo files a package's asset under the path from the project to the package's real folder:
 * assets/node_modules/…, or assets/_main/node_modules/… where node_modules links to
 * ../main/node_modules (a second checkout of the repository sharing the first one's packages).
 * @param {string} dist
 * @param {number} weight
 */
function latinFileOf(dist, weight) {
  const assets = path.join(dist, 'assets');
  const pattern = new RegExp(
    `(^|/)node_modules/@fontsource/inter/files/inter-latin-${weight}-normal\\.[0-9a-f]+\\.woff2$`,
  );
  const name = fs.existsSync(assets)
    ? fs
        .readdirSync(assets, { recursive: true, encoding: 'utf8' })
        .map((file) => file.split(path.sep).join('/'))
        .sort()
        .find((file) => pattern.test(file))
    : undefined;
  if (!name) throw new Error(`the export has no Latin subset of Inter ${weight} in ${assets}`);
  return `/assets/${name}`;
}

/**
 * A face of the web fonts: one subset of one family, with its file and range.
 * @typedef {{ family: string, subset: string, url: string, unicodeRange: string, preload: boolean }} Face
 */

/**
 * Writes the Latin Extended subsets into `dist`/fonts and finds the Latin ones; resolves with
 * every face.
 * @param {string} dist
 * @returns {Promise<Face[]>}
 */
async function writeWebFonts(dist) {
  // Loaded here: harfbuzz's WebAssembly is only for the export.
  const subsetFont = require('subset-font');
  const ttfRoot = path.dirname(require.resolve('@expo-google-fonts/inter/package.json'));
  fs.mkdirSync(path.join(dist, FONTS_DIR), { recursive: true });
  /** @type {Face[]} */
  const faces = [];
  for (const { family, weight, ttf } of FACES) {
    faces.push({
      family,
      subset: 'latin',
      url: latinFileOf(dist, weight),
      unicodeRange: LATIN_RANGE,
      preload: true,
    });
    const source = fs.readFileSync(path.join(ttfRoot, ttf));
    for (const [subset, unicodeRange] of Object.entries(CUT_SUBSETS)) {
      const bytes = await subsetFont(source, charactersOf(unicodeRange), {
        targetFormat: 'woff2',
        noHinting: true,
        keepFeatures: DEFAULT_FEATURES,
      });
      const name = hashedName(`inter-${weight}-${subset}`, bytes);
      fs.writeFileSync(path.join(dist, FONTS_DIR, name), bytes);
      faces.push({ family, subset, url: `/${FONTS_DIR}/${name}`, unicodeRange, preload: false });
    }
  }
  return faces;
}

/**
 * The block index.html carries for the fonts: a preload of every Latin file (the first screen
 * draws all four weights, and start-up waits for them) and the faces of each family. The
 * faces keep no weight of their own, as expo-font's do: each family is one weight.
 * @param {Face[]} faces
 */
const fontHead = (faces) =>
  [
    '<!-- web fonts -->',
    ...faces
      .filter((face) => face.preload)
      .map(
        (face) => `<link rel="preload" href="${face.url}" as="font" type="font/woff2" crossorigin>`,
      ),
    '<style id="web-fonts">',
    ...faces.map(
      (face) =>
        `@font-face{font-family:"${face.family}";src:url("${face.url}") format("woff2");` +
        `font-display:block;unicode-range:${face.unicodeRange}}`,
    ),
    '</style>',
    '<!-- /web fonts -->',
  ].join('\n');

/**
 * Writes the web fonts into `dist` and adds their block to the head of its index.html.
 * @param {string} dist
 */
async function addWebFonts(dist) {
  addToHead(dist, fontHead(await writeWebFonts(dist)));
}

module.exports = { addWebFonts, writeWebFonts, fontHead, charactersOf, LATIN_RANGE };
