import { LocalLaunchMoreApps } from '@/data/usecases/menu/local_launch_more_apps';
import type { LaunchMoreAppsUsecase } from '@/domain/usecases/menu/launch_more_apps_usecase';
import { makeUrlLauncherAdapter } from '@/main/factories/launcher/url_launcher_adapter_factory';
import { makePlatformReader } from '@/main/factories/platform/platform_reader_factory';

export const makeLocalLaunchMoreApps = (): LaunchMoreAppsUsecase =>
  new LocalLaunchMoreApps(makeUrlLauncherAdapter(), makePlatformReader());
