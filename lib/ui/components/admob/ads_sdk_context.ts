import { createContext, useContext } from 'react';

import type { AdsPort } from '@/domain/ads/ads_port';

/** Given by the root application to the ad views it draws. */
export const AdsSdkContext = createContext<AdsPort | undefined>(undefined);

/** The ads SDK of the root application; an ad view drawn outside of it is a programming error. */
export const useAdsSdk = (): AdsPort => {
  const sdk = useContext(AdsSdkContext);
  if (!sdk) throw new Error('Ad views are drawn only inside the root application');
  return sdk;
};
