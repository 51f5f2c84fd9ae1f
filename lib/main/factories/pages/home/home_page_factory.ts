import { createElement, type ReactElement } from 'react';

import type { AppServices } from '@/main/app/app_services';
import { makeNotifierHomePresenter } from '@/main/factories/pages/home/home_presenter_factory';
import { HomePage, type HomePageProps } from '@/ui/pages/home/home_page';
import type { TabPageBuild } from '@/ui/pages/main_view/tab_pages';

/** A new home screen over a new presenter, whose interstitial the build releases. */
export const makeHomePage = (
  services: AppServices,
  build: TabPageBuild,
): ReactElement<HomePageProps> => {
  const presenter = makeNotifierHomePresenter(services);
  build.onRelease(() => presenter.disposeInterstitialAds());
  return createElement(HomePage, { presenter });
};
