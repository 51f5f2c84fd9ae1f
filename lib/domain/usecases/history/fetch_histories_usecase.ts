import type { HistoryEntity } from '@/domain/entities/history/history_entity';

export interface FetchHistoriesUsecase {
  /** Every stored record, in the order the store returns them. */
  call(): Promise<HistoryEntity[]>;
}
