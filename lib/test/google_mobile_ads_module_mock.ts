/**
 * A stand-in for `react-native-google-mobile-ads` in Jest, with the package's own export
 * names and call shapes (checked against its type declarations). Tests load it with
 * `jest.mock('react-native-google-mobile-ads', () => jest.requireActual('@/test/google_mobile_ads_module_mock'))`
 * and drive the ads through `mockAds`.
 */
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';
import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

type Real = typeof GoogleMobileAds;
type AdEventListener<T extends GoogleMobileAds.AdEventType> = GoogleMobileAds.AdEventListener<T>;
type AdShowOptions = GoogleMobileAds.AdShowOptions;
type BannerAdProps = GoogleMobileAds.BannerAdProps;
type NativeAdRequestOptions = GoogleMobileAds.NativeAdRequestOptions;
type RequestOptions = GoogleMobileAds.RequestOptions;
type EnumValues<E> = { [K in keyof E]: `${E[K] & string}` };
type FullScreenEvent = GoogleMobileAds.AdEventType;
type MobileAdsModule = ReturnType<Real['default']>;
type AdsConsentInfo = GoogleMobileAds.AdsConsentInfo;
type AdsConsentUserChoices = GoogleMobileAds.AdsConsentUserChoices;

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  PAID: 'paid',
  CLICKED: 'clicked',
  CLOSED: 'closed',
  IMPRESSION: 'impression',
} as const satisfies EnumValues<Real['AdEventType']>;

export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  LEADERBOARD: 'LEADERBOARD',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER: 'LARGE_ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER: 'INLINE_ADAPTIVE_BANNER',
  WIDE_SKYSCRAPER: 'WIDE_SKYSCRAPER',
} as const satisfies EnumValues<Real['BannerAdSize']>;

export const NativeAssetType = {
  ADVERTISER: 'advertiser',
  BODY: 'body',
  CALL_TO_ACTION: 'callToAction',
  HEADLINE: 'headline',
  PRICE: 'price',
  STORE: 'store',
  STAR_RATING: 'starRating',
  ICON: 'icon',
  IMAGE: 'image',
  MEDIA: 'media',
} as const satisfies EnumValues<Real['NativeAssetType']>;

type InterstitialShape = Pick<
  GoogleMobileAds.InterstitialAd,
  'load' | 'show' | 'destroy' | 'addAdEventListener'
>;

/** One interstitial made by `InterstitialAd.createForAdRequest`. */
export class MockInterstitialAd implements InterstitialShape {
  readonly load = jest.fn<void, []>();
  readonly show = jest.fn<Promise<void>, [AdShowOptions?]>(() => Promise.resolve());
  readonly destroy = jest.fn<void, []>();
  private readonly _listeners = new Map<FullScreenEvent, ((payload: unknown) => void)[]>();

  constructor(
    readonly adUnitId: string,
    readonly requestOptions: RequestOptions | undefined,
  ) {}

  addAdEventListener<T extends FullScreenEvent>(type: T, listener: AdEventListener<T>) {
    const listeners = this._listeners.get(type) ?? [];
    listeners.push(listener as (payload: unknown) => void);
    this._listeners.set(type, listeners);
    return () => {};
  }

  /** Delivers an event as the native module would. */
  emit(type: `${FullScreenEvent}`, payload?: unknown): void {
    (this._listeners.get(type as FullScreenEvent) ?? []).forEach((listener) => listener(payload));
  }
}

/** What `NativeAd.createForAdRequest` resolves with: the assets and `destroy()`. */
export type MockNativeAd = Pick<
  GoogleMobileAds.NativeAd,
  | 'responseId'
  | 'headline'
  | 'body'
  | 'callToAction'
  | 'advertiser'
  | 'store'
  | 'starRating'
  | 'icon'
  | 'mediaContent'
> & { destroy: jest.Mock<void, []> };

export const mockNativeAd = (overrides: Partial<MockNativeAd> = {}): MockNativeAd => ({
  responseId: 'response-1',
  headline: 'Loja do Bairro',
  body: 'Entrega grátis hoje',
  callToAction: 'Comprar',
  advertiser: 'Bairro Ltda.',
  store: null,
  starRating: null,
  icon: { url: 'https://example.com/icon.png', scale: 1 },
  mediaContent: { aspectRatio: 1.5, hasVideoContent: false, duration: 0 },
  destroy: jest.fn<void, []>(),
  ...overrides,
});

export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
} as const satisfies EnumValues<Real['AdsConsentStatus']>;

export const AdsConsentPrivacyOptionsRequirementStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
} as const satisfies EnumValues<Real['AdsConsentPrivacyOptionsRequirementStatus']>;

type ConsentInfoOverrides = Omit<
  Partial<AdsConsentInfo>,
  'status' | 'privacyOptionsRequirementStatus'
> & {
  status?: `${GoogleMobileAds.AdsConsentStatus}`;
  privacyOptionsRequirementStatus?: `${GoogleMobileAds.AdsConsentPrivacyOptionsRequirementStatus}`;
};

/** A consent state as the User Messaging Platform reports it. */
export const mockConsentInfo = (overrides: ConsentInfoOverrides = {}): AdsConsentInfo =>
  ({
    status: 'NOT_REQUIRED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    isConsentFormAvailable: false,
    ...overrides,
  }) as AdsConsentInfo;

/** The user's choices in the consent form; every purpose refused unless given. */
export const mockUserChoices = (
  granted: Partial<AdsConsentUserChoices> = {},
): AdsConsentUserChoices => ({
  activelyScanDeviceCharacteristicsForIdentification: false,
  applyMarketResearchToGenerateAudienceInsights: false,
  createAPersonalisedAdsProfile: false,
  createAPersonalisedContentProfile: false,
  developAndImproveProducts: false,
  measureAdPerformance: false,
  measureContentPerformance: false,
  selectBasicAds: false,
  selectPersonalisedAds: false,
  selectPersonalisedContent: false,
  storeAndAccessInformationOnDevice: false,
  usePreciseGeolocationData: false,
  ...granted,
});

interface PendingNativeLoad {
  readonly adUnitId: string;
  readonly requestOptions: NativeAdRequestOptions | undefined;
  resolve(ad: MockNativeAd): void;
  reject(error: Error): void;
}

const consentCalls = () => ({
  requestInfoUpdate: jest.fn<Promise<AdsConsentInfo>, []>(() => Promise.resolve(mockConsentInfo())),
  loadAndShowConsentFormIfRequired: jest.fn<Promise<AdsConsentInfo>, []>(() =>
    Promise.resolve(mockConsentInfo()),
  ),
  getConsentInfo: jest.fn<Promise<AdsConsentInfo>, []>(() => Promise.resolve(mockConsentInfo())),
  showPrivacyOptionsForm: jest.fn<Promise<AdsConsentInfo>, []>(() =>
    Promise.resolve(mockConsentInfo()),
  ),
  getGdprApplies: jest.fn<Promise<boolean>, []>(() => Promise.resolve(false)),
  getUserChoices: jest.fn<Promise<AdsConsentUserChoices>, []>(() =>
    Promise.resolve(mockUserChoices()),
  ),
});

/** Everything the stand-in was asked, and the handles to answer it. */
export const mockAds = {
  initialize: jest.fn<ReturnType<MobileAdsModule['initialize']>, []>(() => Promise.resolve([])),
  /** The consent platform's calls: by default no consent is needed and ads may be requested. */
  consent: consentCalls(),
  interstitials: [] as MockInterstitialAd[],
  bannerProps: [] as BannerAdProps[],
  nativeLoads: [] as PendingNativeLoad[],
  reset(): void {
    this.initialize.mockClear();
    this.interstitials.length = 0;
    this.bannerProps.length = 0;
    this.nativeLoads.length = 0;
    Object.assign(this.consent, consentCalls());
  },
};

const mobileAds = (): Pick<MobileAdsModule, 'initialize'> => ({
  initialize: mockAds.initialize,
});
export default mobileAds;

export const AdsConsent = {
  requestInfoUpdate: () => mockAds.consent.requestInfoUpdate(),
  loadAndShowConsentFormIfRequired: () => mockAds.consent.loadAndShowConsentFormIfRequired(),
  getConsentInfo: () => mockAds.consent.getConsentInfo(),
  showPrivacyOptionsForm: () => mockAds.consent.showPrivacyOptionsForm(),
  getGdprApplies: () => mockAds.consent.getGdprApplies(),
  getUserChoices: () => mockAds.consent.getUserChoices(),
} satisfies Pick<
  Real['AdsConsent'],
  | 'requestInfoUpdate'
  | 'loadAndShowConsentFormIfRequired'
  | 'getConsentInfo'
  | 'showPrivacyOptionsForm'
  | 'getGdprApplies'
  | 'getUserChoices'
>;

export const InterstitialAd = {
  createForAdRequest: (adUnitId: string, requestOptions?: RequestOptions) => {
    const ad = new MockInterstitialAd(adUnitId, requestOptions);
    mockAds.interstitials.push(ad);
    return ad as unknown as GoogleMobileAds.InterstitialAd;
  },
} satisfies Pick<Real['InterstitialAd'], 'createForAdRequest'>;

export const NativeAd = {
  createForAdRequest: (adUnitId: string, requestOptions?: NativeAdRequestOptions) =>
    new Promise<GoogleMobileAds.NativeAd>((resolve, reject) => {
      mockAds.nativeLoads.push({
        adUnitId,
        requestOptions,
        resolve: (ad) => resolve(ad as unknown as GoogleMobileAds.NativeAd),
        reject,
      });
    }),
} satisfies Pick<Real['NativeAd'], 'createForAdRequest'>;

/** Records its props; the test fires `onAdLoaded` / `onAdFailedToLoad` from them. */
export const BannerAd: ComponentType<BannerAdProps> = (props) => {
  mockAds.bannerProps.push(props);
  return createElement(View, { testID: 'google-banner-ad' });
};

export const NativeAdView: ComponentType<Parameters<Real['NativeAdView']>[0]> = ({
  nativeAd,
  children,
  ...viewProps
}) =>
  createElement(
    View,
    { ...viewProps, testID: `google-native-ad-${nativeAd.responseId}` },
    children,
  );

export const NativeAsset: ComponentType<Parameters<Real['NativeAsset']>[0]> = ({
  assetType,
  children,
}) => createElement(View, { testID: `native-asset-${assetType}` }, children);

export const NativeMediaView: ComponentType<Parameters<Real['NativeMediaView']>[0]> = (props) =>
  createElement(View, { ...props, testID: 'native-media' });
