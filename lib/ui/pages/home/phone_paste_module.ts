import { deferredModule } from '@/shared/loading/deferred_module';

/**
 * The reader of pasted numbers, with the phone library and its metadata: in the browser a file
 * of its own, which the app fetches just after drawing the first screen.
 */
export const phonePasteModule = deferredModule(() => import('@/ui/pages/home/phone_paste'));
