import { NativeAd, type RequestOptions } from 'react-native-google-mobile-ads';

import type { AdLoadCallbacks, NativeAdHandle } from '@/domain/ads/ad_handles';
import type { NativeTemplateStyle } from '@/domain/ads/native_template_style';
import { asError } from '@/infra/ads/as_error';

/** A native ad, requested at once; released as soon as it lands when disposed before. */
export class GoogleNative implements NativeAdHandle {
  readonly kind = 'native';
  private _ad: NativeAd | undefined;
  private _disposed = false;

  constructor(
    unitId: string,
    readonly templateStyle: NativeTemplateStyle,
    callbacks: AdLoadCallbacks<NativeAdHandle>,
    requestOptions: RequestOptions | undefined,
  ) {
    NativeAd.createForAdRequest(unitId, requestOptions).then(
      (ad) => {
        if (this._disposed) {
          ad.destroy();
          return;
        }
        this._ad = ad;
        callbacks.onLoaded(this);
      },
      (reason: unknown) => {
        if (!this._disposed) callbacks.onFailed(asError(reason));
      },
    );
  }

  get ad(): NativeAd | undefined {
    return this._ad;
  }

  dispose(): void {
    this._disposed = true;
    this._ad?.destroy();
    this._ad = undefined;
  }
}
