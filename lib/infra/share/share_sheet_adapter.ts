import { Share } from 'react-native';

import type { ShareSheet } from '@/data/share/share_sheet';
import { ShareError } from '@/data/errors/share_error';
import type { ShareOutcome } from '@/domain/usecases/menu/launch_indicate_usecase';

/** `ShareSheet` over the phone's system share sheet; sharing and dismissing both complete normally. */
export class ShareSheetAdapter implements ShareSheet {
  async share(text: string, subject: string): Promise<ShareOutcome> {
    try {
      // Android reads the subject from `title`, iOS from the `subject` option.
      await Share.share({ message: text, title: subject }, { subject });
      return 'presented';
    } catch {
      throw ShareError.share;
    }
  }
}
