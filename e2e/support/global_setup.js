// Builds the web export once (unless E2E_SKIP_EXPORT=1 and it exists) and serves it.
// E2E_DIST names another folder than dist/ for the export.
const fs = require('node:fs');
const path = require('node:path');

const { exportWeb } = require('../../scripts/export_web');
const { requireChromium } = require('../../scripts/find_chromium');
const { serveDist } = require('../../scripts/serve_dist');

module.exports = async () => {
  process.env.CHROMIUM_PATH = requireChromium();
  const dist = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '../../dist'));
  if (!(process.env.E2E_SKIP_EXPORT === '1' && fs.existsSync(path.join(dist, 'index.html')))) {
    exportWeb(dist);
  }
  fs.mkdirSync(path.resolve(__dirname, '../artifacts'), { recursive: true });
  const server = await serveDist(dist);
  globalThis.__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}/`;
};
