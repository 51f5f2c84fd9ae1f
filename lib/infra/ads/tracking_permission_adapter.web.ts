import type { TrackingPermission, TrackingStatus } from '@/data/ads/tracking_permission';

/** Browsers have no tracking permission of the operating system. */
export class TrackingPermissionAdapter implements TrackingPermission {
  request(): Promise<TrackingStatus> {
    return Promise.resolve('unavailable');
  }
}
