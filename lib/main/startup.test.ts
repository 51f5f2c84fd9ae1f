import { startupStatus } from '@/main/app/startup_status';

const mockCalls: string[] = [];

jest.mock('@/infra/crash/crash_reporter', () => ({
  crashReporter: {
    initialize: jest.fn(async () => void mockCalls.push('firebase')),
    recordError: jest.fn(),
  },
}));
jest.mock('@/infra/ads/google_mobile_ads_sdk', () => ({
  googleMobileAdsSdk: { initialize: jest.fn(() => (mockCalls.push('ads'), new Promise(() => {}))) },
}));
jest.mock('@/ui/components/admob/ads_sdk', () => {
  let sdk: unknown;
  return { setAdsSdk: (next: unknown) => (sdk = next), adsSdk: () => sdk };
});
jest.mock('@/infra/database/database_helper', () => ({
  DatabaseHelper: { initialize: jest.fn(async () => void mockCalls.push('database')) },
}));
jest.mock('@/infra/errors/error_guard', () => ({
  installErrorGuard: jest.fn(() => void mockCalls.push('guard')),
}));
jest.mock('date-fns/setDefaultOptions', () => ({
  setDefaultOptions: jest.fn(() => void mockCalls.push('locale')),
}));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => void mockCalls.push('fonts')) }));
jest.mock('@/ui/theme/app_fonts', () => ({ appFonts: {} }));
jest.mock('@/ui/helpers/errors/render_error_boundary', () => ({
  setRenderErrorHandler: jest.fn(() => void mockCalls.push('render hook')),
}));
jest.mock('@/ui/helpers/navigation/navigator_key', () => ({
  setNavigatorKey: jest.fn(() => void mockCalls.push('navigator key')),
}));

const { crashReporter } = jest.requireMock('@/infra/crash/crash_reporter');
const { DatabaseHelper } = jest.requireMock('@/infra/database/database_helper');
const { installErrorGuard } = jest.requireMock('@/infra/errors/error_guard');
const { setDefaultOptions } = jest.requireMock('date-fns/setDefaultOptions');

// eslint-disable-next-line import/first
import { reportUncaught, runGuardedStartUp } from '@/main/startup';

describe('start-up sequence', () => {
  beforeEach(() => {
    mockCalls.length = 0;
    startupStatus.value = { kind: 'starting' };
    jest.clearAllMocks();
  });

  it('brings the services up in order and shows the app last, without waiting for the ads', async () => {
    const seen: string[] = [];
    const stop = startupStatus.subscribe(() =>
      seen.push(`${startupStatus.value.kind}@${mockCalls.length}`),
    );

    await runGuardedStartUp();
    stop();

    expect(mockCalls).toEqual([
      'guard',
      'firebase',
      'ads',
      'locale',
      'database',
      'fonts',
      'render hook',
      'navigator key',
    ]);
    expect(seen).toEqual([`ready@${mockCalls.length}`]);
    expect(setDefaultOptions.mock.calls[0][0].locale.code).toBe('pt-BR');
  });

  it.each([
    ['Firebase', () => crashReporter.initialize.mockRejectedValueOnce(new Error('no firebase'))],
    ['the database', () => DatabaseHelper.initialize.mockRejectedValueOnce(new Error('no disk'))],
  ])('stops and reports when %s fails, and shows the start-up message', async (_, fail) => {
    fail();
    await runGuardedStartUp();

    expect(startupStatus.value.kind).toBe('failed');
    expect(mockCalls).not.toContain('navigator key');
    expect(crashReporter.recordError).toHaveBeenCalledWith(expect.any(Error));
  });

  it('routes what the guard catches to the crash reporter', async () => {
    await runGuardedStartUp();
    const handler = installErrorGuard.mock.calls[0][0];
    const error = new Error('unawaited action failed');

    handler(error);

    expect(crashReporter.recordError).toHaveBeenCalledWith(error);
  });

  it('falls back to the console when the crash reporter itself fails', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    crashReporter.recordError.mockImplementationOnce(() => {
      throw new Error('crashlytics down');
    });

    expect(() => reportUncaught(new Error('original'))).not.toThrow();
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });
});
