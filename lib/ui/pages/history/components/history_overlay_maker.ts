import type { ScreenElement } from '@/ui/helpers/utils/screen_element';

/** What the record's sheet offers, bound to the record by the presenter. */
export interface RecordSheetActions {
  /** Restarts the conversation of the record. */
  onStartConversation: () => Promise<void> | void;
  /** Asks to delete the record. */
  onDelete: () => void;
}

/** What a confirmation runs on "Confirmar"; the presenter closes it once that has succeeded. */
export interface ConfirmActions {
  onConfirm: () => Promise<void> | void;
}

/**
 * The overlays of the history screen, made for the presenter to hand to `UIHelper`: the
 * record's sheet and the two confirmations. "Cancelar" closes its dialog by itself.
 */
export interface HistoryOverlayMaker {
  recordSheet(actions: RecordSheetActions): ScreenElement;
  deleteItemDialog(actions: ConfirmActions): ScreenElement;
  cleanHistoryDialog(actions: ConfirmActions): ScreenElement;
}
