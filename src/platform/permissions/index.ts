/*
 * Answers permission requests and checks on Android and iOS. The facility sends camera,
 * notifications and contacts to their own helpers and treats what remains as location. Each path
 * reduces its library's answer to a shared set of results, in which "denied" may still be asked
 * again after a request and "blocked" may not. Loading the module also makes this facility the
 * current one.
 */
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { installPermissions, permissions } from './facility';
import {
  PLATFORM_PERMISSIONS,
  type LocationAccuracy,
  type PermissionResult,
  type PermissionsFacility,
  type PlatformPermission,
} from './types';

export * from './types';
export { installPermissions, permissions };
export { createMemoryPermissions, type MemoryPermissions } from './memory';

const LOCATION_SOURCE_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

/**
 * The order matters: Android reports approximate location as granted, so accuracy is looked at
 * before "granted" is returned. A coarse grant with canAskAgain true gives "denied", and a caller
 * may still ask for the precise one. Reduced accuracy on iOS has a result of its own.
 */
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

/**
 * Any result other than the two named ones counts as "denied".
 */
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
  // The Android check only says yes or no, so a permission refused for good shows as "denied"
  // here; "blocked" comes only from a request.
  async check(): Promise<PermissionResult> {
    if (Platform.OS !== 'android') {
      return 'unavailable';
    }
    return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.CAMERA))
      ? 'granted'
      : 'denied';
  },
};

// The contacts module asks on both platforms; a refusal it may not ask again is "blocked".
type ContactsPermissionResponse = Awaited<
  ReturnType<(typeof import('expo-contacts'))['getPermissionsAsync']>
>;
/**
 * Required on each call rather than at the top, so the contacts module is first loaded when
 * contacts are asked for.
 */
const contactsModule = () => require('expo-contacts') as typeof import('expo-contacts');

function fromContactsResponse(response: ContactsPermissionResponse): PermissionResult {
  if (response.granted) {
    return 'granted';
  }
  return response.canAskAgain ? 'denied' : 'blocked';
}

const readContacts = {
  request: async () => fromContactsResponse(await contactsModule().requestPermissionsAsync()),
  check: async () => fromContactsResponse(await contactsModule().getPermissionsAsync()),
};

const NOTIFICATIONS_RUNTIME_API_LEVEL = 33;

/**
 * Gives 0 outside Android and for a version that is not a number, so callers can compare it
 * without a special case.
 */
function apiLevel(): number {
  return Platform.OS === 'android' ? Number(Platform.Version) || 0 : 0;
}

// Below API level 33 notifications need no runtime permission; no iOS
// notification module is installed, so there they answer "unavailable".
const notifications = {
  async request(): Promise<PermissionResult> {
    // The platform test must come first: apiLevel() is 0 on iOS, and 0 < 33 would answer "granted"
    // there.
    if (Platform.OS !== 'android') {
      return 'unavailable';
    }
    if (apiLevel() < NOTIFICATIONS_RUNTIME_API_LEVEL) {
      return 'granted';
    }
    return fromAndroidResult(
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
    );
  },
  async check(): Promise<PermissionResult> {
    if (Platform.OS !== 'android') {
      return 'unavailable';
    }
    if (apiLevel() < NOTIFICATIONS_RUNTIME_API_LEVEL) {
      return 'granted';
    }
    // Not yet asked and refused for good both read as "denied" here, as the check returns a plain
    // boolean.
    return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS))
      ? 'granted'
      : 'denied';
  },
};

/**
 * A refusal also gives "reduced", so the result alone does not tell whether location is allowed at
 * all. On Android only "fine" is "full"; on iOS a grant is "full" unless it is marked reduced.
 */
function accuracyOf(response: Location.LocationPermissionResponse): LocationAccuracy {
  if (!response.granted) {
    return 'reduced';
  }
  if (response.android) {
    return response.android.accuracy === 'fine' ? 'full' : 'reduced';
  }
  return response.ios?.accuracy === 'reduced' ? 'reduced' : 'full';
}

export const devicePermissions: PermissionsFacility = {
  async requestPermission(permission: PlatformPermission) {
    if (permission === PLATFORM_PERMISSIONS.CAMERA) {
      return camera.request();
    }
    if (permission === PLATFORM_PERMISSIONS.POST_NOTIFICATIONS) {
      return notifications.request();
    }
    if (permission === PLATFORM_PERMISSIONS.READ_CONTACTS) {
      return readContacts.request();
    }
    // Reached by every permission not matched above, so a newly added one would ask for location
    // until it gets its own branch.
    return fromLocationResponse(await Location.requestForegroundPermissionsAsync());
  },
  async checkPermission(permission: PlatformPermission) {
    if (permission === PLATFORM_PERMISSIONS.CAMERA) {
      return camera.check();
    }
    if (permission === PLATFORM_PERMISSIONS.POST_NOTIFICATIONS) {
      return notifications.check();
    }
    if (permission === PLATFORM_PERMISSIONS.READ_CONTACTS) {
      return readContacts.check();
    }
    // Reads the current state without showing a dialog, unlike the request above.
    return fromLocationResponse(await Location.getForegroundPermissionsAsync());
  },
  // The system dialog asks for precise location; the purpose text is iOS-only.
  requestLocationAccuracy: async () =>
    accuracyOf(await Location.requestForegroundPermissionsAsync()),
  apiLevel,
  isLocationServicesEnabled: () => Location.hasServicesEnabledAsync(),
  openAppSettings: () => Linking.openSettings(),
  // Android can open the system's location page by intent; elsewhere the app's own settings page
  // is opened instead.
  openLocationSettings: () =>
    Platform.OS === 'android'
      ? Linking.sendIntent(LOCATION_SOURCE_SETTINGS)
      : Linking.openSettings(),
};

// Runs on import and replaces the memory-backed default; a later install, such as a test's,
// replaces this one in turn.
installPermissions(devicePermissions);
