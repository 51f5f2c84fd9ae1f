/*
 * Drives the history tab through a browser page and checks the same state from several sides: the
 * rows drawn, the rows stored in the `Histories` table, the chat URLs opened and the crash
 * reports. Tests begin with conversations started through the app, or with rows inserted by SQL,
 * and hold their session in the shared `app`, which each test assigns before using it. Stored rows
 * are expected oldest first and listed rows newest first, so the two orders are mirror images
 * until a restart changes a date. Faults are switched on after the setup has succeeded, because
 * the setup needs working launches and writes.
 */
import type { Page } from 'playwright-core';

import {
  listedIds,
  openTab,
  queryDatabase,
  snackBarText,
  startConversation,
  startConversationSuccessfully,
  storedHistories,
  waitForList,
  type AppSession,
  type HistoryRow,
  useAppBrowser,
} from './support/app';
import { defined } from '../lib/test/defined';
import {
  answerAs,
  chatUrl,
  openedUrls,
  waitForReports,
  waitForStill,
  waitUntil,
} from './support/browser';

const WHATSAPP_MISSING = 'O WhatsApp não está instalado.';

/** "2024-05-17T14:30:42.500" as the list shows it: 17/05/2024 and 14:30. */
const shownDateAndTime = (iso: string): [string, string] => {
  // The fields are cut out of the text without building a Date, so the time zone of the machine
  // cannot shift them. The pattern has no end anchor: seconds and milliseconds are dropped, not
  // rounded. Text of another shape gives null, and the destructuring then throws.
  const [, year, month, day, hour, minute] = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(iso)!;
  return [`${day}/${month}/${year}`, `${hour}:${minute}`];
};

const searchField = (page: Page) => page.getByTestId('search-field');
const trashButton = (page: Page) => page.getByTestId('clean-history');
const sheetTitle = (page: Page) => page.getByText('Como podemos te ajudar?', { exact: true });
const snackBar = (page: Page) => page.getByTestId('snack-bar');

/**
 * The search test depends on these values. "ana" occurs in "Mariana" and, ignoring case, in "ANA",
 * but not in "Escritório"; "3234" occurs in the office number alone; no number has the area code
 * 31. The last number has ten digits, so its mask splits 4-4 where the others split 5-4.
 */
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
    // One at a time, so that the order of ids and dates is the order of `CONTACTS`: Mariana
    // oldest, the office newest.
    for (const contact of CONTACTS) await startConversation(app.page, contact.digits, contact.name);
    await openTab(app.page, 'Histórico');
    const rows = await storedHistories(app.page);
    // Naming three rows and collecting the rest in `more` catches both too few and too many
    // records, so a broken setup fails here with its count and not later as a puzzling list
    // mismatch.
    const [mariana, ana, office, ...more] = rows;
    if (!mariana || !ana || !office || more.length > 0) {
      throw new Error(`expected the three contacts stored, found ${rows.length} records`);
    }
    // Waiting for the drawn rows lets a test click one straight away. The expected order is the
    // stored order reversed.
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
      // A null date becomes undefined first, so both forms of a missing date reach `defined` as
      // the same value.
      const [date, time] = shownDateAndTime(defined(stored.registerDateTime ?? undefined));
      for (const text of [contact.masked, contact.name, date, time]) {
        // The lookup stays inside this record's row, so a text drawn in another row cannot satisfy
        // it.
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

    // Typed key by key, so the field filters through "a" and "an" on the way; the wait is for the
    // result of the full "ana".
    await searchField(page).pressSequentially('ana');
    await waitForList(page, [ana, mariana]);
    // `count()` reads the page at once without waiting, so it has to follow the wait for the
    // filtered list.
    expect(await trashButton(page).count()).toBe(0);

    // Emptied first, because typing adds to the text already in the field: the search would
    // otherwise be for "ana3234".
    await searchField(page).fill('');
    await searchField(page).pressSequentially('3234');
    await waitForList(page, [office]);

    await searchField(page).fill('');
    // The parentheses belong to the masked form of a number. No contact has this area code, so the
    // empty view must appear although three records are stored.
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
    // The setup has already opened chats for the three contacts. Remembering the count lets the
    // check below look at the URLs opened after this point.
    const urlsBefore = (await openedUrls(page)).length;

    await page.getByTestId(`history-item-${mariana}`).click();
    await sheetTitle(page).waitFor();
    await waitForStill(page);
    await app.screenshot('history-sheet');
    await page.getByTestId('history-sheet-start').click();

    // The restart gives Mariana the newest date, so she moves from last to first while the other
    // two keep their order.
    await waitForList(page, [mariana, office, ana]);
    await sheetTitle(page).waitFor({ state: 'detached' });
    expect((await openedUrls(page)).slice(urlsBefore)).toEqual([chatUrl('+5511987654321')]);
    expect(await app.crashReports()).toEqual([]);
    const after = await storedHistories(page);
    // The stored order is unchanged because the restart updates the existing row and keeps its id;
    // a new row would show up here as a fourth id.
    expect(after.map((row) => row.id)).toEqual([mariana, ana, office]);
    // Dates in this fixed-width ISO form sort as text in the order of time, so a plain string
    // comparison is enough. The office had the newest date before the restart.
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
    // The wait for the shorter list comes before the table is read, so the deletion has gone
    // through by then.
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
    // With nothing to clear, the button must be gone; the wait for the empty view makes this
    // immediate count meaningful.
    expect(await trashButton(page).count()).toBe(0);
    expect(await storedHistories(page)).toEqual([]);
    await app.screenshot('history-empty');
  });

  it('keeps the history across a page reload', async () => {
    const rows = await openHistoryWithContacts();
    const { page } = app;
    const [{ id: mariana }, { id: ana }, { id: office }] = rows;
    // A record is deleted before the reload so that the test covers a stored deletion as well as
    // stored inserts: Ana must not come back.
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
      // The padded number serves as both the last two phone digits and the minute. For n = 7 the
      // phone is 11987654307 and the time 10:07; without the padding the phone would be a digit
      // short and the date malformed.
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

    // Ids are gathered across scroll positions, so the check holds even when the list draws just
    // part of its rows at a time. A set absorbs rows seen at more than one position.
    const seen = new Set<number>();
    const list = page.getByTestId('history-list');
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
    // first scroll.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Record 1 is the oldest and so the last in the list. The limit of 40 steps of 400 pixels
    // makes a list that never reaches it fail at the comparison below instead of looping forever.
    for (let step = 0; step < 40 && !seen.has(1); step += 1) {
      for (const id of await listedIds(page)) seen.add(id);
      await scrollListBy(page, 400);
    }
    // The loop ends right after a scroll, so the rows which that scroll brought in have not been
    // read yet.
    for (const id of await listedIds(page)) seen.add(id);

    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2. The ids equal the contact numbers since the fresh table counts from 1.
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    await page.getByText('Contato 1', { exact: true }).waitFor();
    await app.screenshot('history-long-list-end');
    expect(app.pageErrors).toEqual([]);
  });

  it('shows the failure snack bar above the open sheet, and the sheet stays open', async () => {
    const rows = await openHistoryWithContacts();
    const { page } = app;
    const mariana = rows[0].id;
    // Set after the three contacts are stored, because starting them opens chats too.
    await answerAs(page, { blockPopups: true });

    await page.getByTestId(`history-item-${mariana}`).click();
    await page.getByTestId('history-sheet-start').click();

    await snackBar(page)
      .getByText('O navegador bloqueou a nova aba. Permita pop-ups para este site e tente de novo.')
      .waitFor();
    await waitForStill(page);
    await app.screenshot('history-snackbar-sheet');
    await sheetTitle(page).waitFor();
    // Being in the document is not enough: the sheet could cover the message, so the check asks
    // what is drawn at that point.
    expect(await snackBarIsOnTop(page)).toBe(true);
    await waitForReports(page, 1);
    expect((await app.crashReports())[0]).toMatchObject({
      message: 'LAUNCH_BLOCKED',
      fatal: false,
    });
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
      // The original is bound before it is replaced: the wrapper can then pass other statements on
      // with the right `this` and without calling itself.
      const runAsync = database.runAsync.bind(database);
      // The match is case-sensitive and at the very start, so it depends on the app's statement
      // beginning with "DELETE". Reads and other writes still reach the database.
      database.runAsync = (source, params) =>
        source.startsWith('DELETE')
          ? Promise.reject(new Error('disk I/O error'))
          : runAsync(source, params);
    });

    await trashButton(page).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();

    await snackBar(page).getByText('Ocorreu um erro ao excluir').waitFor();
    await waitForStill(page);
    await app.screenshot('history-snackbar-dialog');
    await page.getByText('Deseja limpar todo o seu histórico?').waitFor();
    expect(await snackBarIsOnTop(page)).toBe(true);
    // Both the table and the list are compared, so neither may drop the records when the deletion
    // is rejected.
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

    // With the refusal lifted, a new conversation must go through, which shows that the failed
    // restart left the app usable.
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
    // Half a second in which a second restart would show: no state can say it never comes.
    await page.waitForTimeout(500);
    // One URL comes from the setup and one from the restart. A second restart would add a third.
    expect(await openedUrls(page)).toEqual([chatUrl('+5511987654321'), chatUrl('+5511987654321')]);
    const rows = await storedHistories(page);
    expect(rows).toHaveLength(1);
    expect(rows[0]!.id).toBe(stored!.id);
    expect(await app.crashReports()).toEqual([]);
  });
});

/**
 * Turns the mouse wheel over the history list and waits until the list has scrolled (or is at its
 * end) and its rows are drawn: the shown record ids stay the same for a few frames.
 */
const scrollListBy = async (page: Page, pixels: number): Promise<void> => {
  const scroller = page.getByTestId('history-list');
  const offset = () =>
    scroller.evaluate((list) => {
      // The element with the test id may be a wrapper, so the first element that overflows is
      // taken, starting with the list itself. The one-pixel margin keeps rounded heights from
      // counting as overflow.
      const scrolling = [list, ...list.querySelectorAll('*')].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      );
      // A list too short to scroll reports 0 of 0, which the wait below accepts as being at its
      // end.
      return scrolling
        ? { top: scrolling.scrollTop, max: scrolling.scrollHeight - scrolling.clientHeight }
        : { top: 0, max: 0 };
    });
  // Read before the wheel turns; afterwards there would be nothing to compare the new position
  // with.
  const before = await offset();
  await page.mouse.wheel(0, pixels);
  await waitUntil(async () => {
    const now = await offset();
    // At the end the position can no longer change, so being there also counts. With 2000 pixels
    // of content in a 600-pixel view, `max` is 1400 and a fractional 1399.5 is accepted.
    return now.top !== before.top || now.top >= now.max - 1;
  }, 'the history list to scroll');
  await page.waitForFunction(
    () => {
      // The function runs anew on each animation frame, so the count between frames is kept on
      // `window`.
      const state = window as unknown as { __listedRows?: { last: string; same: number } };
      const now = [...document.querySelectorAll('[data-testid^="history-item-"]')]
        .map((row) => row.getAttribute('data-testid'))
        .join();
      const seen = state.__listedRows;
      // The first frame, and any frame whose ids differ, sets the count to 0. Reaching 3 therefore
      // takes four frames in a row with the same ids in the same order.
      state.__listedRows = { last: now, same: seen && seen.last === now ? seen.same + 1 : 0 };
      if (state.__listedRows.same < 3) return false;
      // Removed so that the next scroll starts counting afresh; a count left at 3 would let it
      // pass on its first frame if the rows had not changed yet.
      delete state.__listedRows;
      return true;
    },
    undefined,
    { polling: 'raf' },
  );
};

/** Whether the element drawn at the snack bar's centre belongs to the snack bar. */
const snackBarIsOnTop = (page: Page): Promise<boolean> =>
  page.getByTestId('snack-bar').evaluate((strip) => {
    const box = strip.getBoundingClientRect();
    // Returns the topmost element at that point, or null if the point is outside the viewport. A
    // sheet or dialog covering the strip would be returned in its place; a text node's element
    // inside the strip still counts.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && strip.contains(top);
  });
