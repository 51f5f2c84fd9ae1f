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
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="history-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
