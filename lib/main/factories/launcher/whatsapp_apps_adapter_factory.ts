/*
 * Makes a new `WhatsAppAppsAdapter` at every call, typed as the data layer's interface.
 */
import type { WhatsAppApps } from '@/data/launcher/whatsapp_apps';
import { WhatsAppAppsAdapter } from '@/infra/launcher/whatsapp_apps_adapter';

export const makeWhatsAppAppsAdapter = (): WhatsAppApps => new WhatsAppAppsAdapter();
