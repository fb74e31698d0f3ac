/** The platform's answers to a permission request or check. */
export type PermissionResult =
  'blocked' | 'denied' | 'full' | 'granted' | 'limited' | 'reduced' | 'unavailable';

/** The Android permissions the app asks for. */
export const PLATFORM_PERMISSIONS = {
  CAMERA: 'android.permission.CAMERA',
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  READ_CONTACTS: 'android.permission.READ_CONTACTS',
} as const;

export type LocationAccuracy = 'full' | 'reduced';

export type PlatformPermission = (typeof PLATFORM_PERMISSIONS)[keyof typeof PLATFORM_PERMISSIONS];

export interface PermissionsFacility {
  /** Asks the driver when the platform still may; else answers the current state. */
  requestPermission(permission: PlatformPermission): Promise<PermissionResult>;
  checkPermission(permission: PlatformPermission): Promise<PermissionResult>;
  /**
   * Asks for precise location (the purpose key names why) and answers the
   * accuracy now allowed: "full" or "reduced".
   */
  requestLocationAccuracy(purposeKey: string): Promise<LocationAccuracy>;
  /** The Android API level; 0 on other platforms. */
  apiLevel(): number;
  /** Whether the device's location services are switched on. */
  isLocationServicesEnabled(): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Opens the device's location settings. */
  openLocationSettings(): Promise<void>;
}
