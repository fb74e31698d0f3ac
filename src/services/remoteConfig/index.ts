/*
 * Fetches the remote configuration at start-up and hands it back as one parsed record, and
 * re-exports the defaults, selectors, parser and slice so that callers import from one place. The
 * service gets the shipped defaults and its settings first, then fetches, and its values go
 * through parseFirebaseSnapshot. Nothing here writes to the store: the record has to be saved with
 * saveRemoteConfig before the selectors see it.
 */
import { Config } from '../../config';
import { notify } from '../../platform/crashReporter';
import { getRemoteConfig } from '../../platform/remoteConfig';
import { initializeTimedActionMaps, traceEvent } from '../analytics/timedActions';
import { defaults } from './defaults';
import { parseDefaultObject, parseFirebaseSnapshot, type RemoteConfigRecord } from './parse';

export * from './defaults';
export * from './selectors';
export { default } from './selectors';
export { parseDefaultObject, parseDefaultValue, parseFirebaseSnapshot } from './parse';
export type { RemoteConfigRecord } from './parse';
export {
  firebase,
  saveRemoteConfig,
  SAVE_REMOTE_CONFIG,
  type SaveRemoteConfigAction,
} from './slice';
export { drivingMpsThreshold, resolveDrivingSpeedThreshold } from './buildConfig';

export const FETCH_FAILED_MESSAGE =
  'Firebase fetch failed. Providing client with default values instead.';

const isNonEmpty = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  !(typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * Fetches and activates the remote values once and parses them. Whatever goes
 * wrong after the service is obtained, the app starts with the shipped defaults.
 */
export async function initRemoteConfig(): Promise<RemoteConfigRecord> {
  const service = getRemoteConfig();
  try {
    await service.setDefaults(defaults);
    await service.setConfigSettings({ isDeveloperModeEnabled: false });
    const activated = await service.fetchAndActivate();
    // The flag decides only the trace; the values are read and parsed whether or not this fetch
    // activated anything.
    if (activated) {
      traceEvent('firebase_fetch_success');
    }
    const record = parseFirebaseSnapshot(service.getAll());
    const timedActionConfiguration = record[`timedActionConfiguration_${Config.ENVIRONMENT}`];
    if (isNonEmpty(timedActionConfiguration)) {
      // A throw in here also lands in the catch, which drops the parsed record for the defaults.
      initializeTimedActionMaps(timedActionConfiguration);
    }
    return record;
  } catch (error) {
    traceEvent('firebase_fetch_failure');
    notify(error, { firebase: { message: FETCH_FAILED_MESSAGE } });
    return parseDefaultObject();
  }
}
