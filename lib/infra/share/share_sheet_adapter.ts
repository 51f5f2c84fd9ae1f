import type { ShareSheet } from '@/data/share/share_sheet';
import { ShareError } from '@/data/errors/share_error';
import { platformShare } from '@/infra/share/platform_share';

/** `ShareSheet` over the platform's share sheet; sharing and dismissing both complete normally. */
export class ShareSheetAdapter implements ShareSheet {
  async share(text: string, subject: string): Promise<void> {
    try {
      // Android reads the subject from `title`, iOS from the `subject` option.
      await platformShare.share({ message: text, title: subject }, { subject });
    } catch {
      throw ShareError.share;
    }
  }
}
