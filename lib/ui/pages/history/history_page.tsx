import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { CustomAppBar } from '@/ui/components/app_bar/custom_app_bar';
import { ContentColumn } from '@/ui/components/content_column/content_column';
import { CustomEmptyWidget } from '@/ui/components/custom_loading/custom_empty_widget';
import { CustomLoadingProgress } from '@/ui/components/custom_loading/custom_loading_progress';
import { CustomSearchTextField } from '@/ui/components/inputs/custom_search_text_field';
import type { FocusTarget } from '@/ui/components/inputs/focus_chain';
import { usePageFocusFallback, useRefocusWhenLost } from '@/ui/helpers/navigation/page_focus';
import { DismissKeyboardView } from '@/ui/components/inputs/dismiss_keyboard_view';
import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';
import { R } from '@/ui/helpers/i18n/resources';
import { useDeferredModule } from '@/ui/helpers/utils/use_deferred_module';
import type { HistoryListProps } from '@/ui/pages/history/components/history_list';
import { historyListModule } from '@/ui/pages/history/components/history_list_module';
import type { HistoryPresenter } from '@/ui/pages/history/history_presenter';
import {
  HistoryErrorState,
  HistoryLoadingState,
  type HistoryState,
  HistorySuccessState,
} from '@/ui/pages/history/history_state';
import { AppColors } from '@/ui/theme/app_colors';

export interface HistoryPageProps {
  presenter: HistoryPresenter;
}

/** The "Histórico" tab: search field and the stored conversations, newest first. */
export function HistoryPage({ presenter }: HistoryPageProps) {
  const state = useSyncExternalStore(presenter.subscribe, presenter.getState);

  useEffect(() => {
    // Not awaited: a failed load shows the error view and reaches the app's error guard.
    void presenter.fetch();
  }, [presenter]);
  useEffect(() => () => presenter.disposeInterstitialAds(), [presenter]);
  // One function for the life of the page, so the search field is not redrawn with the list.
  const onSearchChanged = useCallback(() => void presenter.fetch(), [presenter]);

  // After a delete or a clear took away what had the focus: the search field while records
  // are listed, else (through the app bar) the heading.
  const search = useRef<FocusTarget>(null);
  usePageFocusFallback(
    useCallback(() => {
      const now = presenter.getState();
      const listed = now instanceof HistorySuccessState && now.histories.length > 0;
      if (!listed || !search.current) return false;
      search.current.focus();
      return true;
    }, [presenter]),
  );
  useRefocusWhenLost(state);

  const canCleanAll = state instanceof HistorySuccessState && state.canCleanAll;
  return (
    <View style={styles.page}>
      <CustomAppBar
        action={
          canCleanAll ? (
            <Pressable
              onPress={() => {
                // The dialog is centred on the screen: a raised keyboard would hide its buttons.
                Keyboard.dismiss();
                presenter.cleanAllHistory();
              }}
              accessibilityRole="button"
              accessibilityLabel={R.strings.cleanHistoryLabel}
              style={styles.cleanHistory}
              testID="clean-history"
            >
              <SvgIcon asset="lib/ui/assets/svgs/trash.svg" size={24} color={AppColors.white} />
            </Pressable>
          ) : undefined
        }
      />
      <DismissKeyboardView testID="history-frame">
        <ContentColumn style={styles.column} testID="history-column">
          <View style={styles.search}>
            <CustomSearchTextField
              controller={presenter.searchController}
              onChanged={onSearchChanged}
              focusRef={search}
            />
          </View>
          <View style={styles.content}>
            <HistoryContent presenter={presenter} state={state} />
          </View>
        </ContentColumn>
      </DismissKeyboardView>
    </View>
  );
}

function HistoryContent({
  presenter,
  state,
}: {
  presenter: HistoryPresenter;
  state: HistoryState;
}) {
  if (state instanceof HistoryLoadingState) return <DelayedLoadingProgress />;
  if (state instanceof HistoryErrorState) return loadError;
  if (state instanceof HistorySuccessState) {
    if (state.histories.length === 0) {
      return (
        <CustomEmptyWidget
          message={R.strings.emptyHistory}
          icon="lib/ui/assets/svgs/circle_warning.svg"
          testID="history-empty"
        />
      );
    }
    return <DeferredHistoryList presenter={presenter} histories={state.histories} />;
  }
  return null;
}

const loadError = (
  <CustomEmptyWidget
    message={R.strings.historyLoadError}
    icon="lib/ui/assets/svgs/circle_danger.svg"
    testID="history-error"
  />
);

/**
 * The list, whose code may still be on its way (the app asks for it right after the first
 * screen): the loading view stands in until it is there, the error view if it cannot come.
 */
function DeferredHistoryList(props: HistoryListProps) {
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  const code = useDeferredModule(historyListModule, onError);
  if (failed) return loadError;
  if (code === undefined) return <DelayedLoadingProgress />;
  return <code.HistoryList {...props} />;
}

// A wait shorter than this reads as instant: the list simply appears.
export const LOADING_VIEW_DELAY_MS = 100;

/**
 * The loading view, drawn once the load has lasted `LOADING_VIEW_DELAY_MS`: a quick load (a
 * thousand records) is not slowed by drawing a view that would be gone a frame later, and the
 * tap or keystroke that started it is answered first. Until then the content area is empty.
 */
function DelayedLoadingProgress() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADING_VIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? <CustomLoadingProgress /> : null;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.offWhite },
  column: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  content: { flex: 1 },
  // A 48-point target around the 24-point icon.
  cleanHistory: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
