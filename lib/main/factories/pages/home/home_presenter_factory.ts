import type { AppServices } from '@/main/app/app_services';
import { makeCustomInterstitialWidget } from '@/main/factories/ads/custom_interstitial_widget_factory';
import { makeUIHelper } from '@/main/factories/helpers/ui_helper_factory';
import { makeLocalSaveHistory } from '@/main/factories/usecases/history/local_save_history_factory';
import { makeLocalLaunchWhatsApp } from '@/main/factories/usecases/whatsapp/local_launch_whatsapp_factory';
import { NotifierHomePresenter } from '@/presentation/presenters/home/notifier_home_presenter';
import type { HomePresenter } from '@/ui/pages/home/home_presenter';
import { phonePasteModule } from '@/ui/pages/home/phone_paste_module';

/**
 * A new home presenter over a new launch use case, a new save use case, a new UI helper, a new
 * interstitial holder, the tab's home form draft and the reader of pasted numbers.
 */
export const makeNotifierHomePresenter = (services: AppServices): HomePresenter =>
  new NotifierHomePresenter(
    makeLocalLaunchWhatsApp(services),
    makeLocalSaveHistory(services),
    makeUIHelper(services),
    makeCustomInterstitialWidget(services),
    services.homeFormDrafts,
    phonePasteModule,
  );
