import { createContext, useContext, useSyncExternalStore, type ReactElement } from 'react';

import type { BannerAdHandle, NativeAdHandle } from '@/domain/ads/ad_handles';

/**
 * Maps a banner or native ad to the view that draws it: on phones the Google Mobile Ads views,
 * in a browser nothing. Its answers may change (the SDK's own ad is made once the user's
 * consent is settled): `subscribe` hears of it, and `version` changes with them.
 */
export interface AdViewRegistry {
  readonly subscribe: (listener: () => void) => () => void;
  readonly version: () => unknown;
  /** The view that draws `ad`, or null while there is nothing to draw. */
  viewOf(ad: BannerAdHandle | NativeAdHandle): ReactElement | null;
}

/** Given by the root application to the ad views it draws. */
export const AdViewRegistryContext = createContext<AdViewRegistry | undefined>(undefined);

/** Draws `ad` with the view the root application's registry gives it, anew when that changes. */
export function AdView({ ad }: { ad: BannerAdHandle | NativeAdHandle }) {
  const registry = useContext(AdViewRegistryContext);
  if (!registry) throw new Error('Ad views are drawn only inside the root application');
  useSyncExternalStore(registry.subscribe, registry.version);
  return registry.viewOf(ad);
}
