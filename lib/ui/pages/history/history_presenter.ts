import type { HistoryEntity } from '@/domain/entities/history/history_entity';
import type { HistoryState } from '@/ui/pages/history/history_state';
import type { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';

/** What the history screen asks of its presenter. */
export interface HistoryPresenter {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getState: () => HistoryState;
  readonly searchController: CustomTextEditingController;
  /** Reloads the list, filtered by the search text; rejects after showing the error view. */
  fetch(): Promise<void>;
  /** Opens the record's actions; does not wait for the sheet to close. */
  showHistoryBottomSheet(entity: HistoryEntity): void;
  /** Asks for confirmation, then deletes the record and closes its sheet. */
  deleteItemHistory(entity: HistoryEntity): void;
  /** Asks for confirmation, then deletes every record. */
  cleanAllHistory(): void;
  /** Opens WhatsApp on the record's number and moves the record to the top. */
  goToWhatsApp(entity: HistoryEntity): Promise<void>;
  disposeInterstitialAds(): void;
}
