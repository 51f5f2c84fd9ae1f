import type { AppServices } from '@/main/app/app_services';
import { makeCustomInterstitialWidget } from '@/main/factories/ads/custom_interstitial_widget_factory';
import { makeUIHelper } from '@/main/factories/helpers/ui_helper_factory';
import { makeLaunchContactUsecase } from '@/main/factories/usecases/menu/launch_contact_factory';
import { makeLaunchIndicateUsecase } from '@/main/factories/usecases/menu/launch_indicate_factory';
import { makeLaunchMoreAppsUsecase } from '@/main/factories/usecases/menu/launch_more_apps_factory';
import { makeLaunchRateUsecase } from '@/main/factories/usecases/menu/launch_rate_factory';
import { NotifierMenuPresenter } from '@/presentation/presenters/menu/notifier_menu_presenter';

export const makeNotifierMenuPresenter = (services: AppServices): NotifierMenuPresenter =>
  new NotifierMenuPresenter(
    makeLaunchRateUsecase(),
    makeLaunchIndicateUsecase(),
    makeLaunchContactUsecase(),
    makeLaunchMoreAppsUsecase(),
    makeUIHelper(services),
    makeCustomInterstitialWidget(services),
  );
