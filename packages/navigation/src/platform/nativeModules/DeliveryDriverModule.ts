import { NavigationModule } from '../navigationModule';
import { NativeModuleBinding } from './NativeModuleBinding';

import { driverTokenRefreshRequestedEventTag } from './deliveryDriverEvents';

export { driverTokenRefreshRequestedEventTag };

export type ThrottlingConfig = {
  notMovingTimeThreshold?: number;
  minMovingSpeed?: number;
  maximumReportingInterval?: number;
  minimumReportingInterval?: number;
};

export type DeliveryDriverStartOptions = {
  provider: string;
  vehicleId: string;
  token: string;
  /**
   * Crosses to the native side as an ISO string, or as undefined when left out.
   */
  expiration?: Date;
  throttlingConfig?: ThrottlingConfig | null;
};

export interface DeliveryDriverNative {
  start(
    provider: string,
    vehicleId: string,
    token: string,
    expiration: string | undefined,
    throttlingConfig: ThrottlingConfig | null | undefined,
  ): Promise<unknown>;
  stop(): Promise<unknown>;
  setJWTToken(token: string, expiration: string): void;
}

export interface MemoryDeliveryDriverNative extends DeliveryDriverNative {
  readonly calls: readonly { name: string; args: unknown[] }[];
  readonly isRunning: boolean;
  /**
   * Arms a single failure: the next start rejects with this error and the one after it works
   * again.
   */
  failNextStart(error: unknown): void;
}

export function createMemoryDeliveryDriverNative(): MemoryDeliveryDriverNative {
  const calls: { name: string; args: unknown[] }[] = [];
  let isRunning = false;
  // The error is wrapped in an object so that even an undefined error counts as an armed failure.
  let startFailure: { error: unknown } | undefined;
  return {
    async start(...args) {
      calls.push({ name: 'start', args });
      // Cleared before throwing so that only one start fails. The failed call is already recorded,
      // and isRunning keeps its earlier value.
      const failure = startFailure;
      startFailure = undefined;
      if (failure) {
        throw failure.error;
      }
      isRunning = true;
      return true;
    },
    async stop() {
      calls.push({ name: 'stop', args: [] });
      isRunning = false;
    },
    setJWTToken(...args) {
      calls.push({ name: 'setJWTToken', args });
    },
    failNextStart(error) {
      startFailure = { error };
    },
    // Getters, because a plain property would freeze isRunning at its value when the object was
    // created.
    get calls() {
      return calls;
    },
    get isRunning() {
      return isRunning;
    },
  };
}

const THROTTLING_FIELDS: (keyof ThrottlingConfig)[] = [
  'notMovingTimeThreshold',
  'minMovingSpeed',
  'maximumReportingInterval',
  'minimumReportingInterval',
];

/** Problems of a throttling record by field; none when it is usable. */
export function validateThrottlingConfig(config: ThrottlingConfig): Record<string, string> {
  // Throws instead of returning problems, since a value that is no record has no fields to report
  // on; start turns this into its own error.
  if (typeof config !== 'object' || config === null) {
    throw new Error('throttlingConfig is not a record');
  }
  const problems: Record<string, string> = {};
  for (const field of THROTTLING_FIELDS) {
    const value = config[field];
    // Undefined means not set and passes, as does 0. Null, NaN, Infinity, numeric strings and
    // negatives are reported: { minMovingSpeed: -1 } yields one problem under minMovingSpeed.
    if (
      value !== undefined &&
      !(typeof value === 'number' && Number.isFinite(value) && value >= 0)
    ) {
      problems[field] = 'must be a finite number of at least 0';
    }
  }
  return problems;
}

/**
 * An Error's name and message are not enumerable, so JSON.stringify alone would give "{}" and lose
 * the cause.
 */
const asJson = (value: unknown) => {
  if (value instanceof Error) {
    return JSON.stringify({ name: value.name, message: value.message });
  }
  return JSON.stringify(value);
};

export class DeliveryDriverModuleClass extends NativeModuleBinding<DeliveryDriverNative> {
  static readonly nativeModuleName = 'DeliveryDriverModule';

  /**
   * Message of the latest failed native start. Failed checks before that call do not set it, and a
   * later successful start does not clear it.
   */
  initErrorEncountered: string | undefined;

  constructor() {
    super(
      DeliveryDriverModuleClass.nativeModuleName,
      { driverTokenRefreshRequestedEventTag },
      createMemoryDeliveryDriverNative,
    );
  }

  // Arrow fields: the reporting flows pass these functions on their own.
  start = async ({
    provider,
    vehicleId,
    token,
    expiration,
    throttlingConfig,
  }: DeliveryDriverStartOptions): Promise<true> => {
    if (!NavigationModule.navigationModuleInitialized) {
      throw new Error('Navigation module needs to be initialized first');
    }
    // Null and undefined skip validation and are passed on as they are.
    if (throttlingConfig) {
      let problems: Record<string, string>;
      try {
        problems = validateThrottlingConfig(throttlingConfig);
      } catch (error) {
        throw new Error(
          `Encountered error initializing throttling config for DeliveryDriverModule: ${asJson(error)}`,
        );
      }
      if (Object.keys(problems).length > 0) {
        throw new Error(
          `Encountered errors in config object for DeliveryDriverModule: ${JSON.stringify(problems)}`,
        );
      }
    }
    // The await has to stay inside the try, or a rejected native start would bypass the catch.
    try {
      await this.nativeModule.start(
        provider,
        vehicleId,
        token,
        expiration ? expiration.toISOString() : undefined,
        throttlingConfig,
      );
    } catch (error) {
      // Native rejections need not be Error objects: { message: 'denied' } is stored as "denied",
      // and a bare string as itself.
      this.initErrorEncountered =
        error instanceof Error
          ? error.message
          : String((error as { message?: unknown })?.message ?? error);
      throw new Error(`Encountered error calling start of DeliveryDriverModule: ${asJson(error)}`);
    }
    return true;
  };

  stop = (): Promise<unknown> => this.nativeModule.stop();

  /**
   * Does not check that navigation is initialized, unlike start. An invalid Date makes toISOString
   * throw before the native call.
   */
  setNewToken = (token: string, expiration: Date): void => {
    this.nativeModule.setJWTToken(token, expiration.toISOString());
  };
}

export const DeliveryDriverModule = new DeliveryDriverModuleClass();
