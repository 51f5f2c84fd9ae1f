import type { KeyValueStore } from '@/data/settings/key_value_store';
import { WHATSAPP_APPS, type WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';

/** The settings key of the chosen app; its value is "whatsapp" or "business". */
export const WHATSAPP_CHOICE_KEY = 'whatsAppApp';

const isWhatsAppApp = (value: string | undefined): value is WhatsAppApp =>
  WHATSAPP_APPS.some((app) => app === value);

/** The WhatsApp app that chats open in, as the settings store keeps it. */
export class WhatsAppChoiceSetting {
  constructor(private readonly _store: KeyValueStore) {}

  /**
   * The kept choice. WhatsApp when none was kept, and also when the store cannot be read or
   * holds a value of no app: a setting must never stand between the person and a chat.
   */
  async read(): Promise<WhatsAppApp> {
    let value: string | undefined;
    try {
      value = await this._store.read(WHATSAPP_CHOICE_KEY);
    } catch {
      return 'whatsapp';
    }
    return isWhatsAppApp(value) ? value : 'whatsapp';
  }

  /** Keeps `app`; fails as the store does. */
  write(app: WhatsAppApp): Promise<void> {
    return this._store.write(WHATSAPP_CHOICE_KEY, app);
  }
}
