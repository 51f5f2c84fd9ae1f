import type { WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';

/**
 * The menu as it first draws: the four cards and nothing else, or, above them, the choice of
 * WhatsApp app that chats open in, once both apps are found installed.
 */
export class MenuInitialState {
  readonly kind = 'initial';

  /** The chosen app, shown as the choice; undefined while there is nothing to choose. */
  constructor(readonly whatsAppChoice?: WhatsAppApp) {}
}

/** The ads consent platform asks for an entry that reopens its form: the menu offers it too. */
export class MenuPrivacyOptionsState {
  readonly kind = 'privacyOptions';

  constructor(readonly whatsAppChoice?: WhatsAppApp) {}
}

export type MenuState = MenuInitialState | MenuPrivacyOptionsState;
