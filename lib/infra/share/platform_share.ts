import { Share, type ShareStatic } from 'react-native';

/** The phone's system share sheet. */
export const platformShare: Pick<ShareStatic, 'share'> = Share;
