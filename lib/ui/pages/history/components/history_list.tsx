import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';

import type { HistoryEntity } from '@/domain/entities/history/history_entity';
import {
  historyListRows,
  type HistoryListRow,
} from '@/ui/pages/history/components/history_list_rows';
import { historyListBasics, historyRowRenderer } from '@/ui/pages/history/components/history_row';
import type { HistoryPresenter } from '@/ui/pages/history/history_presenter';

export interface HistoryListProps {
  presenter: HistoryPresenter;
  histories: readonly HistoryEntity[];
}

// How far past the visible part rows are drawn ahead, in points: about two cards. The list then
// holds about a screenful of rows at a time, however many records there are.
const DRAW_DISTANCE = 128;

const FIRST_DRAW = { initialDrawBatchSize: 16 };

const typeOf = (row: HistoryListRow): string => row.kind;

/**
 * The records as rows built while they scroll into view, with a banner every tenth row. On
 * phones the rows are recycled cells: banners and records differ in height, which the list
 * measures as it draws them.
 */
export function HistoryList({ presenter, histories }: HistoryListProps) {
  const rows = useMemo(() => historyListRows(histories), [histories]);
  const renderItem = useMemo(() => historyRowRenderer(presenter), [presenter]);
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      getItemType={typeOf}
      drawDistance={DRAW_DISTANCE}
      overrideProps={FIRST_DRAW}
      {...historyListBasics}
    />
  );
}
