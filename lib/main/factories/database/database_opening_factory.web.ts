import { OpenAfterFirstFrame, type DatabaseOpening } from '@/main/app/database_opening';
import type { DatabaseHelper } from '@/infra/database/database_helper';

/** In the browser the database opens once the home form is on screen. */
export const makeDatabaseOpening = (database: DatabaseHelper): DatabaseOpening =>
  new OpenAfterFirstFrame(database);
