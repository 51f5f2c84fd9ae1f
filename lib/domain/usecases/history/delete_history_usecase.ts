export interface DeleteHistoryUsecase {
  /** Deletes the record with `id`, or every record when no id is given. */
  call(args?: { id?: number }): Promise<void>;
}
