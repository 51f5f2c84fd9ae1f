import type { HistoryEntity } from '@/domain/entities/history/history_entity';

/** What the history screen shows; a new object on every change. */
export abstract class HistoryState {
  abstract readonly kind: 'initial' | 'loading' | 'success' | 'error';
}

/** Just created, nothing fetched yet. */
export class HistoryInitialState extends HistoryState {
  readonly kind = 'initial';
}

/** A fetch is running. */
export class HistoryLoadingState extends HistoryState {
  readonly kind = 'loading';
}

/** The fetch succeeded: the filtered records, newest first. */
export class HistorySuccessState extends HistoryState {
  readonly kind = 'success';

  constructor(
    readonly histories: readonly HistoryEntity[],
    /** True exactly when the search is empty and at least one record is listed. */
    readonly canCleanAll: boolean,
  ) {
    super();
  }
}

/** The last fetch failed. */
export class HistoryErrorState extends HistoryState {
  readonly kind = 'error';
}
