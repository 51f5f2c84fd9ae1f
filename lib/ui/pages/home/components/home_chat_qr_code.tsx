import { useCallback, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { RenderErrorBoundary } from '@/ui/helpers/errors/render_error_boundary';
import { R } from '@/ui/helpers/i18n/resources';
import { ContentColumnLayout, sidePanelRoom } from '@/ui/helpers/layout/content_column';
import type { DeferredModule } from '@/shared/loading/deferred_module';
import { useDeferredModule } from '@/ui/helpers/utils/use_deferred_module';
import type * as ChatQrPanelCode from '@/ui/pages/home/components/chat_qr_panel';
import { chatQrPanelModule } from '@/ui/pages/home/components/chat_qr_panel_module';
import type { HomePresenter } from '@/ui/pages/home/home_presenter';
import { HomeLoadingState, HomeValidatedState } from '@/ui/pages/home/home_state';
import { AppColors } from '@/ui/theme/app_colors';

export interface HomeChatQrCodeProps {
  presenter: HomePresenter;
  /** The QR code's code; none where the platform shows no QR code (phones). */
  code?: DeferredModule<typeof ChatQrPanelCode>;
}

/**
 * Beside the form, in a wide window and while the number is valid: the QR code of the chat,
 * so a phone's camera opens the same chat as "Iniciar conversa". It asks for its code only
 * then; narrower windows and phones never load it.
 */
export function HomeChatQrCode({ presenter, code = chatQrPanelModule }: HomeChatQrCodeProps) {
  const room = sidePanelRoom(useWindowDimensions().width);
  const state = useSyncExternalStore(presenter.subscribe, presenter.getState);
  // Valid while a conversation starts, too: the code stays through the launch.
  const valid = state instanceof HomeValidatedState || state instanceof HomeLoadingState;
  if (code === undefined || room === undefined || !valid) return null;
  return <DeferredChatQr presenter={presenter} code={code} room={room} />;
}

/**
 * Right of the form's column and level with its top, outside the column's flow, so the column
 * neither moves nor grows when it shows. A progress indicator holds its place while its code
 * loads; a code that cannot load, or that fails to draw, leaves it out (the failure reported)
 * and never touches the form.
 */
function DeferredChatQr({
  presenter,
  code,
  room,
}: {
  presenter: HomePresenter;
  code: DeferredModule<typeof ChatQrPanelCode>;
  room: number;
}) {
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
        <RenderErrorBoundary onCaught={onError}>
          <loaded.ChatQrPanel presenter={presenter} room={room} />
        </RenderErrorBoundary>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: '100%',
    marginLeft: ContentColumnLayout.sidePanelGap,
  },
  waiting: {
    width: ContentColumnLayout.sidePanelWidth,
    height: ContentColumnLayout.sidePanelWidth,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
  },
});
