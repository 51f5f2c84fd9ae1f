import { Platform } from 'react-native';

import type { UrlLauncher } from '@/data/launcher/url_launcher';
import { LauncherError } from '@/data/errors/launcher_error';
import { type PlatformReader, StoreLinks } from '@/data/usecases/menu/store_settings';
import type { LaunchMoreAppsUsecase } from '@/domain/usecases/menu/launch_more_apps_usecase';

export class LocalLaunchMoreApps implements LaunchMoreAppsUsecase {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly platform: PlatformReader = () => Platform.OS,
  ) {}

  async call(): Promise<void> {
    try {
      await this.launcher.launch(StoreLinks.developerPage(this.platform()));
    } catch (error) {
      throw error instanceof LauncherError ? error.toDomainError() : error;
    }
  }
}
