import type { RequestOptions } from 'react-native-google-mobile-ads';

import type { AdLoadCallbacks, BannerAdHandle, BannerSize } from '@/domain/ads/ad_handles';

/** A banner whose load runs while its `BannerAd` view is mounted. */
export class GoogleBanner implements BannerAdHandle {
  readonly kind = 'banner';
  private _size: BannerSize;
  private _disposed = false;

  constructor(
    readonly unitId: string,
    readonly requestedSize: BannerSize,
    private readonly _callbacks: AdLoadCallbacks<BannerAdHandle>,
    readonly requestOptions: RequestOptions | undefined,
  ) {
    this._size = requestedSize;
  }

  get size(): BannerSize {
    return this._size;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  readonly onAdLoaded = ({ width, height }: { width: number; height: number }): void => {
    if (this._disposed) return;
    // The banner is drawn at the size the SDK settled on.
    if (width > 0 && height > 0)
      this._size = { width: Math.ceil(width), height: Math.ceil(height) };
    this._callbacks.onLoaded(this);
  };

  readonly onAdFailedToLoad = (error: Error): void => {
    if (!this._disposed) this._callbacks.onFailed(error);
  };

  dispose(): void {
    this._disposed = true;
  }
}
