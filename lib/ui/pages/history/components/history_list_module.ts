import { deferredModule } from '@/shared/loading/deferred_module';

/**
 * The history list with its library: in the browser a file of its own, which the first screen
 * does not need; the app fetches it just after drawing that screen.
 */
export const historyListModule = deferredModule(
  () => import('@/ui/pages/history/components/history_list'),
);
