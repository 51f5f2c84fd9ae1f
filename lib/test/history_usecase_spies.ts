import type { HistoryEntity } from '@/domain/entities/history/history_entity';
import type { DeleteHistoryUsecase } from '@/domain/usecases/history/delete_history_usecase';
import type { FetchHistoriesUsecase } from '@/domain/usecases/history/fetch_histories_usecase';
import type { SaveHistoryUsecase } from '@/domain/usecases/history/save_history_usecase';
import { mockHistoryList } from '@/test/history_fixtures';

// Each spy records its calls in `call.mock.calls` and succeeds until a test fails it,
// with `failWith(error)` for every later call or `call.mockRejectedValueOnce(error)` for one.

export class FetchHistoriesSpy implements FetchHistoriesUsecase {
  /** What a successful call returns; replace it to change the list. */
  result: HistoryEntity[] = mockHistoryList(3);
  readonly call = jest.fn<Promise<HistoryEntity[]>, []>(async () => this.result);

  failWith(error: unknown): void {
    this.call.mockRejectedValue(error);
  }
}

export class SaveHistorySpy implements SaveHistoryUsecase {
  readonly call = jest.fn<Promise<void>, [{ entity: HistoryEntity }]>(async () => undefined);

  /** The records handed to `call`, in order. */
  get entities(): HistoryEntity[] {
    return this.call.mock.calls.map(([{ entity }]) => entity);
  }

  failWith(error: unknown): void {
    this.call.mockRejectedValue(error);
  }
}

export class DeleteHistorySpy implements DeleteHistoryUsecase {
  readonly call = jest.fn<Promise<void>, [{ id?: number }?]>(async () => undefined);

  /** The ids handed to `call`, in order; undefined for a delete-all. */
  get ids(): (number | undefined)[] {
    return this.call.mock.calls.map(([args]) => args?.id);
  }

  failWith(error: unknown): void {
    this.call.mockRejectedValue(error);
  }
}
