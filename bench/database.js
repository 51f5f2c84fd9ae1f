/// <reference path="./page_globals.d.ts" />
// The page's own database handle, for seeding records and for the floor of the history.

/** @typedef {import('playwright-core').Page} Page */
/**
 * What the benchmarks use of the test export's handle (expo-sqlite's SQLiteDatabase).
 * @typedef {{
 *   runAsync(source: string, params?: unknown[]): Promise<unknown>,
 *   getAllAsync(source: string, params: unknown[]): Promise<Record<string, unknown>[]>,
 * }} PageDatabase
 */

/**
 * Seeds n records in one INSERT … SELECT over a recursive CTE, in the app's own table and
 * columns (n inserts one by one would take minutes). The dates spread over a year, so the
 * sort has work to do. Resolves with the number of records stored.
 * @param {Page} page
 * @param {number} n
 */
const seed = (page, n) =>
  page.evaluate(async (count) => {
    const db = /** @type {PageDatabase} */ (window.__vintra?.database);
    await db.runAsync('DELETE FROM Histories');
    await db.runAsync(
      `INSERT INTO Histories (id, countryCode, countryFlagUri, phone, name, registerDateTime)
       WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
       SELECT NULL, '+55', 'flags/br.png', printf('119%08d', i), 'Contato ' || i,
              printf('2026-%02d-%02dT%02d:%02d:%02d.000', 1 + i % 12, 1 + i % 28, i % 24, i % 60, (i / 60) % 60)
       FROM n`,
      [count],
    );
    const [{ stored }] = await db.getAllAsync('SELECT COUNT(*) AS stored FROM Histories', []);
    return /** @type {number} */ (stored);
  }, n);

/**
 * The floor: the app's own fetch statement, straight on the page's database handle.
 * @param {Page} page
 */
const rawSelect = (page) =>
  page.evaluate(async () => {
    const start = performance.now();
    const db = /** @type {PageDatabase} */ (window.__vintra?.database);
    const rows = await db.getAllAsync('SELECT * FROM Histories', []);
    return { ms: performance.now() - start, rows: rows.length };
  });

module.exports = { seed, rawSelect };
