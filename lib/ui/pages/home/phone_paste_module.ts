import { readyModule } from '@/ui/helpers/utils/deferred_module';
import * as phonePaste from '@/ui/pages/home/phone_paste';

/** On phones the reader of pasted numbers is part of the app's one bundle. */
export const phonePasteModule = readyModule(phonePaste);
