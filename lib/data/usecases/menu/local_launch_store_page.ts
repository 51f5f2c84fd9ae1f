import type { UrlLauncher } from '@/data/launcher/url_launcher';
import { LauncherError } from '@/data/errors/launcher_error';
import type { PlatformReader } from '@/data/usecases/menu/store_links';

/**
 * Opens one of the maker's store pages for the platform, asked anew at every call. The store
 * opens whatever the answer, so there is no canLaunch check first.
 */
export abstract class LocalLaunchStorePage {
  constructor(
    private readonly _launcher: UrlLauncher,
    private readonly _platform: PlatformReader,
    private readonly _page: (platform: string) => string,
  ) {}

  async call(): Promise<void> {
    try {
      await this._launcher.launch(this._page(this._platform()));
    } catch (error) {
      throw error instanceof LauncherError ? error.toDomainError() : error;
    }
  }
}
