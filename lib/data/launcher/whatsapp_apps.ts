import type { WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';

/** The WhatsApp apps of the phone, as the platform reports them. */
export interface WhatsAppApps {
  /** Which of the two apps are installed; none where the platform cannot tell. Fails with `LauncherError`. */
  installed(): Promise<readonly WhatsAppApp[]>;
  /** Opens `url` in `app` rather than in whichever app the system picks; fails with `LauncherError`. */
  open(url: string, app: WhatsAppApp): Promise<void>;
}
