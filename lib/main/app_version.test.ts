/*
 * Checks `readAppVersion()` against a replaced Expo config, with and without a version.
 */
import Constants from 'expo-constants';

import { readAppVersion } from '@/main/app_version';
import { R } from '@/ui/helpers/i18n/resources';

// Puts back the real `expoConfig` that `replaceProperty` swapped, so no test sees another's
// config.
afterEach(() => jest.restoreAllMocks());

describe('readAppVersion', () => {
  it('reads the version the app config was built with, as the version label shows it', () => {
    jest.replaceProperty(Constants, 'expoConfig', {
      name: 'Vintra',
      slug: 'vintra',
      version: '3.1.4',
    });

    expect(readAppVersion()).toBe('3.1.4');
    expect(R.strings.appVersion(readAppVersion())).toBe('Versão: 3.1.4');
  });

  it('refuses a config without a version rather than show an empty label', () => {
    jest.replaceProperty(Constants, 'expoConfig', { name: 'Vintra', slug: 'vintra' });

    expect(() => readAppVersion()).toThrow('The app config carries no version');
  });
});
