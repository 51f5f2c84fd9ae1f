import type { HistoryEntity } from '@/domain/entities/history/history_entity';

export type HistoryListRow =
  | { readonly kind: 'record'; readonly key: string; readonly entity: HistoryEntity }
  | { readonly kind: 'banner'; readonly key: string };

/** Every tenth row of the list (positions 9, 19, 29, … counted from zero) is a banner. */
export const isBannerPosition = (position: number): boolean => position % 10 === 9;

/**
 * The rows of the history list: every record once, in order, with a banner at each
 * position p where p % 10 == 9. Position p otherwise shows record number
 * p − floor((p + 1) / 10), the number of banners before it being floor((p + 1) / 10).
 * Banners stand only between records, so N ≥ 1 records give N + floor((N − 1) / 9) rows
 * and the list ends with its last record.
 */
export const historyListRows = (histories: readonly HistoryEntity[]): HistoryListRow[] => {
  const rows: HistoryListRow[] = [];
  histories.forEach((entity, index) => {
    if (isBannerPosition(rows.length)) {
      rows.push({ kind: 'banner', key: `banner-${Math.floor(rows.length / 10)}` });
    }
    // Stored records always have an id; the index only keeps an unsaved one unique.
    rows.push({ kind: 'record', key: `record-${entity.id ?? `index-${index}`}`, entity });
  });
  return rows;
};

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
