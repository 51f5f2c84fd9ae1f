import { LocalLaunchIndicate } from '@/data/usecases/menu/local_launch_indicate';
import type { LaunchIndicateUsecase } from '@/domain/usecases/menu/launch_indicate_usecase';
import { makeShareSheetAdapter } from '@/main/factories/share/share_sheet_adapter_factory';

export const makeLaunchIndicateUsecase = (): LaunchIndicateUsecase =>
  new LocalLaunchIndicate(makeShareSheetAdapter());
