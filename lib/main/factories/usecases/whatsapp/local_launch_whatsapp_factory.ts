import { LocalLaunchWhatsApp } from '@/data/usecases/whatsapp/local_launch_whatsapp';
import type { LaunchWhatsAppUsecase } from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';
import { makeUrlLauncherAdapter } from '@/main/factories/launcher/url_launcher_adapter_factory';

export const makeLocalLaunchWhatsApp = (): LaunchWhatsAppUsecase =>
  new LocalLaunchWhatsApp(makeUrlLauncherAdapter());
