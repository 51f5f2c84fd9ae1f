import { Platform } from 'react-native';

import { AdUnitIds } from '@/ui/components/admob/ad_unit_ids';
import { AdmobHelper } from '@/ui/components/admob/admob_helper';

const AD_UNIT_FORM = /^ca-app-pub-\d{16}\/\d{10}$/;

describe('AdmobHelper', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[typeof Platform.OS, string, (typeof AdUnitIds)['android' | 'ios']]>([
    ['android', 'Android', AdUnitIds.android],
    ['ios', 'iOS', AdUnitIds.ios],
    ['web', 'iOS', AdUnitIds.ios],
  ])('on %s gives the three %s unit ids', (os, _units, expected) => {
    jest.replaceProperty(Platform, 'OS', os);

    expect([
      AdmobHelper.interstitialAdUnitId,
      AdmobHelper.bannerAdUnitId,
      AdmobHelper.nativeAdUnitId,
    ]).toEqual([expected.interstitial, expected.banner, expected.native]);
  });

  it('asks the platform at every read', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const onAndroid = AdmobHelper.bannerAdUnitId;
    os.replaceValue('ios');

    expect([onAndroid, AdmobHelper.bannerAdUnitId]).toEqual([
      AdUnitIds.android.banner,
      AdUnitIds.ios.banner,
    ]);
  });

  it('holds six distinct ids of the AdMob form', () => {
    const ids = [...Object.values(AdUnitIds.android), ...Object.values(AdUnitIds.ios)];

    expect(new Set(ids).size).toBe(6);
    ids.forEach((id) => expect(id).toMatch(AD_UNIT_FORM));
  });
});
