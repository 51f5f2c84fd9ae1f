import type { AdsPrivacyOptions } from '@/presentation/presenters/menu/ads_privacy_options';

/** Privacy options that are not required unless the test says so; the form closes at once. */
export class AdsPrivacyOptionsSpy implements AdsPrivacyOptions {
  readonly privacyOptionsRequired = jest.fn<Promise<boolean>, []>(() => Promise.resolve(false));
  readonly showPrivacyOptions = jest.fn<Promise<void>, []>(() => Promise.resolve());
}
