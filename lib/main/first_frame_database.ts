import type { DatabaseHelper } from '@/infra/database/database_helper';

/**
 * On phones a native open takes milliseconds: it starts as soon as start-up holds the database,
 * and the first screen waits for it, so no screen is ever drawn over a database that is not open.
 */
export const startOpen = (database: DatabaseHelper, _formShown: Promise<void>): Promise<void> =>
  database.initialize();

/** The first screen waits for the open. */
export const beforeFirstFrame = (opening: Promise<void>): Promise<void> => opening;
