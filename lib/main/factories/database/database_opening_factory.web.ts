import type { DatabaseHelper } from '@/infra/database/database_helper';
import { OpenAfterFirstFrame, type DatabaseOpening } from '@/main/app/database_opening';
import { navigationModule } from '@/ui/helpers/navigation/navigation_module';
import { overlayModule } from '@/ui/helpers/navigation/overlay_module';

/**
 * In the browser the database opens, and the later code loads, once the home form is on screen;
 * the root application loads the navigation library and the overlay itself.
 */
export const makeDatabaseOpening = (database: DatabaseHelper): DatabaseOpening =>
  new OpenAfterFirstFrame(database, [navigationModule, overlayModule]);
