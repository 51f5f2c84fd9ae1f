import { deferredModule } from '@/shared/loading/deferred_module';

/**
 * The overlay of dialogs, bottom sheets and snack bars, with the sheet, gesture and animation
 * libraries: in the browser a file of its own, fetched just after the first screen is drawn.
 */
export const overlayModule = deferredModule(() => import('@/ui/helpers/navigation/root_overlay'));
