import type { ShareSheet } from '@/data/share/share_sheet';
import { ShareError } from '@/data/errors/share_error';
import { type PlatformReader, StoreLinks } from '@/data/usecases/menu/store_links';
import type {
  LaunchIndicateUsecase,
  ShareOutcome,
} from '@/domain/usecases/menu/launch_indicate_usecase';

/** The recommendation's texts: the sentence that the store link follows, and the subject. */
export interface Recommendation {
  readonly text: string;
  readonly subject: string;
}

export class LocalLaunchIndicate implements LaunchIndicateUsecase {
  constructor(
    private readonly _shareSheet: ShareSheet,
    private readonly _platform: PlatformReader,
    private readonly _recommendation: Recommendation,
  ) {}

  async call(): Promise<ShareOutcome> {
    const { text, subject } = this._recommendation;
    try {
      return await this._shareSheet.share(text + StoreLinks.appPage(this._platform()), subject);
    } catch (error) {
      throw error instanceof ShareError ? error.toDomainError() : error;
    }
  }
}
