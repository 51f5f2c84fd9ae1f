// The exported index.html, to whose head each step of the web app shell adds a block.
const fs = require('node:fs');
const path = require('node:path');

/**
 * Adds `block`, on lines of its own, at the end of the head of `dist`/index.html. `check`, if
 * given, is called with the page before it is changed and throws if the page is not as the
 * block expects.
 * @param {string} dist
 * @param {string} block
 * @param {(html: string, file: string) => void} [check]
 */
function addToHead(dist, block, check) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  check?.(html, file);
  fs.writeFileSync(file, html.replace('</head>', `${block}\n</head>`));
}

module.exports = { addToHead };
