import { FakeAdsSdk } from '@/test/fake_ads_sdk';
import { AdmobHelper } from '@/ui/components/admob/admob_helper';
import { CustomInterstitialWidget } from '@/ui/components/admob/custom_interstitial_widget';

interface Harness {
  sut: CustomInterstitialWidget;
  sdk: FakeAdsSdk;
  /** Lands the interstitial load made last. */
  loadLands(): void;
  loadFails(): void;
  /** The ad that was shown last. */
  shownAd(): Parameters<FakeAdsSdk['fireDismissed']>[0];
}

const makeSut = (): Harness => {
  const sdk = new FakeAdsSdk();
  const sut = new CustomInterstitialWidget(sdk);
  return {
    sut,
    sdk,
    loadLands: () => void sdk.lastInterstitialLoad().resolve(),
    loadFails: () => sdk.lastInterstitialLoad().fail(),
    shownAd: () => {
      const ad = sdk.shown.at(-1);
      if (!ad) throw new Error('nothing was shown');
      return ad;
    },
  };
};

describe('CustomInterstitialWidget', () => {
  it('starts loading one interstitial of the platform unit at construction', () => {
    const { sdk } = makeSut();

    expect(sdk.log).toEqual(['loadInterstitial']);
    expect(sdk.lastInterstitialLoad().unitId).toBe(AdmobHelper.interstitialAdUnitId);
  });

  // Each script drives the holder; the fake's log of SDK calls is the observable result.
  it.each<[string, (h: Harness) => void, string[]]>([
    [
      'an action before the first load shows nothing and keeps the holder for the next one',
      (h) => {
        h.sut.showInterstitialAd();
        h.loadLands();
        h.sut.showInterstitialAd();
      },
      ['loadInterstitial', 'callbacks#1', 'show#1'],
    ],
    [
      'two successful actions show the interstitial once',
      (h) => {
        h.loadLands();
        h.sut.showInterstitialAd();
        h.sut.showInterstitialAd();
      },
      ['loadInterstitial', 'callbacks#1', 'show#1'],
    ],
    [
      'a dismissal releases the ad and makes exactly one new load, whose ad dispose() releases',
      (h) => {
        h.loadLands();
        h.sut.showInterstitialAd();
        h.sdk.fireDismissed(h.shownAd());
        h.loadLands();
        h.sut.showInterstitialAd();
        h.sut.dispose();
      },
      ['loadInterstitial', 'callbacks#1', 'show#1', 'dispose#1', 'loadInterstitial', 'dispose#2'],
    ],
    [
      'a failure to show is handled as a dismissal, and the holder stays spent',
      (h) => {
        h.loadLands();
        h.sut.showInterstitialAd();
        h.sdk.fireFailedToShow(h.shownAd());
        h.loadLands();
        h.sut.showInterstitialAd();
      },
      ['loadInterstitial', 'callbacks#1', 'show#1', 'dispose#1', 'loadInterstitial'],
    ],
    [
      'a dismissal and a failure reported for one show reload only once',
      (h) => {
        h.loadLands();
        h.sut.showInterstitialAd();
        h.sdk.fireFailedToShow(h.shownAd());
        h.sdk.fireDismissed(h.shownAd());
      },
      ['loadInterstitial', 'callbacks#1', 'show#1', 'dispose#1', 'loadInterstitial'],
    ],
    [
      'the shown callback changes nothing',
      (h) => {
        h.loadLands();
        h.sut.showInterstitialAd();
        h.sdk.fireShown(h.shownAd());
      },
      ['loadInterstitial', 'callbacks#1', 'show#1'],
    ],
    [
      'a load failure leaves the holder empty for good',
      (h) => {
        h.loadFails();
        h.sut.showInterstitialAd();
        h.sut.showInterstitialAd();
      },
      ['loadInterstitial'],
    ],
    [
      'dispose() on an empty holder does nothing',
      (h) => {
        h.loadFails();
        h.sut.dispose();
      },
      ['loadInterstitial'],
    ],
    [
      'dispose() while the load is pending releases nothing, then the late ad at once',
      (h) => {
        h.sut.dispose();
        h.loadLands();
        h.sut.showInterstitialAd();
      },
      ['loadInterstitial', 'dispose#1'],
    ],
    [
      'an action after dispose() neither shows nor reuses the released ad',
      (h) => {
        h.loadLands();
        h.sut.dispose();
        h.sut.showInterstitialAd();
      },
      ['loadInterstitial', 'dispose#1'],
    ],
    [
      'a dismissal after dispose() releases the shown ad and loads no other',
      (h) => {
        h.loadLands();
        h.sut.showInterstitialAd();
        h.sut.dispose();
        h.sdk.fireDismissed(h.shownAd());
      },
      ['loadInterstitial', 'callbacks#1', 'show#1', 'dispose#1'],
    ],
  ])('%s', (_name, script, expectedLog) => {
    const harness = makeSut();

    script(harness);

    expect(harness.sdk.log).toEqual(expectedLog);
  });

  it('gives up its load when released before the load has landed', () => {
    const { sut, sdk } = makeSut();

    sut.dispose();

    expect(sdk.lastInterstitialLoad().cancelled).toBe(true);
  });

  it('keeps the loads of a live holder, and gives up none that has landed or failed', () => {
    const h = makeSut();
    h.loadLands();
    h.sut.showInterstitialAd();
    h.sdk.fireDismissed(h.shownAd());
    h.loadFails();
    h.sut.dispose();

    expect(h.sdk.interstitialLoads).toHaveLength(2);
    expect(h.sdk.interstitialLoads.map((load) => load.cancelled)).toEqual([false, false]);
  });

  it('swallows a throwing show and keeps the ad, which dispose() still releases', () => {
    const h = makeSut();
    h.loadLands();
    h.sdk.showError = new Error('show refused');

    expect(() => h.sut.showInterstitialAd()).not.toThrow();
    expect(h.sdk.shown).toEqual([]);

    h.sut.dispose();
    expect(h.sdk.log).toEqual(['loadInterstitial', 'callbacks#1', 'dispose#1']);
  });

  it('swallows a show that throws after the callbacks are attached', () => {
    const h = makeSut();
    h.loadLands();
    const showInterstitial = jest.spyOn(h.sdk, 'showInterstitial').mockImplementation(() => {
      throw new Error('not loaded');
    });

    expect(() => h.sut.showInterstitialAd()).not.toThrow();
    showInterstitial.mockRestore();
    // The ad was not used up: the next action shows it.
    h.sut.showInterstitialAd();
    expect(h.sdk.shown).toHaveLength(1);
  });

  it('does not fail its presenter when the SDK refuses the load request', () => {
    const sdk = new FakeAdsSdk();
    jest.spyOn(sdk, 'loadInterstitial').mockImplementation(() => {
      throw new Error('bad unit id');
    });

    const sut = new CustomInterstitialWidget(sdk);

    expect(() => sut.showInterstitialAd()).not.toThrow();
    expect(() => sut.dispose()).not.toThrow();
  });
});
