import type { ShareSheet } from '@/data/share/share_sheet';
import { ShareError } from '@/data/errors/share_error';
import type { ShareOutcome } from '@/domain/usecases/menu/launch_indicate_usecase';
import { platformShare } from '@/infra/share/platform_share';
import { COPIED_TO_CLIPBOARD } from '@/infra/share/share_activity';

/**
 * `ShareSheet` over the platform's share sheet; sharing and dismissing both complete normally,
 * and a browser's copy to the clipboard instead of a sheet is told apart.
 */
export class ShareSheetAdapter implements ShareSheet {
  async share(text: string, subject: string): Promise<ShareOutcome> {
    try {
      // Android reads the subject from `title`, iOS from the `subject` option.
      const { activityType } = await platformShare.share(
        { message: text, title: subject },
        { subject },
      );
      return activityType === COPIED_TO_CLIPBOARD ? 'copied' : 'presented';
    } catch {
      throw ShareError.share;
    }
  }
}
