import { LauncherError } from '@/data/errors/launcher_error';
import type { UrlLauncher } from '@/data/launcher/url_launcher';
import { WhatsAppChatLink } from '@/domain/entities/whatsapp/whatsapp_chat_link';
import type {
  LaunchWhatsAppParams,
  LaunchWhatsAppUsecase,
} from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';

/** Opens WhatsApp through the URL "whatsapp://send?phone=…&text=…". */
export class LocalLaunchWhatsApp implements LaunchWhatsAppUsecase {
  constructor(private readonly _urlLauncher: UrlLauncher) {}

  async call({ params }: { params: LaunchWhatsAppParams }): Promise<void> {
    const url = WhatsAppChatLink.appUrl(params);
    try {
      if (!(await this._urlLauncher.canLaunch(url))) throw LauncherError.launch;
      await this._urlLauncher.launch(url);
    } catch (error) {
      throw error instanceof LauncherError ? error.toDomainError() : error;
    }
  }
}
