import { createElement, type ReactElement } from 'react';

import type { AppServices } from '@/main/app/app_services';
import { makeNotifierHomePresenter } from '@/main/factories/pages/home/home_presenter_factory';
import { HomePage, type HomePageProps } from '@/ui/pages/home/home_page';
import { findCountry } from '@/ui/components/country/countries';
import type { TabPageBuild } from '@/ui/pages/main_view/tab_pages';

/**
 * A new home screen over a new presenter, whose interstitial the build releases. Until then, the
 * presenter keeps its form as the tab lets go of the app, and links and shares fill it.
 */
export const makeHomePage = (
  services: AppServices,
  build: TabPageBuild,
): ReactElement<HomePageProps> => {
  const presenter = makeNotifierHomePresenter(services);
  const stopKeeping = services.beforeLettingGo.add(() => presenter.keepDraft());
  build.offerHome({
    chosenCountry: () =>
      findCountry(presenter.countryCodeController.text, presenter.countryFlagController.text),
    fill: (fill) => presenter.fill(fill),
  });
  build.onRelease(() => {
    stopKeeping();
    presenter.disposeInterstitialAds();
  });
  return createElement(HomePage, { presenter, appVersion: services.appVersion });
};
