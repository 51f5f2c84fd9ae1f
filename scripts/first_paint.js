// The app's own first paint, inline in the exported index.html, so that the page shows the app
// from its first byte instead of white: the teal bar with "Vintra" over the page background
// and a progress ring below, each where the start-up screen and then the home page draw them
// (lib/ui/components/startup/startup_screen.web.tsx, lib/ui/components/app_bar/custom_app_bar.tsx).
// It sits inside the root element, so the app's first drawing replaces it.
const fs = require('node:fs');
const path = require('node:path');

// The app's colours and measures (lib/ui/theme/app_colors.ts, app_text_styles.ts).
const TEAL = '#128C7E';
const DARK_TEAL = '#075E54';
const OFF_WHITE = '#F5F5F5';
const WHITE = '#FFFFFF';
const BAR_HEIGHT = 56;
const BAR_PADDING = 4;
// The title leaves room for a 48 px slot and 8 px at each end.
const TITLE_INSET = 56;
const TITLE_SIZE = 20;
const TITLE_LINE = 34.6;
const TITLE_FONT = 'Inter_600SemiBold, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
const RING = 36;

const FIRST_PAINT_ID = 'first-paint';

const FIRST_PAINT_CSS = `<style id="${FIRST_PAINT_ID}-style">
html, body { margin: 0; background-color: ${OFF_WHITE}; }
#${FIRST_PAINT_ID} { display: flex; flex-direction: column; flex: 1; min-width: 0; background-color: ${OFF_WHITE}; }
#${FIRST_PAINT_ID} .bar { background-image: linear-gradient(90deg, ${TEAL}, ${DARK_TEAL}); padding-top: env(safe-area-inset-top, 0px); }
#${FIRST_PAINT_ID} .row { position: relative; height: ${BAR_HEIGHT}px; padding: 0 ${BAR_PADDING}px; }
#${FIRST_PAINT_ID} .title { position: absolute; left: ${TITLE_INSET}px; right: ${TITLE_INSET}px; top: ${(BAR_HEIGHT - TITLE_LINE) / 2}px; margin: 0; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; text-align: center; color: ${WHITE}; font: 600 ${TITLE_SIZE}px/${TITLE_LINE}px ${TITLE_FONT}; }
#${FIRST_PAINT_ID} .body { display: flex; flex: 1; align-items: center; justify-content: center; }
#${FIRST_PAINT_ID} .ring { width: ${RING}px; height: ${RING}px; animation: ${FIRST_PAINT_ID}-turn 0.75s linear infinite; }
@keyframes ${FIRST_PAINT_ID}-turn { from { transform: rotate(0deg); } to { transform: rotate(360deg); } }
</style>`;

/**
 * The first paint's markup; `title` is the app's name. Hidden from screen readers: the app's own screen follows.
 * @param {string} title
 */
const firstPaintMarkup = (title) =>
  `<div id="${FIRST_PAINT_ID}" aria-hidden="true">` +
  `<div class="bar"><div class="row"><div class="title">${title}</div></div></div>` +
  `<div class="body"><svg class="ring" viewBox="0 0 32 32">` +
  `<circle cx="16" cy="16" r="14" fill="none" stroke-width="4" stroke="${TEAL}" opacity="0.2"/>` +
  `<circle cx="16" cy="16" r="14" fill="none" stroke-width="4" stroke="${TEAL}" stroke-dasharray="80" stroke-dashoffset="60"/>` +
  `</svg></div></div>`;

const ROOT = '<div id="root"></div>';

/**
 * `html` with the first paint's style at the end of its head and its markup in the root element.
 * @param {string} html
 * @param {string} title
 */
function addFirstPaint(html, title) {
  if (!html.includes('</head>') || !html.includes(ROOT)) {
    throw new Error('index.html has no </head> or no empty root element');
  }
  return html
    .replace('</head>', `${FIRST_PAINT_CSS}\n</head>`)
    .replace(ROOT, `<div id="root">${firstPaintMarkup(title)}</div>`);
}

/**
 * Adds the first paint to the index.html of the export in `dist`.
 * @param {string} dist
 * @param {string} title
 */
function writeFirstPaint(dist, title) {
  const file = path.join(dist, 'index.html');
  fs.writeFileSync(file, addFirstPaint(fs.readFileSync(file, 'utf8'), title));
}

module.exports = { addFirstPaint, writeFirstPaint, FIRST_PAINT_ID };
