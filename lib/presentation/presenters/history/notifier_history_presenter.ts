import type { HistoryEntity } from '@/domain/entities/history/history_entity';
import { LocalDateTime } from '@/domain/entities/local_date_time';
import type { DeleteHistoryUsecase } from '@/domain/usecases/history/delete_history_usecase';
import type { FetchHistoriesUsecase } from '@/domain/usecases/history/fetch_histories_usecase';
import type { SaveHistoryUsecase } from '@/domain/usecases/history/save_history_usecase';
import {
  LaunchWhatsAppParams,
  type LaunchWhatsAppUsecase,
} from '@/domain/usecases/whatsapp/launch_whatsapp_usecase';
import type { InterstitialAd } from '@/presentation/presenters/interstitial_ad';
import { whatsAppFailureText } from '@/presentation/presenters/whatsapp_failure_text';
import { historySearchMatcher } from '@/shared/extensions/history_search';
import { R } from '@/ui/helpers/i18n/resources';
import type { AppNavigator } from '@/ui/helpers/navigation/app_navigator';
import type { UIHelper } from '@/ui/helpers/utils/ui_helper';
import type { HistoryOverlayMaker } from '@/ui/pages/history/components/history_overlay_maker';
import type { HistoryPresenter } from '@/ui/pages/history/history_presenter';
import {
  HistoryErrorState,
  HistoryInitialState,
  HistoryLoadingState,
  type HistoryState,
  HistorySuccessState,
} from '@/ui/pages/history/history_state';
import type { SvgAsset } from '@/ui/assets/svg_assets';
import { AppColors } from '@/ui/theme/app_colors';
import { CustomTextEditingController } from '@/validation/helpers/custom_text_editing_controller';
import { FormNotifier } from '@/validation/helpers/form_notifier';

/**
 * The history screen's state and actions: list and search the stored conversations,
 * restart one, delete one, clear them all. Dialogs and the sheet are opened without
 * waiting for them; an action that succeeds closes the dialog or sheet it was started from,
 * even while a snack bar is shown; a failed action shows its snack bar and rejects, so that
 * the error guard reports it.
 */
export class NotifierHistoryPresenter
  extends FormNotifier<HistoryState>
  implements HistoryPresenter
{
  readonly searchController = new CustomTextEditingController();
  readonly fieldControllers: CustomTextEditingController[] = [this.searchController];

  constructor(
    private readonly _fetchHistories: FetchHistoriesUsecase,
    private readonly _deleteHistory: DeleteHistoryUsecase,
    private readonly _saveHistory: SaveHistoryUsecase,
    private readonly _launchWhatsApp: LaunchWhatsAppUsecase,
    private readonly _navigator: AppNavigator,
    private readonly _uiHelper: UIHelper,
    private readonly _overlays: HistoryOverlayMaker,
    private readonly _interstitial: InterstitialAd,
  ) {
    super(new HistoryInitialState());
    this._initFormListener();
  }

  // The search field has no rule: nothing depends on its validity.
  onFormChanged(): void {}

  async fetch(): Promise<void> {
    this.value = new HistoryLoadingState();
    try {
      const all = await this._fetchHistories.call();
      // Read after the wait, so that the last of several overlapping fetches matches the field.
      const search = this.searchController.text;
      const histories = all
        .filter(historySearchMatcher(search))
        .sort((a, b) => b.registerDateTime.compareTo(a.registerDateTime));
      this.value = new HistorySuccessState(histories, search.length === 0 && histories.length > 0);
    } catch (error) {
      this.value = new HistoryErrorState();
      throw error;
    }
  }

  showHistoryBottomSheet(entity: HistoryEntity): void {
    void this._uiHelper.showCustomBottomSheet(
      this._overlays.recordSheet({
        onStartConversation: () => this.goToWhatsApp(entity),
        onDelete: () => this.deleteItemHistory(entity),
      }),
    );
  }

  deleteItemHistory(entity: HistoryEntity): void {
    void this._uiHelper.showCustomDialog(
      this._overlays.deleteItemDialog({
        onConfirm: async () => {
          await this._delete(entity.id);
          // Closes the record's sheet, under the dialog that the delete closed.
          this._navigator.popOverlay();
        },
      }),
    );
  }

  cleanAllHistory(): void {
    void this._uiHelper.showCustomDialog(
      this._overlays.cleanHistoryDialog({ onConfirm: () => this._delete() }),
    );
  }

  goToWhatsApp(entity: HistoryEntity): Promise<void> {
    return this._runAndReload(
      async () => {
        const params = new LaunchWhatsAppParams({ phone: entity.countryCode + entity.phone });
        await this._launchWhatsApp.call({ params });
        // Same id, so the stored row is updated and moves to the top of the list.
        await this._saveHistory.call({
          entity: entity.copyWith({ registerDateTime: LocalDateTime.now() }),
        });
      },
      'lib/ui/assets/svgs/whatsapp.svg',
      whatsAppFailureText,
    );
  }

  disposeInterstitialAds(): void {
    this._interstitial.dispose();
  }

  /** Deletes one record, or every record without an id, then closes the dialog and reloads. */
  private _delete(id?: number): Promise<void> {
    return this._runAndReload(
      () => this._deleteHistory.call({ id }),
      'lib/ui/assets/svgs/circle_danger.svg',
      () => R.strings.deleteError,
    );
  }

  /**
   * Runs an action; once it has succeeded, closes the dialog or sheet it was started from (even
   * while a snack bar is shown), reloads the list and shows the interstitial. A failure of any
   * step shows its snack bar, with the text for that failure, and is raised again, so that the
   * error guard reports it.
   */
  private async _runAndReload(
    action: () => Promise<void>,
    failureIcon: SvgAsset,
    failureMessage: (error: unknown) => string,
  ): Promise<void> {
    try {
      await action();
      this._navigator.popOverlay();
      await this.fetch();
      this._showInterstitialAds();
    } catch (error) {
      this._errorSnackBar(failureIcon, failureMessage(error));
      throw error;
    }
  }

  private _errorSnackBar(icon: SvgAsset, message: string): void {
    this._uiHelper.showCustomSnackBar({ backgroundColor: AppColors.red, icon, message });
  }

  private _showInterstitialAds(): void {
    this._interstitial.showInterstitialAd();
  }
}
