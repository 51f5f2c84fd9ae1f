// Finds the Chromium that the browser tests and benchmarks drive: CHROMIUM_PATH, else
// the first chromium on PATH. Exits with a clear message when there is none.
const fs = require('node:fs');
const path = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** @returns {string | undefined} */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : undefined;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

function requireChromium() {
  const found = findChromium();
  if (!found) {
    throw new Error(
      'No Chromium found for the browser tests. Install it (Debian: `apt-get install chromium`) ' +
        'or set CHROMIUM_PATH to its executable.',
    );
  }
  return found;
}

// Flags for a headless run on a machine with no network: without the background-networking
// ones Chromium keeps trying to reach Google's hosts.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

module.exports = { findChromium, requireChromium, CHROMIUM_ARGS };
