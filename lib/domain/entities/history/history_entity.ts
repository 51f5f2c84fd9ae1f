import type { LocalDateTime } from '@/domain/entities/local_date_time';

export interface HistoryFields {
  readonly id?: number;
  readonly countryCode: string;
  readonly countryFlagUri: string;
  readonly phone: string;
  readonly name: string;
  readonly registerDateTime: LocalDateTime;
}

/** One started conversation; compared by value over its six fields. */
export class HistoryEntity implements HistoryFields {
  readonly id?: number;
  readonly countryCode: string;
  readonly countryFlagUri: string;
  readonly phone: string;
  readonly name: string;
  readonly registerDateTime: LocalDateTime;

  constructor(fields: HistoryFields) {
    this.id = fields.id;
    this.countryCode = fields.countryCode;
    this.countryFlagUri = fields.countryFlagUri;
    this.phone = fields.phone;
    this.name = fields.name;
    this.registerDateTime = fields.registerDateTime;
  }

  /** The same record, `id` included, with another date-time. */
  copyWith({ registerDateTime }: { registerDateTime: LocalDateTime }): HistoryEntity {
    return new HistoryEntity({ ...this.fields(), registerDateTime });
  }

  equals(other: HistoryFields): boolean {
    return (
      this.id === other.id &&
      this.countryCode === other.countryCode &&
      this.countryFlagUri === other.countryFlagUri &&
      this.phone === other.phone &&
      this.name === other.name &&
      this.registerDateTime.equals(other.registerDateTime)
    );
  }

  fields(): HistoryFields {
    return {
      id: this.id,
      countryCode: this.countryCode,
      countryFlagUri: this.countryFlagUri,
      phone: this.phone,
      name: this.name,
      registerDateTime: this.registerDateTime,
    };
  }
}
