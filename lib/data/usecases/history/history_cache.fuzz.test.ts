import * as fc from 'fast-check';

import type { DeleteLocalDatabase } from '@/data/database/delete_local_database';
import type { FetchLocalDatabase } from '@/data/database/fetch_local_database';
import type { SaveLocalDatabase } from '@/data/database/save_local_database';
import { HistoryCache } from '@/data/usecases/history/history_cache';
import { LocalDeleteHistory } from '@/data/usecases/history/local_delete_history';
import { LocalFetchHistories } from '@/data/usecases/history/local_fetch_histories';
import { LocalSaveHistory } from '@/data/usecases/history/local_save_history';
import type { HistoryEntity } from '@/domain/entities/history/history_entity';
import { fuzzRuns } from '@/test/fuzz_runs';
import { mockHistoryEntity } from '@/test/history_fixtures';
import { makeSqliteHistoryStore } from '@/test/sqlite_history_store';

type Operation =
  | { kind: 'insert'; name: string }
  | { kind: 'rewrite'; id: number; name: string }
  | { kind: 'delete'; id: number }
  | { kind: 'clear' }
  | { kind: 'fetch' };

const names = fc.constantFrom('Ana', 'Bia', 'Caio');
const ids = fc.integer({ min: 1, max: 6 });
const operations: fc.Arbitrary<Operation> = fc.oneof(
  names.map((name) => ({ kind: 'insert' as const, name })),
  fc.record({ kind: fc.constant('rewrite' as const), id: ids, name: names }),
  fc.record({ kind: fc.constant('delete' as const), id: ids }),
  fc.constant({ kind: 'clear' as const }),
  fc.constant({ kind: 'fetch' as const }),
  fc.constant({ kind: 'fetch' as const }),
);
// Each operation, and how many event-loop turns pass before the next one is issued.
const steps = fc.array(fc.record({ operation: operations, pause: fc.nat(2) }), { maxLength: 14 });
// How many turns each call to the table waits before it answers, in the order of the calls.
const delays = fc.array(fc.nat(3), { minLength: 1, maxLength: 8 });

const turns = async (count: number) => {
  for (let turn = 0; turn < count; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};

type Row = { id: number; name: string };

/** What the table holds after each operation, applied one by one in the order issued. */
class Model {
  rows: Row[] = [];
  private _lastId = 0;

  apply(operation: Operation): void {
    if (operation.kind === 'insert') {
      this._lastId += 1;
      this.rows = [...this.rows, { id: this._lastId, name: operation.name }];
    } else if (operation.kind === 'rewrite') {
      const { id, name } = operation;
      this.rows = this.rows.map((row) => (row.id === id ? { id, name } : row));
    } else if (operation.kind === 'delete') {
      this.rows = this.rows.filter((row) => row.id !== operation.id);
    } else if (operation.kind === 'clear') {
      this.rows = [];
    }
  }
}

const rowsOf = (records: HistoryEntity[]): Row[] =>
  records.map(({ id, name }) => ({ id: id ?? -1, name }));

describe('HistoryCache under operations issued while others are in flight', () => {
  it('answers every fetch with the table after every operation issued before it, and ends with the table', async () => {
    await fc.assert(
      fc.asyncProperty(steps, delays, async (program, waits) => {
        const { database, adapter } = makeSqliteHistoryStore();
        let calls = 0;
        const late = async <T>(answer: T): Promise<T> => {
          await turns(waits[calls++ % waits.length] ?? 0);
          return answer;
        };
        // The table applies each call at once and answers it some turns later.
        const table: SaveLocalDatabase & DeleteLocalDatabase & FetchLocalDatabase = {
          save: async (name, values) => late(await adapter.save(name, values)),
          delete: async (name, id) => late(await adapter.delete(name, id)),
          fetch: async (name) => late(await adapter.fetch(name)),
        };
        const cache = new HistoryCache();
        const fetch = new LocalFetchHistories(table, cache);
        const save = new LocalSaveHistory(table, cache);
        const remove = new LocalDeleteHistory(table, cache);

        const model = new Model();
        const issued: Promise<unknown>[] = [];
        const fetched: { answer: Promise<HistoryEntity[]>; expected: Row[] }[] = [];
        for (const { operation, pause } of program) {
          if (operation.kind === 'fetch') {
            const answer = fetch.call();
            fetched.push({ answer, expected: model.rows });
            issued.push(answer);
          } else if (operation.kind === 'insert') {
            issued.push(
              save.call({ entity: mockHistoryEntity({ id: undefined, name: operation.name }) }),
            );
          } else if (operation.kind === 'rewrite') {
            issued.push(
              save.call({ entity: mockHistoryEntity({ id: operation.id, name: operation.name }) }),
            );
          } else if (operation.kind === 'delete') {
            issued.push(remove.call({ id: operation.id }));
          } else {
            issued.push(remove.call());
          }
          model.apply(operation);
          await turns(pause);
        }
        await Promise.all(issued);

        for (const { answer, expected } of fetched) {
          expect(rowsOf(await answer)).toEqual(expected);
        }
        const stored = database.rows('Histories').map(({ id, name }) => ({ id, name }));
        expect(stored).toEqual(model.rows);
        expect(rowsOf(await fetch.call())).toEqual(model.rows);
      }),
      { numRuns: fuzzRuns() },
    );
  });
});
