import type { ShareSheet } from '@/data/share/share_sheet';
import type { ShareOutcome } from '@/domain/usecases/menu/launch_indicate_usecase';

/** Records every share request; presents the sheet unless a test makes `share` reject. */
export class ShareSheetSpy implements ShareSheet {
  readonly share = jest
    .fn<Promise<ShareOutcome>, [text: string, subject: string]>()
    .mockResolvedValue('presented');
}
