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
  private fixedAnswer: boolean | undefined;

  constructor(
    readonly name: string,
    readonly defaultValue: boolean,
  ) {}

  isEnabled(): boolean {
    if (this.fixedAnswer !== undefined) {
      return this.fixedAnswer;
    }
    return this.clientValue ?? this.defaultValue;
  }

  receive(value: boolean | undefined): void {
    this.clientValue = typeof value === 'boolean' ? value : undefined;
  }

  /** A fixed answer (demo mode); none returns the flag to the client's answers. */
  setFixedAnswer(value: boolean | undefined): void {
    this.fixedAnswer = value;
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

const isFlagName = (name: string): name is FlagName =>
  Object.prototype.hasOwnProperty.call(flags, name);

/**
 * Gives the named flags fixed answers (a demo profile) until
 * `clearFeatureFlagOverrides`. A name that is no flag is skipped with a warning.
 */
export function overrideFeatureFlags(overrides: Record<string, boolean>): void {
  for (const [name, value] of Object.entries(overrides)) {
    if (!isFlagName(name)) {
      console.warn(
        `Unable to override feature flag ${name}. This likely means ${name} is no longer defined in our Rollout flags. Remove it from the flagOverrides object in your demo profile.`,
      );
      continue;
    }
    flags[name].setFixedAnswer(value === true);
  }
}

/**
 * Drops every fixed answer. Each flag answers as it did before the first
 * override, following the client again, however many overrides came between.
 */
export function clearFeatureFlagOverrides(): void {
  for (const flag of Object.values(flags)) {
    flag.setFixedAnswer(undefined);
  }
}
