import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { HistoryEntity } from '@/domain/entities/history/history_entity';
import { CustomBannerAdaptiveWidget } from '@/ui/components/admob/custom_banner_adaptive_widget';
import { HistoryItem } from '@/ui/pages/history/components/history_item';
import {
  historyListRows,
  type HistoryListRow,
} from '@/ui/pages/history/components/history_list_rows';
import type { HistoryPresenter } from '@/ui/pages/history/history_presenter';

export interface HistoryListProps {
  presenter: HistoryPresenter;
  histories: readonly HistoryEntity[];
}

// How far past the visible part rows are drawn ahead, in points: about two cards. The list then
// holds about a screenful of rows at a time, however many records there are, and a new list
// (after each search keystroke) draws quickly; the library's web default draws 500 points ahead.
const DRAW_DISTANCE = 128;

const FIRST_DRAW = { initialDrawBatchSize: 16 };

const keyOf = (row: HistoryListRow): string => row.key;
const typeOf = (row: HistoryListRow): string => row.kind;

/** The records as rows built while they scroll into view, with a banner every tenth row. */
export function HistoryList({ presenter, histories }: HistoryListProps) {
  const rows = useMemo(() => historyListRows(histories), [histories]);
  const renderItem: ListRenderItem<HistoryListRow> = ({ item }) =>
    item.kind === 'banner' ? (
      // Keyed by position: a recycled cell gets a banner of its own, loaded anew.
      <CustomBannerAdaptiveWidget key={item.key} />
    ) : (
      <HistoryItem presenter={presenter} entity={item.entity} />
    );
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      drawDistance={DRAW_DISTANCE}
      overrideProps={FIRST_DRAW}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="history-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
