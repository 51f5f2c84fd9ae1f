import { DatabaseHelper } from '@/infra/database/database_helper';
import { webHooks } from '@/infra/web/web_hooks';

/** Lets the browser tests read and seed the page's database. */
export const exposeForTests = (): void => {
  webHooks().database = DatabaseHelper.database;
};
