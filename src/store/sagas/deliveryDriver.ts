import {
  DeliveryDriverModule,
  NavigationModule,
  driverTokenRefreshRequestedEventTag,
  type EventSubscription,
} from '@trovik/navigation/core';
import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { call, delay, put, select, spawn, take } from 'redux-saga/effects';

import { notify } from '../../platform/crashReporter';
import { sendDisplayAnalytic } from '../../services/analytics';
import {
  computeTokenExpiration,
  getDriverToken,
  type DriverTokenRecord,
} from '../../services/deliveryDriver/driverToken';
import { ErrorNames, NamedError } from '../../services/errors';
import {
  selectDeliveryDriverSdkConfig,
  selectLmfsTokenRetryConfig,
} from '../../services/remoteConfig/selectors';
import { selectCurrentAssignment } from '../selectors/myLoads';
import { selectIsAppActive } from '../slices/appState';
import { selectIsImpersonating } from '../slices/session';

import { refreshDriverSdkToken } from '../actions/deliveryDriver';

export { REFRESH_DRIVERSDK_TOKEN, refreshDriverSdkToken } from '../actions/deliveryDriver';

const RETRY_WAIT_MS = 10000;
const DEFAULT_ATTEMPTS = 3;

// Held for the life of the process, not in the store.
let running = false;
let runningProviderId = '';
let runningVehicleId = '';
let refreshRequests: EventChannel<true> | undefined;
let tokenRefused = false;
// Moves on at every stop request, so a start under way when one comes gives up.
let stopRequests = 0;

export const getIsLmfsReportingRunning = () => running;
export const get401DriverTokenErrorStatus = () => tokenRefused;
export const set401DriverTokenErrorStatus = (value: boolean) => {
  tokenRefused = value;
};
export const resetDriverTokenErrorStatus = () => set401DriverTokenErrorStatus(false);
export function setLmfsReportingRunning(value: boolean, providerId = '', vehicleId = ''): void {
  running = value;
  runningProviderId = value ? providerId : '';
  runningVehicleId = value ? vehicleId : '';
}

/** Tests: a fresh process. */
export function resetDeliveryDriverStateForTests(): void {
  setLmfsReportingRunning(false);
  refreshRequests = undefined;
  tokenRefused = false;
  stopRequests = 0;
}

export type TokenFetchResult = {
  token: string;
  expiration: Date | undefined;
  providerID: string;
  vehicleID: string;
};

const EMPTY_RESULT: TokenFetchResult = {
  token: '',
  expiration: undefined,
  providerID: '',
  vehicleID: '',
};

/** The module's requests for a fresh driver token, none dropped, until the channel is closed. */
function tokenRefreshRequests(): EventChannel<true> {
  return eventChannel<true>(emit => {
    const subscription: EventSubscription = DeliveryDriverModule.addEventListener(
      driverTokenRefreshRequestedEventTag,
      () => emit(true),
    );
    return () => subscription.remove();
  }, buffers.expanding());
}

/** Asks the refresh flow for a token at each request of the module; ends with the channel. */
function* forwardTokenRefreshRequests(requests: EventChannel<true>): Generator {
  while (true) {
    yield take(requests);
    yield put(refreshDriverSdkToken());
  }
}

type Assignment = { orderNumber?: string; tractorNumber?: string };

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

export function* fetchDriverToken(isRefresh?: boolean): Generator<unknown, TokenFetchResult, any> {
  const { tractorNumber } = ((yield select(selectCurrentAssignment)) ?? {}) as Assignment;
  const retry = (yield select(selectLmfsTokenRetryConfig)) as { maxRetryAttempts?: number } | null;
  const given = Number(retry?.maxRetryAttempts);
  const attempts = Number.isFinite(given) && given > 0 ? Math.floor(given) : DEFAULT_ATTEMPTS;
  try {
    if (!tractorNumber) {
      throw new Error('No tractor number provided to fetchDriverToken');
    }
    for (let attempt = 1; ; attempt++) {
      try {
        const record = (yield call(getDriverToken, tractorNumber)) as DriverTokenRecord;
        return {
          token: record.driverToken ?? '',
          expiration: computeTokenExpiration(record.driverTokenExpiration),
          providerID: record.providerID ?? '',
          vehicleID: record.vehicleID ?? '',
        };
      } catch (error) {
        if (attempt >= attempts) {
          throw error;
        }
        yield delay(RETRY_WAIT_MS);
      }
    }
  } catch (error) {
    const data = (error as { data?: { status?: unknown; body?: unknown } } | null)?.data;
    const status = typeof data?.status === 'number' ? data.status : undefined;
    if (status === 401) {
      set401DriverTokenErrorStatus(true);
    }
    notify(
      new NamedError(
        ErrorNames.LMFS_TOKEN_REQUEST_ERROR,
        `LMFS token request failed with status ${status ?? ''}`,
      ),
      {
        metadata: {
          errorResponse: data?.body ?? '',
          ...(isRefresh ? { isRefresh: true } : {}),
          errorMessage: messageOf(error),
          tractorNumber: tractorNumber ?? '',
        },
      },
    );
    return EMPTY_RESULT;
  }
}

const throttlingOf = (config: Record<string, unknown> | null | undefined) => ({
  notMovingTimeThreshold: config?.notMovingTimeThreshold,
  minMovingSpeed: config?.minMovingSpeed,
  maximumReportingInterval: config?.maximumReportingInterval,
  minimumReportingInterval: config?.minimumReportingInterval,
});

export function* startLmfsReporting(): Generator<unknown, void, any> {
  const config = (yield select(selectDeliveryDriverSdkConfig)) as Record<string, unknown> | null;
  const isActive = (yield select(selectIsAppActive)) as boolean;
  if (!NavigationModule.navigationModuleInitialized || !isActive) {
    return;
  }
  const stopsAtStart = stopRequests;
  const { token, expiration, providerID, vehicleID } = (yield call(
    fetchDriverToken,
    false,
  )) as TokenFetchResult;
  // A stop meanwhile (a sign-out): a signed-out driver must not be tracked.
  if (stopsAtStart !== stopRequests) {
    return;
  }
  if (!token || !expiration || !providerID || !vehicleID) {
    return;
  }
  try {
    yield call(DeliveryDriverModule.start, {
      provider: providerID,
      vehicleId: vehicleID,
      token,
      expiration,
      throttlingConfig: throttlingOf(config) as never,
    });
  } catch {
    // The module keeps the reason; nothing runs.
    return;
  }
  if (stopsAtStart !== stopRequests) {
    stopModule();
    return;
  }
  refreshRequests = tokenRefreshRequests();
  // Detached: the requests keep coming after the ping that started reporting is done.
  yield spawn(forwardTokenRefreshRequests, refreshRequests);
  setLmfsReportingRunning(true, providerID, vehicleID);
}

function stopModule(): void {
  try {
    Promise.resolve(DeliveryDriverModule.stop()).catch(() => {});
  } catch {
    // A failing stop still ends reporting here.
  }
}

/** The stop itself, not waited for; each step on its own, so it always ends not running. */
export function stopReportingToLmfs(): void {
  stopModule();
  try {
    refreshRequests?.close();
  } catch {
    // Dropped below either way.
  }
  refreshRequests = undefined;
  setLmfsReportingRunning(false);
}

export function* stopDeliveryDriverReportingWorker(): Generator {
  if (running) {
    stopReportingToLmfs();
  }
}

/** On "STOP_DELIVERY_DRIVER_MODULE": also cancels a start under way. */
export function* stopDeliveryDriverModuleWorker(): Generator {
  stopRequests++;
  yield call(stopDeliveryDriverReportingWorker);
}

export function* deliveryDriverManagerWorker(): Generator<unknown, void, any> {
  const { orderNumber, tractorNumber } = ((yield select(selectCurrentAssignment)) ??
    {}) as Assignment;
  const shouldRun = !!tractorNumber && !!orderNumber && !tokenRefused;
  try {
    if (shouldRun && !running) {
      yield call(startLmfsReporting);
    } else if (!shouldRun && running) {
      yield call(stopDeliveryDriverReportingWorker);
    }
  } catch (error) {
    sendDisplayAnalytic('deliveryDriverManagerError', { error: messageOf(error) });
  }
}

export function* locationPingWorkerSaga(): Generator<unknown, void, any> {
  if ((yield select(selectIsImpersonating)) === true) {
    return;
  }
  yield call(deliveryDriverManagerWorker);
}

export function* refreshDriverToken(): Generator<unknown, void, any> {
  try {
    const { token, expiration, providerID, vehicleID } = (yield call(
      fetchDriverToken,
      true,
    )) as TokenFetchResult;
    if (vehicleID !== runningVehicleId || providerID !== runningProviderId) {
      yield call(stopDeliveryDriverReportingWorker);
      return;
    }
    DeliveryDriverModule.setNewToken(token, expiration as Date);
  } catch (error) {
    console.log('Failed to refresh the driver token:', messageOf(error));
  }
}

export function* updateLocationOnLoadChangeWorkerSaga(): Generator {
  if (tokenRefused) {
    resetDriverTokenErrorStatus();
  }
}
