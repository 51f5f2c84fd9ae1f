import { Platform } from 'react-native';

import type { ShareSheet } from '@/data/share/share_sheet';
import { ShareError } from '@/data/errors/share_error';
import { type PlatformReader, StoreLinks } from '@/data/usecases/menu/store_settings';
import type {
  LaunchIndicateUsecase,
  ShareOutcome,
} from '@/domain/usecases/menu/launch_indicate_usecase';

export const RECOMMENDATION_TEXT =
  'Inicie uma conversa no WhatsApp apenas com o número do contato usando o Vintra: ';
export const RECOMMENDATION_SUBJECT = 'Vintra';

export class LocalLaunchIndicate implements LaunchIndicateUsecase {
  constructor(
    private readonly shareSheet: ShareSheet,
    private readonly platform: PlatformReader = () => Platform.OS,
  ) {}

  async call(): Promise<ShareOutcome> {
    const text = RECOMMENDATION_TEXT + StoreLinks.appPage(this.platform());
    try {
      return await this.shareSheet.share(text, RECOMMENDATION_SUBJECT);
    } catch (error) {
      throw error instanceof ShareError ? error.toDomainError() : error;
    }
  }
}
