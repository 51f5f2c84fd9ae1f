import { deferredModule } from '@/ui/helpers/utils/deferred_module';

/**
 * In the browser the overlay of dialogs, bottom sheets and snack bars (with the sheet, gesture
 * and animation libraries) is a file of its own, loaded just after the first screen is drawn.
 */
export const overlayModule = deferredModule(() => import('@/ui/helpers/navigation/root_overlay'));
