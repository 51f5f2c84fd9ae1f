jest.mock('@/ui/pages/main_view/main_view_page', () => ({ MainViewPage: () => null }));

// eslint-disable-next-line import/first
import { AppRoutes, generateRoute } from '@/main/routes/app_routes';
// eslint-disable-next-line import/first
import { makeFakeAppServices } from '@/test/fake_app_services';

const services = makeFakeAppServices();

describe('route table', () => {
  it('has exactly the main view and makes a new list on every read', () => {
    expect(AppRoutes.routesList(services).map((route) => route.name)).toEqual(['mainView']);
    expect(AppRoutes.routesList(services)).not.toBe(AppRoutes.routesList(services));
  });

  it('refuses a name that is not registered', () => {
    expect(() => generateRoute('settings', services)).toThrow(
      "The route settings isn't registered on AppRoutes.",
    );
  });
});
