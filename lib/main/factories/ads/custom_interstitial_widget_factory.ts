import type { AppServices } from '@/main/app/app_services';
import { CustomInterstitialWidget } from '@/ui/components/admob/custom_interstitial_widget';

/** A new interstitial holder over the process's ads SDK, which starts loading its ad at once. */
export const makeCustomInterstitialWidget = ({ adsSdk }: AppServices): CustomInterstitialWidget =>
  new CustomInterstitialWidget(adsSdk);
