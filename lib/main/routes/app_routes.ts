import type { ReactElement } from 'react';
import { createElement } from 'react';

import type { AppServices } from '@/main/app/app_services';
import { makeHomePage } from '@/main/factories/pages/home/home_page_factory';
import { historyPageModule, menuPageModule } from '@/main/routes/deferred_pages';
import { deferredTabPage } from '@/ui/pages/main_view/deferred_tab_page';
import { MainViewPage } from '@/ui/pages/main_view/main_view_page';
import type { TabPageFactories } from '@/ui/pages/main_view/tab_pages';

/** What a page builder receives; this app passes nothing. */
export class AppRouteArguments {}

export interface AppRoute {
  readonly name: string;
  readonly page: (args: AppRouteArguments) => ReactElement;
}

export const MAIN_VIEW_ROUTE = 'mainView';

/** The app's page routes over the process's services: one, the main view with its three tabs. */
export class AppRoutes {
  static routesList(services: AppServices): AppRoute[] {
    const factories: TabPageFactories = [
      (build) => makeHomePage(services, build),
      deferredTabPage(historyPageModule, (code, build) => code.makeHistoryPage(services, build)),
      deferredTabPage(menuPageModule, (code, build) => code.makeMenuPage(services, build)),
    ];
    return [
      {
        name: MAIN_VIEW_ROUTE,
        page: () =>
          createElement(MainViewPage, {
            factories,
            overlays: services.shell.overlays,
            requests: services.arrivals,
          }),
      },
    ];
  }
}

/** Finds the page route of a name, or fails for a name that is not in the table. */
export const generateRoute = (name: string, services: AppServices): AppRoute => {
  const route = AppRoutes.routesList(services).find((entry) => entry.name === name);
  if (!route) throw new Error(`The route ${name} isn't registered on AppRoutes.`);
  return route;
};
