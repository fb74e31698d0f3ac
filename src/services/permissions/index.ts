import { showAlert } from '../../platform/alert';
import {
  permissions as platformPermissions,
  type PermissionResult,
  type PlatformPermission,
} from '../../platform/permissions';
import { strings } from '../../strings';
import { decodePermissions } from './decode';

export * from './enums';
export * from './deviceChecks';
export { decodePermissions, type PermissionKind } from './decode';
export type { PlatformPermission };

/** Whether the device's location services are on; a check that fails counts as off. */
export async function checkAndroidDeviceLocationServicesEnabled(): Promise<boolean> {
  try {
    return (await platformPermissions().isLocationServicesEnabled()) === true;
  } catch {
    return false;
  }
}

export function openAppSettings(): Promise<void> {
  return platformPermissions().openAppSettings();
}

/** Opens the device's location settings ("android.settings.LOCATION_SOURCE_SETTINGS"). */
export function openAndroidDeviceLocationSettings(): Promise<void> {
  return platformPermissions().openLocationSettings();
}

function showOpenSettingsAlert(title: string, message: string): void {
  showAlert(title, message, [
    {
      text: strings('App.genericOpenSettings'),
      onPress: () => {
        openAppSettings().catch(() => {});
      },
    },
    { text: strings('App.genericCancel'), style: 'cancel' },
  ]);
}

/**
 * Asks for the permission of a kind and returns at once. On "denied" an alert
 * offers the app's settings; any other answer shows nothing.
 */
export function requestPermission(kind: string, alertTitle: string, alertMessage: string): void {
  const permission = decodePermissions(kind);
  if (!permission) {
    return;
  }
  platformPermissions()
    .requestPermission(permission)
    .then((answer: PermissionResult) => {
      if (answer === 'denied') {
        showOpenSettingsAlert(alertTitle, alertMessage);
      }
    })
    .catch(() => {});
}
