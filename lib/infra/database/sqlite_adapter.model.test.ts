import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import * as fc from 'fast-check';

import { LocalDeleteHistory } from '@/data/usecases/history/local_delete_history';
import { LocalFetchHistories } from '@/data/usecases/history/local_fetch_histories';
import { LocalSaveHistory } from '@/data/usecases/history/local_save_history';
import { HistoryEntity } from '@/domain/entities/history/history_entity';
import { LocalDateTime } from '@/domain/entities/local_date_time';
import { SqliteAdapter } from '@/infra/database/sqlite_adapter';
import { BetterSqliteDatabase } from '@/test/better_sqlite_database';
import { fuzzRuns } from '@/test/fuzz_runs';
import { CREATE_HISTORIES_TABLE } from '@/infra/database/database_helper';
import { defined } from '@/test/defined';
import { openDatabaseSource } from '@/test/open_database_source';

/** What the history should hold: the stored records by id, and every id ever handed out. */
interface HistoryModel {
  records: Map<number, HistoryEntity>;
  issuedIds: number[];
}

/** The real thing: the history use cases over SqliteAdapter over a SQLite file. */
class RealHistory {
  private database!: BetterSqliteDatabase;
  save!: LocalSaveHistory;
  fetch!: LocalFetchHistories;
  delete!: LocalDeleteHistory;

  constructor(readonly file: string) {
    this.open();
    this.database.connection.exec(CREATE_HISTORIES_TABLE);
  }

  /** Opens the file again, as a new start of the app would. */
  reopen(): void {
    this.database.connection.close();
    this.open();
  }

  close(): void {
    this.database.connection.close();
  }

  rowCount(): number {
    return this.database.rows('Histories').length;
  }

  private open(): void {
    this.database = new BetterSqliteDatabase(this.file);
    const adapter = new SqliteAdapter(openDatabaseSource(this.database));
    this.save = new LocalSaveHistory(adapter);
    this.fetch = new LocalFetchHistories(adapter);
    this.delete = new LocalDeleteHistory(adapter);
  }
}

type Fields = Omit<ConstructorParameters<typeof HistoryEntity>[0], 'id'>;

const texts = fc.string({ unit: 'binary', maxLength: 12 });
const fieldsArbitrary: fc.Arbitrary<Fields> = fc.record({
  countryCode: fc.constantFrom('+55', '+351', '+1', '+1684', ''),
  countryFlagUri: fc.constantFrom('flags/br.png', 'flags/pt.png', 'flags/as.png'),
  phone: fc.oneof(fc.string({ unit: fc.constantFrom(...'0123456789'), maxLength: 12 }), texts),
  name: fc.oneof(fc.constantFrom('Desconhecido', '', ' ', "O'Neil; DROP TABLE Histories"), texts),
  registerDateTime: fc
    .tuple(
      fc.integer({ min: 2000, max: 2099 }),
      fc.integer({ min: 1, max: 12 }),
      fc.integer({ min: 1, max: 28 }),
      fc.integer({ min: 0, max: 86_399 }),
      fc.integer({ min: 0, max: 999_999 }),
    )
    .map(([year, month, day, seconds, micro]) =>
      LocalDateTime.of(
        year,
        month,
        day,
        Math.floor(seconds / 3600),
        Math.floor(seconds / 60) % 60,
        seconds % 60,
        micro,
      ),
    ),
});

const byId = (records: Iterable<HistoryEntity>): HistoryEntity[] =>
  [...records].sort((a, b) => a.id! - b.id!);

/** After every step the stored records are the model's, field by field. */
const expectSameHistory = async (model: HistoryModel, real: RealHistory): Promise<void> => {
  const fetched = byId(await real.fetch.call());
  const expected = byId(model.records.values());
  expect(fetched.map((record) => record.id)).toEqual(expected.map((record) => record.id));
  fetched.forEach((record, index) => expect(record.equals(defined(expected[index]))).toBe(true));
  expect(real.rowCount()).toBe(model.records.size);
};

// A position into a list the command reads when it runs, so that it applies to any model.
const pick = <T>(list: readonly T[], at: number): T | undefined =>
  list.length === 0 ? undefined : list[at % list.length];
const deletedIds = (model: HistoryModel): number[] =>
  model.issuedIds.filter((id) => !model.records.has(id));

type Command = fc.AsyncCommand<HistoryModel, RealHistory>;

class SaveNew implements Command {
  constructor(readonly fields: Fields) {}
  check = () => true;
  async run(model: HistoryModel, real: RealHistory) {
    await real.save.call({ entity: new HistoryEntity(this.fields) });
    // AUTOINCREMENT: the next id is above every id ever handed out, even deleted ones.
    const id = Math.max(0, ...model.issuedIds) + 1;
    model.issuedIds.push(id);
    model.records.set(id, new HistoryEntity({ ...this.fields, id }));
    await expectSameHistory(model, real);
  }
  toString = () => `SaveNew(${JSON.stringify(this.fields.name)})`;
}

class SaveExisting implements Command {
  constructor(
    readonly at: number,
    readonly fields: Fields,
    readonly onlyDate: boolean,
  ) {}
  check = (model: Readonly<HistoryModel>) => model.records.size > 0;
  async run(model: HistoryModel, real: RealHistory) {
    const stored = pick(byId(model.records.values()), this.at)!;
    // A restart from the history changes only the date; any other rewrite changes every field.
    const entity = this.onlyDate
      ? stored.copyWith({ registerDateTime: this.fields.registerDateTime })
      : new HistoryEntity({ ...this.fields, id: stored.id });
    await real.save.call({ entity });
    model.records.set(stored.id!, entity);
    await expectSameHistory(model, real);
  }
  toString = () => `SaveExisting(${this.at}, onlyDate=${this.onlyDate})`;
}

class UpdateDeleted implements Command {
  constructor(
    readonly at: number,
    readonly fields: Fields,
  ) {}
  check = (model: Readonly<HistoryModel>) => deletedIds(model).length > 0;
  async run(model: HistoryModel, real: RealHistory) {
    const id = pick(deletedIds(model), this.at)!;
    await real.save.call({ entity: new HistoryEntity({ ...this.fields, id }) });
    await expectSameHistory(model, real);
  }
  toString = () => `UpdateDeleted(${this.at})`;
}

class DeleteOne implements Command {
  constructor(
    readonly at: number,
    readonly missing: boolean,
  ) {}
  check = () => true;
  async run(model: HistoryModel, real: RealHistory) {
    const id = this.missing
      ? (pick(deletedIds(model), this.at) ?? Math.max(0, ...model.issuedIds) + 1 + this.at)
      : pick(byId(model.records.values()), this.at)?.id;
    if (id === undefined) return;
    await real.delete.call({ id });
    model.records.delete(id);
    await expectSameHistory(model, real);
  }
  toString = () => `DeleteOne(${this.at}, missing=${this.missing})`;
}

class DeleteAll implements Command {
  check = () => true;
  async run(model: HistoryModel, real: RealHistory) {
    await real.delete.call();
    model.records.clear();
    await expectSameHistory(model, real);
  }
  toString = () => 'DeleteAll';
}

class Fetch implements Command {
  check = () => true;
  async run(model: HistoryModel, real: RealHistory) {
    await expectSameHistory(model, real);
  }
  toString = () => 'Fetch';
}

class Reopen implements Command {
  check = () => true;
  async run(model: HistoryModel, real: RealHistory) {
    real.reopen();
    await expectSameHistory(model, real);
  }
  toString = () => 'Reopen';
}

const commands = fc.commands(
  [
    fieldsArbitrary.map((fields) => new SaveNew(fields)),
    fc
      .tuple(fc.nat(), fieldsArbitrary, fc.boolean())
      .map(([at, fields, onlyDate]) => new SaveExisting(at, fields, onlyDate)),
    fc.tuple(fc.nat(), fieldsArbitrary).map(([at, fields]) => new UpdateDeleted(at, fields)),
    fc.tuple(fc.nat(), fc.boolean()).map(([at, missing]) => new DeleteOne(at, missing)),
    fc.constant(new DeleteAll()),
    fc.constant(new Fetch()),
    fc.constant(new Reopen()),
  ],
  { maxCommands: 40 },
);

// Each run plays up to 40 commands on a new file: about 20 ms, given ample time here.
const RUNS = fuzzRuns(200);

describe('the history store against a model, on a real SQLite file', () => {
  let folder: string;
  let files = 0;

  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'vintra-history-model-'));
  });
  afterAll(() => {
    rmSync(folder, { recursive: true, force: true });
  });

  it(
    'agrees with the model after every save, update, delete and restart; ids never come back',
    async () => {
      await fc.assert(
        fc.asyncProperty(commands, async (sequence) => {
          const real = new RealHistory(path.join(folder, `history-${files++}.db`));
          try {
            await fc.asyncModelRun(
              () => ({ model: { records: new Map(), issuedIds: [] }, real }),
              sequence,
            );
          } finally {
            real.close();
            rmSync(real.file, { force: true });
          }
        }),
        { numRuns: RUNS },
      );
    },
    RUNS * 250,
  );
});
