jest.mock('@/ui/pages/main_view/main_view_page', () => ({ MainViewPage: () => null }));

/* eslint-disable import/first */
import { AppRouteArguments, AppRoutes, generateRoute } from '@/main/routes/app_routes';
import { historyPageModule, menuPageModule } from '@/main/routes/deferred_pages';
import { makeFakeAppServices } from '@/test/fake_app_services';
import { TabPageBuildSpy } from '@/test/tab_page_build_spy';
import { HistoryPage } from '@/ui/pages/history/history_page';
import { HomePage } from '@/ui/pages/home/home_page';
import { MainViewPage } from '@/ui/pages/main_view/main_view_page';
import { MenuPage } from '@/ui/pages/menu/menu_page';
import type { TabPageFactories } from '@/ui/pages/main_view/tab_pages';
/* eslint-enable import/first */

const services = makeFakeAppServices();

describe('route table', () => {
  it('has exactly the main view', () => {
    expect(AppRoutes.routesList(services).map((route) => route.name)).toEqual(['mainView']);
  });

  it('draws the main view over the home, history and menu pages and the root overlay stack', async () => {
    await services.database.initialize();
    // As on phones, whose start-up reads every page's code before the first screen.
    await Promise.all([historyPageModule.load(), menuPageModule.load()]);
    const page = generateRoute('mainView', services).page(new AppRouteArguments());

    expect(page.type).toBe(MainViewPage);
    const { factories, overlays } = page.props as {
      factories: TabPageFactories;
      overlays: unknown;
    };
    const build = new TabPageBuildSpy();
    expect(factories.map((makePage) => makePage(build).type)).toEqual([
      HomePage,
      HistoryPage,
      MenuPage,
    ]);
    expect(build.releases).toHaveLength(3);
    build.release();
    expect(overlays).toBe(services.shell.overlays);
  });

  it('hands out a list that a caller cannot change for the next reader', () => {
    const list = AppRoutes.routesList(services);
    list.pop();

    expect(AppRoutes.routesList(services).map((route) => route.name)).toEqual(['mainView']);
  });

  it('refuses a name that is not registered', () => {
    expect(() => generateRoute('settings', services)).toThrow(
      "The route settings isn't registered on AppRoutes.",
    );
  });
});
