import { LocalSaveHistory } from '@/data/usecases/history/local_save_history';
import type { SaveHistoryUsecase } from '@/domain/usecases/history/save_history_usecase';
import type { AppServices } from '@/main/app/app_services';
import { makeLocalDatabaseAdapter } from '@/main/factories/database/local_database_adapter_factory';

export const makeLocalSaveHistory = (services: AppServices): SaveHistoryUsecase =>
  new LocalSaveHistory(makeLocalDatabaseAdapter(services), services.historyCache);
