// Runs npm scripts side by side: `node scripts/run_side_by_side.js typecheck lint test:unit`.
// Each one's output (stdout and stderr, in the order they came) is held and printed as one block,
// in the order the scripts were named, as soon as that script and those before it have ended.
// The last named script's output comes last, so a run ends with that script's own last lines
// (a Jest summary, which CI reads). Exits non-zero if any script failed, naming the failed ones.
const { spawn } = require('node:child_process');

const names = process.argv.slice(2);
if (names.length === 0) {
  console.error('usage: node scripts/run_side_by_side.js <npm script>...');
  process.exit(2);
}

const npm = process.env.npm_execpath;
// Colours as in a terminal, when there is one.
const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env;

/**
 * Runs one npm script; resolves, once it has ended, with its output.
 * @param {string} name
 * @returns {Promise<{ name: string, ok: boolean, status: number | string | null, seconds: number, output: Buffer }>}
 */
const start = (name) =>
  new Promise((resolve) => {
    const began = Date.now();
    const command = npm ? process.execPath : 'npm';
    const args = npm ? [npm, 'run', '--loglevel=warn', name] : ['run', '--loglevel=warn', name];
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    /** @type {Buffer[]} */
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(`${error.stack}\n`)));
    child.on('close', (code, signal) =>
      resolve({
        name,
        ok: code === 0,
        status: signal ?? code,
        seconds: (Date.now() - began) / 1000,
        output: Buffer.concat(chunks),
      }),
    );
  });

const main = async () => {
  const runs = names.map(start);
  /** @type {string[]} */
  const failed = [];
  for (const run of runs) {
    const { name, ok, status, seconds, output } = await run;
    const verdict = ok ? 'passed' : `FAILED (exit ${status})`;
    process.stdout.write(`\n──── npm run ${name}: ${verdict} in ${seconds.toFixed(1)} s ────\n`);
    process.stdout.write(output);
    if (!ok) failed.push(name);
  }
  if (failed.length > 0) {
    process.stderr.write(`\nFailed: ${failed.map((name) => `npm run ${name}`).join(', ')}\n`);
    process.exitCode = 1;
  }
};

void main();
