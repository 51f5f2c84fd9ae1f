import { LauncherError } from '@/data/errors/launcher_error';
import type { WhatsAppApps } from '@/data/launcher/whatsapp_apps';
import type { WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';

/** `WhatsAppApps` in the browser: a chat opens as its web link, so there is no app to choose. */
export class WhatsAppAppsAdapter implements WhatsAppApps {
  async installed(): Promise<readonly WhatsAppApp[]> {
    return [];
  }

  async open(_url: string, _app: WhatsAppApp): Promise<void> {
    throw LauncherError.launch;
  }
}
