import { WhatsAppChoiceSetting } from '@/data/usecases/whatsapp/whatsapp_choice_setting';
import type { AppServices } from '@/main/app/app_services';

export const makeWhatsAppChoiceSetting = ({ settings }: AppServices): WhatsAppChoiceSetting =>
  new WhatsAppChoiceSetting(settings);
