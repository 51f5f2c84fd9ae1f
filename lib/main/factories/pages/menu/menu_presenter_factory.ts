import type { AppServices } from '@/main/app/app_services';
import { makeCustomInterstitialWidget } from '@/main/factories/ads/custom_interstitial_widget_factory';
import { makeUIHelper } from '@/main/factories/helpers/ui_helper_factory';
import { makeLocalLaunchContact } from '@/main/factories/usecases/menu/local_launch_contact_factory';
import { makeLocalLaunchIndicate } from '@/main/factories/usecases/menu/local_launch_indicate_factory';
import { makeLocalLaunchMoreApps } from '@/main/factories/usecases/menu/local_launch_more_apps_factory';
import { makeLocalLaunchRate } from '@/main/factories/usecases/menu/local_launch_rate_factory';
import { makeLocalLoadWhatsAppChoice } from '@/main/factories/usecases/whatsapp/local_load_whatsapp_choice_factory';
import { makeLocalSaveWhatsAppChoice } from '@/main/factories/usecases/whatsapp/local_save_whatsapp_choice_factory';
import { NotifierMenuPresenter } from '@/presentation/presenters/menu/notifier_menu_presenter';

export const makeNotifierMenuPresenter = (services: AppServices): NotifierMenuPresenter =>
  new NotifierMenuPresenter(
    makeLocalLaunchRate(),
    makeLocalLaunchIndicate(),
    makeLocalLaunchContact(),
    makeLocalLaunchMoreApps(),
    makeUIHelper(services),
    makeCustomInterstitialWidget(services),
    services.adsPrivacyOptions,
    makeLocalLoadWhatsAppChoice(services),
    makeLocalSaveWhatsAppChoice(services),
  );
