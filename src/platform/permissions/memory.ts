import type { PermissionResult, PermissionsFacility, PlatformPermission } from './types';

export interface MemoryPermissions extends PermissionsFacility {
  /** What checks and requests answer from now on; unset permissions answer "granted". */
  simulate(options: {
    answers?: Partial<Record<PlatformPermission, PermissionResult>>;
    locationServicesEnabled?: boolean | Error;
  }): void;
  readonly requests: readonly PlatformPermission[];
  /** "app" and "location" for each settings page opened, in order. */
  readonly openedSettings: readonly ('app' | 'location')[];
}

/** Stand-in for tests and demo mode: everything granted, location services on. */
export function createMemoryPermissions(): MemoryPermissions {
  const answers: Partial<Record<PlatformPermission, PermissionResult>> = {};
  let servicesEnabled: boolean | Error = true;
  const requests: PlatformPermission[] = [];
  const openedSettings: ('app' | 'location')[] = [];
  const answer = (permission: PlatformPermission) => answers[permission] ?? 'granted';
  return {
    simulate(options) {
      Object.assign(answers, options.answers);
      if (options.locationServicesEnabled !== undefined) {
        servicesEnabled = options.locationServicesEnabled;
      }
    },
    async requestPermission(permission) {
      requests.push(permission);
      return answer(permission);
    },
    async checkPermission(permission) {
      return answer(permission);
    },
    async isLocationServicesEnabled() {
      if (servicesEnabled instanceof Error) {
        throw servicesEnabled;
      }
      return servicesEnabled;
    },
    async openAppSettings() {
      openedSettings.push('app');
    },
    async openLocationSettings() {
      openedSettings.push('location');
    },
    get requests() {
      return requests;
    },
    get openedSettings() {
      return openedSettings;
    },
  };
}
