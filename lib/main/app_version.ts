import Constants from 'expo-constants';

/**
 * The app's version as the app config gives it (its one written place). `makeAppServices()`
 * reads it once; the screens that show it get it from there.
 */
export const readAppVersion = (): string => {
  const version = Constants.expoConfig?.version;
  if (!version) throw new Error('The app config carries no version');
  return version;
};
