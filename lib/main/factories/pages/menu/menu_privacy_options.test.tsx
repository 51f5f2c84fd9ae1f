import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ConsentGatedAdsSdk } from '@/data/ads/consent_gated_ads_sdk';
import { AdsConsentAdapter } from '@/infra/ads/ads_consent_adapter';
import { makeMenuPage } from '@/main/factories/pages/menu/menu_page_factory';
import { adsWrapper, FakeAdsSdk } from '@/test/fake_ads_sdk';
import { makeFakeAppServices } from '@/test/fake_app_services';
import { mockAds, mockConsentInfo } from '@/test/google_mobile_ads_module_mock';
import { TabPageBuildSpy } from '@/test/tab_page_build_spy';

jest.mock('react-native-google-mobile-ads', () =>
  jest.requireActual<typeof import('@/test/google_mobile_ads_module_mock')>(
    '@/test/google_mobile_ads_module_mock',
  ),
);

type Status = 'REQUIRED' | 'NOT_REQUIRED' | 'UNKNOWN';

/** The menu over the consent platform of the Google module, with consent settled at start-up. */
const openMenu = async () => {
  const inner = new FakeAdsSdk();
  const adsSdk = new ConsentGatedAdsSdk(inner, new AdsConsentAdapter(), {
    request: async () => 'unavailable',
  });
  const services = makeFakeAppServices({ adsSdk, adsPrivacyOptions: adsSdk });
  await render(makeMenuPage(services, new TabPageBuildSpy()), { wrapper: adsWrapper(inner) });
  await act(async () => {
    await adsSdk.initialize().catch(() => undefined);
  });
};

const privacyOptions = () => screen.queryByRole('button', { name: 'Opções de privacidade' });

beforeEach(() => mockAds.reset());

describe('the privacy options of the menu', () => {
  it.each<[string, () => void, boolean]>([
    ['where the consent platform requires them', () => status('REQUIRED'), true],
    ['where it does not', () => status('NOT_REQUIRED'), false],
    ['where it does not know', () => status('UNKNOWN'), false],
    [
      'when consent could not be gathered',
      () => {
        status('REQUIRED');
        mockAds.consent.requestInfoUpdate.mockRejectedValue(new Error('offline'));
      },
      false,
    ],
  ])('%s (shown: %s)', async (_name, arrange, shown) => {
    arrange();

    await openMenu();

    expect(privacyOptions() !== null).toBe(shown);
    // The four cards stay as they are.
    expect(screen.getByRole('button', { name: 'Avalie na loja' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mais Apps' })).toBeOnTheScreen();
  });

  it("open the consent platform's privacy options form on a tap", async () => {
    status('REQUIRED');
    await openMenu();

    await userEvent.press(screen.getByRole('button', { name: 'Opções de privacidade' }));

    expect(mockAds.consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  });
});

// What the consent platform reports, both when it is asked at start-up and when it is read.
const status = (privacyOptionsRequirementStatus: Status): void => {
  const info = mockConsentInfo({ status: 'OBTAINED', privacyOptionsRequirementStatus });
  mockAds.consent.loadAndShowConsentFormIfRequired.mockResolvedValue(info);
  mockAds.consent.getConsentInfo.mockResolvedValue(info);
};
