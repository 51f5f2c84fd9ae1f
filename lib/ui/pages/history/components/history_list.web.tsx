import { useMemo } from 'react';
import { VirtualizedList } from 'react-native';

import type { HistoryEntity } from '@/domain/entities/history/history_entity';

import type { HistoryListProps } from '@/ui/pages/history/components/history_list';
import { HISTORY_ITEM_PITCH } from '@/ui/pages/history/components/history_item';
import {
  historyRowAt,
  historyRowCount,
  historyRowLayout,
} from '@/ui/pages/history/components/history_list_rows';
import { historyListBasics, historyRowRenderer } from '@/ui/pages/history/components/history_row';

// Rows drawn before the first frame: a whole screen of cards and a few more.
const FIRST_ROWS = 16;

// Every card is as tall, and a banner stays empty in the browser: the list knows where each
// row lies without measuring it, so its length and scroll bar are right from the first frame
// and a jump to any depth draws the rows there at once.
const layoutOf = (_histories: unknown, position: number) => ({
  ...historyRowLayout(position, HISTORY_ITEM_PITCH, 0),
  index: position,
});

// The rows are made as the list asks for them: a search keystroke over many records makes
// only the rows drawn, not one per record.
const rowCountOf = (histories: readonly HistoryEntity[]): number =>
  historyRowCount(histories.length);

/**
 * The records as rows built while they scroll into view, with a banner every tenth row. In
 * the browser a windowed list in the page's own flow: the first screen of rows is drawn in one
 * pass and measured by the browser's layout, where the recycling list of the phones draws,
 * measures and places its cells again before their first frame.
 */
export function HistoryList({ presenter, histories }: HistoryListProps) {
  const renderItem = useMemo(() => historyRowRenderer(presenter), [presenter]);
  return (
    <VirtualizedList
      data={histories}
      getItem={historyRowAt}
      getItemCount={rowCountOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={FIRST_ROWS}
      windowSize={3}
      {...historyListBasics}
    />
  );
}
