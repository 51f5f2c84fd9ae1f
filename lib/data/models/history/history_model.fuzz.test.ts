import * as fc from 'fast-check';

import { HISTORY_COLUMNS } from '@/data/database/tables';
import { ModelError } from '@/data/errors/model_error';
import { HistoryModel } from '@/data/models/history/history_model';
import { HistoryEntity } from '@/domain/entities/history/history_entity';
import { LocalDateTime } from '@/domain/entities/local_date_time';
import { fuzzRuns } from '@/test/fuzz_runs';

const TEXT_COLUMNS = ['countryCode', 'countryFlagUri', 'phone', 'name'] as const;

const localDateTimes = fc
  .record({
    year: fc.integer({ min: 0, max: 9999 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 28 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
    second: fc.integer({ min: 0, max: 59 }),
    microsecond: fc.oneof(fc.constant(0), fc.integer({ min: 0, max: 999_999 })),
  })
  .map(({ year, month, day, hour, minute, second, microsecond }) =>
    LocalDateTime.of(year, month, day, hour, minute, second, microsecond),
  );
const anyText = fc.string({ unit: 'binary', maxLength: 20 });
const entities = fc
  .record({
    id: fc.option(fc.integer({ min: 1, max: Number.MAX_SAFE_INTEGER }), { nil: undefined }),
    countryCode: anyText,
    countryFlagUri: anyText,
    phone: anyText,
    name: anyText,
    registerDateTime: localDateTimes,
  })
  .map((fields) => new HistoryEntity(fields));

// What a row read from SQLite, or from a file someone else wrote, may hold in a column.
const cellValues: fc.Arbitrary<unknown> = fc.oneof(
  anyText,
  localDateTimes.map((dateTime) => dateTime.toIsoString()),
  fc.constantFrom('2024-02-30T10:00:00.000', '2024-05-17 14:30:42', '', 'NaN', '1e3'),
  fc.constant(null),
  fc.constant(undefined),
  fc.integer(),
  fc.double(),
  fc.bigInt(),
  fc.boolean(),
  fc.uint8Array({ maxLength: 4 }),
);
const columns = fc.oneof(fc.constantFrom(...HISTORY_COLUMNS), fc.string({ maxLength: 4 }));
// A written row with some columns replaced or dropped, and rows made of anything at all.
const rows: fc.Arbitrary<Record<string, unknown>> = fc.oneof(
  fc
    .tuple(
      entities,
      fc.dictionary(columns, cellValues, { maxKeys: 2 }),
      fc.subarray([...HISTORY_COLUMNS], { maxLength: 1 }),
    )
    .map(([entity, replaced, dropped]) => {
      const row: Record<string, unknown> = {
        ...HistoryModel.fromEntity(entity).toMap(),
        ...replaced,
      };
      for (const column of dropped) delete row[column];
      return row;
    }),
  fc.dictionary(columns, cellValues),
);

describe('HistoryModel on any row', () => {
  it('reads a record back exactly as it was written', () => {
    fc.assert(
      fc.property(entities, (entity) => {
        const read = HistoryModel.fromMap(HistoryModel.fromEntity(entity).toMap()).toEntity();
        expect(read.equals(entity)).toBe(true);
      }),
      { numRuns: fuzzRuns() },
    );
  });

  it('either reads a well-formed row or fails with ModelError.invalid, never anything else', () => {
    fc.assert(
      fc.property(rows, (row) => {
        let model: HistoryModel;
        try {
          model = HistoryModel.fromMap(row);
        } catch (error) {
          expect(error).toBe(ModelError.invalid);
          return;
        }
        expect(row.id === null || Number.isSafeInteger(row.id)).toBe(true);
        expect(model.id).toBe(row.id ?? undefined);
        for (const column of TEXT_COLUMNS) expect(model[column]).toBe(row[column]);
        expect(model.registerDateTime.toIsoString()).toBe(
          LocalDateTime.parse(row.registerDateTime as string).toIsoString(),
        );
      }),
      { numRuns: fuzzRuns() },
    );
  });
});
