import { LocalLaunchIndicate } from '@/data/usecases/menu/local_launch_indicate';
import type { LaunchIndicateUsecase } from '@/domain/usecases/menu/launch_indicate_usecase';
import { makePlatformReader } from '@/main/factories/platform/platform_reader_factory';
import { makeShareSheetAdapter } from '@/main/factories/share/share_sheet_adapter_factory';
import { R } from '@/ui/helpers/i18n/resources';

export const makeLocalLaunchIndicate = (): LaunchIndicateUsecase =>
  new LocalLaunchIndicate(makeShareSheetAdapter(), makePlatformReader(), {
    text: R.strings.recommendationText,
    subject: R.strings.recommendationSubject,
  });
