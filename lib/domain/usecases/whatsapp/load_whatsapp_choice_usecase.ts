import type { WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';

/** Which WhatsApp app chats open in, as the menu offers the choice. */
export interface LoadWhatsAppChoiceUsecase {
  /**
   * The chosen app when both apps are installed; undefined when there is nothing to choose from
   * (one of them or neither, or a platform that cannot tell). Asks the platform at every call.
   */
  call(): Promise<WhatsAppApp | undefined>;
}
