import path from 'node:path';

import Database from 'better-sqlite3';
import * as fc from 'fast-check';
import type { BrowserContext, Page } from 'playwright-core';

import {
  baseUrl,
  openApp,
  openTab,
  PHONE,
  queryDatabase,
  useAppBrowser,
  waitForHome,
} from './support/app';
import { defined } from '../lib/test/defined';

interface HistoryRow {
  id: number;
  countryCode: string | null;
  countryFlagUri: string | null;
  phone: string;
  name: string | null;
  registerDateTime: string | null;
}

const HISTORY_ERROR = 'Ops!\nOcorreu um erro no processamento.\nTente novamente';
const WHATSAPP_MISSING = 'O WhatsApp não está instalado.';

// A value stored as bytes is read as its hexadecimal text: the web SQLite hands blobs over
// in a form that is not stable from one read to the next.
const storedHistories = (page: Page) =>
  queryDatabase<HistoryRow>(
    page,
    `SELECT id, countryCode, countryFlagUri,
       CASE typeof(phone) WHEN 'blob' THEN 'x' || hex(phone) ELSE phone END AS phone,
       name, registerDateTime
     FROM Histories ORDER BY id`,
  );

/** Runs SQL of one or more statements on the page's own database. */
const execSql = (page: Page, sql: string): Promise<void> =>
  page.evaluate(
    (source) =>
      (window.__vintra!.database as { execAsync(source: string): Promise<void> }).execAsync(source),
    sql,
  );

const crashReports = (page: Page) => page.evaluate(() => window.__vintra!.crashReports);
const openedUrls = (page: Page) => page.evaluate(() => window.__vintra!.openedUrls);

const waitForReports = (page: Page, count: number) =>
  page.waitForFunction((n) => window.__vintra!.crashReports.length >= n, count);

/** Fills the home form as a user would and taps "Iniciar conversa". */
const submitConversation = async (
  page: Page,
  { digits, name = '', message = '' }: { digits: string; name?: string; message?: string },
) => {
  const phone = page.getByTestId('phone-field');
  await phone.fill('');
  await phone.click();
  for (const digit of digits) await page.keyboard.type(digit);
  await page.getByTestId('name-field').fill(name);
  await page.getByTestId('message-field').fill(message);
  await page.getByTestId('start-conversation').click();
};

/**
 * Lets the screen settle after a failure: closes the open dialog and bottom sheet, as a tap on
 * their dark barrier does, and waits for the snack bars to go, which lie over the bottom bar
 * while they are shown (a tap while one slides in would land on it).
 */
const settle = async (page: Page) => {
  for (const barrier of ['dialog-barrier', 'sheet-barrier']) {
    const shade = page.getByTestId(barrier);
    if ((await shade.count()) === 0) continue;
    await shade.click({ position: { x: 20, y: 20 } });
    await shade.waitFor({ state: 'detached' });
  }
  await page.getByTestId('snack-bar').waitFor({ state: 'detached', timeout: 15_000 });
};

/** Starts a conversation from the home tab and checks it was opened and stored, with no report. */
const startConversationSuccessfully = async (page: Page, digits: string, name = 'Contato') => {
  await settle(page);
  await openTab(page, 'Home');
  const rowsBefore = await storedHistories(page);
  const urlsBefore = (await openedUrls(page)).length;
  const reportsBefore = (await crashReports(page)).length;

  await submitConversation(page, { digits, name });
  await page.waitForFunction(async (count) => {
    const database = window.__vintra!.database as {
      getAllAsync(source: string): Promise<unknown[]>;
    };
    return (await database.getAllAsync('SELECT id FROM Histories')).length > count;
  }, rowsBefore.length);
  await page.getByTestId('home-loading').waitFor({ state: 'detached' });

  const rows = await storedHistories(page);
  expect(rows.slice(0, rowsBefore.length)).toEqual(rowsBefore);
  expect(rows.slice(rowsBefore.length)).toEqual([
    expect.objectContaining({ countryCode: '+55', phone: digits, name }),
  ]);
  expect((await openedUrls(page)).slice(urlsBefore)).toEqual([
    `whatsapp://send?phone=+55${digits}&text=`,
  ]);
  expect((await crashReports(page)).length).toBe(reportsBefore);
  return rows;
};

/** Waits until the history list shows exactly these record ids, top to bottom. */
const waitForList = (page: Page, ids: number[]) =>
  page.waitForFunction(
    (expected) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="history-item-"]')].map((row) =>
          Number(row.getAttribute('data-testid')!.slice('history-item-'.length)),
        ),
      ) === JSON.stringify(expected),
    ids,
  );

const snackBarText = (page: Page, text: string) =>
  page.getByTestId('snack-bar').getByText(text, { exact: true });

/** Ends the page's renderer at once, worker and all: no unload, no clean shutdown. */
const crashPage = async (context: BrowserContext, page: Page): Promise<void> => {
  const crashed = new Promise((resolve) => page.once('crash', resolve));
  const cdp = await context.newCDPSession(page);
  // The answer never comes: the renderer is gone.
  void cdp.send('Page.crash').catch(() => undefined);
  await crashed;
  await page.close().catch(() => undefined);
};

/** Opens the app in a new page of the same browser storage and waits for the home form. */
const reopen = async (context: BrowserContext): Promise<Page> => {
  const page = await context.newPage();
  await page.goto(baseUrl());
  await waitForHome(page);
  return page;
};

/**
 * Rewrites the stored database file of a context whose app pages are all closed. The web
 * SQLite keeps each file in the origin private file system, in the folder "expo-sqlite", as a
 * 4096-byte header naming the file ("/VintraApp.db") followed by the file's bytes. A page of
 * the same origin that does not start the app edits those bytes.
 */
const rewriteDatabaseFile = async (
  context: BrowserContext,
  edit: { at: number; base64: string; truncate: boolean },
): Promise<void> => {
  await context.route('**/__file-tool', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>file tool</title>' }),
  );
  const tool = await context.newPage();
  await tool.goto(`${baseUrl()}__file-tool`);
  const found = await tool.evaluate(async ({ at, base64, truncate }) => {
    const HEADER = 4096;
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('expo-sqlite');
    const entries = (
      folder as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }
    ).entries();
    for await (const [, handle] of entries) {
      const head = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer());
      if (new TextDecoder().decode(head.subarray(0, head.indexOf(0))) !== '/VintraApp.db') continue;
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      // The closed app's worker may still hold the file for a moment.
      for (let attempt = 0; ; attempt += 1) {
        try {
          const writable = await handle.createWritable({ keepExistingData: true });
          if (truncate) await writable.truncate(HEADER + at);
          await writable.write({ type: 'write', position: HEADER + at, data: bytes });
          await writable.close();
          return true;
        } catch (error) {
          if (attempt === 50) throw error;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      }
    }
    return false;
  }, edit);
  await tool.close();
  expect(found).toBe(true);
};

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

describe('reliability in the browser', () => {
  const apps = useAppBrowser();
  // Tests that reopen the app keep their own browser storage, closed when they end.
  let context: BrowserContext | undefined;

  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  describe('durability', () => {
    it('keeps every save seen before the page was killed, and the database keeps working', async () => {
      context = await apps.browser().newContext(PHONE);
      let page = (await openApp(apps.browser(), { context })).page;
      const saved: HistoryRow[] = [];

      for (const digits of ['11987654321', '21912345678', '1132345678']) {
        await submitConversation(page, { digits, name: `Contato ${digits}` });
        // Killed as soon as the new row can be read back: no time to flush anything more.
        await page.waitForFunction(async (count) => {
          const database = window.__vintra!.database as {
            getAllAsync(source: string): Promise<unknown[]>;
          };
          return (await database.getAllAsync('SELECT id FROM Histories')).length > count;
        }, saved.length);
        saved.splice(0, saved.length, ...(await storedHistories(page)));
        await crashPage(context, page);

        page = await reopen(context);
        expect(await storedHistories(page)).toEqual(saved);
      }

      // Killed while the save may still be running: the row is there or not, never half.
      await submitConversation(page, { digits: '31987654321', name: 'Em voo' });
      await page.waitForFunction(() => window.__vintra!.openedUrls.length > 0);
      await crashPage(context, page);
      page = await reopen(context);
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
    /** A context whose database file exists (the app ran once) and then was rewritten. */
    const contextWithRewrittenFile = async (edit: Parameters<typeof rewriteDatabaseFile>[1]) => {
      context = await apps.browser().newContext(PHONE);
      const first = await openApp(apps.browser(), { context });
      await startConversationSuccessfully(first.page, '11987654321');
      await first.page.close({ runBeforeUnload: false });
      await rewriteDatabaseFile(context, edit);
      return context;
    };

    it('with its header overwritten shows the start-up message and reports the failure', async () => {
      const garbage = Buffer.from('not a database, just bytes '.repeat(8)).toString('base64');
      await contextWithRewrittenFile({ at: 0, base64: garbage, truncate: false });

      const page = await context!.newPage();
      await page.goto(baseUrl());
      const message = page.getByTestId('startup-failed');
      await message.waitFor({ timeout: 30_000 });
      expect(await message.textContent()).toBe(
        'Não foi possível iniciar o Vintra.\nFeche o app e abra-o novamente.',
      );
      await page.screenshot({
        path: path.resolve(__dirname, 'artifacts/reliability-startup-failed.png'),
      });
      const reports = await crashReports(page);
      expect(reports).toHaveLength(1);
      expect(reports[0]?.fatal).toBe(false);
    });

    it('with a foreign database of another version adds the history table and keeps its data', async () => {
      await contextWithRewrittenFile({ at: 0, base64: foreignDatabase(), truncate: true });

      const page = await reopen(context!);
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
      await contextWithRewrittenFile(edit);

      const page = await reopen(context!);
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
      expect(await openedUrls(page)).toEqual(['whatsapp://send?phone=+5511987654321&text=']);
      await waitForReports(page, 2);
      expect((await crashReports(page))[1]).toMatchObject({
        message: 'DB_SAVE_ERROR',
        fatal: false,
      });
    });
  });

  describe('failures of the platform', () => {
    it('an open request that throws: home shows the message, stores nothing, and works again', async () => {
      const app = await apps.open();
      const { page } = app;
      await page.evaluate(() => {
        window.__vintra!.openUrl = () => {
          throw new Error('x');
        };
      });

      await submitConversation(page, { digits: '11987654321', name: 'Maria' });

      await snackBarText(page, WHATSAPP_MISSING).waitFor();
      await page.getByTestId('home-loading').waitFor({ state: 'detached' });
      await waitForReports(page, 1);
      expect(await crashReports(page)).toEqual([
        expect.objectContaining({ message: 'LAUNCH_ERROR', fatal: false }),
      ]);
      expect(await storedHistories(page)).toEqual([]);

      await page.evaluate(() => {
        delete window.__vintra!.openUrl;
      });
      await startConversationSuccessfully(page, '11987654321', 'Maria');
    });

    it('an open request that throws: a restart from the history shows the message and changes nothing', async () => {
      const app = await apps.open();
      const { page } = app;
      const stored = defined(
        (await startConversationSuccessfully(page, '11987654321', 'Maria'))[0],
      );
      await page.evaluate(() => {
        window.__vintra!.openUrl = () => {
          throw new Error('x');
        };
      });
      await openTab(page, 'Histórico');
      await page.getByTestId(`history-item-${stored.id}`).click();
      await page.getByTestId('history-sheet-start').click();

      await snackBarText(page, WHATSAPP_MISSING).waitFor();
      await waitForReports(page, 1);
      expect(await crashReports(page)).toEqual([
        expect.objectContaining({ message: 'LAUNCH_ERROR', fatal: false }),
      ]);
      expect(await storedHistories(page)).toEqual([stored]);

      await page.evaluate(() => {
        delete window.__vintra!.openUrl;
      });
      await startConversationSuccessfully(page, '21912345678');
    });

    it('a missing share sheet: the menu says so, reports it, and the app works on', async () => {
      const app = await apps.open();
      const { page } = app;
      await page.evaluate(() => {
        window.__vintra!.share = () => {
          throw new Error('no share sheet');
        };
      });
      await openTab(page, 'Menu');
      await page.getByTestId('menu-indicate').click();

      await snackBarText(page, 'Não foi possível indicar o Vintra').waitFor();
      await waitForReports(page, 1);
      expect(await crashReports(page)).toEqual([
        expect.objectContaining({ message: 'SHARE_ERROR', fatal: false }),
      ]);

      await startConversationSuccessfully(page, '11987654321');
    });

    it('a refused question about the URL reports neither the number, the name nor the message', async () => {
      const app = await apps.open();
      const { page } = app;
      const logged: string[] = [];
      page.on('console', (message) => logged.push(message.text()));
      await page.evaluate(() => {
        // As Android's Linking.canOpenURL rejects: with the whole URL in the text.
        window.__vintra!.canOpenUrl = (url) => {
          throw new Error(`Could not check if URL '${url}' can be opened: denied`);
        };
      });

      await submitConversation(page, {
        digits: '11987654321',
        name: 'Mariana Souza',
        message: 'Segredo: ligue 21 99876-5432 & #fim',
      });

      await snackBarText(page, WHATSAPP_MISSING).waitFor();
      await waitForReports(page, 1);
      const reports = await crashReports(page);
      expect(reports).toEqual([
        {
          message: "Could not check if URL 'whatsapp://send?<redacted>' can be opened: denied",
          stack: expect.any(String),
          fatal: false,
        },
      ]);
      for (const text of [JSON.stringify(reports), ...logged]) {
        expect(text).not.toMatch(/987654321|98765|99876|Mariana|Souza|Segredo|ligue|fim/);
      }
      expect(logged.join('\n')).toContain('whatsapp://send?<redacted>');
      expect(await storedHistories(page)).toEqual([]);

      await page.evaluate(() => {
        delete window.__vintra!.canOpenUrl;
      });
      await startConversationSuccessfully(page, '11987654321');
    });
  });

  describe('any keys and pastes in the phone field', () => {
    type Key = { press: string } | { paste: string };
    const keys: fc.Arbitrary<Key> = fc.oneof(
      { weight: 5, arbitrary: fc.constantFrom(...'0123456789').map((press) => ({ press })) },
      {
        weight: 3,
        arbitrary: fc
          .constantFrom(
            'Backspace',
            'Delete',
            'ArrowLeft',
            'ArrowRight',
            'Shift+ArrowLeft',
            'Home',
            'End',
            'Control+A',
            'a',
            'Space',
          )
          .map((press) => ({ press })),
      },
      {
        weight: 2,
        arbitrary: fc
          .oneof(
            fc.constantFrom('+55 (11) 98765-4321', '11987654321', '(21) 3234-5678', '٣٤5😀x'),
            fc.string({ unit: 'binary', maxLength: 12 }),
            fc.string({ unit: fc.constantFrom(...'0123456789'), maxLength: 14 }),
          )
          .map((paste) => ({ paste })),
      },
    );
    // Fixed seed: the same sequences every run, so a failure can be replayed.
    const sequences = fc.sample(fc.array(keys, { minLength: 15, maxLength: 30 }), {
      numRuns: 4,
      seed: 20_240_517,
    });

    const brazilianMask = (digits: string): string => {
      const n = digits.length;
      if (n === 0) return '';
      if (n <= 2) return `(${digits}`;
      if (n <= 6) return `(${digits.slice(0, 2)}) ${digits.slice(2)}`;
      const hyphen = n === 11 ? 7 : 6;
      return `(${digits.slice(0, 2)}) ${digits.slice(2, hyphen)}-${digits.slice(hyphen)}`;
    };

    it.each(sequences.map((sequence, index) => [index + 1, sequence] as const))(
      'sequence %i keeps the masked form of at most 11 digits with the caret in the text',
      async (_index, sequence) => {
        const app = await apps.open();
        const { page } = app;
        const phone = page.getByTestId('phone-field');
        await phone.click();

        for (const key of sequence) {
          if ('press' in key) await page.keyboard.press(key.press);
          else await page.keyboard.insertText(key.paste);
          const { value, start, end } = await phone.evaluate((input: HTMLInputElement) => ({
            value: input.value,
            start: input.selectionStart ?? 0,
            end: input.selectionEnd ?? 0,
          }));
          const digits = value.replace(/[^0-9]/g, '');
          const seen = JSON.stringify({ key, value, start, end });
          expect([seen, value]).toEqual([seen, brazilianMask(digits)]);
          expect([seen, digits.length <= 11]).toEqual([seen, true]);
          expect([seen, 0 <= start && start <= end && end <= value.length]).toEqual([seen, true]);
        }
        expect(app.pageErrors).toEqual([]);
        expect(await crashReports(page)).toEqual([]);
      },
    );
  });

  describe('impatient taps', () => {
    it('a double tap on "Iniciar conversa" opens and stores one conversation', async () => {
      const app = await apps.open();
      const { page } = app;
      const phone = page.getByTestId('phone-field');
      await phone.click();
      for (const digit of '11987654321') await page.keyboard.type(digit);

      await page.getByTestId('start-conversation').dblclick();

      await page.waitForFunction(() => window.__vintra!.openedUrls.length > 0);
      await page.getByTestId('home-loading').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      expect(await openedUrls(page)).toEqual(['whatsapp://send?phone=+5511987654321&text=']);
      expect(await storedHistories(page)).toHaveLength(1);
    });

    it('a double tap on the sheet\'s "Iniciar conversa" restarts the conversation once', async () => {
      const app = await apps.open();
      const { page } = app;
      const stored = defined(
        (await startConversationSuccessfully(page, '11987654321', 'Maria'))[0],
      );
      await openTab(page, 'Histórico');
      await page.getByTestId(`history-item-${stored.id}`).click();

      await page.getByTestId('history-sheet-start').dblclick();

      await page.getByTestId('history-sheet-start').waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      expect(await openedUrls(page)).toEqual([
        'whatsapp://send?phone=+5511987654321&text=',
        'whatsapp://send?phone=+5511987654321&text=',
      ]);
      const rows = await storedHistories(page);
      expect(rows).toHaveLength(1);
      expect(rows[0]?.id).toBe(stored.id);
      expect(await crashReports(page)).toEqual([]);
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
          await page.getByTestId(`history-item-${defined(first).id}`).click();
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
          await page.getByTestId(`history-item-${defined(first).id}`).click();
          await page.getByTestId('history-sheet-delete').click();
          await page.getByRole('button', { name: 'Confirmar' }).click();
        },
        snackBar: 'Ocorreu um erro ao excluir',
        code: 'DB_DELETE_ERROR',
      },
    ])(
      '$refused: shows its snack bar, leaves the list as it was and reports $code',
      async ({ trigger, act, snackBar, code }) => {
        const app = await apps.open();
        const { page } = app;
        await startConversationSuccessfully(page, '11987654321', 'Maria');
        const rows = await startConversationSuccessfully(page, '21912345678', 'Ana');
        await execSql(
          page,
          `CREATE TRIGGER refuse_write ${trigger} ON Histories BEGIN SELECT RAISE(ABORT, 'x'); END`,
        );

        await act(page, rows);

        await snackBarText(page, snackBar).waitFor();
        await waitForReports(page, 1);
        expect(await crashReports(page)).toEqual([
          expect.objectContaining({ message: code, fatal: false }),
        ]);
        expect(await storedHistories(page)).toEqual(rows);
        await settle(page);
        await openTab(page, 'Histórico');
        await waitForList(page, [defined(rows[1]).id, defined(rows[0]).id]);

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
        const app = await apps.open();
        const { page } = app;
        await execSql(page, VALID_ROW + malformed);

        await openTab(page, 'Histórico');
        const errorView = page.getByTestId('history-error');
        await errorView.waitFor();
        expect(await errorView.textContent()).toBe(HISTORY_ERROR);
        await waitForReports(page, 1);
        expect(await crashReports(page)).toEqual([
          expect.objectContaining({ message: 'MODEL_ERROR', fatal: false }),
        ]);
        await app.screenshot('reliability-malformed-row');

        await page.evaluate(() => {
          window.__vintra!.crashReports.length = 0;
        });
        await startConversationSuccessfully(page, '31987654321');
      },
    );
  });
});
