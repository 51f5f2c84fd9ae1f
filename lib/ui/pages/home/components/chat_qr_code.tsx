import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { R } from '@/ui/helpers/i18n/resources';
import { ContentColumnLayout } from '@/ui/helpers/layout/content_column';
import { fitChatQr } from '@/ui/pages/home/components/chat_qr_fit';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

export interface ChatQrCodeProps {
  /** The chat's web link, which the code carries. */
  link: string;
  /** The same chat without the message, which the code carries where `link` does not fit. */
  linkWithoutMessage: string;
  /** The widest the code may be drawn, in CSS pixels: the room beside the form's column. */
  room: number;
}

/**
 * The QR code of the chat's web link, dark on white with its quiet zone, and the caption that
 * says what to do with it. It is the panel's width, and grows into the room beside the column
 * as its modules need; where the message would make them too small to read, or is more than a
 * QR code holds, the code opens the chat without it and the caption says so. Screen readers
 * meet it as one image, named; it takes no focus.
 */
export function ChatQrCode({ link, linkWithoutMessage, room }: ChatQrCodeProps) {
  const { drawing, side, withMessage } = useMemo(
    () =>
      fitChatQr(link, linkWithoutMessage, { minSide: ContentColumnLayout.sidePanelWidth, room }),
    [link, linkWithoutMessage, room],
  );
  return (
    <View style={{ width: side }} testID="chat-qr-fit">
      <View
        testID="chat-qr-code"
        accessible
        accessibilityRole="image"
        accessibilityLabel={R.strings.chatQrCodeLabel}
        style={[styles.code, { width: side, height: side }]}
      >
        {/* The drawing is no second image: the view around it is what screen readers meet. */}
        <Svg aria-hidden width={side} height={side} viewBox={`0 0 ${drawing.size} ${drawing.size}`}>
          <Rect width={drawing.size} height={drawing.size} fill={AppColors.white} />
          <Path d={drawing.path} fill={AppColors.nearBlack} />
        </Svg>
      </View>
      <Text style={styles.caption}>
        {withMessage ? R.strings.chatQrCodeCaption : R.strings.chatQrCodeWithoutMessageCaption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  code: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  caption: {
    ...AppTextStyles.label,
    color: AppColors.nearBlack,
    textAlign: 'center',
    marginTop: 12,
  },
});
