import type { LaterCode } from '@/main/app/database_opening';
import { historyPageModule, menuPageModule } from '@/main/routes/deferred_pages';
import { navigationModule } from '@/ui/helpers/navigation/navigation_module';
import { overlayModule } from '@/ui/helpers/navigation/overlay_module';
import { historyListModule } from '@/ui/pages/history/components/history_list_module';
import { arrivalReadingModule } from '@/ui/pages/home/arrival_reading_module';
import { countryPickerModule } from '@/ui/pages/home/components/country_picker_module';
import { phonePasteModule } from '@/ui/pages/home/phone_paste_module';

/**
 * The code that the home form does not draw, each a file of its own in the browser (the QR code
 * beside a wide window's form is not among them: it is fetched only when such a window shows
 * one). `DatabaseOpening` says when it loads. It is named here, in the screens' code, so that
 * the bundler finds every one of these files asked for from that code alone.
 */
export const LATER_CODE: LaterCode = {
  shell: [navigationModule, overlayModule],
  screens: [
    historyPageModule,
    historyListModule,
    menuPageModule,
    phonePasteModule,
    countryPickerModule,
    arrivalReadingModule,
  ],
};
