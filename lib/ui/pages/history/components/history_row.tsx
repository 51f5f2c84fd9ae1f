import { StyleSheet } from 'react-native';

import { CustomBannerAdaptiveWidget } from '@/ui/components/admob/custom_banner_adaptive_widget';
import { HistoryItem } from '@/ui/pages/history/components/history_item';
import type { HistoryListRow } from '@/ui/pages/history/components/history_list_rows';
import type { HistoryPresenter } from '@/ui/pages/history/history_presenter';

/** Draws one row of the history list: a record's card, or a banner. */
export const historyRowRenderer = (presenter: HistoryPresenter) =>
  function HistoryRow({ item }: { item: HistoryListRow }) {
    return item.kind === 'banner' ? (
      // Keyed by position: a recycled cell gets a banner of its own, loaded anew.
      <CustomBannerAdaptiveWidget key={item.key} />
    ) : (
      <HistoryItem presenter={presenter} entity={item.entity} />
    );
  };

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});

/** What the history list is on every platform, whichever list draws it. */
export const historyListBasics = {
  keyExtractor: (row: HistoryListRow): string => row.key,
  contentContainerStyle: styles.content,
  keyboardShouldPersistTaps: 'handled',
  testID: 'history-list',
} as const;
