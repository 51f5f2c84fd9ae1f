import type { PlatformReader } from '@/data/usecases/menu/store_links';

/** What User-Agent Client Hints tell of the operating system, where the browser has them. */
interface UserAgentData {
  readonly platform?: string;
}

/** Whether the browser runs on Android: from its client hints, else from its user agent. */
const runsOnAndroid = (): boolean => {
  const browser = globalThis.navigator as
    (Navigator & { readonly userAgentData?: UserAgentData }) | undefined;
  if (browser === undefined) return false;
  const platform = browser.userAgentData?.platform;
  if (platform) return platform === 'Android';
  return /Android/i.test(browser.userAgent ?? '');
};

/**
 * In a browser, 'android' when the device under it is Android, so that its store links are
 * Google Play's, and 'web' anywhere else; read at every call.
 */
export const makePlatformReader = (): PlatformReader => () => (runsOnAndroid() ? 'android' : 'web');
