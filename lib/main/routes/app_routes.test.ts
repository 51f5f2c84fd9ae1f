jest.mock('@/ui/pages/main_view/main_view_page', () => ({ MainViewPage: () => null }));
jest.mock('@/main/factories/ads/ads_sdk_factory', () => ({ makeAdsSdk: jest.fn() }));

/* eslint-disable import/first */
import { rootShell } from '@/main/app/root_shell';
import { makeHistoryPage } from '@/main/factories/pages/history/history_page_factory';
import { makeHomePage } from '@/main/factories/pages/home/home_page_factory';
import { makeMenuPage } from '@/main/factories/pages/menu/menu_page_factory';
import { AppRouteArguments, AppRoutes, generateRoute } from '@/main/routes/app_routes';
import { MainViewPage } from '@/ui/pages/main_view/main_view_page';
/* eslint-enable import/first */

describe('route table', () => {
  it('has exactly the main view', () => {
    expect(AppRoutes.routesList.map((route) => route.name)).toEqual(['mainView']);
  });

  it('draws the main view over the home, history and menu pages and the root overlay stack', () => {
    const page = generateRoute('mainView').page(new AppRouteArguments());

    expect(page.type).toBe(MainViewPage);
    const { factories, overlays } = page.props as {
      factories: unknown[];
      overlays: unknown;
    };
    expect(factories).toHaveLength(3);
    expect(factories[0]).toBe(makeHomePage);
    expect(factories[1]).toBe(makeHistoryPage);
    expect(factories[2]).toBe(makeMenuPage);
    expect(overlays).toBe(rootShell.overlays);
  });

  it('hands out a list that a caller cannot change for the next reader', () => {
    const list = AppRoutes.routesList;
    list.pop();

    expect(AppRoutes.routesList.map((route) => route.name)).toEqual(['mainView']);
  });

  it('refuses a name that is not registered', () => {
    expect(() => generateRoute('settings')).toThrow(
      "The route settings isn't registered on AppRoutes.",
    );
  });
});
