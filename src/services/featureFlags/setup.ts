import AsyncStorage from '@react-native-async-storage/async-storage';
import { Config } from '../../config';
import { getFeatureFlagClient } from '../../platform/featureFlagClient';
import type { UserProfile } from '../../types/userProfile';
import { flags } from './index';

// The flag service targets flags by these properties of the signed-in driver.
const ALPHA_CODE = 'Alpha Code';
const BUSINESS_UNIT = 'Business Unit';
const DEVICE_TYPE = 'Device Type';
const FLEET_CODE = 'Fleet Code';
const JOB_GROUP = 'Job Group';
const PERSON_SUBTYPE = 'Person Subtype';
const DISTRIBUTION_METHOD = 'Distribution Method';
const DEVICE_TYPE_VALUE = 'android';

let hasSetupSucceeded = false;
let running: Promise<void> | undefined;
let markReady: () => void = () => {};
const ready = new Promise<void>(resolve => {
  markReady = resolve;
});

/** The app version without its pre-release or build part ("6.75.0-rc.1" gives "6.75.0"). */
export function getVersionWithoutPrerelease(version: string = Config.APP_VERSION): string {
  return version.split(/[-+]/)[0];
}

/** Resolves once the first set-up has ended, whether it worked or not; never rejects. */
export function whenRolloutReady(): Promise<void> {
  return ready;
}

async function connect(): Promise<void> {
  try {
    const client = getFeatureFlagClient();
    client.register(flags, '');
    await client.setup(Config.FEATURE_FLAG_SDK_KEY, {
      storage: AsyncStorage,
      freezeUntilForeground: true,
      version: getVersionWithoutPrerelease(),
    });
    hasSetupSucceeded = true;
  } finally {
    markReady();
  }
}

/**
 * Registers the flags and connects the flag client. Once it has worked, later
 * calls return at once; after a failure (passed on to the caller, flags keep
 * their defaults) the next call tries again. Calls made while one runs share it.
 */
export function setup(): Promise<void> {
  if (hasSetupSucceeded) {
    return Promise.resolve();
  }
  if (!running) {
    running = connect().finally(() => {
      running = undefined;
    });
  }
  return running;
}

function setProperties(values: readonly [string, string][]): void {
  const client = getFeatureFlagClient();
  for (const [name, value] of values) {
    client.setCustomStringProperty(name, value);
  }
  // Flags read from now on follow the new properties.
  client.unfreeze();
}

export interface UserPropertiesInput {
  /** The alpha code the app works as: the driver's own or the impersonated driver's. */
  alphaCode: string;
  profile: UserProfile;
}

export function setUserProperties({ alphaCode, profile }: UserPropertiesInput): void {
  setProperties([
    [ALPHA_CODE, alphaCode ?? ''],
    [BUSINESS_UNIT, profile?.businessUnit ?? ''],
    [DEVICE_TYPE, DEVICE_TYPE_VALUE],
    [FLEET_CODE, profile?.fleetCode ?? ''],
    [JOB_GROUP, profile?.jobGroup ?? ''],
    [PERSON_SUBTYPE, profile?.personSubType ?? ''],
    [DISTRIBUTION_METHOD, Config.DISTRIBUTION_METHOD],
  ]);
}

/** Empties the previous driver's properties; the device type stays. */
export function unsetUserPropertiesOnLogout(): void {
  setProperties([
    [ALPHA_CODE, ''],
    [BUSINESS_UNIT, ''],
    [DEVICE_TYPE, DEVICE_TYPE_VALUE],
    [FLEET_CODE, ''],
    [JOB_GROUP, ''],
    [PERSON_SUBTYPE, ''],
    [DISTRIBUTION_METHOD, ''],
  ]);
}
