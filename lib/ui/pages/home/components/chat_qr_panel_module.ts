import type * as ChatQrPanelCode from '@/ui/pages/home/components/chat_qr_panel';
import type { DeferredModule } from '@/shared/loading/deferred_module';

/**
 * On phones there is no QR code of the chat: it is for a desktop browser, where a phone's
 * camera reads it off the screen. Its code stays out of the phone bundle.
 */
export const chatQrPanelModule: DeferredModule<typeof ChatQrPanelCode> | undefined = undefined;
