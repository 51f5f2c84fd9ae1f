/*
 * Turns each request for an overlay into a React component wrapped as a ScreenElement, so a caller
 * can present it without handling React itself. The actions are spread into the component as
 * props, which means their names must match the props it takes.
 */
import { toScreenElement } from '@/ui/helpers/utils/react_screen_element';
import type { ScreenElement } from '@/ui/helpers/utils/screen_element';
import { CleanHistoryDialog } from '@/ui/pages/history/components/clean_history_dialog';
import { DeleteItemDialog } from '@/ui/pages/history/components/delete_item_dialog';
import { HistoryBottomSheet } from '@/ui/pages/history/components/history_bottom_sheet';
import type {
  ConfirmActions,
  HistoryOverlayMaker,
  RecordSheetActions,
} from '@/ui/pages/history/components/history_overlay_maker';

/** The history screen's sheet and confirmations, drawn by their React components. */
export class HistoryOverlays implements HistoryOverlayMaker {
  recordSheet(actions: RecordSheetActions): ScreenElement {
    // A new element is made on every call and the class keeps no state, so one instance can serve
    // any number of records.
    return toScreenElement(<HistoryBottomSheet {...actions} />);
  }

  deleteItemDialog(actions: ConfirmActions): ScreenElement {
    return toScreenElement(<DeleteItemDialog {...actions} />);
  }

  cleanHistoryDialog(actions: ConfirmActions): ScreenElement {
    return toScreenElement(<CleanHistoryDialog {...actions} />);
  }
}
