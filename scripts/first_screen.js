// The home screen as the app draws it, inline in the exported index.html: the page shows the
// form from its first bytes, and a person can tap the number field and type before the app's
// code has run. The drawing is the app's own, made at export time by the exported app itself in
// headless Chromium, once for narrow windows and once for wide ones (the app lays a wide window
// out as one centred column), so the look has one source: the app's components. The app takes
// what was typed into it when it first draws the home form, and takes the drawing away in the
// same frame (lib/ui/helpers/utils/first_screen.web.ts, lib/ui/pages/home/use_early_typing.ts).
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { CHROMIUM_ARGS, requireChromium } = require('./find_chromium');
const { portOf, serveDist } = require('./serve_dist');

const FIRST_SCREEN_ID = 'first-screen';
// The app's wide layout starts at this width (lib/ui/helpers/layout/content_column.ts).
const WIDE_MIN_WIDTH = 900;
const OFF_WHITE = '#F5F5F5';
// The windows the two drawings are made in: a phone's, and a desktop's.
const NARROW_WINDOW = { width: 412, height: 915 };
const WIDE_WINDOW = { width: 1280, height: 800 };
// The style sheet into which react-native-web writes the app's styles.
const APP_STYLE_SHEET = 'react-native-stylesheet';
const ROOT_END = '<div id="root">';

// A wide window narrower than the column's widest: there the column leaves its room beside it.
const NARROW_WIDE_WINDOW = { width: 950, height: 800 };

/**
 * @typedef {{ html: string, rules: string[], column: number }} Drawing
 */

/**
 * The home form as the app at `url` draws it in a window of `width` × `height`, before anything
 * is typed: the markup of its root element and the rules of its style sheet.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ width: number, height: number }} size
 * @returns {Promise<Drawing>}
 */
async function drawHome(browser, url, { width, height }) {
  const context = await browser.newContext({
    viewport: { width, height },
    locale: 'pt-BR',
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator('[data-testid="start-conversation"]').waitFor({ timeout: 60_000 });
    return await page.evaluate(async (sheetId) => {
      await document.fonts.ready;
      // Two frames: the layout the form settles in once its texts are measured.
      for (let frame = 0; frame < 2; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      const root = /** @type {HTMLElement} */ (document.getElementById('root'));
      const sheet = /** @type {HTMLStyleElement | null} */ (document.getElementById(sheetId));
      const rules = sheet?.sheet ? [...sheet.sheet.cssRules].map((rule) => rule.cssText) : [];
      const column = document.querySelector('[data-testid="home-column"]');
      return { html: root.innerHTML, rules, column: column?.getBoundingClientRect().width ?? 0 };
    }, APP_STYLE_SHEET);
  } finally {
    await context.close();
  }
}

/**
 * A drawing's markup as the first screen holds it: its test ids renamed, so that neither the
 * tests nor the app mistake its fields for the app's own.
 * @param {string} html
 */
const firstScreenMarkup = (html) =>
  html.replaceAll(' data-testid="', ' data-first-screen-testid="');

/**
 * The first screen's style: above the app's own root while it shows, the window's width
 * choosing the drawing, and the app's rules that the drawings use.
 * @param {string[]} rules
 */
const firstScreenStyle = (rules) =>
  [
    `<style id="${FIRST_SCREEN_ID}-style">`,
    `#${FIRST_SCREEN_ID} { position: fixed; inset: 0; z-index: 1; display: flex; flex-direction: column; background-color: ${OFF_WHITE}; }`,
    `#${FIRST_SCREEN_ID} > div { display: flex; flex: 1; flex-direction: column; min-height: 0; min-width: 0; }`,
    `@media (min-width: ${WIDE_MIN_WIDTH}px) { #${FIRST_SCREEN_ID} > .narrow { display: none; } }`,
    `@media (max-width: ${WIDE_MIN_WIDTH - 0.02}px) { #${FIRST_SCREEN_ID} > .wide { display: none; } }`,
    ...rules,
    '</style>',
  ].join('\n');

/**
 * Draws the home form with the export in `dist` and puts the drawings into its index.html: the
 * style at the end of the head, the markup just after the root element.
 * @param {string} dist
 */
async function writeFirstScreen(dist) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (!html.includes('</head>') || !html.includes(ROOT_END)) {
    throw new Error(`${file} has no </head> or no root element`);
  }
  const server = await serveDist(dist, 0);
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  try {
    const url = `http://127.0.0.1:${portOf(server)}/`;
    const narrow = await drawHome(browser, url, NARROW_WINDOW);
    const wide = await drawHome(browser, url, WIDE_WINDOW);
    const rules = [...new Set([...narrow.rules, ...wide.rules])];
    // The wide drawing's column as the app sizes it in every wide window: its widest, and the
    // window less the room it leaves beside it, as measured in a narrower wide window.
    const { column: narrowerColumn } = await drawHome(browser, url, NARROW_WIDE_WINDOW);
    const room = NARROW_WIDE_WINDOW.width - narrowerColumn;
    const columnWidth = `width: ${wide.column}px;`;
    if (!wide.html.includes(columnWidth) || room <= 0) {
      throw new Error(`the wide drawing has no column of ${wide.column}px (room ${room}px)`);
    }
    const wideHtml = wide.html.replaceAll(
      columnWidth,
      `width: min(${wide.column}px, calc(100vw - ${room}px));`,
    );
    const markup =
      `<div class="narrow">${firstScreenMarkup(narrow.html)}</div>` +
      `<div class="wide">${firstScreenMarkup(wideHtml)}</div>`;
    // After the root element: the root holds the first paint, which the app's drawing replaces.
    fs.writeFileSync(
      file,
      insertAfterRoot(html, `<div id="${FIRST_SCREEN_ID}">${markup}</div>`).replace(
        '</head>',
        `${firstScreenStyle(rules)}\n</head>`,
      ),
    );
  } finally {
    await browser.close();
    server.close();
  }
}

/**
 * `html` with `block` just after its root element, whatever the root holds.
 * @param {string} html
 * @param {string} block
 */
function insertAfterRoot(html, block) {
  const start = html.indexOf(ROOT_END);
  let depth = 0;
  const tags = /<\/?div\b[^>]*>/g;
  tags.lastIndex = start;
  for (let tag = tags.exec(html); tag; tag = tags.exec(html)) {
    depth += tag[0].startsWith('</') ? -1 : 1;
    if (depth === 0) {
      const end = tag.index + tag[0].length;
      return html.slice(0, end) + block + html.slice(end);
    }
  }
  throw new Error('index.html: the root element is not closed');
}

module.exports = { writeFirstScreen };
