import { loadedApp } from '@/main/app/app_loader';

// Loading itself is a dynamic import, which Jest runs only with experimental VM modules: the
// browser tests cover it, as every one of them starts the app.
describe('app loader', () => {
  it('refuses to hand out the app before its code has loaded', () => {
    expect(() => loadedApp()).toThrow(/loadApp\(\) must complete/);
  });
});
