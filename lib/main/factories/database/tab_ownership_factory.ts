import type { DatabaseHelper } from '@/infra/database/database_helper';
import { TabOwnershipAdapter } from '@/infra/database/tab_ownership';
import type { TabOwnership } from '@/infra/database/tab_ownership_types';

/** On phones the database is always this process's: it never lets go. */
export const makeTabOwnership = (
  _database: DatabaseHelper,
  _beforeLettingGo: () => void,
): TabOwnership => new TabOwnershipAdapter();
