import { crashReporter } from '@/infra/crash/crash_reporter.web';
import { webHooks } from '@/infra/web/web_hooks';

const URL = 'whatsapp://send?phone=+5511987654321&text=Oi%20Maria%20(11)%2098765-4321';

describe('crash reporter on the web', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    webHooks().crashReports.length = 0;
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => consoleError.mockRestore());

  it('lists and logs a refused WhatsApp URL without its number or message, as non-fatal', () => {
    const error = new Error(`Could not open URL '${URL}': blocked`);

    crashReporter.recordError(error);

    const reports = webHooks().crashReports;
    expect(reports).toEqual([
      {
        message: "Could not open URL 'whatsapp://send?<redacted>': blocked",
        stack: expect.stringContaining("Could not open URL 'whatsapp://send?<redacted>': blocked"),
        fatal: false,
      },
    ]);
    const logged = consoleError.mock.calls
      .flat()
      .map((part) => (part instanceof Error ? `${part.message}\n${part.stack}` : String(part)))
      .join('\n');
    expect(logged).toContain('whatsapp://send?<redacted>');
    for (const text of [JSON.stringify(reports), logged]) {
      expect(text).not.toMatch(/987654321|98765|Maria|phone=/);
    }
  });

  it('keeps the app’s own errors readable', () => {
    crashReporter.recordError(new Error('DB_SAVE_ERROR'));

    expect(webHooks().crashReports).toEqual([
      expect.objectContaining({ message: 'DB_SAVE_ERROR', fatal: false }),
    ]);
  });
});
