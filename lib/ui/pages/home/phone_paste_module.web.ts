import { deferredModule } from '@/ui/helpers/utils/deferred_module';

/**
 * In the browser the reader of pasted numbers (with the phone library and its metadata) is a
 * file of its own, which the first screen does not draw: the app loads it just after drawing
 * that screen.
 */
export const phonePasteModule = deferredModule(() => import('@/ui/pages/home/phone_paste'));
