import { useDeferredValue, useSyncExternalStore } from 'react';

import { WhatsAppChatLink } from '@/domain/entities/whatsapp/whatsapp_chat_link';
import { LaunchWhatsAppParams } from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';
import { onlyNumbers } from '@/shared/extensions/only_numbers_extension';
import { ChatQrCode } from '@/ui/pages/home/components/chat_qr_code';
import type { HomePresenter } from '@/ui/pages/home/home_presenter';
import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

export interface ChatQrPanelProps {
  presenter: HomePresenter;
  /** The widest the code may be drawn, in CSS pixels. */
  room: number;
}

const useText = (controller: CustomTextEditingController): string =>
  useSyncExternalStore(controller.subscribe, () => controller.text);

const webUrl = (phone: string, message: string): string =>
  WhatsAppChatLink.webUrl(new LaunchWhatsAppParams({ phone, message }));

/**
 * The QR code of the link that "Iniciar conversa" opens in the browser: the number and message
 * the form holds, as the presenter hands them to the launch, written by the same builder. It
 * follows every change of the form; typing is answered first and the code drawn right after.
 */
export function ChatQrPanel({ presenter, room }: ChatQrPanelProps) {
  const dialCode = useText(presenter.countryCodeController);
  const phone = useDeferredValue(dialCode + onlyNumbers(useText(presenter.phoneController)));
  const message = useDeferredValue(useText(presenter.messageController));
  return (
    <ChatQrCode link={webUrl(phone, message)} linkWithoutMessage={webUrl(phone, '')} room={room} />
  );
}
