/*
 * Runs the cold start in two stages and ends by putting the action that decides what the app does
 * next. The language, the remote config, the biometry support and the feature flags are prepared
 * side by side, and each result that later code needs goes into the store. Only when all four have
 * finished does the decision step read the store and the stored credentials. An error that escapes
 * either stage is reported and ends in a sign-out, so startup still reaches an outcome.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { Config } from '../../config';
import { notify } from '../../platform/crashReporter';
import { sendCompleteAnalytic } from '../../services/analytics';
import { getUserCredentialsSafe, type UserCredentials } from '../../services/auth.service';
import { setup } from '../../services/featureFlags/setup';
import { initRemoteConfig, type RemoteConfigRecord } from '../../services/remoteConfig';
import { getMinimumSupportedVersion } from '../../services/remoteConfig/selectors';
import { loadAppLanguage, type AppLanguage } from '../../strings';
import { getBiometrySupportType } from '../../utilities/biometrics';
import { autoLogout, login } from '../actions';
import { forcedUpdateAction } from '../slices/appSlices';
import { selectIsDemoUser, selectLastLogin } from '../slices/session';
import { updatedBiometrySupportType } from '../slices/user';
import {
  freshStartComplete,
  isAppVersionOutdated,
  isManualLoginRequired,
  saveRemoteConfig,
  setLanguage,
  shouldAutoLogin,
} from '../startup';

export const GENESIS_ERROR_PREFIX = 'genesisSaga encountered an error. ';

/**
 * Shared by the device that reports no biometry type and the one whose check throws, so the store
 * holds the same shape for both.
 */
const NO_BIOMETRICS = { isSupported: false, supportedType: null };

/** Picks the display language for this process, its table loaded before any screen reads it. */
export function* chooseLanguage(): SagaIterator {
  const language: AppLanguage = yield call(loadAppLanguage);
  yield put(setLanguage(language));
  yield call(sendCompleteAnalytic, 'setDeviceLanguage', { language });
}

/** Never fails: the service falls back to the shipped defaults. */
export function* initFirebaseRemoteConfig(): SagaIterator {
  const record: RemoteConfigRecord = yield call(initRemoteConfig);
  yield put(saveRemoteConfig(record));
}

// A device whose biometry cannot be read starts without biometric sign-in
// rather than without the app.
export function* getBiometrySupport(): SagaIterator {
  try {
    const supportedType: Awaited<ReturnType<typeof getBiometrySupportType>> =
      yield call(getBiometrySupportType);
    yield put(
      updatedBiometrySupportType(
        supportedType ? { isSupported: true, supportedType } : NO_BIOMETRICS,
      ),
    );
  } catch (error) {
    notify(error, { startup: { step: 'biometrics' } }, 'genesisSaga');
    yield put(updatedBiometrySupportType(NO_BIOMETRICS));
  }
}

// Flags stay off when the client cannot start (offline, service down).
export function* setupFeatureFlags(): SagaIterator {
  try {
    // Caught here because a rejection would make the surrounding all() cancel its other branches
    // and sign the driver out.
    yield call(setup);
  } catch (error) {
    notify(error, { startup: { step: 'featureFlags' } }, 'genesisSaga');
  }
}

/** What this cold start leads to: forced update, "Login", automatic sign-in or sign-out. */
export function* dispatchStartupAction(): SagaIterator {
  const minimumVersion: unknown = yield select(getMinimumSupportedVersion);
  // Checked before the session and the credentials: an outdated app stops here and no sign-in is
  // started.
  if (isAppVersionOutdated(Config.APP_VERSION, minimumVersion)) {
    yield put(forcedUpdateAction(true));
    return;
  }
  const lastLogin: number | null = yield select(selectLastLogin);
  const isDemo: boolean = yield select(selectIsDemoUser);
  // A lastLogin of null or 0 counts as no earlier sign-in; a demo user ends here too, even with a
  // lastLogin, before the credentials are read.
  if (!lastLogin || isDemo) {
    yield put(freshStartComplete());
    return;
  }
  const credentials: UserCredentials | null = yield call(getUserCredentialsSafe);
  if (shouldAutoLogin(credentials, lastLogin)) {
    yield put(login());
    return;
  }
  yield put(autoLogout({ isManualLoginRequired: isManualLoginRequired(credentials) }));
}

export function* genesisSagaWorker(): SagaIterator {
  try {
    // Waits for all four branches. The language and config steps have no catch of their own, so a
    // throw there cancels the unfinished branches and skips the decision below.
    yield all([
      call(chooseLanguage),
      call(initFirebaseRemoteConfig),
      call(getBiometrySupport),
      call(setupFeatureFlags),
    ]);
    yield call(dispatchStartupAction);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // An Error with message "boom" is reported as "genesisSaga encountered an error. boom"; name
    // and stack are copied over so the report still points to where it was thrown.
    const reported = new Error(GENESIS_ERROR_PREFIX + message);
    if (error instanceof Error) {
      reported.name = error.name;
      reported.stack = error.stack;
    }
    notify(reported, undefined, 'genesisSaga');
    // Never the single sign-out: the driver's identity-provider session stays.
    yield put(autoLogout());
  }
}
