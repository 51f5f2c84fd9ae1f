import * as arrivalReading from '@/ui/pages/home/arrival_reading';
import { readyModule } from '@/ui/helpers/utils/deferred_module';

/** On phones the reader of links and shares is part of the app's one bundle. */
export const arrivalReadingModule = readyModule(arrivalReading);
