import type { UrlLauncher } from '@/data/launcher/url_launcher';
import { type PlatformReader, StoreLinks } from '@/data/usecases/menu/store_links';
import { LocalLaunchStorePage } from '@/data/usecases/menu/local_launch_store_page';
import type { LaunchMoreAppsUsecase } from '@/domain/usecases/menu/launch_more_apps_usecase';

/** Opens the maker's developer page in the store, listing its other apps. */
export class LocalLaunchMoreApps extends LocalLaunchStorePage implements LaunchMoreAppsUsecase {
  constructor(launcher: UrlLauncher, platform: PlatformReader) {
    super(launcher, platform, StoreLinks.developerPage);
  }
}
