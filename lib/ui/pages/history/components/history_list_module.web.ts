import { deferredModule } from '@/ui/helpers/utils/deferred_module';

/**
 * In the browser the list (and its library) is a file of its own, which the first screen does
 * not need: the app loads it just after drawing that screen.
 */
export const historyListModule = deferredModule(
  () => import('@/ui/pages/history/components/history_list'),
);
