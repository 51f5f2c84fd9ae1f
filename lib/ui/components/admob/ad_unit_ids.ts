/**
 * The AdMob ad unit ids of the build, one per ad kind and platform. Every build requests
 * these; there are no test units.
 */
export const AdUnitIds = {
  android: {
    interstitial: 'ca-app-pub-0000000000000000/1000000001',
    banner: 'ca-app-pub-0000000000000000/1000000002',
    native: 'ca-app-pub-0000000000000000/1000000003',
  },
  ios: {
    interstitial: 'ca-app-pub-0000000000000000/2000000001',
    banner: 'ca-app-pub-0000000000000000/2000000002',
    native: 'ca-app-pub-0000000000000000/2000000003',
  },
} as const;
