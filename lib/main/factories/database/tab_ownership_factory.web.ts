import { BrowserTabLock } from '@/infra/database/browser_tab_lock.web';
import type { DatabaseHelper } from '@/infra/database/database_helper';
import { TabOwnershipAdapter } from '@/infra/database/tab_ownership.web';
import type { TabOwnership } from '@/infra/database/tab_ownership_types';

/**
 * In a browser the tabs take the database from one another, through a lock they share; a tab
 * calls `beforeLettingGo` as it lets go.
 */
export const makeTabOwnership = (
  database: DatabaseHelper,
  beforeLettingGo: () => void,
): TabOwnership => new TabOwnershipAdapter(new BrowserTabLock(), database, beforeLettingGo);
