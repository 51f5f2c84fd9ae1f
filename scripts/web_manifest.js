// The web app manifest (manifest.webmanifest) that makes the export installable, and the links
// to it and to the page's icons in index.html.
const fs = require('node:fs');
const path = require('node:path');

const { addToHead } = require('./index_html');

const TEAL_HEX = '#128C7E';

const MANIFEST = {
  id: '/',
  name: 'Vintra',
  short_name: 'Vintra',
  lang: 'pt-BR',
  dir: 'ltr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: TEAL_HEX,
  background_color: TEAL_HEX,
  // Installed, the app is a target of the system's share sheet: what is shared opens
  // /share?title=…&text=…&url=…, which fills the number field.
  // A GET share target takes its parts as a query, the one encoding it can declare.
  share_target: {
    action: '/share',
    method: 'GET',
    enctype: 'application/x-www-form-urlencoded',
    params: { title: 'title', text: 'text', url: 'url' },
  },
  // A long press on the installed app's icon opens the history tab (lib/ui/helpers/arrivals).
  shortcuts: [
    {
      name: 'Histórico',
      short_name: 'Histórico',
      url: '/history',
      icons: [{ src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' }],
    },
  ],
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: '/icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};

/**
 * MANIFEST with the icons' written paths (scripts/web_icons.js).
 * @param {Record<string, string>} icons
 */
const manifestWith = (icons) => ({
  ...MANIFEST,
  shortcuts: MANIFEST.shortcuts.map((shortcut) => ({
    ...shortcut,
    icons: shortcut.icons.map((entry) => ({ ...entry, src: icons[entry.src] })),
  })),
  icons: MANIFEST.icons.map((entry) => ({ ...entry, src: icons[entry.src] })),
});

/**
 * Writes `dist`/manifest.webmanifest, with the icons' written paths, and links it and the
 * page's icons from the head of index.html.
 * @param {string} dist
 * @param {Record<string, string>} icons the written paths by MANIFEST's
 */
function addManifest(dist, icons) {
  fs.writeFileSync(
    path.join(dist, 'manifest.webmanifest'),
    JSON.stringify(manifestWith(icons), null, 2),
  );
  addToHead(
    dist,
    [
      '<link rel="manifest" href="/manifest.webmanifest">',
      `<link rel="icon" type="image/png" sizes="192x192" href="${icons['/icons/icon-192.png']}">`,
      `<link rel="apple-touch-icon" href="${icons['/icons/icon-192.png']}">`,
    ].join('\n'),
  );
}

module.exports = { addManifest, MANIFEST };
