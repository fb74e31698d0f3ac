import { notify } from '../../platform/crashReporter';
import {
  PLATFORM_PERMISSIONS,
  permissions as platformPermissions,
  type LocationAccuracy,
} from '../../platform/permissions';
import { sendCompleteAnalytic } from '../analytics';
import { PermissionResult } from './enums';
import { decodePermissions } from './decode';

// Thin operations over the runtime-permission service. None rejects: a failure
// is reported and answers nothing, which callers take as a refusal.

async function settle<T>(operation: string, ask: () => Promise<T>): Promise<T | undefined> {
  try {
    return await ask();
  } catch (error) {
    notify(error, undefined, operation);
    return undefined;
  }
}

const didAllow = (status: PermissionResult | undefined) => ({
  did_allow: status === PermissionResult.GRANTED ? 1 : 0,
});

/** "permissions" and the type with its first letter in upper case. */
const permissionTag = (type: string) =>
  `permissions${type.charAt(0).toUpperCase()}${type.slice(1)}`;

export function checkNotificationPermissions(): Promise<PermissionResult | undefined> {
  return settle('checkNotificationPermissions', () =>
    platformPermissions().checkPermission(PLATFORM_PERMISSIONS.POST_NOTIFICATIONS),
  );
}

export async function requestNotificationPermissions(): Promise<PermissionResult | undefined> {
  const status = await settle('requestNotificationPermissions', () =>
    platformPermissions().requestPermission(PLATFORM_PERMISSIONS.POST_NOTIFICATIONS),
  );
  sendCompleteAnalytic('permissionsNotification', didAllow(status));
  return status;
}

export function checkLocationPermissions(): Promise<PermissionResult | undefined> {
  return settle('checkLocationPermissions', () =>
    platformPermissions().checkPermission(PLATFORM_PERMISSIONS.ACCESS_FINE_LOCATION),
  );
}

export async function requestLocationPermissions(
  type: string,
): Promise<PermissionResult | undefined> {
  const status = await settle('requestLocationPermissions', async () => {
    const permission = decodePermissions(type);
    if (!permission) {
      throw new Error(`No device permission for "${type}"`);
    }
    return platformPermissions().requestPermission(permission);
  });
  sendCompleteAnalytic(permissionTag(type), didAllow(status));
  return status;
}

export async function requestPreciseLocationPermissions(
  type: string,
): Promise<LocationAccuracy | undefined> {
  const accuracy = await settle('requestPreciseLocationPermissions', () =>
    platformPermissions().requestLocationAccuracy('preciseLocation'),
  );
  sendCompleteAnalytic(permissionTag(type), { accuracy: accuracy ?? '' });
  return accuracy;
}

/** The device's Android API level; 0 elsewhere or when it cannot be read. */
export function getApiLevel(): number {
  try {
    return platformPermissions().apiLevel();
  } catch {
    return 0;
  }
}

/** Opens this app's page in the system settings; a refusal is not reported. */
export function openSettings(): Promise<void> {
  return platformPermissions()
    .openAppSettings()
    .catch(() => {});
}
