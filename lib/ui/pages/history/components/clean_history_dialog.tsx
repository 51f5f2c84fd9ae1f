import { StyleSheet } from 'react-native';

import { FitText } from '@/ui/components/fit_text/fit_text';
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
      <FitText
        text={R.strings.cleanHistoryWarning}
        style={AppTextStyles.body}
        extraStyle={styles.warning}
        testID="clean-history-warning"
      />
      <DialogButtonsRow onConfirm={onConfirm} />
    </CustomDialog>
  );
}

const styles = StyleSheet.create({
  warning: { color: AppColors.nearBlack, textAlign: 'center' },
});
