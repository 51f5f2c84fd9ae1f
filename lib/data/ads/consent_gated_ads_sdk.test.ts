import { heldPromise } from '@/test/held_promise';
import { act } from '@testing-library/react-native';

import type { AdsConsent, AdsConsentState } from '@/data/ads/ads_consent';
import { AdsConsentError } from '@/data/errors/ads_consent_error';
import type { TrackingPermission, TrackingStatus } from '@/data/ads/tracking_permission';
import { ConsentGatedAdsSdk } from '@/data/ads/consent_gated_ads_sdk';
import { defined } from '@/test/defined';
import { FakeAdsSdk } from '@/test/fake_ads_sdk';
import type { AdRequest } from '@/data/ads/ad_request';
import type { BannerAdHandle } from '@/domain/ads/ad_handles';
import { CustomInterstitialWidget } from '@/ui/components/admob/custom_interstitial_widget';
import { nativeTemplateStyle } from '@/ui/components/admob/native_template_style';

const flush = () => act(async () => {});

const state = (canRequestAds: boolean, personalisedAds: boolean): AdsConsentState => ({
  canRequestAds,
  personalisedAds,
});

const loadCallbacks = <A>() => ({
  onLoaded: jest.fn<void, [A]>(),
  onFailed: jest.fn<void, [Error]>(),
});

const makeSut = () => {
  const log: string[] = [];
  const inner = new FakeAdsSdk();
  const gathered = heldPromise<AdsConsentState>();
  const consent = {
    gather: jest.fn<Promise<AdsConsentState>, []>(() => (log.push('consent'), gathered.promise)),
    stored: jest.fn<Promise<AdsConsentState>, []>(() =>
      Promise.reject(AdsConsentError.unavailable),
    ),
    privacyOptionsRequired: jest.fn<Promise<boolean>, []>(() => Promise.resolve(true)),
    showPrivacyOptions: jest.fn<Promise<AdsConsentState>, []>(() =>
      Promise.resolve(state(true, true)),
    ),
  } satisfies AdsConsent;
  const tracking = {
    request: jest.fn<Promise<TrackingStatus>, []>(async () => (log.push('tracking'), 'granted')),
  } satisfies TrackingPermission;
  const initialize = jest.spyOn(inner, 'initialize').mockImplementation(async () => {
    log.push('initialize');
  });
  // The request each load reached the real SDK with.
  const requests = {
    interstitial: jest.spyOn(inner, 'loadInterstitial'),
    banner: jest.spyOn(inner, 'loadBanner'),
    native: jest.spyOn(inner, 'loadNative'),
  };
  const sut = new ConsentGatedAdsSdk(inner, consent, tracking);
  return { sut, inner, consent, tracking, gathered, initialize, requests, log };
};

// Each load takes its request last.
const requestOf = (spy: { mock: { calls: unknown[][] } }): AdRequest | undefined =>
  spy.mock.calls.at(-1)?.at(-1) as AdRequest | undefined;

describe('ConsentGatedAdsSdk', () => {
  it('asks for consent, then for tracking, and starts the SDK only afterwards', async () => {
    const { sut, gathered, log } = makeSut();

    const started = sut.initialize();
    await flush();
    expect(log).toEqual(['consent']);

    gathered.resolve(state(true, true));
    await started;
    expect(log).toEqual(['consent', 'tracking', 'initialize']);
  });

  it('makes no load before consent is settled, then every load that waited', async () => {
    const { sut, inner, gathered } = makeSut();
    const interstitial = loadCallbacks();
    void sut.initialize();

    sut.loadInterstitial('unit-i', interstitial);
    sut.loadBanner('unit-b', { width: 320, height: 50 }, loadCallbacks());
    sut.loadNative('unit-n', nativeTemplateStyle, loadCallbacks());
    await flush();
    expect(inner.log).toEqual([]);

    await act(async () => gathered.resolve(state(true, true)));

    expect(inner.log).toEqual(['loadInterstitial', 'loadBanner#1', 'loadNative#2']);
    expect(defined(inner.interstitialLoads[0], 'an interstitial load').unitId).toBe('unit-i');
    expect(inner.bannerLoads[0]).toMatchObject({
      unitId: 'unit-b',
      size: { width: 320, height: 50 },
    });
    expect(defined(inner.nativeLoads[0], 'a native load').templateStyle).toBe(nativeTemplateStyle);
    inner.lastInterstitialLoad().resolve();
    expect(interstitial.onLoaded).toHaveBeenCalledTimes(1);
  });

  it('passes loads straight on once consent is settled', async () => {
    const { sut, inner, gathered, requests } = makeSut();
    gathered.resolve(state(true, true));
    await sut.initialize();

    sut.loadInterstitial('unit-i', loadCallbacks());

    expect(inner.interstitialLoads).toHaveLength(1);
    expect(requestOf(requests.interstitial)).toEqual({ nonPersonalisedOnly: false });
  });

  it.each<[string, AdsConsentState, TrackingStatus, boolean, boolean]>([
    ['personalised ads with consent and tracking', state(true, true), 'granted', true, false],
    [
      'personalised ads where there is no tracking request',
      state(true, true),
      'unavailable',
      true,
      false,
    ],
    ['non-personalised ads when tracking is refused', state(true, true), 'denied', true, true],
    [
      'non-personalised ads, without a tracking request, when refused',
      state(true, false),
      'granted',
      false,
      true,
    ],
  ])(
    'asks for %s',
    async (_name, consentState, trackingAnswer, asksTracking, nonPersonalisedOnly) => {
      const { sut, gathered, tracking, requests } = makeSut();
      tracking.request.mockResolvedValue(trackingAnswer);
      gathered.resolve(consentState);
      await sut.initialize();

      sut.loadInterstitial('unit-i', loadCallbacks());
      sut.loadBanner('unit-b', { width: 320, height: 50 }, loadCallbacks());
      sut.loadNative('unit-n', nativeTemplateStyle, loadCallbacks());

      expect(tracking.request).toHaveBeenCalledTimes(asksTracking ? 1 : 0);
      for (const spy of Object.values(requests)) {
        expect(requestOf(spy)).toEqual({ nonPersonalisedOnly });
      }
    },
  );

  it('uses the answer of an earlier session when consent cannot be asked now', async () => {
    const { sut, consent, gathered, requests } = makeSut();
    consent.stored.mockResolvedValue(state(true, false));
    gathered.reject(AdsConsentError.unavailable);

    await sut.initialize();
    sut.loadInterstitial('unit-i', loadCallbacks());

    expect(requestOf(requests.interstitial)).toEqual({ nonPersonalisedOnly: true });
  });

  it.each<[string, (sut: ReturnType<typeof makeSut>) => void]>([
    ['the consent does not allow ads', ({ gathered }) => gathered.resolve(state(false, false))],
    [
      'consent can be neither asked nor read',
      ({ gathered }) => gathered.reject(AdsConsentError.unavailable),
    ],
  ])('shows no ad and starts no SDK when %s', async (_name, answer) => {
    const harness = makeSut();
    const { sut, inner, initialize, tracking } = harness;
    const callbacks = {
      interstitial: loadCallbacks(),
      banner: loadCallbacks<BannerAdHandle>(),
      native: loadCallbacks(),
    };
    sut.loadInterstitial('unit-i', callbacks.interstitial);
    const started = sut.initialize();

    answer(harness);
    await expect(started).resolves.toBeUndefined();
    sut.loadBanner('unit-b', { width: 320, height: 50 }, callbacks.banner);
    sut.loadNative('unit-n', nativeTemplateStyle, callbacks.native);
    await flush();

    expect(inner.log).toEqual([]);
    expect(initialize).not.toHaveBeenCalled();
    expect(tracking.request).not.toHaveBeenCalled();
    for (const { onLoaded, onFailed } of Object.values(callbacks)) {
      expect(onFailed).toHaveBeenCalledTimes(1);
      expect(onLoaded).not.toHaveBeenCalled();
    }
  });

  it('settles on no ads and passes an unexpected failure on, for the error guard', async () => {
    const { sut, inner, gathered, tracking } = makeSut();
    tracking.request.mockRejectedValue(new Error('tracking module missing'));
    const callbacks = loadCallbacks();
    sut.loadInterstitial('unit-i', callbacks);

    gathered.resolve(state(true, true));
    await expect(sut.initialize()).rejects.toThrow('tracking module missing');
    await flush();

    expect(inner.log).toEqual([]);
    expect(callbacks.onFailed).toHaveBeenCalledTimes(1);
  });

  it('passes a failed start of the SDK on after the loads were let through', async () => {
    const { sut, inner, gathered, initialize } = makeSut();
    initialize.mockRejectedValue(new Error('no app id'));
    sut.loadInterstitial('unit-i', loadCallbacks());

    gathered.resolve(state(true, true));
    await expect(sut.initialize()).rejects.toThrow('no app id');

    expect(inner.interstitialLoads).toHaveLength(1);
  });

  describe('banner and native ads for their views', () => {
    it('has no ad of the SDK to draw until consent is settled, then the one the SDK made', async () => {
      const { sut, inner, gathered } = makeSut();
      void sut.initialize();
      const banner = sut.loadBanner('unit-b', { width: 320, height: 50 }, loadCallbacks());
      const heard = jest.fn();
      sut.subscribe(heard);
      expect(sut.settled()).toBe(false);
      expect(sut.sdkAdOf(banner)).toBeUndefined();

      await act(async () => gathered.resolve(state(true, true)));

      expect(heard).toHaveBeenCalledTimes(1);
      expect(sut.settled()).toBe(true);
      expect(sut.sdkAdOf(banner)).toBe(defined(inner.bannerLoads[0], 'a banner load').ad);
      defined(inner.bannerLoads[0], 'a banner load').resolve();
      expect(banner.size).toEqual({ width: 320, height: 50 });
    });

    it.each(['banner', 'native'] as const)(
      'reports the loaded %s as the handle it gave, whose release releases the real ad',
      async (kind) => {
        const { sut, inner, gathered } = makeSut();
        gathered.resolve(state(true, true));
        await sut.initialize();
        const callbacks = loadCallbacks();
        const handle =
          kind === 'banner'
            ? sut.loadBanner('unit-b', { width: 320, height: 50 }, callbacks)
            : sut.loadNative('unit-n', nativeTemplateStyle, callbacks);

        const loads = kind === 'banner' ? inner.bannerLoads : inner.nativeLoads;
        const real = defined(loads[0], 'a load').resolve();
        sut.disposeAd(defined(callbacks.onLoaded.mock.calls[0], 'a loaded ad')[0] as typeof handle);

        expect(callbacks.onLoaded).toHaveBeenCalledWith(handle);
        expect(inner.isDisposed(real)).toBe(true);
      },
    );

    it('never loads an ad released before consent was settled', async () => {
      const { sut, inner, gathered } = makeSut();
      void sut.initialize();
      const callbacks = loadCallbacks();
      const native = sut.loadNative('unit-n', nativeTemplateStyle, callbacks);

      sut.disposeAd(native);
      await act(async () => gathered.resolve(state(true, true)));

      expect(inner.log).not.toContain('loadNative#1');
      expect(callbacks.onFailed).not.toHaveBeenCalled();
    });

    it('releases the real ad, and has it drawn no more, when released afterwards', async () => {
      const { sut, inner, gathered } = makeSut();
      gathered.resolve(state(true, true));
      await sut.initialize();
      const native = sut.loadNative('unit-n', nativeTemplateStyle, loadCallbacks());
      const real = defined(inner.nativeLoads[0], 'a native load').resolve();

      expect(sut.sdkAdOf(native)).toBe(real);

      sut.disposeAd(native);

      expect(inner.isDisposed(real)).toBe(true);
      expect(sut.sdkAdOf(native)).toBeUndefined();
    });
  });

  it('serves the interstitial holder made before consent: it loads afterwards and shows once', async () => {
    const { sut, inner, gathered } = makeSut();
    void sut.initialize();
    const holder = new CustomInterstitialWidget(sut);
    holder.showInterstitialAd();
    expect(inner.shown).toHaveLength(0);

    await act(async () => gathered.resolve(state(true, true)));
    const ad = inner.lastInterstitialLoad().resolve();
    holder.showInterstitialAd();
    holder.showInterstitialAd();

    expect(inner.shown).toEqual([ad]);
  });

  it('never makes the waiting load of an interstitial holder released before consent', async () => {
    const { sut, inner, gathered, requests } = makeSut();
    void sut.initialize();
    const released = new CustomInterstitialWidget(sut);
    const live = new CustomInterstitialWidget(sut);

    released.dispose();
    await act(async () => gathered.resolve(state(true, true)));

    // Only the live holder's load reaches the SDK, and its ad is shown as before.
    expect(requests.interstitial).toHaveBeenCalledTimes(1);
    expect(inner.interstitialLoads).toHaveLength(1);
    const ad = inner.lastInterstitialLoad().resolve();
    live.showInterstitialAd();
    released.showInterstitialAd();
    expect(inner.shown).toEqual([ad]);
    expect(inner.disposed).toEqual([]);
  });

  it('reports nothing to a load given up before consent, even when ads are refused', async () => {
    const { sut, gathered } = makeSut();
    void sut.initialize();
    const given = loadCallbacks();
    const kept = loadCallbacks();

    const cancel = sut.loadInterstitial('unit-i', given);
    sut.loadInterstitial('unit-i', kept);
    cancel();
    await act(async () => gathered.resolve(state(false, false)));

    expect(given.onFailed).not.toHaveBeenCalled();
    expect(kept.onFailed).toHaveBeenCalledTimes(1);
  });

  describe('privacy options', () => {
    it('are known once consent is settled, as the consent platform then says', async () => {
      const { sut, consent, gathered } = makeSut();
      void sut.initialize();
      const answered = jest.fn();

      void sut.privacyOptionsRequired().then(answered);
      await flush();
      expect(answered).not.toHaveBeenCalled();
      expect(consent.privacyOptionsRequired).not.toHaveBeenCalled();

      await act(async () => gathered.resolve(state(true, true)));

      expect(answered).toHaveBeenCalledWith(true);
    });

    it.each<[string, (sut: ReturnType<typeof makeSut>) => void]>([
      [
        'the platform does not ask for them',
        ({ consent }) => consent.privacyOptionsRequired.mockResolvedValue(false),
      ],
      [
        'the platform cannot tell',
        ({ consent }) =>
          consent.privacyOptionsRequired.mockRejectedValue(AdsConsentError.unavailable),
      ],
    ])('are not required when %s', async (_name, arrange) => {
      const harness = makeSut();
      arrange(harness);
      harness.gathered.resolve(state(true, true));
      await harness.sut.initialize();

      await expect(harness.sut.privacyOptionsRequired()).resolves.toBe(false);
    });

    it('are not required, without asking, when consent could not be gathered', async () => {
      const { sut, consent, gathered } = makeSut();
      consent.stored.mockResolvedValue(state(true, true));
      gathered.reject(AdsConsentError.unavailable);
      await sut.initialize();

      await expect(sut.privacyOptionsRequired()).resolves.toBe(false);
      expect(consent.privacyOptionsRequired).not.toHaveBeenCalled();
    });

    it('show the form, whose new answers the loads asked for afterwards follow', async () => {
      const { sut, consent, gathered, requests } = makeSut();
      gathered.resolve(state(true, true));
      await sut.initialize();
      consent.showPrivacyOptions.mockResolvedValue(state(true, false));

      await sut.showPrivacyOptions();
      sut.loadInterstitial('unit-i', loadCallbacks());

      expect(consent.showPrivacyOptions).toHaveBeenCalledTimes(1);
      expect(requestOf(requests.interstitial)).toEqual({ nonPersonalisedOnly: true });
    });

    it('start the SDK when the new answers allow ads that the first ones did not', async () => {
      const { sut, inner, consent, gathered, initialize } = makeSut();
      gathered.resolve(state(false, false));
      await sut.initialize();
      consent.showPrivacyOptions.mockResolvedValue(state(true, false));

      await sut.showPrivacyOptions();
      sut.loadInterstitial('unit-i', loadCallbacks());

      expect(initialize).toHaveBeenCalledTimes(1);
      expect(inner.interstitialLoads).toHaveLength(1);
    });

    it('pass a failure of the form on and keep the answers', async () => {
      const { sut, consent, gathered, requests, initialize } = makeSut();
      gathered.resolve(state(true, true));
      await sut.initialize();
      consent.showPrivacyOptions.mockRejectedValue(AdsConsentError.unavailable);

      await expect(sut.showPrivacyOptions()).rejects.toBe(AdsConsentError.unavailable);
      sut.loadInterstitial('unit-i', loadCallbacks());

      expect(requestOf(requests.interstitial)).toEqual({ nonPersonalisedOnly: false });
      expect(initialize).toHaveBeenCalledTimes(1);
    });
  });
});
