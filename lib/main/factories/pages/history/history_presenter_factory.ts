import type { AppServices } from '@/main/app/app_services';
import { makeCustomInterstitialWidget } from '@/main/factories/ads/custom_interstitial_widget_factory';
import { makeAppNavigator } from '@/main/factories/navigation/app_navigator_factory';
import { makeUIHelper } from '@/main/factories/helpers/ui_helper_factory';
import { makeLocalDeleteHistory } from '@/main/factories/usecases/history/local_delete_history_factory';
import { makeLocalFetchHistories } from '@/main/factories/usecases/history/local_fetch_histories_factory';
import { makeLocalSaveHistory } from '@/main/factories/usecases/history/local_save_history_factory';
import { makeLocalLaunchWhatsApp } from '@/main/factories/usecases/whatsapp/local_launch_whatsapp_factory';
import { NotifierHistoryPresenter } from '@/presentation/presenters/history/notifier_history_presenter';
import { HistoryOverlays } from '@/ui/pages/history/components/history_overlays';
import type { HistoryPresenter } from '@/ui/pages/history/history_presenter';

/**
 * A new history presenter over new use cases, a new navigator, a new UI helper, the React
 * overlays of the history screen and a new interstitial holder.
 */
export const makeNotifierHistoryPresenter = (services: AppServices): HistoryPresenter =>
  new NotifierHistoryPresenter(
    makeLocalFetchHistories(services),
    makeLocalDeleteHistory(services),
    makeLocalSaveHistory(services),
    makeLocalLaunchWhatsApp(services),
    makeAppNavigator(services),
    makeUIHelper(services),
    new HistoryOverlays(),
    makeCustomInterstitialWidget(services),
  );
