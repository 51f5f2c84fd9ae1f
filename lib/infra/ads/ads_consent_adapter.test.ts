import type { AdsConsentState } from '@/data/ads/ads_consent';
import { AdsConsentError } from '@/data/errors/ads_consent_error';
import { AdsConsentAdapter } from '@/infra/ads/ads_consent_adapter';
import { mockAds, mockConsentInfo, mockUserChoices } from '@/test/google_mobile_ads_module_mock';

jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual<typeof import('@/test/google_mobile_ads_module_mock')>(
    '@/test/google_mobile_ads_module_mock',
  ),
);

const consent = () => mockAds.consent;
const allPersonalised = {
  storeAndAccessInformationOnDevice: true,
  createAPersonalisedAdsProfile: true,
  selectPersonalisedAds: true,
};

beforeEach(() => mockAds.reset());

describe('AdsConsentAdapter', () => {
  describe('gather', () => {
    it('refreshes the consent information before it shows the form where one is required', async () => {
      const order: string[] = [];
      consent().requestInfoUpdate.mockImplementation(async () => {
        order.push('update');
        return mockConsentInfo({ status: 'REQUIRED', canRequestAds: false });
      });
      consent().loadAndShowConsentFormIfRequired.mockImplementation(async () => {
        order.push('form');
        return mockConsentInfo({ status: 'OBTAINED' });
      });
      consent().getGdprApplies.mockResolvedValue(true);
      consent().getUserChoices.mockResolvedValue(mockUserChoices(allPersonalised));

      await expect(new AdsConsentAdapter().gather()).resolves.toEqual({
        canRequestAds: true,
        personalisedAds: true,
      });
      expect(order).toEqual(['update', 'form']);
    });

    it.each<[string, Parameters<typeof mockConsentInfo>[0], boolean, object, AdsConsentState]>([
      [
        'no consent needed',
        { status: 'NOT_REQUIRED' },
        false,
        {},
        { canRequestAds: true, personalisedAds: true },
      ],
      [
        'every purpose of personalised ads granted',
        { status: 'OBTAINED' },
        true,
        allPersonalised,
        { canRequestAds: true, personalisedAds: true },
      ],
      [
        'personalised ads refused, storage granted',
        { status: 'OBTAINED' },
        true,
        { storeAndAccessInformationOnDevice: true, createAPersonalisedAdsProfile: true },
        { canRequestAds: true, personalisedAds: false },
      ],
      [
        'storage on the device refused',
        { status: 'OBTAINED' },
        true,
        { createAPersonalisedAdsProfile: true, selectPersonalisedAds: true },
        { canRequestAds: true, personalisedAds: false },
      ],
      [
        'a form still to be answered',
        { status: 'REQUIRED', canRequestAds: false },
        true,
        allPersonalised,
        { canRequestAds: false, personalisedAds: false },
      ],
    ])('reads %s', async (_name, info, gdprApplies, granted, expected) => {
      consent().loadAndShowConsentFormIfRequired.mockResolvedValue(mockConsentInfo(info));
      consent().getGdprApplies.mockResolvedValue(gdprApplies);
      consent().getUserChoices.mockResolvedValue(mockUserChoices(granted));

      await expect(new AdsConsentAdapter().gather()).resolves.toEqual(expected);
    });

    it('does not show the form when the consent information cannot be refreshed', async () => {
      consent().requestInfoUpdate.mockRejectedValue(new Error('offline'));

      await expect(new AdsConsentAdapter().gather()).rejects.toBe(AdsConsentError.unavailable);
      expect(consent().loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
    });

    it.each([
      ['the form', () => consent().loadAndShowConsentFormIfRequired.mockRejectedValue('E_FORM')],
      ['reading the choices', () => consent().getUserChoices.mockRejectedValue(new Error('bad'))],
    ])('replaces a failure of %s with the constant AdsConsentError', async (_name, fail) => {
      consent().getGdprApplies.mockResolvedValue(true);
      fail();

      await expect(new AdsConsentAdapter().gather()).rejects.toBe(AdsConsentError.unavailable);
    });
  });

  describe('stored', () => {
    it('reads the state of an earlier session and asks nothing', async () => {
      consent().getConsentInfo.mockResolvedValue(mockConsentInfo({ status: 'OBTAINED' }));
      consent().getGdprApplies.mockResolvedValue(true);
      consent().getUserChoices.mockResolvedValue(mockUserChoices({ selectBasicAds: true }));

      await expect(new AdsConsentAdapter().stored()).resolves.toEqual({
        canRequestAds: true,
        personalisedAds: false,
      });
      expect(consent().requestInfoUpdate).not.toHaveBeenCalled();
      expect(consent().loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
    });

    it('replaces a failure with the constant AdsConsentError', async () => {
      consent().getConsentInfo.mockRejectedValue(new Error('no module'));

      await expect(new AdsConsentAdapter().stored()).rejects.toBe(AdsConsentError.unavailable);
    });
  });

  describe('privacyOptionsRequired', () => {
    it.each([
      ['REQUIRED', true],
      ['NOT_REQUIRED', false],
      ['UNKNOWN', false],
    ] as const)(
      'reads %s from the consent information, asking nothing',
      async (status, required) => {
        consent().getConsentInfo.mockResolvedValue(
          mockConsentInfo({ status: 'OBTAINED', privacyOptionsRequirementStatus: status }),
        );

        await expect(new AdsConsentAdapter().privacyOptionsRequired()).resolves.toBe(required);
        expect(consent().requestInfoUpdate).not.toHaveBeenCalled();
        expect(consent().loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
      },
    );

    it('replaces a failure with the constant AdsConsentError', async () => {
      consent().getConsentInfo.mockRejectedValue(new Error('no module'));

      await expect(new AdsConsentAdapter().privacyOptionsRequired()).rejects.toBe(
        AdsConsentError.unavailable,
      );
    });
  });

  describe('showPrivacyOptions', () => {
    it('shows the privacy options form and reads the answers it leaves', async () => {
      consent().showPrivacyOptionsForm.mockResolvedValue(
        mockConsentInfo({ status: 'OBTAINED', privacyOptionsRequirementStatus: 'REQUIRED' }),
      );
      consent().getGdprApplies.mockResolvedValue(true);
      consent().getUserChoices.mockResolvedValue(mockUserChoices({ selectBasicAds: true }));

      await expect(new AdsConsentAdapter().showPrivacyOptions()).resolves.toEqual({
        canRequestAds: true,
        personalisedAds: false,
      });
      expect(consent().showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
      expect(consent().loadAndShowConsentFormIfRequired).not.toHaveBeenCalled();
    });

    it('replaces a failure of the form with the constant AdsConsentError', async () => {
      consent().showPrivacyOptionsForm.mockRejectedValue(new Error('E_FORM'));

      await expect(new AdsConsentAdapter().showPrivacyOptions()).rejects.toBe(
        AdsConsentError.unavailable,
      );
    });
  });
});
