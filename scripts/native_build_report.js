// One group of checks of the native build check, printed together once every group has finished.

class Report {
  /** @param {string} title */
  constructor(title) {
    this.title = title;
    /** @type {string[]} */
    this.lines = [];
    /** @type {string[]} */
    this.failures = [];
  }

  /**
   * @param {boolean} ok
   * @param {string} what
   */
  check(ok, what) {
    this.lines.push(`${ok ? 'ok  ' : 'FAIL'} ${what}`);
    if (!ok) this.failures.push(what);
  }

  /** @param {string} text */
  note(text) {
    this.lines.push(`     ${text}`);
  }
}

module.exports = { Report };
