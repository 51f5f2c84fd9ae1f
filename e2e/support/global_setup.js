// Builds the two web exports once (unless E2E_SKIP_EXPORT=1 and they exist) and serves them:
// the test export (the page's database reachable by the tests) in E2E_BASE_URL, and the export
// that users get in E2E_PRODUCTION_URL. E2E_DIST names another folder than dist/ for the
// latter; the test export goes beside it, into the same name with "-test".
const fs = require('node:fs');
const path = require('node:path');

const { exportWeb, TEST_BUILD_FLAG } = require('../../scripts/export_web');
const { requireChromium } = require('../../scripts/find_chromium');
const { serveDist } = require('../../scripts/serve_dist');

const exportOnce = (dist, args) => {
  if (process.env.E2E_SKIP_EXPORT === '1' && fs.existsSync(path.join(dist, 'index.html'))) return;
  exportWeb(dist, args);
};

module.exports = async () => {
  process.env.CHROMIUM_PATH = requireChromium();
  const production = path.resolve(process.env.E2E_DIST ?? path.join(__dirname, '../../dist'));
  const test = `${production}-test`;
  exportOnce(production, []);
  exportOnce(test, [TEST_BUILD_FLAG]);
  fs.mkdirSync(path.resolve(__dirname, '../artifacts'), { recursive: true });
  const servers = [await serveDist(test), await serveDist(production)];
  globalThis.__E2E_SERVERS__ = servers;
  const [testUrl, productionUrl] = servers.map(
    (server) => `http://127.0.0.1:${server.address().port}/`,
  );
  process.env.E2E_BASE_URL = testUrl;
  process.env.E2E_PRODUCTION_URL = productionUrl;
  process.env.E2E_PRODUCTION_DIST = production;
};
