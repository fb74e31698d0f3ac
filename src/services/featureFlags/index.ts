import type { ClientFlag } from '../../platform/featureFlagClient';

// The remotely switched feature flags. Every flag is off until the flag client
// has set up and serves a value for the current user.

export const defaultFlags = {
  ovrin: false,
  assignmentModernization: false,
  bannerNotifications: false,
  oneLogin: false,
  captureAdditionalShifts: false,
  darkMode: false,
  designSystemNotification: false,
  ebolAPIAdoption: false,
  equipmentTwinMigration: false,
  eSignOptional: false,
  googleMapActiveNavigation: false,
  googleMapNavigation: false,
  googleNavTollAvoidance: false,
  hosMigration: false,
  locateMaintenanceTruck: false,
  maintenanceRepairRequestFormUpdate: false,
  maintenanceRequestStatusVisibility: false,
  manageNotifications: false,
  navAddStopsOnDispatch: false,
  navAlternateRoutes: false,
  pay: false,
  payActivitiesAcrossMidnight: false,
  platformMessaging: false,
  platformMessagingWebSocket: false,
  preplanModernization: false,
  productsEnhancements: false,
  railGenericization: false,
  requiredSealConfirmation: false,
  requireTruckBeforeStartShift: false,
  sendEndShiftMessage: false,
  safetyReviewsV2: false,
  scanbotRTUv2: false,
  twoStopOpTaskSupport: false,
  unifiedSignatureFlow: false,
  validateBusinessUnitEquipment: false,
  validateCheckCallTrailerNumber: false,
} as const satisfies Record<string, boolean>;

export type FlagName = keyof typeof defaultFlags;

export class FeatureFlag implements ClientFlag {
  private clientValue: boolean | undefined;

  constructor(
    readonly name: string,
    readonly defaultValue: boolean,
  ) {}

  isEnabled(): boolean {
    return this.clientValue ?? this.defaultValue;
  }

  receive(value: boolean | undefined): void {
    this.clientValue = typeof value === 'boolean' ? value : undefined;
  }
}

export const flags = Object.fromEntries(
  (Object.keys(defaultFlags) as FlagName[]).map(name => [
    name,
    new FeatureFlag(name, defaultFlags[name]),
  ]),
) as { readonly [K in FlagName]: FeatureFlag };

/** Build switch: on in development builds only. */
export const isDevelopment: boolean = __DEV__;

/** True while the unit-test runner runs the code. */
export function isJest(): boolean {
  return typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;
}

const isFlagName = (name: string): name is FlagName =>
  Object.prototype.hasOwnProperty.call(flags, name);

// Each overridden flag's "is enabled" function from before its first override,
// and whether the flag carried it itself (rather than from its class).
const remembered = new Map<FlagName, { isEnabled: () => boolean; own: boolean }>();

/**
 * Makes each named flag answer the given value (a demo profile) until
 * `clearFeatureFlagOverrides`, whatever the flag service says. A name that is
 * no flag is skipped with a warning.
 */
export function overrideFeatureFlags(overrides: Record<string, boolean>): void {
  for (const [name, value] of Object.entries(overrides)) {
    if (!isFlagName(name)) {
      console.warn(
        `Unable to override feature flag ${name}. This likely means ${name} is no longer defined in our Rollout flags. Remove it from the flagOverrides object in your demo profile.`,
      );
      continue;
    }
    const flag = flags[name];
    // A second override keeps the first one's original, so clearing returns to it.
    if (!remembered.has(name)) {
      remembered.set(name, {
        isEnabled: flag.isEnabled,
        own: Object.prototype.hasOwnProperty.call(flag, 'isEnabled'),
      });
    }
    const answer = value === true;
    flag.isEnabled = () => answer;
  }
}

/** Puts every overridden flag's own function back, the same function object it had before. */
export function clearFeatureFlagOverrides(): void {
  for (const [name, { isEnabled, own }] of remembered) {
    if (own) {
      flags[name].isEnabled = isEnabled;
    } else {
      delete (flags[name] as { isEnabled?: unknown }).isEnabled;
    }
  }
  remembered.clear();
}
