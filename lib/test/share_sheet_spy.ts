import type { ShareSheet } from '@/data/share/share_sheet';

/** Records every share request; succeeds unless a test makes `share` reject. */
export class ShareSheetSpy implements ShareSheet {
  readonly share = jest
    .fn<Promise<void>, [text: string, subject: string]>()
    .mockResolvedValue(undefined);
}
