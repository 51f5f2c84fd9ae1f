import { LauncherError } from '@/data/errors/launcher_error';
import type { WhatsAppApps } from '@/data/launcher/whatsapp_apps';
import type { WhatsAppChoiceSetting } from '@/data/usecases/whatsapp/whatsapp_choice_setting';
import { WHATSAPP_APPS, type WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';
import type { LoadWhatsAppChoiceUsecase } from '@/domain/usecases/whatsapp/load_whatsapp_choice_usecase';

/** The kept choice of app, offered only while both apps are installed. */
export class LocalLoadWhatsAppChoice implements LoadWhatsAppChoiceUsecase {
  constructor(
    private readonly _apps: WhatsAppApps,
    private readonly _setting: WhatsAppChoiceSetting,
  ) {}

  async call(): Promise<WhatsAppApp | undefined> {
    let installed: readonly WhatsAppApp[];
    try {
      installed = await this._apps.installed();
    } catch (error) {
      throw error instanceof LauncherError ? error.toDomainError() : error;
    }
    if (!WHATSAPP_APPS.every((app) => installed.includes(app))) return undefined;
    return this._setting.read();
  }
}
