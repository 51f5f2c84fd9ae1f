import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useMemo, type ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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

/**
 * A list cell in the browser. The list measures its cells itself after each render; the
 * browser's layout callback that it also asks for would measure every cell once more, each in a
 * task of its own that forces a layout, while the first rows are drawn. A record's row keeps
 * its height once drawn (one-line texts, a fixed flag) and a banner stays empty in the browser,
 * so the cell takes no layout callback.
 */
function BrowserCell({ onLayout: _onLayout, ...props }: ComponentProps<typeof View>) {
  return <View {...props} />;
}

const CELL = Platform.OS === 'web' ? BrowserCell : undefined;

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
      CellRendererComponent={CELL}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="history-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
