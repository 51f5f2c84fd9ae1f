import { StoreSettings } from '@/data/usecases/menu/store_settings';

/** The platform name ('android', 'ios', 'web', …); a browser on an Android device reads 'android'. */
export type PlatformReader = () => string;

const isAndroid = (platform: string): boolean => platform === 'android';

/** The links built from the settings; Android gets Google Play, every other platform the App Store. */
export const StoreLinks = {
  appPage: (platform: string): string =>
    isAndroid(platform)
      ? `${StoreSettings.playStoreHost}/store/apps/details?id=${StoreSettings.playStoreAppId}`
      : `${StoreSettings.appStoreHost}/app/id${StoreSettings.appStoreAppId}`,

  developerPage: (platform: string): string =>
    isAndroid(platform)
      ? `${StoreSettings.playStoreHost}/store/apps/dev?id=${StoreSettings.playStoreDeveloperId}`
      : `${StoreSettings.appStoreHost}/br/developer/${StoreSettings.appStoreDeveloperIdentifier}`,

  /** The e-mail to the maker, with `subject` written as given (the launcher encodes it). */
  contactEmail: (subject: string): string =>
    `mailto:${StoreSettings.contactEmail}?subject=${subject}`,
} as const;
