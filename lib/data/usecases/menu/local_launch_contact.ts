import type { UrlLauncher } from '@/data/launcher/url_launcher';
import { LauncherError } from '@/data/errors/launcher_error';
import { StoreLinks } from '@/data/usecases/menu/store_settings';
import type { LaunchContactUsecase } from '@/domain/usecases/menu/launch_contact_usecase';

export class LocalLaunchContact implements LaunchContactUsecase {
  constructor(private readonly launcher: UrlLauncher) {}

  async call(): Promise<void> {
    const url = StoreLinks.contactEmail;
    // A failing canLaunch is not the launcher's own error: it reaches the caller unchanged.
    const canLaunch = await this.launcher.canLaunch(url);
    try {
      if (canLaunch !== true) throw LauncherError.launch;
      await this.launcher.launch(url);
    } catch (error) {
      throw error instanceof LauncherError ? error.toDomainError() : error;
    }
  }
}
