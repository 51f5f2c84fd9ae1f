import { Share, type ShareContent, type ShareOptions } from 'react-native';

/** A share sheet as React Native's `Share` offers it. */
export type PlatformShare = {
  share(
    content: ShareContent,
    options?: ShareOptions,
  ): Promise<{ action: string; activityType?: string | null }>;
};

/** The phone's system share sheet. */
export const platformShare: PlatformShare = Share;
