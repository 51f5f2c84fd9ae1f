import type { ReactElement } from 'react';

import {
  CleanHistoryDialog,
  type CleanHistoryDialogProps,
} from '@/ui/pages/history/components/clean_history_dialog';
import {
  DeleteItemDialog,
  type DeleteItemDialogProps,
} from '@/ui/pages/history/components/delete_item_dialog';
import {
  HistoryBottomSheet,
  type HistoryBottomSheetProps,
} from '@/ui/pages/history/components/history_bottom_sheet';

/**
 * The overlays of the history screen, made with the presenter's callbacks, for the presenter
 * to hand to `UIHelper`: the record's sheet and the two confirmations.
 */
export const HistoryOverlays = {
  recordSheet: (props: HistoryBottomSheetProps): ReactElement => <HistoryBottomSheet {...props} />,
  deleteItemDialog: (props: DeleteItemDialogProps): ReactElement => <DeleteItemDialog {...props} />,
  cleanHistoryDialog: (props: CleanHistoryDialogProps): ReactElement => (
    <CleanHistoryDialog {...props} />
  ),
} as const;
