import type { BrowserTabLock } from '@/infra/database/browser_tab_lock.web';
import type { DatabaseHelper } from '@/infra/database/database_helper';
import type { TabOwnership } from '@/infra/database/tab_ownership_types';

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

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits, for a few seconds at most, until the tab that let go has ended its worker. */
const untilFilesAreFree = async (): Promise<void> => {
  for (let check = 0; check < FREE_CHECKS && !(await filesAreFree()); check += 1) {
    await wait(FREE_CHECK_INTERVAL_MS);
  }
};

/**
 * The tabs of a browser take the database from one another. A tab that takes it over asks the
 * one that holds it to let go: that one finishes and closes its database and starts again
 * paused, which ends its SQLite worker, and waits for its user to take the app back the same way.
 * Before it lets go, `beforeLettingGo` keeps what its screens hold for that next start.
 */
export class TabOwnershipAdapter implements TabOwnership {
  constructor(
    private readonly _lock: BrowserTabLock,
    private readonly _database: DatabaseHelper,
    private readonly _beforeLettingGo: () => void,
  ) {}

  takeIfFree(): Promise<boolean> {
    return this._lock.takeIfFree();
  }

  async takeOver(): Promise<void> {
    this._lock.askToLetGo();
    await this._lock.holdLock({});
    await untilFilesAreFree();
  }

  whenTakenOver(onLettingGo: () => void): void {
    this._lock.onAskedToLetGo(() => {
      try {
        this._beforeLettingGo();
      } finally {
        // Let go even when keeping failed: the other tab is waiting for the database.
        onLettingGo();
        void this._letGo();
      }
    });
  }

  // No new action from here on. One that was under way ends first: its next statement follows
  // within moments, and what is already asked runs before the close.
  private async _letGo(): Promise<void> {
    await wait(SETTLE_MS);
    await this._closeDatabase();
    this._lock.pauseNextStart();
    window.location.reload();
  }

  /** Closes this tab's database once what was asked of it is done (the worker runs in order). */
  private async _closeDatabase(): Promise<void> {
    try {
      await this._database.initialize();
      await this._database.database.closeAsync();
    } catch {
      // Not open, or already failed: nothing to let go of.
    }
  }
}
