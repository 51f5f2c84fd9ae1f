// What the screens ask of the ads SDK, and the handles they hold.
export type * from '@/domain/ads/ad_handles';
export type { AdsPort as AdsSdk } from '@/domain/ads/ads_port';
