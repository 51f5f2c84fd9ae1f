import type { HistoryEntity } from '@/domain/entities/history/history_entity';

export type HistoryListRow =
  | { readonly kind: 'record'; readonly key: string; readonly entity: HistoryEntity }
  | { readonly kind: 'banner'; readonly key: string };

/** Every tenth row of the list (positions 9, 19, 29, … counted from zero) is a banner. */
export const isBannerPosition = (position: number): boolean => position % 10 === 9;

/**
 * How many rows the history list has: every record once, with a banner at each position p
 * where p % 10 == 9. Banners stand only between records, so N ≥ 1 records give
 * N + floor((N − 1) / 9) rows and the list ends with its last record.
 */
export const historyRowCount = (records: number): number =>
  records === 0 ? 0 : records + Math.floor((records - 1) / 9);

/**
 * Row `position` of the history list: a banner where p % 10 == 9, otherwise record number
 * p − floor((p + 1) / 10), the number of banners before it being floor((p + 1) / 10).
 */
export const historyRowAt = (
  histories: readonly HistoryEntity[],
  position: number,
): HistoryListRow => {
  if (isBannerPosition(position)) {
    return { kind: 'banner', key: `banner-${Math.floor(position / 10)}` };
  }
  const index = position - Math.floor((position + 1) / 10);
  const entity = histories[index];
  if (entity === undefined) throw new RangeError(`No history row at ${position}`);
  // Stored records always have an id; the index only keeps an unsaved one unique.
  return { kind: 'record', key: `record-${entity.id ?? `index-${index}`}`, entity };
};

/** Every row of the history list, in order (see `historyRowAt`). */
export const historyListRows = (histories: readonly HistoryEntity[]): HistoryListRow[] =>
  Array.from({ length: historyRowCount(histories.length) }, (_, position) =>
    historyRowAt(histories, position),
  );

/**
 * Where row `position` starts and how long it is, when every record's row is `recordLength`
 * long and every banner row `bannerLength`: the rows before it hold ⌊position / 10⌋ banners.
 */
export const historyRowLayout = (
  position: number,
  recordLength: number,
  bannerLength: number,
): { offset: number; length: number } => {
  const banners = Math.floor(position / 10);
  return {
    offset: (position - banners) * recordLength + banners * bannerLength,
    length: isBannerPosition(position) ? bannerLength : recordLength,
  };
};
