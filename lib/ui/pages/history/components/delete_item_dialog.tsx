import { CustomDialog } from '@/ui/components/dialog/custom_dialog';
import { R } from '@/ui/helpers/i18n/resources';
import {
  DialogButtonsRow,
  type DialogButtonsRowProps,
} from '@/ui/pages/history/components/dialog_buttons_row';

export type DeleteItemDialogProps = DialogButtonsRowProps;

/** Asks before one record is deleted. */
export function DeleteItemDialog({ onConfirm }: DeleteItemDialogProps) {
  return (
    <CustomDialog
      icon="lib/ui/assets/svgs/circle_warning.svg"
      title={R.strings.deleteContactQuestion}
    >
      <DialogButtonsRow onConfirm={onConfirm} />
    </CustomDialog>
  );
}
