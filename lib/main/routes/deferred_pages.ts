import { deferredModule } from '@/shared/loading/deferred_module';

/**
 * The history and menu tabs' pages, with their presenters and use cases: in the browser files
 * of their own, which the home form does not wait for.
 */
export const historyPageModule = deferredModule(
  () => import('@/main/factories/pages/history/history_page_factory'),
);
export const menuPageModule = deferredModule(
  () => import('@/main/factories/pages/menu/menu_page_factory'),
);
