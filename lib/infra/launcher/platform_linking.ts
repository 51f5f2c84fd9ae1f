import { Linking } from 'react-native';

/** The two operations of the system URL launcher that the app uses. */
export type PlatformLinking = Pick<typeof Linking, 'canOpenURL' | 'openURL'>;

/** On phones: React Native's `Linking`, which hands a URL to the app registered for its scheme. */
export const platformLinking: PlatformLinking = Linking;
