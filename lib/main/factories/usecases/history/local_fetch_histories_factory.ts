import { LocalFetchHistories } from '@/data/usecases/history/local_fetch_histories';
import type { FetchHistoriesUsecase } from '@/domain/usecases/history/fetch_histories_usecase';
import type { AppServices } from '@/main/app/app_services';
import { makeLocalDatabaseAdapter } from '@/main/factories/database/local_database_adapter_factory';

export const makeLocalFetchHistories = (services: AppServices): FetchHistoriesUsecase =>
  new LocalFetchHistories(makeLocalDatabaseAdapter(services), services.historyCache);
