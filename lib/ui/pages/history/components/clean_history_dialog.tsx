import { StyleSheet, Text } from 'react-native';

import { CustomDialog } from '@/ui/components/dialog/custom_dialog';
import { R } from '@/ui/helpers/i18n/resources';
import {
  DialogButtonsRow,
  type DialogButtonsRowProps,
} from '@/ui/pages/history/components/dialog_buttons_row';
import { AppColors } from '@/ui/theme/app_colors';
import { AppTextStyles } from '@/ui/theme/app_text_styles';

export type CleanHistoryDialogProps = DialogButtonsRowProps;

/** Asks before the whole history is deleted. */
export function CleanHistoryDialog({ onConfirm }: CleanHistoryDialogProps) {
  return (
    <CustomDialog
      icon="lib/ui/assets/svgs/circle_danger.svg"
      title={R.strings.cleanHistoryQuestion}
    >
      <Text style={styles.warning} numberOfLines={2} adjustsFontSizeToFit>
        {R.strings.cleanHistoryWarning}
      </Text>
      <DialogButtonsRow onConfirm={onConfirm} />
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  warning: { ...AppTextStyles.body, color: AppColors.nearBlack, textAlign: 'center' },
});
