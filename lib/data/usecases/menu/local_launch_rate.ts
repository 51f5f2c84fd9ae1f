import { Platform } from 'react-native';

import type { UrlLauncher } from '@/data/launcher/url_launcher';
import { LauncherError } from '@/data/errors/launcher_error';
import { type PlatformReader, StoreLinks } from '@/data/usecases/menu/store_settings';
import type { LaunchRateUsecase } from '@/domain/usecases/menu/launch_rate_usecase';

export class LocalLaunchRate implements LaunchRateUsecase {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly platform: PlatformReader = () => Platform.OS,
  ) {}

  async call(): Promise<void> {
    try {
      // The store opens whatever the answer, so there is no canLaunch check first.
      await this.launcher.launch(StoreLinks.appPage(this.platform()));
    } catch (error) {
      throw error instanceof LauncherError ? error.toDomainError() : error;
    }
  }
}
