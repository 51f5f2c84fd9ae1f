import { useCallback, useDeferredValue, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { WhatsAppChatLink } from '@/domain/entities/whatsapp/whatsapp_chat_link';
import { LaunchWhatsAppParams } from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';
import { onlyNumbers } from '@/shared/extensions/only_numbers_extension';
import { R } from '@/ui/helpers/i18n/resources';
import {
  SIDE_PANEL_GAP,
  SIDE_PANEL_WIDTH,
  WIDE_WINDOW_MIN_WIDTH,
} from '@/ui/helpers/layout/content_column';
import type { DeferredModule } from '@/ui/helpers/utils/deferred_module';
import { useDeferredModule } from '@/ui/helpers/utils/use_deferred_module';
import type * as ChatQrCodeCode from '@/ui/pages/home/components/chat_qr_code';
import { chatQrCodeModule } from '@/ui/pages/home/components/chat_qr_code_module';
import type { HomePresenter } from '@/ui/pages/home/home_presenter';
import { HomeLoadingState, HomeValidatedState } from '@/ui/pages/home/home_state';
import { AppColors } from '@/ui/theme/app_colors';
import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

export interface HomeChatQrCodeProps {
  presenter: HomePresenter;
  /** The QR code's code; none where the platform shows no QR code (phones). */
  code?: DeferredModule<typeof ChatQrCodeCode>;
}

const useText = (controller: CustomTextEditingController): string =>
  useSyncExternalStore(controller.subscribe, () => controller.text);

/**
 * Beside the form, in a wide window and while the number is valid: the QR code of the link
 * that "Iniciar conversa" opens in the browser, so a phone's camera opens the same chat. It
 * asks for its code only then; narrower windows and phones never load it.
 */
export function HomeChatQrCode({ presenter, code = chatQrCodeModule }: HomeChatQrCodeProps) {
  const wide = useWindowDimensions().width >= WIDE_WINDOW_MIN_WIDTH;
  const state = useSyncExternalStore(presenter.subscribe, presenter.getState);
  // Valid while a conversation starts, too: the code stays through the launch.
  const valid = state instanceof HomeValidatedState || state instanceof HomeLoadingState;
  if (code === undefined || !wide || !valid) return null;
  return <ChatQrPanel presenter={presenter} code={code} />;
}

/**
 * The panel, right of the form's column and level with its top, outside the column's flow so
 * the column neither moves nor grows when it shows. A code that cannot load leaves it out.
 */
function ChatQrPanel({
  presenter,
  code,
}: {
  presenter: HomePresenter;
  code: DeferredModule<typeof ChatQrCodeCode>;
}) {
  const dialCode = useText(presenter.countryCodeController);
  const phone = useText(presenter.phoneController);
  const message = useText(presenter.messageController);
  // The same parameters the presenter hands the launch, written by the same builder.
  const link = WhatsAppChatLink.webUrl(
    new LaunchWhatsAppParams({ phone: dialCode + onlyNumbers(phone), message }),
  );
  // Typing is answered first; the code is drawn again right after.
  const shownLink = useDeferredValue(link);
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  const loaded = useDeferredModule(code, onError);
  if (failed) return null;
  return (
    <View style={styles.panel} testID="chat-qr">
      {loaded === undefined ? (
        <View style={styles.waiting}>
          <ActivityIndicator
            color={AppColors.teal}
            accessibilityLabel={R.strings.chatQrCodeLabel}
          />
        </View>
      ) : (
        <loaded.ChatQrCode link={shownLink} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: '100%',
    marginLeft: SIDE_PANEL_GAP,
    width: SIDE_PANEL_WIDTH,
  },
  waiting: {
    width: SIDE_PANEL_WIDTH,
    height: SIDE_PANEL_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
  },
});
