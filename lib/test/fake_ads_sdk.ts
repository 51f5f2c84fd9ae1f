import { createElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import type { MobileAdsSdk } from '@/data/ads/mobile_ads_sdk';
import type {
  AdHandle,
  AdLoadCallbacks,
  BannerAdHandle,
  BannerSize,
  CancelAdLoad,
  FullScreenContentCallbacks,
  InterstitialAdHandle,
  NativeAdHandle,
} from '@/domain/ads/ad_handles';
import type { NativeTemplateStyle } from '@/domain/ads/native_template_style';
import { AdViewRegistryContext, type AdViewRegistry } from '@/ui/components/admob/ad_view_registry';
import { AdsSdkContext } from '@/ui/components/admob/ads_sdk_context';

export interface FakeInterstitial extends InterstitialAdHandle {
  readonly id: number;
}
export interface FakeBanner extends BannerAdHandle {
  readonly id: number;
}
export interface FakeNative extends NativeAdHandle {
  readonly id: number;
}
type FakeAd = FakeInterstitial | FakeBanner | FakeNative;

/** One load the fake was asked for; the test settles it with `resolve()` or `fail()`. */
export interface FakeLoad<A extends H, H extends AdHandle> {
  readonly unitId: string;
  readonly callbacks: AdLoadCallbacks<H>;
  /** For banners and native ads, the handle returned at once; for interstitials, made on resolve. */
  readonly ad: A | undefined;
  resolve(): A;
  fail(error?: Error): void;
}

export interface FakeInterstitialLoad extends FakeLoad<FakeInterstitial, InterstitialAdHandle> {
  /** Whether its asker gave it up (recorded only: the fake's loads are made at once). */
  readonly cancelled: boolean;
}

export interface FakeBannerLoad extends FakeLoad<FakeBanner, BannerAdHandle> {
  readonly size: BannerSize;
}

export interface FakeNativeLoad extends FakeLoad<FakeNative, NativeAdHandle> {
  readonly templateStyle: NativeTemplateStyle;
}

/** A pending adaptive-size request. */
export interface FakeHeightRequest {
  readonly width: number;
  resolve(height: number | undefined): void;
}

/**
 * An ads SDK for tests: records every call, leaves every load pending until the test
 * settles it, and lets the test fire full-screen callbacks and make `showInterstitial` throw.
 */
export class FakeAdsSdk implements MobileAdsSdk, AdViewRegistry {
  /** Every call in order, e.g. `loadInterstitial`, `show#1`, `dispose#1`. */
  readonly log: string[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly bannerLoads: FakeBannerLoad[] = [];
  readonly nativeLoads: FakeNativeLoad[] = [];
  readonly heightRequests: FakeHeightRequest[] = [];
  readonly shown: InterstitialAdHandle[] = [];
  readonly disposed: AdHandle[] = [];
  readonly fullScreenCallbacks = new Map<InterstitialAdHandle, FullScreenContentCallbacks>();
  initializeCount = 0;
  /** The answer to adaptive-size requests; `undefined` means the SDK cannot give one. */
  adaptiveHeight: number | undefined = 50;
  /** When false, size requests stay pending until the test resolves them. */
  answerHeightsAtOnce = true;
  /** When set, `showInterstitial` and `setFullScreenCallbacks` throw it. */
  showError: Error | undefined;
  private _nextId = 1;

  initialize(): Promise<void> {
    this.initializeCount += 1;
    this.log.push('initialize');
    return Promise.resolve();
  }

  loadInterstitial(unitId: string, callbacks: AdLoadCallbacks<InterstitialAdHandle>): CancelAdLoad {
    this.log.push('loadInterstitial');
    let ad: FakeInterstitial | undefined;
    let cancelled = false;
    const load: FakeInterstitialLoad = {
      unitId,
      callbacks,
      get ad() {
        return ad;
      },
      get cancelled() {
        return cancelled;
      },
      resolve: () => {
        ad = { kind: 'interstitial', id: this._nextId++ };
        callbacks.onLoaded(ad);
        return ad;
      },
      fail: (error = new Error('no fill')) => callbacks.onFailed(error),
    };
    this.interstitialLoads.push(load);
    return () => {
      cancelled = true;
    };
  }

  setFullScreenCallbacks(ad: InterstitialAdHandle, callbacks: FullScreenContentCallbacks): void {
    this.log.push(`callbacks#${idOf(ad)}`);
    if (this.showError) throw this.showError;
    this.fullScreenCallbacks.set(ad, callbacks);
  }

  showInterstitial(ad: InterstitialAdHandle): void {
    this.log.push(`show#${idOf(ad)}`);
    if (this.showError) throw this.showError;
    this.shown.push(ad);
  }

  disposeAd(ad: AdHandle): void {
    this.log.push(`dispose#${idOf(ad)}`);
    this.disposed.push(ad);
  }

  anchoredAdaptiveBannerHeight(width: number): Promise<number | undefined> {
    this.log.push(`height(${width})`);
    return new Promise((resolve) => {
      this.heightRequests.push({ width, resolve });
      if (this.answerHeightsAtOnce) resolve(this.adaptiveHeight);
    });
  }

  loadBanner(
    unitId: string,
    size: BannerSize,
    callbacks: AdLoadCallbacks<BannerAdHandle>,
  ): BannerAdHandle {
    const ad: FakeBanner = { kind: 'banner', id: this._nextId++, size };
    this.log.push(`loadBanner#${ad.id}`);
    this.bannerLoads.push({ unitId, size, callbacks, ...settle(ad, callbacks) });
    return ad;
  }

  loadNative(
    unitId: string,
    templateStyle: NativeTemplateStyle,
    callbacks: AdLoadCallbacks<NativeAdHandle>,
  ): NativeAdHandle {
    const ad: FakeNative = { kind: 'native', id: this._nextId++ };
    this.log.push(`loadNative#${ad.id}`);
    this.nativeLoads.push({ unitId, templateStyle, callbacks, ...settle(ad, callbacks) });
    return ad;
  }

  readonly subscribe = (): (() => void) => () => {};
  readonly version = (): number => 0;

  /** Draws a marker that tests can find by `fake-ad-view-<id>`. */
  viewOf(ad: BannerAdHandle | NativeAdHandle): ReactElement {
    return createElement(View, { testID: `fake-ad-view-${idOf(ad)}` });
  }

  /** The interstitial load made last. */
  lastInterstitialLoad(): FakeInterstitialLoad {
    const load = this.interstitialLoads.at(-1);
    if (!load) throw new Error('no interstitial load was requested');
    return load;
  }

  fireShown(ad: InterstitialAdHandle): void {
    this._callbacksOf(ad).onShown(ad);
  }

  fireDismissed(ad: InterstitialAdHandle): void {
    this._callbacksOf(ad).onDismissed(ad);
  }

  fireFailedToShow(ad: InterstitialAdHandle, error = new Error('failed to show')): void {
    this._callbacksOf(ad).onFailedToShow(ad, error);
  }

  isDisposed(ad: AdHandle | undefined): boolean {
    return ad !== undefined && this.disposed.includes(ad);
  }

  private _callbacksOf(ad: InterstitialAdHandle): FullScreenContentCallbacks {
    const callbacks = this.fullScreenCallbacks.get(ad);
    if (!callbacks) throw new Error(`no full-screen callbacks on ad #${idOf(ad)}`);
    return callbacks;
  }
}

const idOf = (ad: AdHandle): number => (ad as FakeAd).id;

function settle<A extends H, H extends AdHandle>(ad: A, callbacks: AdLoadCallbacks<H>) {
  return {
    ad,
    resolve: (): A => {
      callbacks.onLoaded(ad);
      return ad;
    },
    fail: (error = new Error('no fill')): void => callbacks.onFailed(error),
  };
}

/** A render wrapper that gives `sdk` to the ad views, as the root application gives its own. */
export const adsWrapper = (sdk: FakeAdsSdk) =>
  function AdsSdkWrapper({ children }: { children: ReactNode }): ReactElement {
    return createElement(
      AdsSdkContext.Provider,
      { value: sdk },
      createElement(AdViewRegistryContext.Provider, { value: sdk }, children),
    );
  };
