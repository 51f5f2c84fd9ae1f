import { createContext, useContext, type ComponentType } from 'react';

import type { AdsSdk, AdViewProps } from '@/data/ads/ads_sdk';

/** The ads SDK as the ad views use it: its operations and its view of an ad. */
export interface AdsSdkWithView extends AdsSdk {
  /** The SDK's view of a banner or native ad; it draws nothing until the ad has loaded. */
  readonly AdView: ComponentType<AdViewProps>;
}

/** Given by the root application to the ad views it draws. */
export const AdsSdkContext = createContext<AdsSdkWithView | undefined>(undefined);

/** The ads SDK of the root application; an ad view drawn outside of it is a programming error. */
export const useAdsSdk = (): AdsSdkWithView => {
  const sdk = useContext(AdsSdkContext);
  if (!sdk) throw new Error('Ad views are drawn only inside the root application');
  return sdk;
};
