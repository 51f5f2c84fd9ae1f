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
