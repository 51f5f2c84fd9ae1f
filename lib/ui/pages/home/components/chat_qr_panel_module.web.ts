import type * as ChatQrPanelCode from '@/ui/pages/home/components/chat_qr_panel';
import { deferredModule, type DeferredModule } from '@/shared/loading/deferred_module';

/**
 * In the browser the QR code of the chat (with its library) is a file of its own, fetched the
 * first time a wide window shows a valid number; the first screen never waits for it.
 */
export const chatQrPanelModule: DeferredModule<typeof ChatQrPanelCode> | undefined = deferredModule(
  () => import('@/ui/pages/home/components/chat_qr_panel'),
);
