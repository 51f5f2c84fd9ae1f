import { AdsConsentAdapter } from '@/infra/ads/ads_consent_adapter.web';

describe('AdsConsentAdapter in the browser', () => {
  it('allows no ads, and never asks for privacy options', async () => {
    const adapter = new AdsConsentAdapter();
    const noAds = { canRequestAds: false, personalisedAds: false };

    await expect(adapter.gather()).resolves.toEqual(noAds);
    await expect(adapter.stored()).resolves.toEqual(noAds);
    await expect(adapter.privacyOptionsRequired()).resolves.toBe(false);
    await expect(adapter.showPrivacyOptions()).resolves.toEqual(noAds);
  });
});
