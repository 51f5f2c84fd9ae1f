import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SecondaryButton, type SecondaryButtonRef } from '@/ui/components/buttons/secondary_button';
import { R } from '@/ui/helpers/i18n/resources';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';
import { useFocusRing } from '@/ui/theme/focus_ring';

const TITLE_ID = 'tab-cover-title';
const MESSAGE_ID = 'tab-cover-message';

type Props = {
  /** Takes the app over in this tab; absent while the tab is busy taking it or letting go. */
  onUseHere?: () => void;
};

/**
 * What a browser tab shows while another tab of the app holds the database: that the app is
 * open in another tab, and a button to use it here, which has the focus.
 */
export function TabCover({ onUseHere }: Props) {
  const button = useRef<SecondaryButtonRef>(null);
  // Drawn in place of the app, before any screen of it.
  useFocusRing();
  useEffect(() => {
    // In a browser the button is an element of the page, which takes the keyboard focus.
    (button.current as { focus?: () => void } | null)?.focus?.();
  }, []);
  return (
    <View
      testID="tab-cover"
      style={styles.screen}
      role="dialog"
      aria-modal
      aria-labelledby={TITLE_ID}
      aria-describedby={MESSAGE_ID}
    >
      <Text nativeID={TITLE_ID} role="heading" aria-level={1} style={styles.title}>
        {R.strings.openInAnotherTab}
      </Text>
      <Text nativeID={MESSAGE_ID} style={styles.message}>
        {R.strings.openInAnotherTabMessage}
      </Text>
      <View style={styles.action}>
        <SecondaryButton
          ref={button}
          testID="tab-cover-use-here"
          label={R.strings.useHere}
          action={onUseHere}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: AppColors.teal,
  },
  title: { ...AppTextStyles.title, color: AppColors.white, textAlign: 'center', maxWidth: 360 },
  message: { ...AppTextStyles.body, color: AppColors.white, textAlign: 'center', maxWidth: 360 },
  action: { alignSelf: 'stretch', alignItems: 'center' },
});
