import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';

import {
  contextWithRewrittenFile,
  crashPage,
  execSql,
  listedIds,
  openPage,
  openTab,
  queryDatabase,
  settle,
  snackBarText,
  startConversation,
  startConversationSuccessfully,
  storedHistories,
  submitConversation,
  waitForList,
  waitForMoreRows,
  type AppSession,
  type HistoryRow,
  useAppBrowser,
} from './support/app';
import { defined } from '../lib/test/defined';
import {
  answerAs,
  chatUrl,
  crashReports,
  openedUrls,
  waitForOpened,
  waitForReports,
} from './support/browser';

const HISTORY_ERROR = 'Ops!\nOcorreu um erro no processamento.\nTente novamente';
const WHATSAPP_MISSING = 'O WhatsApp não está instalado.';

/** "2024-05-17T14:30:42.500" as the list shows it: 17/05/2024 and 14:30. */
const shownDateAndTime = (iso: string): [string, string] => {
  const [, year, month, day, hour, minute] = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(iso)!;
  return [`${day}/${month}/${year}`, `${hour}:${minute}`];
};

const searchField = (page: Page) => page.getByTestId('search-field');
const trashButton = (page: Page) => page.getByTestId('clean-history');
const sheetTitle = (page: Page) => page.getByText('Como podemos te ajudar?', { exact: true });
const snackBar = (page: Page) => page.getByTestId('snack-bar');

/** A SQLite file written by some other program: no `Histories`, another schema version. */
const foreignDatabase = (): string => {
  const database = new Database(':memory:');
  database.exec(
    "CREATE TABLE Notes (id INTEGER PRIMARY KEY, body TEXT); INSERT INTO Notes (body) VALUES ('oi'); PRAGMA user_version = 7;",
  );
  const bytes = database.serialize();
  database.close();
  return Buffer.from(bytes).toString('base64');
};

const CONTACTS = [
  { digits: '11987654321', name: 'Mariana', masked: '(11) 98765-4321' },
  { digits: '21912345678', name: 'ANA', masked: '(21) 91234-5678' },
  { digits: '1132345678', name: 'Escritório', masked: '(11) 3234-5678' },
] as const;

describe('history in the browser', () => {
  const apps = useAppBrowser();
  let app: AppSession;

  /** A fresh app with the three contacts started in order, showing the history tab. */
  const openHistoryWithContacts = async (): Promise<[HistoryRow, HistoryRow, HistoryRow]> => {
    app = await apps.open();
    for (const contact of CONTACTS) await startConversation(app.page, contact.digits, contact.name);
    await openTab(app.page, 'Histórico');
    const rows = await storedHistories(app.page);
    const [mariana, ana, office, ...more] = rows;
    if (!mariana || !ana || !office || more.length > 0) {
      throw new Error(`expected the three contacts stored, found ${rows.length} records`);
    }
    await waitForList(app.page, [office.id, ana.id, mariana.id]);
    return [mariana, ana, office];
  };

  it('lists the started conversations newest first with number, name, date and time', async () => {
    const rows = await openHistoryWithContacts();
    const { page } = app;

    expect(rows.map((row) => row.name)).toEqual(['Mariana', 'ANA', 'Escritório']);
    expect(await listedIds(page)).toEqual([rows[2].id, rows[1].id, rows[0].id]);
    for (const [index, contact] of CONTACTS.entries()) {
      const stored = defined(rows[index]);
      const row = page.getByTestId(`history-item-${stored.id}`);
      const [date, time] = shownDateAndTime(defined(stored.registerDateTime ?? undefined));
      for (const text of [contact.masked, contact.name, date, time]) {
        await row.getByText(text, { exact: true }).waitFor();
      }
    }
    await trashButton(page).waitFor();
    await app.screenshot('history-list');

    expect(app.pageErrors).toEqual([]);
    expect(await app.crashReports()).toEqual([]);
  });

  it('narrows the list while searching; the clear button brings back every record and the trash button', async () => {
    const rows = await openHistoryWithContacts();
    const { page } = app;
    const [{ id: mariana }, { id: ana }, { id: office }] = rows;

    await searchField(page).pressSequentially('ana');
    await waitForList(page, [ana, mariana]);
    expect(await trashButton(page).count()).toBe(0);

    await searchField(page).fill('');
    await searchField(page).pressSequentially('3234');
    await waitForList(page, [office]);

    await searchField(page).fill('');
    await searchField(page).pressSequentially('(31)');
    await page.getByText('Não há nada para exibir').waitFor();
    await app.screenshot('history-search-empty');

    await page.getByRole('button', { name: 'Limpar busca' }).click();
    await waitForList(page, [office, ana, mariana]);
    await trashButton(page).waitFor();
    expect(await searchField(page).inputValue()).toBe('');
    expect(await page.getByRole('button', { name: 'Limpar busca' }).count()).toBe(0);
  });

  it('restarts a conversation from its sheet and moves it to the top', async () => {
    const rows = await openHistoryWithContacts();
    const { page } = app;
    const [{ id: mariana }, { id: ana }, { id: office }] = rows;
    const urlsBefore = (await openedUrls(page)).length;

    await page.getByTestId(`history-item-${mariana}`).click();
    await sheetTitle(page).waitFor();
    await page.waitForTimeout(600);
    await app.screenshot('history-sheet');
    await page.getByTestId('history-sheet-start').click();

    await waitForList(page, [mariana, office, ana]);
    await sheetTitle(page).waitFor({ state: 'detached' });
    expect((await openedUrls(page)).slice(urlsBefore)).toEqual([chatUrl('+5511987654321')]);
    expect(await app.crashReports()).toEqual([]);
    const after = await storedHistories(page);
    expect(after.map((row) => row.id)).toEqual([mariana, ana, office]);
    expect(after[0]!.registerDateTime! > rows[2].registerDateTime!).toBe(true);
  });

  it('deletes one record through its sheet and the confirmation dialog', async () => {
    const rows = await openHistoryWithContacts();
    const { page } = app;
    const [{ id: mariana }, { id: ana }, { id: office }] = rows;

    await page.getByTestId(`history-item-${ana}`).click();
    await page.getByTestId('history-sheet-delete').click();
    await page.getByText('Deseja realmente excluir').waitFor();
    await app.screenshot('history-delete-dialog');

    // "Cancelar" goes back to the sheet.
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await page.getByText('Deseja realmente excluir').waitFor({ state: 'detached' });
    await sheetTitle(page).waitFor();

    await page.getByTestId('history-sheet-delete').click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await waitForList(page, [office, mariana]);
    await sheetTitle(page).waitFor({ state: 'detached' });
    expect(await page.getByText('Deseja realmente excluir').count()).toBe(0);
    expect((await storedHistories(page)).map((row) => row.id)).toEqual([mariana, office]);
    expect(await app.crashReports()).toEqual([]);
  });

  it('clears the whole history, then shows the empty view without the trash button', async () => {
    await openHistoryWithContacts();
    const { page } = app;

    await trashButton(page).click();
    await page.getByText('Deseja limpar todo o seu histórico?').waitFor();
    await page.getByText('Esta operação não poderá ser desfeita.').waitFor();
    await app.screenshot('history-clean-dialog');
    await page.getByRole('button', { name: 'Confirmar' }).click();

    await page.getByText('Não há nada para exibir').waitFor();
    await page.getByText('Deseja limpar todo o seu histórico?').waitFor({ state: 'detached' });
    expect(await trashButton(page).count()).toBe(0);
    expect(await storedHistories(page)).toEqual([]);
    await app.screenshot('history-empty');
  });

  it('keeps the history across a page reload', async () => {
    const rows = await openHistoryWithContacts();
    const { page } = app;
    const [{ id: mariana }, { id: ana }, { id: office }] = rows;
    await page.getByTestId(`history-item-${ana}`).click();
    await page.getByTestId('history-sheet-delete').click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await waitForList(page, [office, mariana]);

    await app.reload();
    await openTab(page, 'Histórico');

    await waitForList(page, [office, mariana]);
    await page.getByText(CONTACTS[0].masked, { exact: true }).waitFor();
  });

  it('reaches every record of a long list by scrolling', async () => {
    app = await apps.open();
    const { page } = app;
    // 25 stored conversations, one minute apart: number 1 is the oldest.
    for (let n = 1; n <= 25; n += 1) {
      const minute = String(n).padStart(2, '0');
      await queryDatabase(
        page,
        'INSERT INTO Histories (countryCode, countryFlagUri, phone, name, registerDateTime) VALUES (?, ?, ?, ?, ?)',
        [
          '+55',
          'flags/br.png',
          `119876543${minute}`,
          `Contato ${n}`,
          `2024-05-01T10:${minute}:00.000`,
        ],
      );
    }
    await openTab(page, 'Histórico');
    await page.getByText('Contato 25', { exact: true }).waitFor();

    const seen = new Set<number>();
    const list = page.getByTestId('history-list');
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 40 && !seen.has(1); step += 1) {
      for (const id of await listedIds(page)) seen.add(id);
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    for (const id of await listedIds(page)) seen.add(id);

    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    await page.getByText('Contato 1', { exact: true }).waitFor();
    await app.screenshot('history-long-list-end');
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the failure snack bar above the open sheet, and the sheet stays open', async () => {
    const rows = await openHistoryWithContacts();
    const { page } = app;
    const mariana = rows[0].id;
    await answerAs(page, { blockPopups: true });

    await page.getByTestId(`history-item-${mariana}`).click();
    await page.getByTestId('history-sheet-start').click();

    await snackBar(page).getByText('O WhatsApp não está instalado.').waitFor();
    await page.waitForTimeout(1_100);
    await app.screenshot('history-snackbar-sheet');
    await sheetTitle(page).waitFor();
    expect(await snackBarIsOnTop(page)).toBe(true);
    await waitForReports(page, 1);
    expect((await app.crashReports())[0]).toMatchObject({ message: 'LAUNCH_ERROR', fatal: false });
    // The record kept its date: the failed restart changed nothing.
    expect(await storedHistories(page)).toEqual(rows);
  });

  it('shows the delete failure above the open dialog, and the dialog stays open', async () => {
    const rows = await openHistoryWithContacts();
    const { page } = app;
    await page.evaluate(() => {
      const database = window.__vintra!.database as {
        runAsync(source: string, params: unknown[]): Promise<unknown>;
      };
      const runAsync = database.runAsync.bind(database);
      database.runAsync = (source, params) =>
        source.startsWith('DELETE')
          ? Promise.reject(new Error('disk I/O error'))
          : runAsync(source, params);
    });

    await trashButton(page).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();

    await snackBar(page).getByText('Ocorreu um erro ao excluir').waitFor();
    await page.waitForTimeout(1_100);
    await app.screenshot('history-snackbar-dialog');
    await page.getByText('Deseja limpar todo o seu histórico?').waitFor();
    expect(await snackBarIsOnTop(page)).toBe(true);
    expect(await storedHistories(page)).toEqual(rows);
    expect(await listedIds(page)).toEqual([rows[2].id, rows[1].id, rows[0].id]);
  });

  it('a restart from the history that the browser refuses shows the message and changes nothing', async () => {
    app = await apps.open();
    const { page } = app;
    const [stored] = await startConversationSuccessfully(page, '11987654321', 'Maria');
    await answerAs(page, { openThrows: true });
    await openTab(page, 'Histórico');
    await page.getByTestId(`history-item-${stored!.id}`).click();
    await page.getByTestId('history-sheet-start').click();

    await snackBarText(page, WHATSAPP_MISSING).waitFor();
    await waitForReports(page, 1);
    expect(await app.crashReports()).toEqual([
      expect.objectContaining({ message: 'LAUNCH_ERROR', fatal: false }),
    ]);
    expect(await storedHistories(page)).toEqual([stored]);

    await answerAs(page, { openThrows: false });
    await startConversationSuccessfully(page, '21912345678');
  });

  it('a double tap on the sheet\'s "Iniciar conversa" restarts the conversation once', async () => {
    app = await apps.open();
    const { page } = app;
    const [stored] = await startConversationSuccessfully(page, '11987654321', 'Maria');
    await openTab(page, 'Histórico');
    await page.getByTestId(`history-item-${stored!.id}`).click();

    await page.getByTestId('history-sheet-start').dblclick();

    await page.getByTestId('history-sheet-start').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    expect(await openedUrls(page)).toEqual([chatUrl('+5511987654321'), chatUrl('+5511987654321')]);
    const rows = await storedHistories(page);
    expect(rows).toHaveLength(1);
    expect(rows[0]!.id).toBe(stored!.id);
    expect(await app.crashReports()).toEqual([]);
  });

  describe('durability', () => {
    it('keeps every save seen before the page was killed, and the database keeps working', async () => {
      const context = await apps.context();
      let page = await openPage(context);
      const saved: HistoryRow[] = [];

      for (const digits of ['11987654321', '21912345678', '1132345678']) {
        await submitConversation(page, { digits, name: `Contato ${digits}` });
        // Killed as soon as the new row can be read back: no time to flush anything more.
        await waitForMoreRows(page, saved.length);
        saved.splice(0, saved.length, ...(await storedHistories(page)));
        await crashPage(context, page);

        page = await openPage(context);
        expect(await storedHistories(page)).toEqual(saved);
      }

      // Killed while the save may still be running: the row is there or not, never half.
      await submitConversation(page, { digits: '31987654321', name: 'Em voo' });
      await waitForOpened(page);
      await crashPage(context, page);
      page = await openPage(context);
      const afterInFlight = await storedHistories(page);
      expect(afterInFlight.slice(0, saved.length)).toEqual(saved);
      expect(afterInFlight.length - saved.length).toBeLessThanOrEqual(1);
      if (afterInFlight.length > saved.length) {
        expect(afterInFlight.at(-1)).toMatchObject({ phone: '31987654321', name: 'Em voo' });
      }

      expect(await queryDatabase(page, 'PRAGMA integrity_check')).toEqual([
        { integrity_check: 'ok' },
      ]);
      await openTab(page, 'Histórico');
      await waitForList(page, afterInFlight.map((row) => row.id).reverse());
      const rows = await startConversationSuccessfully(page, '41987654321');
      expect(rows.at(-1)!.id).toBeGreaterThan(afterInFlight.at(-1)!.id);
      expect(await crashReports(page)).toEqual([]);
      // Four kills and restarts of the app: more than one test's usual time.
    }, 120_000);
  });

  describe('a damaged or foreign database file', () => {
    it('with a foreign database of another version adds the history table and keeps its data', async () => {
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
      expect(await queryDatabase(page, 'PRAGMA user_version')).toEqual([{ user_version: 1 }]);
      expect(await crashReports(page)).toEqual([]);
    });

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
      expect(await openedUrls(page)).toEqual([chatUrl('+5511987654321')]);
      await waitForReports(page, 2);
      expect((await crashReports(page))[1]).toMatchObject({
        message: 'DB_SAVE_ERROR',
        fatal: false,
      });
    });
  });

  describe('a database that refuses a write', () => {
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
        await startConversationSuccessfully(page, '11987654321', 'Maria');
        const rows = await startConversationSuccessfully(page, '21912345678', 'Ana');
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
        await waitForList(page, [rows[1]!.id, rows[0]!.id]);

        await execSql(page, 'DROP TRIGGER refuse_write');
        await startConversationSuccessfully(page, '31987654321');
      },
    );
  });

  describe('malformed rows', () => {
    const VALID_ROW =
      "INSERT INTO Histories (countryCode, countryFlagUri, phone, name, registerDateTime) VALUES ('+55', 'flags/br.png', '11987654321', 'Maria', '2024-05-17T14:30:42.500');";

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

        await startConversationSuccessfully(page, '31987654321');
      },
    );
  });
});

/** Whether the element drawn at the snack bar's centre belongs to the snack bar. */
const snackBarIsOnTop = (page: Page): Promise<boolean> =>
  page.getByTestId('snack-bar').evaluate((strip) => {
    const box = strip.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && strip.contains(top);
  });
