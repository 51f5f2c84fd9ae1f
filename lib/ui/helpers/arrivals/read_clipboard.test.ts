/*
 * Checks that the phone and browser clipboard readers pass on both the text and the failure of the
 * platform call beneath them. The phone half queues answers on React Native's mocked module, while
 * the browser half swaps the global `navigator` and puts it back after each test.
 */
import { Clipboard } from 'react-native';

import { readSystemClipboard } from '@/ui/helpers/arrivals/read_clipboard';

describe('readSystemClipboard', () => {
  it("answers the text of React Native's clipboard module", async () => {
    jest.mocked(Clipboard.getString).mockResolvedValueOnce('+55 11 98765-4321');

    await expect(readSystemClipboard()).resolves.toBe('+55 11 98765-4321');
  });

  it('fails as the module does', async () => {
    const failure = new Error('denied');
    jest.mocked(Clipboard.getString).mockRejectedValueOnce(failure);

    await expect(readSystemClipboard()).rejects.toBe(failure);
  });
});

describe('readSystemClipboard in the browser', () => {
  const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  });

  it("answers the text of the browser's clipboard, and fails as it does", async () => {
    // Loaded by its ".web" path, since the import at the top names the phone reader under the same
    // export.
    const { readSystemClipboard: readBrowserClipboard } = jest.requireActual<
      typeof import('@/ui/helpers/arrivals/read_clipboard.web')
    >('@/ui/helpers/arrivals/read_clipboard.web');
    const readText = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('+55 11 98765-4321')
      .mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    // Without `configurable`, the restore in `afterEach` would throw. The queued answers are used
    // in order: the first read resolves, the second rejects.
    Object.defineProperty(globalThis, 'navigator', {
      value: { clipboard: { readText } },
      configurable: true,
    });

    await expect(readBrowserClipboard()).resolves.toBe('+55 11 98765-4321');
    await expect(readBrowserClipboard()).rejects.toMatchObject({ name: 'NotAllowedError' });
  });
});
