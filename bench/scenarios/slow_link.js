/// <reference path="../page_globals.d.ts" />
// A first visit over a slow phone link: Chromium's network throttled to 1.6 Mbps down,
// 750 kbps up and 150 ms of latency, its CPU 4× slower, on a fresh profile, the files gzipped
// as a static host sends them (scripts/serve_dist.js). From navigation start: the first paint,
// the number field drawn and enabled, the start-up probe (the home form drawn with its database
// open), and the bytes that had arrived by then (what went over the wire: gzip and headers).
// BENCH_WATERFALL=1 prints every response of each round.
const { newPage } = require('../serving');
const { installFieldProbe, installTypingProbe } = require('../probes');
const { fmt, kib, summary } = require('../stats');

const LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};
const CPU_SLOWDOWN = 4;
const TIMEOUT_MS = 120_000;
// A person types this number as soon as the field takes typing, a key every 60 ms.
const DIGITS = '11987654321';
const MASKED = '(11) 98765-4321';
const KEY_DELAY_MS = 60;
// … and taps "Histórico" this long after the field took typing.
const HISTORY_TAP_AFTER_MS = 2000;

/**
 * A response followed over the network: its URL, when it was asked for and received (seconds),
 * and its bytes on the wire.
 * @typedef {{ url: string, sentAt: number, doneAt?: number, bytes?: number }} Request
 * @typedef {Request & { doneAt: number, bytes: number }} Received
 */

/**
 * Throttles the page's network and CPU and follows every response: the page's, its workers'
 * (the SQLite worker fetches the WebAssembly) and its service worker's, each worker throttled
 * as it starts (a dedicated worker shares its page's link). Resolves with the requests by id:
 * { url, sentAt, doneAt, bytes }, on the network's clock (seconds).
 * @param {import('playwright-core').CDPSession} cdp
 */
async function throttleAndFollow(cdp) {
  /** @type {Map<string, Request>} */
  const requests = new Map();
  // A worker's script is asked for on the page's session and received on the worker's: the
  // request's id joins both.
  /**
   * @param {string} method
   * @param {any} params the event's, as the DevTools protocol has it
   */
  const onEvent = (method, params) => {
    const key = params.requestId;
    const request = requests.get(key);
    if (method === 'Network.requestWillBeSent' && !request) {
      requests.set(key, { url: params.request.url, sentAt: params.timestamp });
    } else if (method === 'Network.loadingFinished' && request) {
      Object.assign(request, {
        doneAt: params.timestamp,
        bytes: params.encodedDataLength,
      });
    }
  };
  for (const method of /** @type {const} */ ([
    'Network.requestWillBeSent',
    'Network.loadingFinished',
  ])) {
    cdp.on(method, (params) => onEvent(method, params));
  }
  // Workers are reached through the page's session, one message at a time.
  let messageId = 0;
  /**
   * @param {string} sessionId
   * @param {string} method
   * @param {object} [params]
   */
  const sendTo = (sessionId, method, params = {}) =>
    cdp.send('Target.sendMessageToTarget', {
      sessionId,
      message: JSON.stringify({ id: (messageId += 1), method, params }),
    });
  cdp.on('Target.attachedToTarget', async ({ sessionId }) => {
    try {
      await sendTo(sessionId, 'Network.enable');
      // Refused by a dedicated worker, which is throttled with its page.
      await sendTo(sessionId, 'Network.emulateNetworkConditions', LINK);
      await sendTo(sessionId, 'Runtime.runIfWaitingForDebugger');
    } catch {
      // A worker that starts as the round's page closes: nothing left to follow.
    }
  });
  cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
    const { method, params } = JSON.parse(message);
    if (method) onEvent(method, params);
  });
  await cdp.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return requests;
}

/**
 * Prints each response of a round: when it was asked for and received, and its bytes.
 * @param {Received[]} list
 * @param {number} start
 * @param {{ field: number, firstPaint: number }} times
 */
function logWaterfall(list, start, times) {
  /** @param {number} seconds */
  const ms = (seconds) => `${((seconds - start) * 1000).toFixed(0)}`.padStart(6);
  console.log(`field ${times.field.toFixed(0)} ms, first paint ${times.firstPaint.toFixed(0)} ms`);
  for (const entry of [...list].sort((a, b) => a.sentAt - b.sentAt)) {
    const name = new URL(entry.url).pathname.split('/').pop();
    console.log(`${ms(entry.sentAt)} ${ms(entry.doneAt)} ${kib(entry.bytes).padStart(10)} ${name}`);
  }
}

/**
 * As a person does at once: types DIGITS into the number field as soon as it takes typing, then
 * taps "Histórico" HISTORY_TAP_AFTER_MS after it did. Resolves with how many digits the field
 * shows in the end (of DIGITS' eleven), and whether the history was drawn after the tap.
 * @param {import('playwright-core').Page} page
 */
async function typeAtFirstSight(page) {
  await page.waitForFunction(() => (window.__benchTypableAt ?? 0) > 0, undefined, {
    timeout: TIMEOUT_MS,
  });
  await page.evaluate((expected) => {
    window.__benchExpected = expected;
    const visible = [
      ...document.querySelectorAll(
        'input[data-first-screen-testid="phone-field"], input[data-testid="phone-field"]',
      ),
    ].find((field) => field.getClientRects().length > 0);
    /** @type {HTMLInputElement | undefined} */ (visible)?.focus();
  }, MASKED);
  await page.keyboard.type(DIGITS, { delay: KEY_DELAY_MS });
  await page
    .waitForFunction(() => (window.__benchMaskedAt ?? 0) > 0, undefined, { timeout: TIMEOUT_MS })
    .catch(() => undefined);
  const shown = await page.evaluate(
    () =>
      /** @type {HTMLInputElement | null} */ (
        document.querySelector('input[data-testid="phone-field"]')
      )?.value ?? '',
  );
  const wait = await page.evaluate(
    (after) => (window.__benchTypableAt ?? 0) + after - performance.now(),
    HISTORY_TAP_AFTER_MS,
  );
  if (wait > 0) await page.waitForTimeout(wait);
  const tab = await page.evaluate(() => {
    const found = [...document.querySelectorAll('[role="tab"]')].find(
      (element) => element.textContent?.includes('Histórico') && element.getClientRects().length,
    );
    const box = found?.getBoundingClientRect();
    return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
  if (tab) await page.mouse.click(tab.x, tab.y);
  const historyDrawn = await page
    .waitForFunction(() => (window.__benchHistoryAt ?? 0) > 0, undefined, { timeout: 15_000 })
    .then(
      () => true,
      () => false,
    );
  return { digitsShown: shown.replace(/\D/g, '').length, historyDrawn };
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function visit(browser, url) {
  const { context, page } = await newPage(browser, { ready: 'app' });
  await context.addInitScript(installFieldProbe);
  await context.addInitScript(installTypingProbe);
  const cdp = await context.newCDPSession(page);
  const requests = await throttleAndFollow(cdp);
  // On at once: a person types as soon as the page shows the field, well before it has loaded.
  await page.goto(url, { timeout: TIMEOUT_MS, waitUntil: 'commit' });
  const typing = await typeAtFirstSight(page);
  await page.waitForFunction(
    () => window.__benchFieldAt !== undefined && window.__benchReadyAt !== undefined,
    undefined,
    { timeout: TIMEOUT_MS },
  );
  const times = await page.evaluate(() => {
    const paints = Object.fromEntries(
      performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
    );
    return {
      firstPaint: paints['first-paint'] ?? paints['first-contentful-paint'] ?? 0,
      contentfulPaint: paints['first-contentful-paint'] ?? 0,
      firstText: window.__benchTextAt ?? 0,
      fontsMissing: window.__benchFontsMissing ?? 0,
      // Both there, as the wait above saw them.
      field: window.__benchFieldAt ?? NaN,
      ready: window.__benchReadyAt ?? NaN,
      typable: window.__benchTypableAt ?? NaN,
      masked: (window.__benchMaskedAt ?? 0) > 0 ? (window.__benchMaskedAt ?? NaN) : NaN,
      historyTap:
        (window.__benchHistoryAt ?? 0) > 0 && window.__benchHistoryTapAt !== undefined
          ? (window.__benchHistoryAt ?? NaN) - window.__benchHistoryTapAt
          : NaN,
    };
  });
  await context.close();
  // The network's clock (seconds) from the document's request, which starts the navigation.
  // Inline data (the icons' data: URLs) crosses no network.
  const list = /** @type {Received[]} */ (
    [...requests.values()].filter(
      (entry) => entry.doneAt !== undefined && !entry.url.startsWith('data:'),
    )
  );
  const start = Math.min(...list.map((entry) => entry.sentAt));
  /** @param {Received} entry */
  const at = (entry) => (entry.doneAt - start) * 1000;
  /**
   * @param {number} time
   * @param {RegExp} [pattern]
   */
  const by = (time, pattern = /./) =>
    list
      .filter((entry) => at(entry) <= time && pattern.test(new URL(entry.url).pathname))
      .reduce((sum, entry) => sum + entry.bytes, 0);
  if (process.env.BENCH_WATERFALL === '1') logWaterfall(list, start, times);
  const urls = list.filter((entry) => at(entry) <= times.field).map((entry) => entry.url);
  const fontsDone = list
    .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.url).pathname))
    .map(at)
    .filter((time) => time <= times.field);
  return {
    ...times,
    keysLost: DIGITS.length - typing.digitsShown,
    fontsAt: Math.max(0, ...fontsDone),
    bytesByTypable: by(times.typable),
    bytesByField: by(times.field),
    fontBytesByField: by(times.field, /\.(ttf|otf|woff2?)$/),
    scriptBytesByField: by(times.field, /\.js$/),
    requestsByField: urls.length,
    repeatedByField: urls.length - new Set(urls).size,
  };
}

/** @typedef {Awaited<ReturnType<typeof visit>>} Round */

/**
 * Raw figures of every round: { app: [...] }.
 * @param {import('playwright-core').Browser} browser
 * @param {Record<string, string>} urls
 * @param {import('../serving').BenchOptions} options
 */
async function run(browser, urls, { slowRounds }) {
  /** @type {{ app: Round[] }} */
  const result = { app: [] };
  for (let round = 0; round < slowRounds; round += 1) {
    result.app.push(await visit(browser, urls.app));
  }
  return result;
}

/** @type {[keyof Round, string, 'ms' | 'bytes' | 'count', string][]} */
const ROWS = [
  ['firstPaint', 'first paint (first-paint, else first-contentful-paint)', 'ms', '≤ 1,000 ms'],
  ['contentfulPaint', 'first contentful paint', 'ms', ''],
  ['fontsAt', 'the fonts of the first screen received', 'ms', ''],
  ['firstText', 'first frame with a text', 'ms', ''],
  [
    'fontsMissing',
    'Inter weights not loaded yet at the first frame of the home form',
    'count',
    '0',
  ],
  [
    'typable',
    "the number field takes typing (a field enabled, editable and laid out: the first screen's or the app's)",
    'ms',
    '≤ 1,000 ms',
  ],
  ['bytesByTypable', 'bytes received by then (gzip, with headers)', 'bytes', ''],
  [
    'masked',
    `${DIGITS} typed at ${KEY_DELAY_MS} ms a key from then on, standing masked in the app's field`,
    'ms',
    '≤ 2,500 ms',
  ],
  ['keysLost', '… keys lost', 'count', '0'],
  [
    'field',
    "the whole home form works (the app's number field drawn and enabled)",
    'ms',
    '≤ 2,000 ms',
  ],
  [
    'historyTap',
    `a tap on "Histórico" ${HISTORY_TAP_AFTER_MS / 1000} s after the field takes typing, to the list drawn`,
    'ms',
    '≤ 500 ms',
  ],
  ['ready', 'home form drawn with its database open (the start-up probe)', 'ms', ''],
  [
    'bytesByField',
    'bytes received by the whole form working (gzip, with headers)',
    'bytes',
    '≤ 300 KiB',
  ],
  ['scriptBytesByField', '… of them scripts', 'bytes', ''],
  ['fontBytesByField', '… of them fonts', 'bytes', ''],
  ['requestsByField', 'responses by then', 'count', ''],
  ['repeatedByField', '… of them a URL received before', 'count', '0'],
];

/**
 * @param {number} value
 * @param {string} unit
 */
const cell = (value, unit) => {
  if (unit === 'bytes') return kib(value);
  if (unit === 'ms') return `${fmt(value, 0)} ms`;
  return fmt(value, 0);
};

/** @param {{ app: Round[] }} raw */
function section(raw) {
  return [
    '## First visit on a slow link',
    '',
    `1.6 Mbps down, 750 kbps up, 150 ms latency, CPU ${CPU_SLOWDOWN}× slower, fresh profile, ` +
      `gzip as a static host sends it; ${raw.app.length} rounds.`,
    '',
    '| what | median | spread | target |',
    '|---|---|---|---|',
    ...ROWS.map(([key, name, unit, target]) => {
      const s = summary(raw.app.map((round) => round[key]));
      return `| ${name} | ${cell(s.median, unit)} | ${cell(s.min, unit)}–${cell(s.max, unit)} | ${target} |`;
    }),
    '',
  ];
}

module.exports = { run, section };
