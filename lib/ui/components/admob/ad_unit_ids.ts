/**
 * The AdMob ad unit ids of the build, one per ad kind and platform. Every build requests
 * these; there are no test units.
 */
export const AdUnitIds = {
  android: {
    interstitial: 'ca-app-pub-4417628815239310/5820391744',
    banner: 'ca-app-pub-4417628815239310/3194228401',
    native: 'ca-app-pub-4417628815239310/1881146735',
  },
  ios: {
    interstitial: 'ca-app-pub-4417628815239310/4507310073',
    banner: 'ca-app-pub-4417628815239310/9568065062',
    native: 'ca-app-pub-4417628815239310/7193481629',
  },
} as const;
