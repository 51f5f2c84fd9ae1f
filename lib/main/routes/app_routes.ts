import type { ReactElement } from 'react';
import { createElement } from 'react';

import { rootShell } from '@/main/app/root_shell';
import { makeHistoryPage } from '@/main/factories/pages/history/history_page_factory';
import { makeHomePage } from '@/main/factories/pages/home/home_page_factory';
import { makeMenuPage } from '@/main/factories/pages/menu/menu_page_factory';
import { MainViewPage } from '@/ui/pages/main_view/main_view_page';
import type { TabPageFactories } from '@/ui/pages/main_view/tab_pages';

/** What a page builder receives; this app passes nothing. */
export class AppRouteArguments {}

export interface AppRoute {
  readonly name: string;
  readonly page: (args: AppRouteArguments) => ReactElement;
}

export const MAIN_VIEW_ROUTE = 'mainView';

const tabPageFactories: TabPageFactories = [makeHomePage, makeHistoryPage, makeMenuPage];

/** The app's page routes: one, the main view with its three tabs. */
export class AppRoutes {
  static get routesList(): AppRoute[] {
    return [
      {
        name: MAIN_VIEW_ROUTE,
        page: () =>
          createElement(MainViewPage, {
            factories: tabPageFactories,
            overlays: rootShell.overlays,
          }),
      },
    ];
  }
}

/** Finds the page route of a name, or fails for a name that is not in the table. */
export const generateRoute = (name: string): AppRoute => {
  const route = AppRoutes.routesList.find((entry) => entry.name === name);
  if (!route) throw new Error(`The route ${name} isn't registered on AppRoutes.`);
  return route;
};
