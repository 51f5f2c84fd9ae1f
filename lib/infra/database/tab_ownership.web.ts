import { DatabaseHelper } from '@/infra/database/database_helper';
import {
  askToLetGo,
  holdLock,
  onAskedToLetGo,
  pauseNextStart,
  takeDatabaseIfFree,
} from '@/infra/database/browser_tab_lock';
import type { TabOwnershipTexts } from '@/infra/database/tab_ownership';

const TEAL = '#128C7E';

/**
 * Covers the page with the message that the app is open in another tab and a button to use it
 * here (busy, without `onUseHere`); the app behind it is out of reach of pointer, keyboard and
 * screen reader meanwhile.
 */
const showElsewhere = (texts: TabOwnershipTexts, onUseHere?: () => void): (() => void) => {
  const root = document.getElementById('root');
  if (root) root.inert = true;
  const cover = document.createElement('div');
  cover.setAttribute('role', 'dialog');
  cover.setAttribute('aria-modal', 'true');
  cover.setAttribute('aria-labelledby', 'vintra-elsewhere-title');
  cover.setAttribute('aria-describedby', 'vintra-elsewhere-message');
  cover.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;' +
    `align-items:center;justify-content:center;gap:16px;padding:24px;background:${TEAL};` +
    'color:#fff;text-align:center;font-family:Inter_400Regular,Inter,system-ui,sans-serif';
  const title = document.createElement('h1');
  title.id = 'vintra-elsewhere-title';
  title.textContent = texts.title;
  title.style.cssText = 'margin:0;font-size:20px;font-weight:600;max-width:360px';
  const message = document.createElement('p');
  message.id = 'vintra-elsewhere-message';
  message.textContent = texts.message;
  message.style.cssText = 'margin:0;font-size:16px;line-height:1.4;max-width:360px';
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = texts.useHere;
  button.style.cssText =
    `min-height:48px;padding:12px 32px;border:0;border-radius:24px;background:#fff;color:${TEAL};` +
    'font:inherit;font-size:16px;font-weight:600;cursor:pointer';
  const busy = () => {
    button.disabled = true;
    button.setAttribute('aria-busy', 'true');
  };
  if (onUseHere) {
    button.addEventListener('click', () => {
      busy();
      onUseHere();
    });
  } else {
    busy();
  }
  cover.append(title, message, button);
  document.body.append(cover);
  button.focus();
  return () => {
    cover.remove();
    if (root) root.inert = false;
  };
};

/** Closes this tab's database once what was asked of it is done (the worker runs in order). */
const closeDatabase = async (): Promise<void> => {
  try {
    await DatabaseHelper.initialize();
    await DatabaseHelper.database.closeAsync();
  } catch {
    // Not open, or already failed: nothing to let go of.
  }
};

// expo-sqlite's worker keeps every file of its folder in the origin private file system open
// until the worker ends, even with its database closed; the file can only be opened again then.
const SQLITE_FOLDER = 'expo-sqlite';

/** Whether no worker holds the database files: each of them can be opened for writing. */
const filesAreFree = async (): Promise<boolean> => {
  try {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle(SQLITE_FOLDER).catch(() => undefined);
    if (!folder) return true;
    const files = (folder as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
    for await (const file of files) {
      if (file.kind !== 'file') continue;
      // Opened and dropped unchanged.
      await (
        await (file as FileSystemFileHandle).createWritable({ keepExistingData: true })
      ).abort();
    }
    return true;
  } catch {
    return false;
  }
};

// How long a tab that lets go gives a started action to reach the database.
const SETTLE_MS = 300;
const FREE_CHECKS = 100;
const FREE_CHECK_INTERVAL_MS = 100;

/** Waits, for a few seconds at most, until the tab that let go has ended its worker. */
const untilFilesAreFree = async (): Promise<void> => {
  for (let check = 0; check < FREE_CHECKS && !(await filesAreFree()); check += 1) {
    await new Promise((resolve) => setTimeout(resolve, FREE_CHECK_INTERVAL_MS));
  }
};

// What the cover says; given by the start-up's claim (a tab asked to let go before it has no
// screen to cover yet).
let coverTexts: TabOwnershipTexts | undefined;

// No new action from here on. One that was under way ends first: its next statement follows
// within moments, and what is already asked runs before the close.
const letGo = async (): Promise<void> => {
  if (coverTexts) showElsewhere(coverTexts);
  await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
  await closeDatabase();
  pauseNextStart();
  window.location.reload();
};
onAskedToLetGo(() => void letGo());

/**
 * Resolves once this tab holds the database. When another tab holds it, this tab says so and
 * waits for the user to choose to use the app here. The other tab is then asked to let go: it
 * finishes and closes its database and starts again paused, which ends its SQLite worker and
 * shows the same message, from which a tap takes the app back the same way.
 */
export const claimDatabase = async (texts: TabOwnershipTexts): Promise<void> => {
  coverTexts = texts;
  if (await takeDatabaseIfFree()) return;
  const useHere = new Promise<void>((resolve) => {
    const hide = showElsewhere(texts, () => {
      askToLetGo();
      resolve(holdLock({}).then(untilFilesAreFree).then(hide));
    });
  });
  await useHere;
};
