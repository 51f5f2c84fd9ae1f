type AppCode = typeof import('@/main/app/app_code');

let loaded: AppCode | undefined;

/**
 * Loads the code of the root application and everything it draws. Start-up runs it alongside
 * its own steps: on the web this code is a file of its own, fetched and read while the database
 * opens, instead of before start-up can begin.
 */
export const loadApp = async (): Promise<void> => {
  loaded ??= await import('@/main/app/app_code');
};

/** The loaded code; asking before `loadApp()` has completed is a programming error. */
export const loadedApp = (): AppCode => {
  if (!loaded) throw new Error('loadApp() must complete before the app is drawn');
  return loaded;
};
