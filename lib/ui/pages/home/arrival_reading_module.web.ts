import { deferredModule } from '@/ui/helpers/utils/deferred_module';

/**
 * In the browser the reader of links and shares is a file of its own, fetched only when the
 * address carries a number or a message: most starts never need it.
 */
export const arrivalReadingModule = deferredModule(() => import('@/ui/pages/home/arrival_reading'));
