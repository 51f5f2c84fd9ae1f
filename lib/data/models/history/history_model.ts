import type { FetchedRow, SqlRow } from '@/data/database/sql_database';
import { ModelError } from '@/data/errors/model_error';
import { HistoryEntity } from '@/domain/entities/history/history_entity';
import { LocalDateTime } from '@/domain/entities/local_date_time';

/** A history record with its conversions to and from a `Histories` row. */
export class HistoryModel extends HistoryEntity {
  static fromEntity(entity: HistoryEntity): HistoryModel {
    return new HistoryModel(entity.fields());
  }

  /** Reads a row; any missing, null, mistyped or unparsable value throws `ModelError.invalid`. */
  static fromMap(map: FetchedRow): HistoryModel {
    const id = read(map, 'id');
    if (id !== null && !Number.isSafeInteger(id)) throw ModelError.invalid;
    return new HistoryModel({
      id: id === null ? undefined : (id as number),
      countryCode: readText(map, 'countryCode'),
      countryFlagUri: readText(map, 'countryFlagUri'),
      phone: readText(map, 'phone'),
      name: readText(map, 'name'),
      registerDateTime: readDateTime(map, 'registerDateTime'),
    });
  }

  toEntity(): HistoryEntity {
    return new HistoryEntity(this.fields());
  }

  /** The row, keys in column order; an absent id is written as null. */
  toMap(): SqlRow {
    return {
      id: this.id ?? null,
      countryCode: this.countryCode,
      countryFlagUri: this.countryFlagUri,
      phone: this.phone,
      name: this.name,
      registerDateTime: this.registerDateTime.toIsoString(),
    };
  }
}

const read = (map: FetchedRow, key: string): unknown => {
  if (!Object.hasOwn(map, key)) throw ModelError.invalid;
  return map[key];
};

const readText = (map: FetchedRow, key: string): string => {
  const value = read(map, key);
  if (typeof value !== 'string') throw ModelError.invalid;
  return value;
};

const readDateTime = (map: FetchedRow, key: string): LocalDateTime => {
  const text = readText(map, key);
  try {
    return LocalDateTime.parse(text);
  } catch {
    throw ModelError.invalid;
  }
};
