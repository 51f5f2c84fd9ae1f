import { OpenBeforeFirstFrame, type DatabaseOpening } from '@/main/app/database_opening';
import type { DatabaseHelper } from '@/infra/database/database_helper';
import { historyListModule } from '@/ui/pages/history/components/history_list_module';
import { arrivalReadingModule } from '@/ui/pages/home/arrival_reading_module';
import { phonePasteModule } from '@/ui/pages/home/phone_paste_module';
import { overlayModule } from '@/ui/helpers/navigation/overlay_module';

/** On phones the database opens, and every screen's code is read, before the first screen. */
export const makeDatabaseOpening = (database: DatabaseHelper): DatabaseOpening =>
  new OpenBeforeFirstFrame(database, [
    overlayModule,
    historyListModule,
    phonePasteModule,
    arrivalReadingModule,
  ]);
