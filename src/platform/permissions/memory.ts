import type {
  LocationAccuracy,
  PermissionResult,
  PermissionsFacility,
  PlatformPermission,
} from './types';

export interface MemoryPermissions extends PermissionsFacility {
  /** What checks and requests answer from now on; unset permissions answer "granted". */
  simulate(options: {
    /** An error makes checks and requests of that permission fail with it. */
    answers?: Partial<Record<PlatformPermission, PermissionResult | Error>>;
    /** What later requests answer: the driver's choice on the system dialog. */
    requestAnswers?: Partial<Record<PlatformPermission, PermissionResult | Error>>;
    locationServicesEnabled?: boolean | Error;
    accuracy?: LocationAccuracy | Error;
    apiLevel?: number;
  }): void;
  readonly requests: readonly PlatformPermission[];
  /** "app" and "location" for each settings page opened, in order. */
  readonly openedSettings: readonly ('app' | 'location')[];
}

/** Stand-in for tests and demo mode: everything granted, location services on. */
export function createMemoryPermissions(): MemoryPermissions {
  const answers: Partial<Record<PlatformPermission, PermissionResult | Error>> = {};
  const requestAnswers: Partial<Record<PlatformPermission, PermissionResult | Error>> = {};
  let servicesEnabled: boolean | Error = true;
  let accuracy: LocationAccuracy | Error = 'full';
  let level = 0;
  const requests: PlatformPermission[] = [];
  const openedSettings: ('app' | 'location')[] = [];
  const unwrap = <T>(value: T | Error): T => {
    if (value instanceof Error) {
      throw value;
    }
    return value;
  };
  const answer = (permission: PlatformPermission) => unwrap(answers[permission] ?? 'granted');
  return {
    simulate(options) {
      Object.assign(answers, options.answers);
      Object.assign(requestAnswers, options.requestAnswers);
      if (options.locationServicesEnabled !== undefined) {
        servicesEnabled = options.locationServicesEnabled;
      }
      if (options.accuracy !== undefined) {
        accuracy = options.accuracy;
      }
      if (options.apiLevel !== undefined) {
        level = options.apiLevel;
      }
    },
    async requestPermission(permission) {
      requests.push(permission);
      const chosen = requestAnswers[permission];
      if (chosen !== undefined) {
        // The driver's answer is what later checks see too.
        answers[permission] = chosen;
      }
      return answer(permission);
    },
    async checkPermission(permission) {
      return answer(permission);
    },
    async requestLocationAccuracy() {
      return unwrap(accuracy);
    },
    apiLevel: () => level,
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
