import type { HistoryEntity } from '@/domain/entities/history/history_entity';

export interface SaveHistoryUsecase {
  /** Inserts a record without an id; a record with an id replaces the stored one. */
  call(args: { entity: HistoryEntity }): Promise<void>;
}
