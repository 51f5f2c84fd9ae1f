import { deferredModule } from '@/shared/loading/deferred_module';

/**
 * The navigation library: in the browser a file of its own, which the home form does not wait
 * for; the root navigator takes the page over once it is there.
 */
export const navigationModule = deferredModule(
  () => import('@/ui/helpers/navigation/navigation_code'),
);
