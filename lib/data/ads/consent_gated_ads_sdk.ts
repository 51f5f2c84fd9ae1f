import type { AdsConsent, AdsConsentState } from '@/data/ads/ads_consent';
import type { TrackingPermission } from '@/data/ads/tracking_permission';
import type { AdRequest } from '@/data/ads/ad_request';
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

/** What the user's answers allow: no ads, or ads asked for with this request. */
type AdsPermission =
  { readonly allowed: false } | { readonly allowed: true; readonly request: AdRequest };

const noAds: AdsPermission = { allowed: false };
const noConsent: AdsConsentState = { canRequestAds: false, personalisedAds: false };

const refused = (): Error => new Error('The user’s consent does not allow ads.');

/** A banner or native ad asked for before consent was settled; the real one is made afterwards. */
class PendingAd<A extends BannerAdHandle | NativeAdHandle> {
  inner: A | undefined;
  disposed = false;
}

class PendingBanner extends PendingAd<BannerAdHandle> implements BannerAdHandle {
  readonly kind = 'banner';

  constructor(private readonly _requestedSize: BannerSize) {
    super();
  }

  get size(): BannerSize {
    return this.inner?.size ?? this._requestedSize;
  }
}

class PendingNative extends PendingAd<NativeAdHandle> implements NativeAdHandle {
  readonly kind = 'native';
}

const isPending = (ad: AdHandle): ad is PendingBanner | PendingNative => ad instanceof PendingAd;

/**
 * The ads SDK behind the user's consent. `initialize()` first asks for consent through the
 * SDK's consent platform (its form where one is required), then, on iOS, for App Tracking
 * Transparency, and only then starts the SDK. Every load asked for before that waits and
 * is made afterwards, unless its asker let it go meanwhile: non-personalised when the user refused personalised ads or tracking,
 * not at all (reported as a failed load) when the consent does not allow ads, or when it
 * could not be asked and no earlier answer is known. Where the consent platform asks for
 * privacy options, it offers its form for changing the answers.
 */
export class ConsentGatedAdsSdk implements MobileAdsSdk {
  private _permission: AdsPermission | undefined;
  /** Whether the consent platform answered at start-up (and not an earlier session's answer). */
  private _gathered = false;
  private readonly _waiting: ((permission: AdsPermission) => void)[] = [];
  private readonly _listeners = new Set<() => void>();

  constructor(
    private readonly _inner: MobileAdsSdk,
    private readonly _consent: AdsConsent,
    private readonly _tracking: TrackingPermission,
  ) {}

  /** Settles consent, then starts the SDK; a failure still settles (no ads) and is passed on. */
  async initialize(): Promise<void> {
    let permission = noAds;
    try {
      permission = await this._askPermission();
    } finally {
      this._settle(permission);
    }
    if (permission.allowed) await this._inner.initialize();
  }

  /** A load cancelled while it waits for consent is dropped: it is never made. */
  loadInterstitial(unitId: string, callbacks: AdLoadCallbacks<InterstitialAdHandle>): CancelAdLoad {
    let cancelled = false;
    let cancelMade: CancelAdLoad | undefined;
    this._afterConsent((permission) => {
      if (cancelled) return;
      if (permission.allowed) {
        cancelMade = this._inner.loadInterstitial(unitId, callbacks, permission.request);
      } else failLater(callbacks);
    });
    return () => {
      cancelled = true;
      cancelMade?.();
    };
  }

  setFullScreenCallbacks(ad: InterstitialAdHandle, callbacks: FullScreenContentCallbacks): void {
    this._inner.setFullScreenCallbacks(ad, callbacks);
  }

  showInterstitial(ad: InterstitialAdHandle): void {
    this._inner.showInterstitial(ad);
  }

  disposeAd(ad: AdHandle): void {
    if (!isPending(ad)) {
      this._inner.disposeAd(ad);
      return;
    }
    ad.disposed = true;
    if (ad.inner !== undefined) this._inner.disposeAd(ad.inner);
  }

  anchoredAdaptiveBannerHeight(width: number): Promise<number | undefined> {
    return this._inner.anchoredAdaptiveBannerHeight(width);
  }

  loadBanner(
    unitId: string,
    size: BannerSize,
    callbacks: AdLoadCallbacks<BannerAdHandle>,
  ): BannerAdHandle {
    const banner = new PendingBanner(size);
    this._loadWhenAllowed(banner, callbacks, (reported, request) =>
      this._inner.loadBanner(unitId, size, reported, request),
    );
    return banner;
  }

  loadNative(
    unitId: string,
    templateStyle: NativeTemplateStyle,
    callbacks: AdLoadCallbacks<NativeAdHandle>,
  ): NativeAdHandle {
    const native = new PendingNative();
    this._loadWhenAllowed(native, callbacks, (reported, request) =>
      this._inner.loadNative(unitId, templateStyle, reported, request),
    );
    return native;
  }

  /**
   * The SDK's own handle of a banner or native ad this SDK gave, which its view draws: none
   * until consent is settled (and the real ad made), nor once the ad is released.
   */
  sdkAdOf(ad: BannerAdHandle | NativeAdHandle): BannerAdHandle | NativeAdHandle | undefined {
    if (!isPending(ad)) return ad;
    return ad.disposed ? undefined : ad.inner;
  }

  /** Hears when consent is settled, which is when `sdkAdOf` may answer anew; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  /** Whether consent is settled. */
  readonly settled = (): boolean => this._permission !== undefined;

  /**
   * Whether the consent platform asks for an entry that reopens its form. Known once consent
   * is settled, and only when the platform answered then; false when it could not be asked
   * or cannot tell. Never fails.
   */
  async privacyOptionsRequired(): Promise<boolean> {
    await new Promise<void>((resolve) => this._afterConsent(() => resolve()));
    if (!this._gathered) return false;
    return this._consent.privacyOptionsRequired().catch(() => false);
  }

  /**
   * Shows the consent platform's form where the user changes the answers; loads asked for
   * afterwards follow the new answers (the SDK starts if it had not). A failure is passed on.
   */
  async showPrivacyOptions(): Promise<void> {
    const consent = await this._consent.showPrivacyOptions();
    // Before start-up has settled consent, its own answer is still to come and will hold.
    if (this._permission === undefined) return;
    const permission = await this._permissionOf(consent);
    const started = this._permission.allowed;
    this._permission = permission;
    if (permission.allowed && !started) await this._inner.initialize();
  }

  private async _askPermission(): Promise<AdsPermission> {
    // Without an answer now (offline, say), the answer of an earlier session still holds.
    const consent = await this._consent.gather().then(
      (gathered) => {
        this._gathered = true;
        return gathered;
      },
      () => this._consent.stored().catch(() => noConsent),
    );
    return this._permissionOf(consent);
  }

  private async _permissionOf(consent: AdsConsentState): Promise<AdsPermission> {
    if (!consent.canRequestAds) return noAds;
    // Tracking is asked for only where personalised ads would use it.
    const personalised = consent.personalisedAds && (await this._tracking.request()) !== 'denied';
    return { allowed: true, request: { nonPersonalisedOnly: !personalised } };
  }

  // The caller hears of the handle it was given, not of the SDK's own.
  private _loadWhenAllowed<A extends BannerAdHandle | NativeAdHandle>(
    pending: PendingAd<A> & A,
    callbacks: AdLoadCallbacks<A>,
    load: (reported: AdLoadCallbacks<A>, request: AdRequest) => A,
  ): void {
    const reported: AdLoadCallbacks<A> = {
      onLoaded: () => callbacks.onLoaded(pending),
      onFailed: (error) => callbacks.onFailed(error),
    };
    this._afterConsent((permission) => {
      if (pending.disposed) return;
      if (permission.allowed) pending.inner = load(reported, permission.request);
      else failLater(callbacks);
    });
  }

  private _afterConsent(run: (permission: AdsPermission) => void): void {
    if (this._permission === undefined) this._waiting.push(run);
    else run(this._permission);
  }

  private _settle(permission: AdsPermission): void {
    this._permission = permission;
    this._waiting.splice(0).forEach((run) => run(permission));
    this._listeners.forEach((listener) => listener());
  }
}

// A refused load fails on a later turn of the event loop, as a real load would.
const failLater = (callbacks: AdLoadCallbacks<never>): void => {
  void Promise.resolve().then(() => callbacks.onFailed(refused()));
};
