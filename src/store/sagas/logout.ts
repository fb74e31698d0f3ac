// Sign-out: ends the session locally, and at the identity provider for a
// single sign-out. Remote steps that fail are reported and the local sign-out
// goes on; only the driver's cancel of the provider's page keeps the session.
import { stopDeliveryDriverModule } from '../actions/deliveryDriver';
import { makeTriggerSaga } from './makeWatcher';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';
import { notify } from '../../platform/crashReporter';
import { removeLoggedInAsUserProperty } from '../../services/analytics';
import {
  tagAutoLogout,
  tagCancelToastDismissed,
  tagSingleSignoutCancelled,
} from '../../services/analytics/sessionTags';
import { trovikAPI } from '../../services/api/baseServices';
import {
  clearUserCredentials,
  getUserCredentialsSafe,
  logOut,
  wasAuthCancelledByUser,
  type UserCredentials,
} from '../../services/auth.service';
import { flags } from '../../services/featureFlags';
import { unsetUserPropertiesOnLogout } from '../../services/featureFlags/setup';
import { stopLocationWatcher } from '../../services/location';
import { unregisterDeviceNotifications } from '../../services/push/registration';
import { removeSharedHeaders } from '../../services/request/headers';
import { removeUsernameTokenHeader } from '../../services/request/makeRequestWithUsernameToken';
import { showToast, ToastType } from '../../services/toast';
import { strings } from '../../strings';
import { login } from '../actions';
import { tearDownDemo } from '../demoPort';
import { updateAppThemeSettings } from '../slices/appState';
import { destroyForms, type FormState } from '../slices/form';
import {
  logoutComplete,
  selectIsDemoUser,
  selectIsImpersonating,
  selectPushRegistrationId,
  setDemoUsername,
  setImpersonating,
  setIsDemoUser,
  updateLoggedInAs,
} from '../slices/session';
import { IMPERSONATION_HEADER } from './impersonation';

export interface LogoutPayload {
  isSingleSignout?: boolean;
  logoutType?: 'auto';
  isManualLoginRequired?: boolean;
  /** Sent by the sign-in chain's failure path: nobody is signed in again. */
  fromFailedLogin?: boolean;
}

const getForms = (state: { form: FormState }) => Object.keys(state.form ?? {});

/** Beside the sign-out: offline, it fails without holding the sign-out back. */
export function* unregisterDeviceBeside(registrationId: string): SagaIterator<void> {
  try {
    yield call(unregisterDeviceNotifications, registrationId);
  } catch (error) {
    notify(error, undefined, 'unregisterDeviceNotifications');
  }
}

/** The identity provider's sign-out; a failure other than the driver's cancel is reported. */
function* endProviderSession(credentials: UserCredentials): SagaIterator<void> {
  try {
    yield call(logOut, credentials.idToken, credentials.refreshToken);
  } catch (error) {
    if (wasAuthCancelledByUser(error)) {
      throw error;
    }
    notify(error, undefined, 'logOut');
  }
  // Complete sign-out: no biometric or automatic sign-in with this record again.
  yield call(clearUserCredentials);
}

export function* performLogoutCleanup(isSingleSignout: boolean): SagaIterator<void> {
  yield put(logoutComplete());
  yield call(stopLocationWatcher);
  yield put(stopDeliveryDriverModule());
  const forms: string[] = yield select(getForms);
  if (forms.length > 0) {
    yield put(destroyForms(...forms));
  }
  yield put(trovikAPI.util.resetApiState());
  if (isSingleSignout && flags.darkMode.isEnabled()) {
    yield put(updateAppThemeSettings({ updateTheme: true, applyTheme: 'LIGHT' }));
  }
  if (isSingleSignout) {
    yield call(unsetUserPropertiesOnLogout);
  }
  yield put(updateLoggedInAs(''));
}

/** A support user's impersonation ends: sign the staff member in again. */
export function* resetForImpersonationLogin(credentials: UserCredentials): SagaIterator<void> {
  yield call(removeLoggedInAsUserProperty);
  yield call(removeSharedHeaders, IMPERSONATION_HEADER);
  yield put(login({ credentials }));
}

function showCancelledToast(): void {
  showToast({
    type: ToastType.ERROR,
    messageText: strings('Logout.cancelError'),
    actionText: strings('Actions.close'),
    onActionPress: tagCancelToastDismissed,
  });
}

export function* logoutWorkerSaga(action: { type: string; payload?: LogoutPayload }) {
  const { isSingleSignout = false, logoutType, fromFailedLogin = false } = action.payload ?? {};
  const credentials: UserCredentials | null = yield call(getUserCredentialsSafe);
  try {
    const registrationId: string | null = yield select(selectPushRegistrationId);
    const isDemo: boolean = yield select(selectIsDemoUser);
    if (registrationId && isDemo) {
      // The demo answers it in the page: it must go out before the profile is torn down.
      yield call(unregisterDeviceBeside, registrationId);
    } else if (registrationId) {
      yield spawn(unregisterDeviceBeside, registrationId);
    }
    if (isDemo) {
      yield call(tearDownDemo);
      yield put(setIsDemoUser(false));
      yield put(setDemoUsername(null));
    } else if (isSingleSignout && credentials) {
      yield call(endProviderSession, credentials);
    }
    yield call(removeUsernameTokenHeader);
    yield call(performLogoutCleanup, isSingleSignout);
    const isImpersonation: boolean = yield select(selectIsImpersonating);
    if (isImpersonation && fromFailedLogin) {
      // The staff member's own sign-in failed: signing in again would only fail again.
      yield call(removeSharedHeaders, IMPERSONATION_HEADER);
      yield put(setImpersonating(false));
    } else if (isImpersonation && credentials) {
      yield call(resetForImpersonationLogin, credentials);
    }
    if (logoutType === 'auto') {
      yield call(tagAutoLogout);
    }
  } catch (error) {
    if (wasAuthCancelledByUser(error)) {
      yield call(tagSingleSignoutCancelled);
      yield call(showCancelledToast);
      return;
    }
    notify(error, undefined, 'logoutWorkerSaga');
  }
}

/** On every "SAGA/LOGOUT", the latest winning. */
export const logoutWatcherSaga = makeTriggerSaga({
  name: 'logoutWatcherSaga',
  mode: 'latest',
  pattern: 'SAGA/LOGOUT',
  worker: logoutWorkerSaga,
});
