import type { DatabaseHelper } from '@/infra/database/database_helper';
import { TabOwnershipAdapter } from '@/infra/database/tab_ownership';
import type { TabOwnership } from '@/infra/database/tab_ownership_types';

/** On phones the database is always this process's. */
export const makeTabOwnership = (_database: DatabaseHelper): TabOwnership =>
  new TabOwnershipAdapter();
