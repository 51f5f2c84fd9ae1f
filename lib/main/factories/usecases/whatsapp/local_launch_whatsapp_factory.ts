import { LocalLaunchWhatsApp } from '@/data/usecases/whatsapp/local_launch_whatsapp';
import { LocalLaunchWhatsAppInChosenApp } from '@/data/usecases/whatsapp/local_launch_whatsapp_in_chosen_app';
import type { LaunchWhatsAppUsecase } from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';
import type { AppServices } from '@/main/app/app_services';
import { makeUrlLauncherAdapter } from '@/main/factories/launcher/url_launcher_adapter_factory';
import { makeWhatsAppAppsAdapter } from '@/main/factories/launcher/whatsapp_apps_adapter_factory';
import { makeWhatsAppChoiceSetting } from '@/main/factories/usecases/whatsapp/whatsapp_choice_setting_factory';

/** A chat launch in the chosen WhatsApp app, over the system's launcher where there is no choice. */
export const makeLocalLaunchWhatsApp = (services: AppServices): LaunchWhatsAppUsecase =>
  new LocalLaunchWhatsAppInChosenApp(
    new LocalLaunchWhatsApp(makeUrlLauncherAdapter()),
    makeWhatsAppAppsAdapter(),
    makeWhatsAppChoiceSetting(services),
  );
