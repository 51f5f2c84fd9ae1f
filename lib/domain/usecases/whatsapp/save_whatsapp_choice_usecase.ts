import type { WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';

/** Keeps the WhatsApp app that chats open in. */
export interface SaveWhatsAppChoiceUsecase {
  call(args: { app: WhatsAppApp }): Promise<void>;
}
