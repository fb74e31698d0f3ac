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

const PERMISSION_DENIED = 1;

const queryName = (permission: PlatformPermission) =>
  (permission === PLATFORM_PERMISSIONS.CAMERA ? 'camera' : 'geolocation') as PermissionName;

// A browser that was refused once keeps refusing without asking; the driver
// changes it in the site settings, which the page cannot open.
async function query(permission: PlatformPermission): Promise<PermissionResult> {
  if (typeof navigator === 'undefined' || !navigator.permissions) {
    return 'unavailable';
  }
  try {
    const { state } = await navigator.permissions.query({ name: queryName(permission) });
    return state === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}

function requestLocation(): Promise<PermissionResult> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) {
    return Promise.resolve('unavailable');
  }
  return new Promise(resolve => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      error =>
        error.code === PERMISSION_DENIED
          ? resolve('denied')
          : // No fix (timeout, no signal) says nothing about the permission.
            resolve(query(PLATFORM_PERMISSIONS.ACCESS_FINE_LOCATION)),
    );
  });
}

async function requestCamera(): Promise<PermissionResult> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) {
    return 'unavailable';
  }
  try {
    const stream = await media.getUserMedia({ video: true });
    stream.getTracks().forEach(track => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
  }
}

// A refused page cannot ask again: "denied" there is "blocked" here, and not
// yet asked ("default") is "denied".
function fromNotificationPermission(state: string): PermissionResult {
  if (state === 'granted') {
    return 'granted';
  }
  return state === 'denied' ? 'blocked' : 'denied';
}

const notificationApi = () => (typeof Notification === 'undefined' ? undefined : Notification);

async function checkNotifications(): Promise<PermissionResult> {
  const api = notificationApi();
  return api ? fromNotificationPermission(api.permission) : 'unavailable';
}

async function requestNotifications(): Promise<PermissionResult> {
  const api = notificationApi();
  if (!api) {
    return 'unavailable';
  }
  return fromNotificationPermission(await api.requestPermission());
}

export const browserPermissions: PermissionsFacility = {
  requestPermission: permission => {
    // The Contact Picker asks on every pick itself; the page holds no standing grant.
    if (permission === PLATFORM_PERMISSIONS.READ_CONTACTS) {
      return Promise.resolve('granted');
    }
    if (permission === PLATFORM_PERMISSIONS.CAMERA) {
      return requestCamera();
    }
    return permission === PLATFORM_PERMISSIONS.POST_NOTIFICATIONS
      ? requestNotifications()
      : requestLocation();
  },
  checkPermission: permission => {
    if (permission === PLATFORM_PERMISSIONS.READ_CONTACTS) {
      return Promise.resolve('granted');
    }
    return permission === PLATFORM_PERMISSIONS.POST_NOTIFICATIONS
      ? checkNotifications()
      : query(permission);
  },
  // A browser gives a position as precise as it can; there is no reduced grant.
  requestLocationAccuracy: async () =>
    (await requestLocation()) === 'granted' ? 'full' : 'reduced',
  apiLevel: () => 0,
  isLocationServicesEnabled: async () =>
    typeof navigator !== 'undefined' && Boolean(navigator.geolocation),
  openAppSettings: async () => {},
  openLocationSettings: async () => {},
};

installPermissions(browserPermissions);
