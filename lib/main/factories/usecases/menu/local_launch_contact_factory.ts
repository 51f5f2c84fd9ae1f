import { LocalLaunchContact } from '@/data/usecases/menu/local_launch_contact';
import type { LaunchContactUsecase } from '@/domain/usecases/menu/launch_contact_usecase';
import { makeUrlLauncherAdapter } from '@/main/factories/launcher/url_launcher_adapter_factory';
import { R } from '@/ui/helpers/i18n/resources';

export const makeLocalLaunchContact = (): LaunchContactUsecase =>
  new LocalLaunchContact(makeUrlLauncherAdapter(), R.strings.contactSubject);
