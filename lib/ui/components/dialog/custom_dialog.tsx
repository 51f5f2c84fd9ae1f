import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import type { SvgAsset } from '@/ui/assets/svg_assets';
import { FitText } from '@/ui/components/fit_text/fit_text';
import { SvgIcon } from '@/ui/components/svg_icon/custom_svg_icon';
import { useReaderFocusOnOpen } from '@/ui/helpers/navigation/overlay_modality';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';
import { AppTheme } from '@/ui/theme/app_theme';

type Props = { icon: SvgAsset; title: string; children?: ReactNode; testID?: string };

/** A title with its line breaks as screen readers say it: one sentence. */
const spokenTitle = (title: string): string => title.replace(/\s*\n\s*/g, ' ');

/**
 * The frame of the app's dialogs: a white rounded panel, only as tall as its content, with
 * the icon in its own colours, the title (shrunk as a whole rather than wrapped) and the body.
 * Screen readers meet it as a dialog named by its title, which takes their focus when it opens.
 */
export function CustomDialog({ icon, title, children, testID }: Props) {
  const heading = useRef<HostInstance>(null);
  useReaderFocusOnOpen(heading);
  const name = spokenTitle(title);
  return (
    <View testID={testID} style={styles.panel} role="dialog" aria-modal aria-label={name}>
      <SvgIcon asset={icon} size={64} />
      <View
        ref={heading}
        style={styles.heading}
        accessible
        accessibilityRole="header"
        aria-level={2}
        accessibilityLabel={name}
      >
        <FitText text={title} style={AppTextStyles.title} extraStyle={styles.title} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 420,
    backgroundColor: AppColors.white,
    borderRadius: AppTheme.defaultThemeData.roundness,
    padding: 24,
    gap: 16,
    alignItems: 'center',
  },
  heading: { alignSelf: 'stretch' },
  title: { color: AppColors.nearBlack, textAlign: 'center' },
});
