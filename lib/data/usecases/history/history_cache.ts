import type { HistoryEntity } from '@/domain/entities/history/history_entity';

/**
 * The process's cache of the stored history, so that a visit to the history or a search
 * keystroke does not read the whole table again. Its rule: every read and write of the history
 * runs in one queue, one at a time and in the order issued, and the cache changes only inside
 * them. So a read sees every write issued before it, and no read or write overlaps another. The
 * first read fills the cache; each write that the database took changes it the same way. A
 * failed read keeps none, a failed write empties it (the next read goes to the database), and
 * once this tab lets the database go it is emptied for good: another tab may write from then on.
 */
export class HistoryCache {
  private _records?: readonly HistoryEntity[];
  private _letGo = false;
  // Settles when the last operation issued has ended, however it ended.
  private _last: Promise<unknown> = Promise.resolve();

  /** The records, from the cache when it is held, else from `read`, which then fills it. */
  records(read: () => Promise<HistoryEntity[]>): Promise<HistoryEntity[]> {
    return this._inTurn(async () => {
      if (this._records) return [...this._records];
      const records = await read();
      if (!this._letGo) this._records = [...records];
      return records;
    });
  }

  /**
   * Runs `write`; once it has succeeded, changes the cache, if one is held, with `change` (given
   * what the write answered). A failed write empties the cache and is thrown on.
   */
  write<T>(
    write: () => Promise<T>,
    change: (records: readonly HistoryEntity[], answer: T) => readonly HistoryEntity[],
  ): Promise<T> {
    return this._inTurn(async () => {
      let answer: T;
      try {
        answer = await write();
      } catch (error) {
        this._records = undefined;
        throw error;
      }
      try {
        if (this._records) this._records = change(this._records, answer);
      } catch {
        // A cache that cannot follow the write is dropped: the next read goes to the database.
        this._records = undefined;
      }
      return answer;
    });
  }

  /** Empties the cache and keeps none from now on: another tab holds the database. */
  readonly letGo = (): void => {
    this._letGo = true;
    this._records = undefined;
  };

  /** Runs `operation` once every one issued before it has ended. */
  private _inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const turn = this._last.then(operation);
    this._last = turn.catch(() => undefined);
    return turn;
  }
}

/** What the history use cases ask of the cache. */
export type HistoryCacheAccess = Pick<HistoryCache, 'records' | 'write'>;

/** No cache: every read goes to the table, and a write changes nothing else. */
export const NO_HISTORY_CACHE: HistoryCacheAccess = {
  records: (read) => read(),
  write: (write) => write(),
};
