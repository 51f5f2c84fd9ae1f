/*
 * Puts the history database under stress and checks what survives: pages killed around a save, a
 * file replaced or damaged, writes refused by triggers, and rows the app cannot read. The faults
 * sit in the database or its file, so the app's own code meets them unaltered. File edits are
 * prepared on the browser context before a page opens, while triggers and bad rows go in through a
 * running page. The failure tests then look for the message on screen and the reported code, and
 * go on to use the home form to see that the app still answers.
 */
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import {
  contextWithRewrittenFile,
  crashPage,
  execSql,
  openPage,
  openTab,
  queryDatabase,
  settle,
  snackBarText,
  startConversationSuccessfully,
  storedHistories,
  submitConversation,
  waitForList,
  waitForMoreRows,
  type AppSession,
  type HistoryRow,
  useAppBrowser,
} from './support/app';
import {
  chatUrl,
  crashReports,
  openedUrls,
  waitForOpened,
  waitForReports,
} from './support/browser';

/**
 * Compared with `textContent` as a whole. That property adds no line breaks between elements, so
 * the newlines have to be part of the drawn text itself.
 */
const HISTORY_ERROR = 'Ops!\nOcorreu um erro no processamento.\nTente novamente';
const WHATSAPP_MISSING = 'O WhatsApp não está instalado.';

/** A SQLite file written by some other program: no `Histories`, another schema version. */
const foreignDatabase = (): string => {
  // Built in memory, so no file is left on disk. `serialize` returns the bytes a database file
  // would hold and has to run before the database is closed.
  const database = new Database(':memory:');
  database.exec(
    "CREATE TABLE Notes (id INTEGER PRIMARY KEY, body TEXT); INSERT INTO Notes (body) VALUES ('oi'); PRAGMA user_version = 7;",
  );
  const bytes = database.serialize();
  database.close();
  return Buffer.from(bytes).toString('base64');
};

describe('history storage in the browser', () => {
  const apps = useAppBrowser();
  let app: AppSession;

  describe('durability', () => {
    it('keeps every save seen before the page was killed, and the database keeps working', async () => {
      // The one context outlives the killed pages and carries the stored database from one page to
      // the next.
      const context = await apps.context();
      let page = await openPage(context);
      const saved: HistoryRow[] = [];

      for (const digits of ['11987654321', '21912345678', '1132345678']) {
        // The save is not awaited as a success here; the wait for one more row than `saved` holds
        // is what marks the moment to kill the page.
        await submitConversation(page, { digits, name: `Contato ${digits}` });
        // Killed as soon as the new row can be read back: no time to flush anything more.
        await waitForMoreRows(page, saved.length);
        // The contents are replaced with whole rows read from the table, so the comparison after
        // the restart covers ids and dates as well as the phone numbers.
        saved.splice(0, saved.length, ...(await storedHistories(page)));
        await crashPage(context, page);

        page = await openPage(context);
        expect(await storedHistories(page)).toEqual(saved);
      }

      // Killed while the save may still be running: the row is there or not, never half.
      await submitConversation(page, { digits: '31987654321', name: 'Em voo' });
      // The opened chat shows that the submission got as far as the launch, but says nothing about
      // whether the row has been written.
      await waitForOpened(page);
      await crashPage(context, page);
      page = await openPage(context);
      const afterInFlight = await storedHistories(page);
      // The earlier three rows must be untouched whichever way the race went; the fourth may add
      // at most one row, giving three or four in all.
      expect(afterInFlight.slice(0, saved.length)).toEqual(saved);
      expect(afterInFlight.length - saved.length).toBeLessThanOrEqual(1);
      if (afterInFlight.length > saved.length) {
        expect(afterInFlight.at(-1)).toMatchObject({ phone: '31987654321', name: 'Em voo' });
      }

      expect(await queryDatabase(page, 'PRAGMA integrity_check')).toEqual([
        { integrity_check: 'ok' },
      ]);
      await openTab(page, 'Histórico');
      // The list runs newest first, against the stored order. `map` makes a new array, so
      // reversing it leaves `afterInFlight` as it was for the checks below.
      await waitForList(page, afterInFlight.map((row) => row.id).reverse());
      const rows = await startConversationSuccessfully(page, '41987654321');
      expect(rows.at(-1)!.id).toBeGreaterThan(afterInFlight.at(-1)!.id);
      expect(await crashReports(page)).toEqual([]);
      // Four kills and restarts of the app: more than one test's usual time.
    }, 120_000);
  });

  describe('a damaged or foreign database file', () => {
    it('with a foreign database of another version adds the history table and keeps its data', async () => {
      // The bytes go in from offset 0 and with `truncate` set, since they are a complete database
      // of their own and nothing of an earlier file should follow them.
      const context = await contextWithRewrittenFile(await apps.context(), {
        at: 0,
        base64: foreignDatabase(),
        truncate: true,
      });

      const page = await openPage(context);
      await openTab(page, 'Histórico');
      await page.getByTestId('history-empty').waitFor();
      await startConversationSuccessfully(page, '11987654321');

      expect(await queryDatabase(page, 'SELECT body FROM Notes')).toEqual([{ body: 'oi' }]);
      // The foreign file came with version 7, so the app must have set its own number even though
      // it is lower.
      expect(await queryDatabase(page, 'PRAGMA user_version')).toEqual([{ user_version: 1 }]);
      expect(await crashReports(page)).toEqual([]);
    });

    // The damage begins at byte 4096 and leaves what precedes it, including the SQLite header, in
    // place. The file is thus still recognised as a database, and the failure comes when the
    // history is read.
    it.each([
      [
        'a damaged table page',
        { at: 4096, base64: Buffer.alloc(4096, 0xab).toString('base64'), truncate: false },
      ],
    ])('with %s starts, shows the history error view and reports it', async (_case, edit) => {
      const context = await contextWithRewrittenFile(await apps.context(), edit);

      const page = await openPage(context);
      await openTab(page, 'Histórico');
      const errorView = page.getByTestId('history-error');
      await errorView.waitFor();
      expect(await errorView.textContent()).toBe(HISTORY_ERROR);
      await waitForReports(page, 1);
      expect(await crashReports(page)).toEqual([
        expect.objectContaining({ message: 'DB_FETCH_ERROR', fatal: false }),
      ]);

      // Home still answers: the launch goes out, the failed save shows its snack bar.
      await openTab(page, 'Home');
      await submitConversation(page, { digits: '11987654321' });
      await snackBarText(page, WHATSAPP_MISSING).waitFor();
      await page.getByTestId('home-loading').waitFor({ state: 'detached' });
      // The chat was opened once although its save failed: a storage error must not hold back the
      // launch.
      expect(await openedUrls(page)).toEqual([chatUrl('+5511987654321')]);
      // The first report is the failed read from the history tab, so the save's report is the
      // second, at index 1.
      await waitForReports(page, 2);
      expect((await crashReports(page))[1]).toMatchObject({
        message: 'DB_SAVE_ERROR',
        fatal: false,
      });
    });
  });

  describe('a database that refuses a write', () => {
    // Each case pairs the trigger's timing and event with the user action that sets it off. `act`
    // gets the two stored rows; the update and delete cases use the first, Maria, which is the
    // older one.
    it.each([
      {
        refused: 'the insert of a new conversation',
        trigger: 'BEFORE INSERT',
        act: async (page: Page) => submitConversation(page, { digits: '31987654321' }),
        snackBar: WHATSAPP_MISSING,
        code: 'DB_SAVE_ERROR',
      },
      {
        refused: 'the update of a restarted conversation',
        trigger: 'BEFORE UPDATE',
        act: async (page: Page, [first]: HistoryRow[]) => {
          await openTab(page, 'Histórico');
          await page.getByTestId(`history-item-${first!.id}`).click();
          await page.getByTestId('history-sheet-start').click();
        },
        snackBar: WHATSAPP_MISSING,
        code: 'DB_SAVE_ERROR',
      },
      {
        refused: 'the deletion of one record',
        trigger: 'BEFORE DELETE',
        act: async (page: Page, [first]: HistoryRow[]) => {
          await openTab(page, 'Histórico');
          await page.getByTestId(`history-item-${first!.id}`).click();
          await page.getByTestId('history-sheet-delete').click();
          await page.getByRole('button', { name: 'Confirmar' }).click();
        },
        snackBar: 'Ocorreu um erro ao excluir',
        code: 'DB_DELETE_ERROR',
      },
    ])(
      '$refused: shows its snack bar, leaves the list as it was and reports $code',
      async ({ trigger, act, snackBar: text, code }) => {
        app = await apps.open();
        const { page } = app;
        // Both conversations are saved before the trigger exists, as the insert case would
        // otherwise refuse the setup itself.
        await startConversationSuccessfully(page, '11987654321', 'Maria');
        const rows = await startConversationSuccessfully(page, '21912345678', 'Ana');
        // `RAISE(ABORT)` makes the statement fail and undoes its changes. The trigger fires per
        // affected row, so an update or delete has to match a stored row to be refused.
        await execSql(
          page,
          `CREATE TRIGGER refuse_write ${trigger} ON Histories BEGIN SELECT RAISE(ABORT, 'x'); END`,
        );

        await act(page, rows);

        await snackBarText(page, text).waitFor();
        await waitForReports(page, 1);
        expect(await app.crashReports()).toEqual([
          expect.objectContaining({ message: code, fatal: false }),
        ]);
        expect(await storedHistories(page)).toEqual(rows);
        await settle(page);
        await openTab(page, 'Histórico');
        // Ana stays above Maria. In the update case this shows that the refused restart did not
        // move Maria to the top.
        await waitForList(page, [rows[1]!.id, rows[0]!.id]);

        // Once the trigger is gone a save must succeed, so the refused write has not left the
        // connection or the form stuck.
        await execSql(page, 'DROP TRIGGER refuse_write');
        await startConversationSuccessfully(page, '31987654321');
      },
    );
  });

  describe('malformed rows', () => {
    // A good row goes in with each bad one, so the cases show that a single unreadable record
    // brings up the error view for the whole history. Its closing semicolon matters, because the
    // malformed SQL is appended directly.
    const VALID_ROW =
      "INSERT INTO Histories (countryCode, countryFlagUri, phone, name, registerDateTime) VALUES ('+55', 'flags/br.png', '11987654321', 'Maria', '2024-05-17T14:30:42.500');";

    // The missing-date case rebuilds the table with nullable columns and copies the rows by
    // position, so its column order must match the app's. In the last case, `X'3231'` is a blob
    // holding the characters "21"; SQLite keeps it as a blob even in a TEXT column.
    it.each([
      [
        'a NULL name',
        "INSERT INTO Histories (countryCode, countryFlagUri, phone, name, registerDateTime) VALUES ('+55', 'flags/br.png', '21912345678', NULL, '2024-05-18T09:00:00.000');",
      ],
      [
        'a missing date, in a table written without NOT NULL',
        `ALTER TABLE Histories RENAME TO OldHistories;
         CREATE TABLE Histories (id INTEGER PRIMARY KEY AUTOINCREMENT, countryCode TEXT, countryFlagUri TEXT, phone TEXT, name TEXT, registerDateTime TEXT);
         INSERT INTO Histories SELECT * FROM OldHistories;
         DROP TABLE OldHistories;
         INSERT INTO Histories (countryCode, countryFlagUri, phone, name) VALUES ('+55', 'flags/br.png', '21912345678', 'Ana');`,
      ],
      [
        'a date that does not parse',
        "INSERT INTO Histories (countryCode, countryFlagUri, phone, name, registerDateTime) VALUES ('+55', 'flags/br.png', '21912345678', 'Ana', '18/05/2024 09:00');",
      ],
      [
        'a number stored as bytes',
        "INSERT INTO Histories (countryCode, countryFlagUri, phone, name, registerDateTime) VALUES ('+55', 'flags/br.png', X'3231', 'Ana', '2024-05-18T09:00:00.000');",
      ],
    ])(
      'with %s: the history shows its error view, reports MODEL_ERROR, home works',
      async (_case, malformed) => {
        app = await apps.open();
        const { page } = app;
        // The rows are written before the history tab is opened, so opening it has to cope with
        // the bad record.
        await execSql(page, VALID_ROW + malformed);

        await openTab(page, 'Histórico');
        const errorView = page.getByTestId('history-error');
        await errorView.waitFor();
        expect(await errorView.textContent()).toBe(HISTORY_ERROR);
        await waitForReports(page, 1);
        expect(await app.crashReports()).toEqual([
          expect.objectContaining({ message: 'MODEL_ERROR', fatal: false }),
        ]);
        await app.screenshot('history-malformed-row');

        // Saving must still work with the malformed row in the table, and in the missing-date case
        // it writes to the rebuilt table.
        await startConversationSuccessfully(page, '31987654321');
      },
    );
  });
});
