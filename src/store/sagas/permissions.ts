// The permission gates: settle a permission before the app goes on, showing
// "Permissions" or "AppDisabled" where the driver must act and waiting for the
// permission action those screens dispatch.
import type { Dispatch } from 'redux';
import { makeTriggerSaga } from './makeWatcher';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import { navigate, navigateBack } from '../../services/navigation/navigationService';
import { initializeLocationWatcherService } from '../../services/location';
import {
  PermissionResult,
  PermissionType,
  checkAndroidDeviceLocationServicesEnabled,
  checkLocationPermissions,
  checkNotificationPermissions,
  getApiLevel,
  requestLocationPermissions,
  requestNotificationPermissions,
} from '../../services/permissions';
import {
  UPDATE_LOCATION_PERMISSIONS,
  UPDATE_NOTIFICATION_PERMISSIONS,
  updateLocationPermissions,
  updateNotificationPermissions,
  type PermissionStatusPayload,
} from '../actions/permissions';
import {
  selectLocationPermissionsStatus,
  selectNotificationPermissions,
} from '../selectors/permissions';

// From this API level a "blocked" permission may become askable again.
const REASKABLE_API_LEVEL = 33;

type StatusAction = { type: string; payload?: Partial<PermissionStatusPayload> };
type Status = PermissionResult | undefined;

export function navigateToPermissionByType(
  permissionType: string,
  params: Record<string, unknown> = {},
): void {
  navigate('Permissions', { permissionType, ...params });
}

const reaskable = (stored: unknown, current: Status) =>
  getApiLevel() >= REASKABLE_API_LEVEL &&
  stored === PermissionResult.BLOCKED &&
  current === PermissionResult.DENIED;

/** Settles the notification permission; returns its final status. */
export function* obtainNotificationPermissions(): SagaIterator<Status> {
  const stored: string = yield select(selectNotificationPermissions);
  let status: Status = yield call(checkNotificationPermissions);
  if (stored !== status) {
    if (reaskable(stored, status)) {
      status = yield call(requestNotificationPermissions);
    }
    yield put(updateNotificationPermissions({ status } as PermissionStatusPayload));
  }
  if (status === PermissionResult.DENIED) {
    yield call(navigateToPermissionByType, PermissionType.NOTIFICATION);
    const answer: StatusAction = yield take(UPDATE_NOTIFICATION_PERMISSIONS);
    status = answer.payload?.status;
  }
  return status;
}

/**
 * The location gate; returns how many gate screens it showed, so a caller
 * that closes them closes exactly those.
 */
export function* settleLocationPermissions(): SagaIterator<number> {
  let shown = 0;
  const stored: string = yield select(selectLocationPermissionsStatus);
  let status: Status = yield call(checkLocationPermissions);
  if (stored !== status) {
    if (reaskable(stored, status)) {
      status = yield call(requestLocationPermissions, PermissionType.LOCATION);
    }
    yield put(updateLocationPermissions({ status } as PermissionStatusPayload));
  }
  if (status === PermissionResult.DENIED) {
    yield call(navigateToPermissionByType, PermissionType.LOCATION);
    shown += 1;
    const answer: StatusAction = yield take(UPDATE_LOCATION_PERMISSIONS);
    status = answer.payload?.status;
  }
  const granted = status === PermissionResult.GRANTED;
  const servicesOn: boolean = granted
    ? yield call(checkAndroidDeviceLocationServicesEnabled)
    : false;
  if (!granted || !servicesOn) {
    yield call(navigate, 'AppDisabled', { androidDeviceLocationDisabled: granted });
    shown += 1;
    yield take(UPDATE_LOCATION_PERMISSIONS);
  }
  return shown;
}

/** Returns once location is usable, or the blocking screen reports that it has become so. */
export function* waitForLocationPermissionsGranted(): SagaIterator<void> {
  yield call(settleLocationPermissions);
}

/** After location access was lost: wait for it, restart the provider, close the gate screens. */
export function* locationPermissionsUpdateWorker(): SagaIterator<void> {
  const shown: number = yield call(settleLocationPermissions);
  yield call(initializeLocationWatcherService);
  for (let i = 0; i < shown; i += 1) {
    yield call(navigateBack);
  }
}

/**
 * The app-state handler of "AppDisabled": back in the foreground with the
 * permission granted (and, when asked, the location services on), it releases
 * the waiting gate.
 */
export async function createLocationSettingsCallback(
  nextAppState: string,
  dispatch: Dispatch,
  requireLocationServices = false,
): Promise<void> {
  if (nextAppState !== 'active') {
    return;
  }
  const status = await checkLocationPermissions();
  if (status !== PermissionResult.GRANTED) {
    return;
  }
  if (requireLocationServices && !(await checkAndroidDeviceLocationServicesEnabled())) {
    return;
  }
  dispatch(updateLocationPermissions({ status }));
}

/** On every "PERMISSIONS/UPDATE_LOCATION_SETTINGS_LISTENER", the latest winning. */
export const locationPermissionsUpdateWatcherSaga = makeTriggerSaga({
  name: 'locationPermissionsUpdateWatcherSaga',
  mode: 'latest',
  pattern: 'PERMISSIONS/UPDATE_LOCATION_SETTINGS_LISTENER',
  worker: locationPermissionsUpdateWorker,
});
