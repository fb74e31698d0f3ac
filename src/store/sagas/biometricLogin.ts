// Biometric login: the device's prompt stands in for single sign-on when a
// credential record is already stored.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { strings } from '../../strings';
import { biometricallyAuthenticate } from '../../utilities/biometrics';
import { login } from '../actions';
import { biometricLoginActions } from '../actions/biometric';
import { selectBiometryType } from '../slices/user';
import { makeTriggerSaga } from './makeWatcher';

/** The error names the prompt fails with. */
export const BIOMETRIC_ERROR_NAMES = [
  'LAErrorUserFallback',
  'Touch ID Error',
  'LAErrorUserCancel',
  'LAErrorAuthenticationFailed',
  'LAErrorSystemCancel',
  'RCTTouchIDUnknownError',
  'LAErrorTouchIDNotAvailable',
  'RCTTouchIDNotSupported',
] as const;

/** The device cannot do biometry at all. */
export const BIOMETRY_UNAVAILABLE_ERROR_NAMES: readonly string[] = BIOMETRIC_ERROR_NAMES.slice(6);

/**
 * slice(6) leaves the last two of the eight names, so LAErrorTouchIDNotAvailable gives true, while
 * LAErrorUserCancel, a missing name or an unknown one gives false. Reordering the list above would
 * change this answer.
 */
const isUnavailable = (name: unknown): boolean =>
  typeof name === 'string' &&
  (BIOMETRIC_ERROR_NAMES as readonly string[]).includes(name) &&
  BIOMETRY_UNAVAILABLE_ERROR_NAMES.includes(name);

export function* startBiometricAuthentication(action: {
  type: string;
  payload?: { isUserLoggedIn?: boolean };
}): SagaIterator<void> {
  const biometryType: string | null = yield select(selectBiometryType);
  try {
    yield put(biometricLoginActions.start());
    // The prompt's text depends on the kind of biometry; with none known the key is plain
    // `Login.login`.
    const result: unknown = yield call(
      biometricallyAuthenticate,
      strings(`Login.login${biometryType ?? ''}`),
    );
    yield put(biometricLoginActions.succeed(result));
    // A driver already signed in needs just the confirmation. Otherwise login goes out without
    // credentials, which makes the sign-in chain use the stored record.
    if (!action.payload?.isUserLoggedIn) {
      yield put(login());
    }
  } catch (error) {
    // Anything can be thrown, null included, so the name is read with care and judged in
    // isUnavailable. Cancelling the prompt therefore fails the operation without marking biometry
    // as disabled.
    const name = (error as { name?: unknown } | null)?.name;
    yield put(biometricLoginActions.fail({ isDisabled: isUnavailable(name) }));
  }
}

/** On every "SAGA/BIOMETRIC_LOGIN", the latest winning. */
export const biometryWatcherSaga = makeTriggerSaga({
  name: 'biometryWatcherSaga',
  mode: 'latest',
  pattern: 'SAGA/BIOMETRIC_LOGIN',
  worker: startBiometricAuthentication,
});
