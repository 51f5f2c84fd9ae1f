import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RenderErrorBoundary } from '@/ui/helpers/errors/render_error_boundary';
import type { OverlayStack } from '@/ui/helpers/navigation/overlay_stack';
import { PageArrivalContext } from '@/ui/helpers/navigation/page_focus';
import { useBackKey } from '@/ui/helpers/navigation/use_back_key';
import { CustomBottomNavigation } from '@/ui/pages/main_view/components/custom_bottom_navigation';
import type { MainViewRequests } from '@/ui/pages/main_view/main_view_requests';
import {
  buildTabPages,
  releaseBuild,
  type MainViewBuild,
  type TabPageFactories,
} from '@/ui/pages/main_view/tab_pages';
import { AppColors } from '@/ui/theme/app_colors';
import { useFocusRing } from '@/ui/theme/focus_ring';

// The tabs' places, in the order of the three page factories.
const HOME_TAB = 0;
const HISTORY_TAB = 1;

export type MainViewPageProps = {
  /** The three page factories, called anew at every build. */
  factories: TabPageFactories;
  /** The root overlay stack, whose top dialog or sheet the back key closes first. */
  overlays: OverlayStack;
  /** Where the app asks for the home tab (a link or a share fills its form) or the history tab. */
  requests?: MainViewRequests;
};

/**
 * The app's one page: the current tab's screen above the bottom bar. Every tab tap and
 * every back key rebuilds it: the three page factories are called anew (so each tab gets a
 * new presenter), only the current tab is mounted, and the presenters of the replaced
 * build release their ads. Tabs change by a jump, never by a swipe or an animation.
 */
export function MainViewPage({ factories, overlays, requests }: MainViewPageProps) {
  const [currentTab, setCurrentTab] = useState(0);
  const currentTabRef = useRef(0);
  const [build, setBuild] = useState<MainViewBuild>(() => buildTabPages(0, factories));
  const buildRef = useRef(build);
  useFocusRing();

  const changePage = useCallback(
    (index: number) => {
      const previous = buildRef.current;
      const next = buildTabPages(previous.id + 1, factories);
      buildRef.current = next;
      currentTabRef.current = index;
      setCurrentTab(index);
      setBuild(next);
      releaseBuild(previous);
    },
    [factories],
  );

  useEffect(() => () => releaseBuild(buildRef.current), []);

  useEffect(
    () =>
      requests?.attach({
        home: () => buildRef.current.home,
        showHome: () => {
          if (currentTabRef.current !== HOME_TAB) changePage(HOME_TAB);
          return buildRef.current.home;
        },
        showHistory: () => {
          if (currentTabRef.current !== HISTORY_TAB) changePage(HISTORY_TAB);
        },
      }),
    [requests, changePage],
  );

  // With no dialog or sheet open, the back key returns to the home tab and never leaves the app.
  const backToHome = useCallback(() => {
    changePage(0);
    return true;
  }, [changePage]);
  useBackKey(overlays, backToHome);

  const page = build.pages[currentTab];
  return (
    <View style={styles.screen} testID="main-view">
      <View style={styles.body} role="main">
        {/* Each build has its own identity: the shown page is made anew (the history page
            reads the history again) and a page that failed to draw recovers at the next tap.
            Until then a notice offers to draw it again, over the same presenters: the home
            form comes back as it was. */}
        <RenderErrorBoundary key={build.id} redrawable>
          {/* A page that replaces another takes the focus to its heading. */}
          <PageArrivalContext.Provider value={build.id > 0}>{page}</PageArrivalContext.Provider>
        </RenderErrorBoundary>
      </View>
      {/* A bar that fails to draw leaves the page usable and is drawn again at the next build. */}
      <RenderErrorBoundary key={`bar-${build.id}`}>
        <CustomBottomNavigation currentIndex={currentTab} onTap={changePage} />
      </RenderErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.offWhite },
  body: { flex: 1 },
});
