import { deferredModule } from '@/shared/loading/deferred_module';

/**
 * The reader of links and shares: in the browser a file of its own, fetched only when something
 * arrives, as most starts never need it.
 */
export const arrivalReadingModule = deferredModule(() => import('@/ui/pages/home/arrival_reading'));
