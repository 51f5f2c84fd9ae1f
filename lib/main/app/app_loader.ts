import { deferredModule } from '@/shared/loading/deferred_module';

type AppCode = typeof import('@/main/app/app_code');

/**
 * The code of the root application and everything it draws. Start-up loads it alongside its own
 * steps: on the web it is a file of its own, fetched and read while the services come up,
 * instead of before start-up can begin.
 */
const appCode = deferredModule((): Promise<AppCode> => import('@/main/app/app_code'));

/** Loads the root application's code (once; again after a failure). */
export const loadApp = async (): Promise<void> => void (await appCode.load());

/** The loaded code; asking before `loadApp()` has completed is a programming error. */
export const loadedApp = (): AppCode => {
  const loaded = appCode.loaded();
  if (!loaded) throw new Error('loadApp() must complete before the app is drawn');
  return loaded;
};
