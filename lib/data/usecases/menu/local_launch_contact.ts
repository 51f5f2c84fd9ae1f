import type { UrlLauncher } from '@/data/launcher/url_launcher';
import { LauncherError } from '@/data/errors/launcher_error';
import { StoreLinks } from '@/data/usecases/menu/store_links';
import type { LaunchContactUsecase } from '@/domain/usecases/menu/launch_contact_usecase';

/** Opens an e-mail to the maker with the given subject, once a mail app says it takes it. */
export class LocalLaunchContact implements LaunchContactUsecase {
  constructor(
    private readonly _launcher: UrlLauncher,
    private readonly _subject: string,
  ) {}

  async call(): Promise<void> {
    const url = StoreLinks.contactEmail(this._subject);
    // A failing canLaunch is not the launcher's own error: it reaches the caller unchanged.
    const canLaunch = await this._launcher.canLaunch(url);
    try {
      if (canLaunch !== true) throw LauncherError.launch;
      await this._launcher.launch(url);
    } catch (error) {
      throw error instanceof LauncherError ? error.toDomainError() : error;
    }
  }
}
