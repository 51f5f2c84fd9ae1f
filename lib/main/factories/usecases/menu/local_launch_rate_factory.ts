import { LocalLaunchRate } from '@/data/usecases/menu/local_launch_rate';
import type { LaunchRateUsecase } from '@/domain/usecases/menu/launch_rate_usecase';
import { makeUrlLauncherAdapter } from '@/main/factories/launcher/url_launcher_adapter_factory';
import { makePlatformReader } from '@/main/factories/platform/platform_reader_factory';

export const makeLocalLaunchRate = (): LaunchRateUsecase =>
  new LocalLaunchRate(makeUrlLauncherAdapter(), makePlatformReader());
