/**
 * The two WhatsApp apps that a phone may hold side by side: WhatsApp itself and WhatsApp
 * Business. Both take the same chat URL.
 */
export type WhatsAppApp = 'whatsapp' | 'business';

/** Both apps, WhatsApp first: the one a chat opens in until the person chooses. */
export const WHATSAPP_APPS: readonly WhatsAppApp[] = Object.freeze(['whatsapp', 'business']);
