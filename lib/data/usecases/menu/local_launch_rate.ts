import type { UrlLauncher } from '@/data/launcher/url_launcher';
import { type PlatformReader, StoreLinks } from '@/data/usecases/menu/store_links';
import { LocalLaunchStorePage } from '@/data/usecases/menu/local_launch_store_page';
import type { LaunchRateUsecase } from '@/domain/usecases/menu/launch_rate_usecase';

/** Opens the app's own page in the store, where the user rates it. */
export class LocalLaunchRate extends LocalLaunchStorePage implements LaunchRateUsecase {
  constructor(launcher: UrlLauncher, platform: PlatformReader) {
    super(launcher, platform, StoreLinks.appPage);
  }
}
