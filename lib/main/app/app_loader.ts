type AppCode = typeof import('@/main/app/app_code');

let loaded: AppCode | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the code of the root application and everything it draws. Start-up runs it alongside
 * its own steps: on the web this code is a file of its own, fetched and read while the rest of
 * start-up runs, instead of before start-up can begin. Calls made while it loads share the one
 * load; after a failed one, the next call tries again.
 */
export const loadApp = (): Promise<void> => {
  if (loaded) return Promise.resolve();
  loading ??= import('@/main/app/app_code').then(
    (code) => {
      loaded = code;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

/** The loaded code; asking before `loadApp()` has completed is a programming error. */
export const loadedApp = (): AppCode => {
  if (!loaded) throw new Error('loadApp() must complete before the app is drawn');
  return loaded;
};
