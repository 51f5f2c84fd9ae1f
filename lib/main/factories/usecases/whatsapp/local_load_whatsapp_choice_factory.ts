import { LocalLoadWhatsAppChoice } from '@/data/usecases/whatsapp/local_load_whatsapp_choice';
import type { LoadWhatsAppChoiceUsecase } from '@/domain/usecases/whatsapp/load_whatsapp_choice_usecase';
import type { AppServices } from '@/main/app/app_services';
import { makeWhatsAppAppsAdapter } from '@/main/factories/launcher/whatsapp_apps_adapter_factory';
import { makeWhatsAppChoiceSetting } from '@/main/factories/usecases/whatsapp/whatsapp_choice_setting_factory';

export const makeLocalLoadWhatsAppChoice = (services: AppServices): LoadWhatsAppChoiceUsecase =>
  new LocalLoadWhatsAppChoice(makeWhatsAppAppsAdapter(), makeWhatsAppChoiceSetting(services));
