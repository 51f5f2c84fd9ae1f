import { CRASH_REPORT_LABEL, CrashReporterAdapter } from '@/infra/crash/crash_reporter.web';

const URL = 'whatsapp://send?phone=+5511987654321&text=Oi%20Maria%20(11)%2098765-4321';

describe('crash reporter on the web', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it('logs a refused WhatsApp URL without its number or message, as non-fatal', () => {
    const error = new Error(`Could not open URL '${URL}': blocked`);

    new CrashReporterAdapter().recordError(error);

    expect(consoleError.mock.calls).toEqual([
      [
        CRASH_REPORT_LABEL,
        {
          message: "Could not open URL 'whatsapp://send?<redacted>': blocked",
          stack: expect.stringContaining(
            "Could not open URL 'whatsapp://send?<redacted>': blocked",
          ) as string,
          fatal: false,
        },
      ],
    ]);
    expect(JSON.stringify(consoleError.mock.calls)).not.toMatch(/987654321|98765|Maria|phone=/);
  });

  it.each([
    [new Error('DB_SAVE_ERROR'), 'DB_SAVE_ERROR'],
    ['thrown text', 'thrown text'],
  ])('keeps the app’s own errors readable (%p)', (error, message) => {
    new CrashReporterAdapter().recordError(error, true);

    expect(consoleError).toHaveBeenCalledWith(
      CRASH_REPORT_LABEL,
      expect.objectContaining({ message, fatal: true }),
    );
  });
});
