import { makePlatformReader } from '@/main/factories/platform/platform_reader_factory.web';

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const ANDROID_FIREFOX = 'Mozilla/5.0 (Android 14; Mobile; rv:128.0) Gecko/128.0 Firefox/128.0';
const IPHONE_SAFARI =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
const DESKTOP_CHROME =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';
const DESKTOP_LINUX =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';

const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

// Stands in for the browser's navigator, or takes it away.
const setNavigator = (navigator: object | undefined) => {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
};

afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('makePlatformReader in the browser', () => {
  it.each([
    [
      'Android Chrome, by its client hints',
      { userAgent: ANDROID_CHROME, userAgentData: { platform: 'Android' } },
      'android',
    ],
    [
      'Android Chrome whose user agent hides the system, by its client hints',
      { userAgent: DESKTOP_LINUX, userAgentData: { platform: 'Android' } },
      'android',
    ],
    [
      'Android Chrome without client hints, by its user agent',
      { userAgent: ANDROID_CHROME },
      'android',
    ],
    ['Firefox on Android, by its user agent', { userAgent: ANDROID_FIREFOX }, 'android'],
    [
      'a browser whose client hints leave the system empty, by its user agent',
      { userAgent: ANDROID_CHROME, userAgentData: { platform: '' } },
      'android',
    ],
    ['iPhone Safari', { userAgent: IPHONE_SAFARI }, 'web'],
    [
      'desktop Chrome',
      { userAgent: DESKTOP_CHROME, userAgentData: { platform: 'Windows' } },
      'web',
    ],
    [
      'a browser whose client hints name another system than its user agent, by the hints',
      { userAgent: ANDROID_CHROME, userAgentData: { platform: 'Linux' } },
      'web',
    ],
  ])('reads %s as %s', (_, navigator, platform) => {
    setNavigator(navigator);

    expect(makePlatformReader()()).toBe(platform);
  });

  it('reads "web" where there is no navigator', () => {
    setNavigator(undefined);

    expect(makePlatformReader()()).toBe('web');
  });

  it('reads the browser anew at every call', () => {
    const read = makePlatformReader();

    setNavigator({ userAgent: IPHONE_SAFARI });
    expect(read()).toBe('web');
    setNavigator({ userAgent: ANDROID_FIREFOX });
    expect(read()).toBe('android');
  });
});
