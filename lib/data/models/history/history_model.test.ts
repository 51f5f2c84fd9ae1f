import { ModelError } from '@/data/errors/model_error';
import { HistoryModel } from '@/data/models/history/history_model';
import { HistoryEntity } from '@/domain/entities/history/history_entity';
import { LocalDateTime } from '@/domain/entities/local_date_time';
import { mockHistoryEntity } from '@/test/history_fixtures';

const validRow = (): Record<string, unknown> => ({
  id: 7,
  countryCode: '+351',
  countryFlagUri: 'flags/pt.png',
  phone: '912345678',
  name: 'João',
  registerDateTime: '2024-05-17T14:30:42.500001',
});

const thrownBy = (read: () => unknown): unknown => {
  try {
    read();
  } catch (error) {
    return error;
  }
  throw new Error('expected the row to be refused');
};

describe('HistoryModel', () => {
  it('writes a row with the columns in order and the date as local ISO text', () => {
    const map = HistoryModel.fromEntity(mockHistoryEntity({ id: 3 })).toMap();

    expect(Object.entries(map)).toEqual([
      ['id', 3],
      ['countryCode', '+55'],
      ['countryFlagUri', 'flags/br.png'],
      ['phone', '11987654321'],
      ['name', 'Maria Silva'],
      ['registerDateTime', '2024-05-17T14:30:42.500'],
    ]);
  });

  it('writes an absent id as null', () => {
    expect(HistoryModel.fromEntity(mockHistoryEntity({ id: undefined })).toMap().id).toBeNull();
  });

  it('reads every field of a row', () => {
    const entity = HistoryModel.fromMap(validRow()).toEntity();

    expect(entity).toBeInstanceOf(HistoryEntity);
    expect(entity).not.toBeInstanceOf(HistoryModel);
    expect(
      entity.equals({
        id: 7,
        countryCode: '+351',
        countryFlagUri: 'flags/pt.png',
        phone: '912345678',
        name: 'João',
        registerDateTime: LocalDateTime.of(2024, 5, 17, 14, 30, 42, 500_001),
      }),
    ).toBe(true);
  });

  it('reads a null id as a record that was never stored', () => {
    expect(HistoryModel.fromMap({ ...validRow(), id: null }).id).toBeUndefined();
  });

  it.each([{ id: 12 }, { id: undefined }])(
    'round-trips a record with id $id unchanged',
    ({ id }) => {
      const entity = mockHistoryEntity({
        id,
        registerDateTime: LocalDateTime.of(2023, 1, 2, 3, 4, 5, 6),
      });

      const back = HistoryModel.fromMap(HistoryModel.fromEntity(entity).toMap()).toEntity();

      expect(back.equals(entity)).toBe(true);
    },
  );

  const keys = Object.keys(validRow());
  const textKeys = keys.filter((key) => key !== 'id');

  it.each(keys)('refuses a row without %s', (key) => {
    const row = validRow();
    delete row[key];
    expect(thrownBy(() => HistoryModel.fromMap(row))).toBe(ModelError.invalid);
  });

  it.each(textKeys)('refuses a row whose %s is null', (key) => {
    expect(thrownBy(() => HistoryModel.fromMap({ ...validRow(), [key]: null }))).toBe(
      ModelError.invalid,
    );
  });

  it.each([
    ['id', '7'],
    ['id', 1.5],
    ['id', undefined],
    ['countryCode', 55],
    ['phone', 11987654321],
    ['name', undefined],
    ['registerDateTime', 1715956242500],
    ['countryFlagUri', new Uint8Array([1])],
  ])('refuses a row whose %s is %p', (key, value) => {
    expect(thrownBy(() => HistoryModel.fromMap({ ...validRow(), [key]: value }))).toBe(
      ModelError.invalid,
    );
  });

  it.each([
    '',
    '17/05/2024 14:30',
    '2024-05-17T14:30:42',
    '2024-02-30T10:00:00.000',
    '2024-05-17T14:30:42.500Z',
  ])('refuses the date %p', (registerDateTime) => {
    expect(thrownBy(() => HistoryModel.fromMap({ ...validRow(), registerDateTime }))).toBe(
      ModelError.invalid,
    );
  });
});
