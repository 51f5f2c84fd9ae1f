import { deferredModule } from '@/shared/loading/deferred_module';

/**
 * How the launcher's "Colar número" fills the home form: a file of its own in the browser,
 * which has no such shortcut and never fetches it.
 */
export const clipboardPasteFillModule = deferredModule(
  () => import('@/ui/pages/home/clipboard_paste_fill'),
);
