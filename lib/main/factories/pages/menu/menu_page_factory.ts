import { createElement, type ReactElement } from 'react';

import type { AppServices } from '@/main/app/app_services';
import { makeNotifierMenuPresenter } from '@/main/factories/pages/menu/menu_presenter_factory';
import { MenuPage, type MenuPageProps } from '@/ui/pages/menu/menu_page';
import type { TabPageBuild } from '@/ui/pages/main_view/tab_pages';

/** A new menu screen over a new presenter, whose interstitial the build releases. */
export const makeMenuPage = (
  services: AppServices,
  build: TabPageBuild,
): ReactElement<MenuPageProps> => {
  const presenter = makeNotifierMenuPresenter(services);
  build.onRelease(() => presenter.disposeInterstitialAds());
  return createElement(MenuPage, { presenter });
};
