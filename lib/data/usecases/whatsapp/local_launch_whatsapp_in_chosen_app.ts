import { LauncherError } from '@/data/errors/launcher_error';
import type { WhatsAppApps } from '@/data/launcher/whatsapp_apps';
import type { WhatsAppChoiceSetting } from '@/data/usecases/whatsapp/whatsapp_choice_setting';
import type { WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';
import { WhatsAppChatLink } from '@/domain/entities/whatsapp/whatsapp_chat_link';
import type {
  LaunchWhatsAppParams,
  LaunchWhatsAppUsecase,
} from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';

/**
 * Opens the chat in the WhatsApp app that the person chose, by the same URL: with both apps
 * installed, the chosen one; with one of them, that one (so a chosen app removed since leaves
 * the other). Where neither is installed, or the platform cannot tell (iOS, the browser), the
 * chat goes the way it always has, through `inSystemApp`, and fails as it does there.
 */
export class LocalLaunchWhatsAppInChosenApp implements LaunchWhatsAppUsecase {
  constructor(
    private readonly _inSystemApp: LaunchWhatsAppUsecase,
    private readonly _apps: WhatsAppApps,
    private readonly _setting: WhatsAppChoiceSetting,
  ) {}

  async call({ params }: { params: LaunchWhatsAppParams }): Promise<void> {
    try {
      const app = await this._appToOpen();
      if (app === undefined) return await this._inSystemApp.call({ params });
      await this._apps.open(WhatsAppChatLink.appUrl(params), app);
    } catch (error) {
      throw error instanceof LauncherError ? error.toDomainError() : error;
    }
  }

  // Asked at every chat, so an app installed or removed meanwhile counts at once.
  private async _appToOpen(): Promise<WhatsAppApp | undefined> {
    const installed = await this._apps.installed();
    if (installed.length < 2) return installed[0];
    const chosen = await this._setting.read();
    return installed.includes(chosen) ? chosen : installed[0];
  }
}
