// Makes an exported web build installable and able to start offline, one step after another:
// the icons (scripts/web_icons.js), the web fonts (scripts/web_fonts.js), the preloads of the
// start-up code (scripts/startup_preloads.js), the manifest (scripts/web_manifest.js), the
// service worker's registration, the first paint (scripts/first_paint.js), the home form's first
// screen drawn by the exported app (scripts/first_screen.js) and, last, the service worker
// (scripts/service_worker.js), generated from the files the steps before wrote.
// The order of the steps is the order of their blocks in the head of index.html.
const { writeFirstPaint } = require('./first_paint');
const { writeFirstScreen } = require('./first_screen');
const { addServiceWorkerRegistration, writeServiceWorker } = require('./service_worker');
const { preloadStartupChunks } = require('./startup_preloads');
const { addWebFonts } = require('./web_fonts');
const { writeIcons } = require('./web_icons');
const { addManifest, MANIFEST } = require('./web_manifest');

/**
 * Adds the web app shell to the export in `dist`.
 * @param {string} dist
 */
async function addWebAppShell(dist) {
  const icons = writeIcons(dist);
  await addWebFonts(dist);
  preloadStartupChunks(dist);
  addManifest(dist, icons);
  addServiceWorkerRegistration(dist);
  writeFirstPaint(dist, MANIFEST.name);
  await writeFirstScreen(dist);
  await writeServiceWorker(dist);
}

module.exports = { addWebAppShell };

if (require.main === module) {
  addWebAppShell(process.argv[2] ?? 'dist').catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
