import type { DatabaseHelper } from '@/infra/database/database_helper';
import { OpenBeforeFirstFrame, type DatabaseOpening } from '@/main/app/database_opening';

/** On phones the database opens, and every screen's code is read, before the first screen. */
export const makeDatabaseOpening = (database: DatabaseHelper): DatabaseOpening =>
  new OpenBeforeFirstFrame(database);
