import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { installPermissions, permissions } from './facility';
import {
  PLATFORM_PERMISSIONS,
  type PermissionResult,
  type PermissionsFacility,
  type PlatformPermission,
} from './types';

export * from './types';
export { installPermissions, permissions };
export { createMemoryPermissions, type MemoryPermissions } from './memory';

const LOCATION_SOURCE_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

function fromLocationResponse(response: Location.LocationPermissionResponse): PermissionResult {
  if (response.granted) {
    // Approximate location only: the precise permission is still missing.
    if (response.android?.accuracy === 'coarse') {
      return response.canAskAgain ? 'denied' : 'blocked';
    }
    return response.ios?.accuracy === 'reduced' ? 'reduced' : 'granted';
  }
  return response.canAskAgain ? 'denied' : 'blocked';
}

function fromAndroidResult(result: string): PermissionResult {
  if (result === PermissionsAndroid.RESULTS.GRANTED) {
    return 'granted';
  }
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

// No camera module is installed for iOS; there the camera answers "unavailable".
const camera = {
  async request(): Promise<PermissionResult> {
    if (Platform.OS !== 'android') {
      return 'unavailable';
    }
    return fromAndroidResult(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA),
    );
  },
  async check(): Promise<PermissionResult> {
    if (Platform.OS !== 'android') {
      return 'unavailable';
    }
    return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA))
      ? 'granted'
      : 'denied';
  },
};

export const devicePermissions: PermissionsFacility = {
  async requestPermission(permission: PlatformPermission) {
    if (permission === PLATFORM_PERMISSIONS.CAMERA) {
      return camera.request();
    }
    return fromLocationResponse(await Location.requestForegroundPermissionsAsync());
  },
  async checkPermission(permission: PlatformPermission) {
    if (permission === PLATFORM_PERMISSIONS.CAMERA) {
      return camera.check();
    }
    return fromLocationResponse(await Location.getForegroundPermissionsAsync());
  },
  isLocationServicesEnabled: () => Location.hasServicesEnabledAsync(),
  openAppSettings: () => Linking.openSettings(),
  openLocationSettings: () =>
    Platform.OS === 'android'
      ? Linking.sendIntent(LOCATION_SOURCE_SETTINGS)
      : Linking.openSettings(),
};

installPermissions(devicePermissions);
