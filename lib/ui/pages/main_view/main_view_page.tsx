import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { makeHistoryPage } from '@/main/factories/pages/history/history_page_factory';
import { makeHomePage } from '@/main/factories/pages/home/home_page_factory';
import { makeMenuPage } from '@/main/factories/pages/menu/menu_page_factory';
import { RenderErrorBoundary } from '@/ui/helpers/errors/render_error_boundary';
import { rootOverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { CustomBottomNavigation } from '@/ui/pages/main_view/components/custom_bottom_navigation';
import {
  makeBuild,
  releaseBuild,
  type MainViewBuild,
  type TabPageFactories,
} from '@/ui/pages/main_view/tab_pages';
import { AppColors } from '@/ui/theme/app_colors';

const defaultFactories: TabPageFactories = [makeHomePage, makeHistoryPage, makeMenuPage];

/**
 * The app's one page: the current tab's screen above the bottom bar. Every tab tap and
 * every back key rebuilds it: the three page factories are called anew (so each tab gets a
 * new presenter), only the current tab is mounted, and the presenters of the replaced
 * build release their ads. Tabs change by a jump, never by a swipe or an animation.
 */
export function MainViewPage({ factories = defaultFactories }: { factories?: TabPageFactories }) {
  const [currentTab, setCurrentTab] = useState(0);
  const [build, setBuild] = useState<MainViewBuild>(() => makeBuild(0, factories));
  const buildRef = useRef(build);

  const _changePage = useCallback(
    (index: number) => {
      const previous = buildRef.current;
      const next = makeBuild(previous.id + 1, factories);
      buildRef.current = next;
      setCurrentTab(index);
      setBuild(next);
      releaseBuild(previous);
    },
    [factories],
  );

  useEffect(() => () => releaseBuild(buildRef.current), []);

  // The back key closes the top dialog or sheet first; otherwise it returns to the
  // home tab and never leaves the app.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (rootOverlayStack.canPop()) rootOverlayStack.pop();
      else _changePage(0);
      return true;
    });
    return () => subscription.remove();
  }, [_changePage]);

  const page = build.pages[currentTab];
  return (
    <View style={styles.screen} testID="main-view">
      <View style={styles.body}>
        {/* Each build has its own identity: the shown page is made anew (the history page
            reads the history again) and a page that failed to draw recovers at the next tap. */}
        <RenderErrorBoundary key={build.id}>{page}</RenderErrorBoundary>
      </View>
      <CustomBottomNavigation currentIndex={currentTab} onTap={_changePage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.offWhite },
  body: { flex: 1 },
});
