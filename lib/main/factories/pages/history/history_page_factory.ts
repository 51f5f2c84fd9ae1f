import { createElement, type ReactElement } from 'react';

import type { AppServices } from '@/main/app/app_services';
import { makeNotifierHistoryPresenter } from '@/main/factories/pages/history/history_presenter_factory';
import { HistoryPage, type HistoryPageProps } from '@/ui/pages/history/history_page';
import type { TabPageBuild } from '@/ui/pages/main_view/tab_pages';

/** A new history screen over a new presenter, whose interstitial the build releases. */
export const makeHistoryPage = (
  services: AppServices,
  build: TabPageBuild,
): ReactElement<HistoryPageProps> => {
  const presenter = makeNotifierHistoryPresenter(services);
  build.onRelease(() => presenter.disposeInterstitialAds());
  return createElement(HistoryPage, { presenter });
};
