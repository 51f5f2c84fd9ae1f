import { historyPageModule, menuPageModule } from '@/main/routes/deferred_pages';
import type { DeferredModule } from '@/shared/loading/deferred_module';
import { navigationModule } from '@/ui/helpers/navigation/navigation_module';
import { overlayModule } from '@/ui/helpers/navigation/overlay_module';
import { historyListModule } from '@/ui/pages/history/components/history_list_module';
import { arrivalReadingModule } from '@/ui/pages/home/arrival_reading_module';
import { countryPickerModule } from '@/ui/pages/home/components/country_picker_module';
import { phonePasteModule } from '@/ui/pages/home/phone_paste_module';

/**
 * The code that the home form does not draw, each a file of its own in the browser: the
 * navigation library, the overlay, the history and menu tabs, the country picker, the paste
 * reader and the reader of links. `DatabaseOpening` says when it loads. (The QR code beside a
 * wide window's form is not among them: it is fetched only when such a window shows one.)
 */
export const LATER_CODE: readonly DeferredModule<unknown>[] = [
  navigationModule,
  overlayModule,
  historyPageModule,
  historyListModule,
  menuPageModule,
  phonePasteModule,
  countryPickerModule,
  arrivalReadingModule,
];
