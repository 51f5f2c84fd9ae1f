import { CrashReporterAdapter } from '@/infra/crash/crash_reporter';
import { defined } from '@/test/defined';

const mockCrashlytics = { app: 'default' };
const mockExtra: { firebase?: boolean } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  // Read at each use: the factory runs before this file's own constants exist.
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));
const mockSdkHandler = jest.fn();
let mockCreated = false;

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  // Like the SDK: the first use puts its own handler of uncaught errors in place.
  getCrashlytics: jest.fn(() => {
    const errorUtils = (globalThis as { ErrorUtils?: { setGlobalHandler(handler: unknown): void } })
      .ErrorUtils!;
    if (!mockCreated) errorUtils.setGlobalHandler(mockSdkHandler);
    mockCreated = true;
    return mockCrashlytics;
  }),
  recordError: jest.fn(),
}));

const { recordError } = jest.mocked(
  jest.requireMock<typeof import('@react-native-firebase/crashlytics')>(
    '@react-native-firebase/crashlytics',
  ),
);

const URL = 'whatsapp://send?phone=+5511987654321&text=Oi%20Maria%20(11)%2098765-4321';

describe('crash reporter on phones', () => {
  const guard = jest.fn();

  beforeAll(async () => {
    ErrorUtils.setGlobalHandler(guard);
    await new CrashReporterAdapter().initialize();
  });
  beforeEach(() => recordError.mockClear());

  it('leaves the app’s error guard as the handler of uncaught errors', () => {
    expect(ErrorUtils.getGlobalHandler()).toBe(guard);
    expect(mockCreated).toBe(true);
  });

  it('records a refused WhatsApp URL without its number or message', () => {
    const error = new Error(`Could not check if URL '${URL}' can be opened: denied`);

    new CrashReporterAdapter().recordError(error);

    expect(recordError).toHaveBeenCalledTimes(1);
    const [crashlytics, reported] = recordError.mock.calls[0]!;
    expect(crashlytics).toBe(mockCrashlytics);
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe(
      "Could not check if URL 'whatsapp://send?<redacted>' can be opened: denied",
    );
    expect(reported.stack).toContain(reported.message);
    for (const text of [reported.message, reported.stack]) {
      expect(text).not.toMatch(/987654321|98765|Maria|phone=/);
    }
  });

  it.each([
    ['a thrown text', `failed: ${URL}`],
    ['a thrown object', { url: URL, phone: '+5511987654321' }],
  ])('records %s without the number', (_case, thrown) => {
    new CrashReporterAdapter().recordError(thrown);

    const [, reported] = recordError.mock.calls[0]!;
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).not.toMatch(/987654321|Maria/);
  });

  it('records the app’s own errors as they are', () => {
    const error = new Error('LAUNCH_ERROR');

    new CrashReporterAdapter().recordError(error);

    const [, reported] = recordError.mock.calls[0]!;
    expect(reported.message).toBe('LAUNCH_ERROR');
    expect(reported.stack).toBe(error.stack);
  });
});

describe('crash reporter on a phone build without Firebase', () => {
  afterEach(() => {
    delete mockExtra.firebase;
  });

  it('starts without Firebase and writes redacted reports to the device log', async () => {
    mockExtra.firebase = false;
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { getApp } = jest.mocked(
      jest.requireMock<typeof import('@react-native-firebase/app')>('@react-native-firebase/app'),
    );
    getApp.mockClear();
    recordError.mockClear();

    await new CrashReporterAdapter().initialize();
    new CrashReporterAdapter().recordError(new Error(`failed: ${URL}`));

    expect(getApp).not.toHaveBeenCalled();
    expect(recordError).not.toHaveBeenCalled();
    const logged = defined(log.mock.calls[0], 'a log line')[1] as Error;
    expect(String(logged.message)).not.toMatch(/98765|Maria/);
    log.mockRestore();
  });
});
