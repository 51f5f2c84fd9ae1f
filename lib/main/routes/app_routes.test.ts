jest.mock('@/ui/pages/main_view/main_view_page', () => ({ MainViewPage: () => null }));
jest.mock('@/main/factories/ads/ads_sdk_factory', () => ({ makeAdsSdk: jest.fn() }));

// eslint-disable-next-line import/first
import { AppRoutes, generateRoute } from '@/main/routes/app_routes';

describe('route table', () => {
  it('has exactly the main view and makes a new list on every read', () => {
    expect(AppRoutes.routesList.map((route) => route.name)).toEqual(['mainView']);
    expect(AppRoutes.routesList).not.toBe(AppRoutes.routesList);
  });

  it('refuses a name that is not registered', () => {
    expect(() => generateRoute('settings')).toThrow(
      "The route settings isn't registered on AppRoutes.",
    );
  });
});
