import type { LaunchContactUsecase } from '@/domain/usecases/menu/launch_contact_usecase';
import type { LaunchIndicateUsecase } from '@/domain/usecases/menu/launch_indicate_usecase';
import type { LaunchMoreAppsUsecase } from '@/domain/usecases/menu/launch_more_apps_usecase';
import type { LaunchRateUsecase } from '@/domain/usecases/menu/launch_rate_usecase';
import type { WhatsAppApp } from '@/domain/entities/whatsapp/whatsapp_app';
import type { LoadWhatsAppChoiceUsecase } from '@/domain/usecases/whatsapp/load_whatsapp_choice_usecase';
import type { SaveWhatsAppChoiceUsecase } from '@/domain/usecases/whatsapp/save_whatsapp_choice_usecase';
import type { InterstitialAd } from '@/presentation/presenters/interstitial_ad';
import type { AdsPrivacyOptions } from '@/presentation/presenters/menu/ads_privacy_options';
import { ValueNotifier } from '@/shared/notifiers/value_notifier';
import { R } from '@/ui/helpers/i18n/resources';
import type { UIHelper } from '@/ui/helpers/utils/ui_helper';
import type { MenuPresenter } from '@/ui/pages/menu/menu_presenter';
import {
  MenuInitialState,
  MenuPrivacyOptionsState,
  type MenuState,
} from '@/ui/pages/menu/menu_state';
import { AppColors } from '@/ui/theme/app_colors';

/**
 * Runs the menu's four actions: an interstitial after a success, a red snack bar after a
 * failure. Offers the ads privacy options once the consent platform asks for them, and the
 * choice of WhatsApp app once both apps are found installed.
 */
export class NotifierMenuPresenter extends ValueNotifier<MenuState> implements MenuPresenter {
  constructor(
    private readonly _launchRate: LaunchRateUsecase,
    private readonly _launchIndicate: LaunchIndicateUsecase,
    private readonly _launchContact: LaunchContactUsecase,
    private readonly _launchMoreApps: LaunchMoreAppsUsecase,
    private readonly _uiHelper: UIHelper,
    private readonly _interstitial: InterstitialAd,
    private readonly _privacyOptions: AdsPrivacyOptions,
    private readonly _loadWhatsAppChoice: LoadWhatsAppChoiceUsecase,
    private readonly _saveWhatsAppChoice: SaveWhatsAppChoiceUsecase,
  ) {
    super(new MenuInitialState());
    void this._offerPrivacyOptions();
  }

  rate(): Promise<void> {
    return this._run(this._launchRate, R.strings.rateError);
  }

  async indicate(): Promise<void> {
    const outcome = await this._run(this._launchIndicate, R.strings.indicateError);
    // A browser without a share sheet copied the text instead: the user must know to paste it.
    if (outcome === 'copied') {
      this._uiHelper.showCustomSnackBar({
        backgroundColor: AppColors.teal,
        icon: 'lib/ui/assets/svgs/indicate.svg',
        message: R.strings.indicateCopied,
      });
    }
  }

  makeContact(): Promise<void> {
    return this._run(this._launchContact, R.strings.noEmailApp);
  }

  moreApps(): Promise<void> {
    return this._run(this._launchMoreApps, R.strings.moreAppsError);
  }

  // A failure is passed on for the crash reporter; the user sees nothing of it.
  showPrivacyOptions(): Promise<void> {
    return this._privacyOptions.showPrivacyOptions();
  }

  // A failure leaves the choice out and is passed on for the crash reporter.
  async loadWhatsAppChoice(): Promise<void> {
    const chosen = await this._loadWhatsAppChoice.call();
    if (chosen !== this.value.whatsAppChoice) this._showWhatsAppChoice(chosen);
  }

  /**
   * Shows `app` as chosen at once and keeps it. When it cannot be kept, the choice goes back to
   * the one before, a red snack bar says so, and the failure is raised again.
   */
  async chooseWhatsApp(app: WhatsAppApp): Promise<void> {
    const before = this.value.whatsAppChoice;
    if (before === undefined || before === app) return;
    this._showWhatsAppChoice(app);
    try {
      await this._saveWhatsAppChoice.call({ app });
    } catch (error) {
      if (this.value.whatsAppChoice === app) this._showWhatsAppChoice(before);
      this._errorSnackBar(R.strings.whatsAppChoiceError);
      throw error;
    }
  }

  disposeInterstitialAds(): void {
    this._interstitial.dispose();
  }

  // The failure is raised again after the snack bar so that the crash reporter records it.
  private async _run<T>(usecase: { call(): Promise<T> }, failureMessage: string): Promise<T> {
    let result: T;
    try {
      result = await usecase.call();
    } catch (error) {
      this._errorSnackBar(failureMessage);
      throw error;
    }
    this._showInterstitialAds();
    return result;
  }

  private async _offerPrivacyOptions(): Promise<void> {
    if (await this._privacyOptions.privacyOptionsRequired()) {
      this.value = new MenuPrivacyOptionsState(this.value.whatsAppChoice);
    }
  }

  private _showWhatsAppChoice(choice: WhatsAppApp | undefined): void {
    this.value =
      this.value.kind === 'privacyOptions'
        ? new MenuPrivacyOptionsState(choice)
        : new MenuInitialState(choice);
  }

  private _errorSnackBar(message: string): void {
    this._uiHelper.showCustomSnackBar({
      backgroundColor: AppColors.red,
      icon: 'lib/ui/assets/svgs/circle_danger.svg',
      message,
    });
  }

  private _showInterstitialAds(): void {
    this._interstitial.showInterstitialAd();
  }
}
