import type { Dispatch } from 'redux';
import {
  PermissionResult,
  requestLocationPermissions,
  requestNotificationPermissions,
  requestPreciseLocationPermissions,
} from '../../services/permissions';
import {
  updateLocationAccuracy,
  updateLocationPermissions,
  updateNotificationPermissions,
  type LocationAccuracyPayload,
  type PermissionStatusPayload,
} from '../../store/actions/permissions';

// The answers the gates wait for. A failed request answers nothing and is
// passed on like any answer.

export async function notificationPermissionsOnPress(dispatch: Dispatch): Promise<void> {
  const status = await requestNotificationPermissions();
  dispatch(updateNotificationPermissions({ status } as PermissionStatusPayload));
}

/** A refusal keeps the screen (with its callout) so the driver can be asked again. */
export async function locationPermissionsOnPress(
  dispatch: Dispatch,
  permissionType: string,
  setDidDenyLocationAndroid: (denied: boolean) => void,
): Promise<void> {
  const status = await requestLocationPermissions(permissionType);
  if (status === PermissionResult.DENIED) {
    setDidDenyLocationAndroid(true);
    return;
  }
  dispatch(updateLocationPermissions({ status } as PermissionStatusPayload));
}

export async function preciseLocationPermissionsOnPress(
  dispatch: Dispatch,
  permissionType: string,
): Promise<void> {
  const accuracy = await requestPreciseLocationPermissions(permissionType);
  dispatch(updateLocationAccuracy({ accuracy } as LocationAccuracyPayload));
}
