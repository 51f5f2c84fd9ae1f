import type { AppServices } from '@/main/app/app_services';

/** On phones the database opens at its place in the start-up sequence: nothing to do here. */
export const openDatabaseEarly = async (_services: AppServices): Promise<void> => {};
