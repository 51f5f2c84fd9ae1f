import { LocalSaveWhatsAppChoice } from '@/data/usecases/whatsapp/local_save_whatsapp_choice';
import type { SaveWhatsAppChoiceUsecase } from '@/domain/usecases/whatsapp/save_whatsapp_choice_usecase';
import type { AppServices } from '@/main/app/app_services';
import { makeWhatsAppChoiceSetting } from '@/main/factories/usecases/whatsapp/whatsapp_choice_setting_factory';

export const makeLocalSaveWhatsAppChoice = (services: AppServices): SaveWhatsAppChoiceUsecase =>
  new LocalSaveWhatsAppChoice(makeWhatsAppChoiceSetting(services));
