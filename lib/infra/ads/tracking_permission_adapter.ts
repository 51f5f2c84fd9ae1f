import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, Platform } from 'react-native';

import type { TrackingPermission, TrackingStatus } from '@/data/ads/tracking_permission';

// iOS shows the tracking prompt only to an active app; a request made earlier is answered unasked.
const whenActive = (): Promise<void> =>
  AppState.currentState === 'active'
    ? Promise.resolve()
    : new Promise((resolve) => {
        const subscription = AppState.addEventListener('change', (state) => {
          if (state !== 'active') return;
          subscription.remove();
          resolve();
        });
      });

/** `TrackingPermission` over App Tracking Transparency (`expo-tracking-transparency`); iOS only. */
export class TrackingPermissionAdapter implements TrackingPermission {
  async request(): Promise<TrackingStatus> {
    if (Platform.OS !== 'ios') return 'unavailable';
    try {
      await whenActive();
      const { status } = await requestTrackingPermissionsAsync();
      return status === PermissionStatus.GRANTED ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  }
}
