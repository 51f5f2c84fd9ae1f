import type { HistoryEntity } from '@/domain/entities/history/history_entity';

/**
 * The process's copy of the stored history, so that a visit to the history or a search
 * keystroke does not read the whole table again. The first read fills it; each write that the
 * database took changes it the same way, once that write has ended. A read that overlapped a
 * write does not fill it (its rows may be from before the write), a failed write empties it (the
 * next read goes to the database), and once this tab lets the database go it is emptied for good:
 * another tab may write from then on.
 */
export class HistoryRecordsMemory {
  private _records?: readonly HistoryEntity[];
  // Moves at the start and at the end of every write.
  private _writes = 0;
  private _letGo = false;

  /** The records, from the copy when it is held, else from `read`, which then fills it. */
  async records(read: () => Promise<HistoryEntity[]>): Promise<HistoryEntity[]> {
    if (this._records) return [...this._records];
    const writes = this._writes;
    const records = await read();
    if (!this._letGo && writes === this._writes) this._records = [...records];
    return records;
  }

  /**
   * Runs `write`; once it has succeeded, changes the copy, if one is held, with `change` (given
   * what the write answered). A failed write empties the copy and is thrown on.
   */
  async write<T>(
    write: () => Promise<T>,
    change: (records: readonly HistoryEntity[], answer: T) => readonly HistoryEntity[],
  ): Promise<T> {
    this._writes += 1;
    let answer: T;
    try {
      answer = await write();
    } catch (error) {
      this._records = undefined;
      throw error;
    } finally {
      this._writes += 1;
    }
    try {
      if (this._records) this._records = change(this._records, answer);
    } catch {
      // A copy that cannot follow the write is dropped: the next read goes to the database.
      this._records = undefined;
    }
    return answer;
  }

  /** Empties the copy and keeps none from now on: another tab holds the database. */
  readonly letGo = (): void => {
    this._letGo = true;
    this._records = undefined;
  };
}

/** What the history use cases ask of the copy. */
export type HistoryRecordsCopy = Pick<HistoryRecordsMemory, 'records' | 'write'>;

/** No copy: every read goes to the table, and a write changes nothing else. */
export const NO_HISTORY_COPY: HistoryRecordsCopy = {
  records: (read) => read(),
  write: (write) => write(),
};
