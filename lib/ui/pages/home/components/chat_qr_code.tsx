import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { R } from '@/ui/helpers/i18n/resources';
import { ContentColumnLayout } from '@/ui/helpers/layout/content_column';
import { qrDrawing } from '@/ui/pages/home/components/chat_qr_drawing';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

// The side of the code, quiet zone included: the width of the panel beside the form.
const SIZE = ContentColumnLayout.sidePanelWidth;

export interface ChatQrCodeProps {
  /** The chat's web link, which the code carries. */
  link: string;
}

/**
 * The QR code of the chat's web link, dark on white with its quiet zone, and the caption that
 * says what to do with it. Screen readers meet it as one image, named; it takes no focus.
 */
export function ChatQrCode({ link }: ChatQrCodeProps) {
  const drawing = useMemo(() => qrDrawing(link), [link]);
  return (
    <>
      <View
        testID="chat-qr-code"
        accessible
        accessibilityRole="image"
        accessibilityLabel={R.strings.chatQrCodeLabel}
        style={styles.code}
      >
        {/* The drawing is no second image: the view around it is what screen readers meet. */}
        <Svg aria-hidden width={SIZE} height={SIZE} viewBox={`0 0 ${drawing.size} ${drawing.size}`}>
          <Rect width={drawing.size} height={drawing.size} fill={AppColors.white} />
          <Path d={drawing.path} fill={AppColors.nearBlack} />
        </Svg>
      </View>
      <Text style={styles.caption}>{R.strings.chatQrCodeCaption}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  code: {
    width: SIZE,
    height: SIZE,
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
