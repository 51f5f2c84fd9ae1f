/// <reference path="./page_globals.d.ts" />
// In-page helpers of the benchmarks, installed as an init script before the page's own
// scripts. Every time is read in the page (performance.now(), event timestamps), so the
// round trips of the driver never enter a figure.
//
// "Drawn" means: the first animation frame at which the condition holds, plus the rest of
// that frame's rendering (style, layout, paint). It is read in a message task posted from
// the frame's requestAnimationFrame callback, which runs once that frame is rendered.
function installProbes() {
  /** @returns {Promise<number>} */
  const afterRender = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(0);
    });

  /**
   * Resolves with the time the first frame at which `check()` holds was drawn.
   * @param {() => unknown} check
   * @param {number} [timeout]
   * @returns {Promise<number>}
   */
  const drawnWhen = (check, timeout = 180_000) =>
    new Promise((resolve, reject) => {
      const started = performance.now();
      const frame = () => {
        let done = false;
        try {
          done = Boolean(check());
        } catch (error) {
          reject(error);
          return;
        }
        if (done) afterRender().then(resolve);
        else if (performance.now() - started > timeout) reject(new Error('timed out'));
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });

  const rows = () => [...document.querySelectorAll('[data-testid^="history-item-"]')];
  const loading = () => Boolean(document.querySelector('[data-testid="custom-loading-progress"]'));

  /**
   * A condition that holds once a node matching `selector` is on screen that was not there
   * when the condition was made (so an old page or list still on screen does not count).
   * @param {string} selector
   * @param {() => boolean} [extra]
   */
  const freshNode = (selector, extra = () => true) => {
    const old = new Set(document.querySelectorAll(selector));
    return () => [...document.querySelectorAll(selector)].some((n) => !old.has(n)) && extra();
  };

  // The last input event of each kind, with its timestamp (same clock as performance.now()).
  /** @type {BenchProbes['lastEvent']} */
  const lastEvent = {};
  for (const type of /** @type {const} */ (['keydown', 'click', 'input'])) {
    window.addEventListener(type, (event) => (lastEvent[type] = event.timeStamp), true);
  }

  /**
   * Follows writes to an input's value: the browser's own edit (seen as the input event)
   * and every write by the page's code (through the value setter). Returns a reader of the
   * last time the value changed.
   * @param {HTMLInputElement} input
   */
  const watchValue = (input) => {
    // The prototype's own accessor of the value.
    const proto =
      /** @type {{ get(this: HTMLInputElement): string, set(this: HTMLInputElement, value: string): void }} */ (
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')
      );
    const state = { changedAt: 0, writes: 0 };
    Object.defineProperty(input, 'value', {
      configurable: true,
      get() {
        return proto.get.call(this);
      },
      /** @param {string} next */
      set(next) {
        const before = proto.get.call(this);
        proto.set.call(this, next);
        if (proto.get.call(this) !== before) {
          state.changedAt = performance.now();
          state.writes += 1;
        }
      },
    });
    input.addEventListener('input', () => (state.changedAt = performance.now()), true);
    return state;
  };

  window.__bench = { drawnWhen, rows, loading, freshNode, lastEvent, watchValue, afterRender };
}

/**
 * Watches, from the first frame on, for the page to be ready and stores when that frame was
 * drawn: for the app, the home form's number field drawn and enabled, ready to type into; for
 * the blank pages, their one text. Also stores when a database worker was created and, for the
 * app, when the frame was drawn at which the opened database was first seen (the test export
 * hands it over once its open is done, which in the browser may come after the first screen).
 * @param {'app' | 'blank'} kind
 */
function installReadyProbe(kind) {
  /** @type {Window['__benchPhases']} */
  const phases = {};
  window.__benchPhases = phases;
  const NativeWorker = window.Worker;
  window.Worker = /** @type {typeof Worker} */ (
    /** @type {unknown} */ (
      /** @param {...unknown} args */
      function Worker(...args) {
        phases.workerAt ??= performance.now();
        return Reflect.construct(NativeWorker, args);
      }
    )
  );
  window.Worker.prototype = NativeWorker.prototype;
  /**
   * Stores in `store` the end of the first frame drawn once `check()` holds, and the start of
   * that frame (when the check first held).
   * @param {() => unknown} check
   * @param {(at: number, seenAt: number) => void} store
   */
  const whenDrawn = (check, store) => {
    const frame = () => {
      if (!check()) {
        requestAnimationFrame(frame);
        return;
      }
      const seenAt = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => store(performance.now(), seenAt);
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(frame);
  };
  const fieldReady = () => {
    const field = /** @type {HTMLInputElement | null} */ (
      document.querySelector('input[data-testid="phone-field"]')
    );
    return field !== null && !field.disabled && !field.readOnly;
  };
  const ready =
    kind === 'app'
      ? fieldReady
      : () => Boolean(document.querySelector('[data-testid="blank-ready"]'));
  whenDrawn(ready, (at, seenAt) => {
    window.__benchReadyAt = at;
    window.__benchReadySeenAt = seenAt;
  });
  if (kind === 'app') {
    whenDrawn(
      () => Boolean(window.__vintra?.database),
      (at) => (phases.databaseAt = at),
    );
  }
}

/**
 * Stores when the first frame that shows the home form's number field, enabled, was drawn
 * (`__benchFieldAt`), when the first frame with a text was (`__benchTextAt`: index.html's own
 * title, which waits for its face), and how many of the app's Inter families were not loaded yet
 * at the first frame that shows the home form (`__benchFontsMissing`): each is a text of the
 * form drawn blank or in another font.
 */
function installFieldProbe() {
  const families = ['Inter_400Regular', 'Inter_500Medium', 'Inter_600SemiBold', 'Inter_700Bold'];
  const field = () =>
    /** @type {HTMLInputElement | null} */ (
      document.querySelector('input[data-testid="phone-field"]')
    );
  /** @param {(at: number) => void} store */
  const drawn = (store) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => store(performance.now());
    channel.port2.postMessage(0);
  };
  let texted = false;
  let formSeen = false;
  const frame = () => {
    if (!texted && document.getElementById('root')?.innerText.trim()) {
      texted = true;
      drawn((at) => (window.__benchTextAt = at));
    }
    const shown = field();
    if (!formSeen && shown) {
      formSeen = true;
      window.__benchFontsMissing = families.filter(
        (family) => !document.fonts.check(`16px "${family}"`, 'Aa'),
      ).length;
    }
    if (shown && !shown.disabled) drawn((at) => (window.__benchFieldAt = at));
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** @typedef {import('./page_globals').BenchProbes} BenchProbes */

/**
 * Stores when a person can first type a number (`__benchTypableAt`): the first frame that shows
 * a number field, the page's first screen's or the app's, enabled, editable and laid out; when the
 * app's own field first shows `__benchExpected` (`__benchMaskedAt`, once the bench has set it);
 * and, for a tap on the history tab, when it came (`__benchHistoryTapAt`, from its pointerdown)
 * and when the history's content was first drawn after it (`__benchHistoryAt`).
 */
function installTypingProbe() {
  /** @param {Element | null} element */
  const typable = (element) =>
    element instanceof HTMLInputElement &&
    !element.disabled &&
    !element.readOnly &&
    element.getClientRects().length > 0 &&
    element.getBoundingClientRect().width > 0;
  /** @param {(at: number) => void} store */
  const drawn = (store) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => store(performance.now());
    channel.port2.postMessage(0);
  };
  const fields = () => [
    ...document.querySelectorAll(
      'input[data-first-screen-testid="phone-field"], input[data-testid="phone-field"]',
    ),
  ];
  document.addEventListener(
    'pointerdown',
    (event) => {
      const target = /** @type {Element | null} */ (event.target);
      if (window.__benchHistoryTapAt === undefined && target?.closest('[role="tab"]')) {
        if ((target.closest('[role="tab"]')?.textContent ?? '').includes('Histórico')) {
          window.__benchHistoryTapAt = event.timeStamp;
        }
      }
    },
    true,
  );
  const frame = () => {
    if (window.__benchTypableAt === undefined && fields().some(typable)) {
      window.__benchTypableAt = -1;
      drawn((at) => (window.__benchTypableAt = at));
    }
    const own = /** @type {HTMLInputElement | null} */ (
      document.querySelector('input[data-testid="phone-field"]')
    );
    if (
      window.__benchMaskedAt === undefined &&
      window.__benchExpected !== undefined &&
      own?.value === window.__benchExpected &&
      !document.getElementById('first-screen')
    ) {
      window.__benchMaskedAt = -1;
      drawn((at) => (window.__benchMaskedAt = at));
    }
    if (
      window.__benchHistoryAt === undefined &&
      window.__benchHistoryTapAt !== undefined &&
      document.querySelector('[data-testid="history-empty"], [data-testid^="history-item-"]')
    ) {
      window.__benchHistoryAt = -1;
      drawn((at) => (window.__benchHistoryAt = at));
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

module.exports = { installProbes, installReadyProbe, installFieldProbe, installTypingProbe };
