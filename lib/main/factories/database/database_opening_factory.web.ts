import type { DatabaseHelper } from '@/infra/database/database_helper';
import { OpenAfterFirstFrame, type DatabaseOpening } from '@/main/app/database_opening';

/** In the browser the database opens, and the later code loads, once the home form is on screen. */
export const makeDatabaseOpening = (database: DatabaseHelper): DatabaseOpening =>
  new OpenAfterFirstFrame(database);
