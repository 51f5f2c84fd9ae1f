import { LocalDeleteHistory } from '@/data/usecases/history/local_delete_history';
import type { DeleteHistoryUsecase } from '@/domain/usecases/history/delete_history_usecase';
import type { AppServices } from '@/main/app/app_services';
import { makeLocalDatabaseAdapter } from '@/main/factories/database/local_database_adapter_factory';

export const makeLocalDeleteHistory = (services: AppServices): DeleteHistoryUsecase =>
  new LocalDeleteHistory(makeLocalDatabaseAdapter(services), services.historyCache);
