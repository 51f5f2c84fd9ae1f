import { SettingsError } from '@/data/errors/settings_error';
import type { WhatsAppChoiceSetting } from '@/data/usecases/whatsapp/whatsapp_choice_setting';
import type { WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';
import type { SaveWhatsAppChoiceUsecase } from '@/domain/usecases/whatsapp/save_whatsapp_choice_usecase';

export class LocalSaveWhatsAppChoice implements SaveWhatsAppChoiceUsecase {
  constructor(private readonly _setting: WhatsAppChoiceSetting) {}

  async call({ app }: { app: WhatsAppApp }): Promise<void> {
    try {
      await this._setting.write(app);
    } catch (error) {
      throw error instanceof SettingsError ? error.toDomainError() : error;
    }
  }
}
