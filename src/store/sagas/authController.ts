// The sign-in chain: from a credential record to a ready session, through the
// user-info check, impersonation and the gates that may each show a screen.
import { TermsAndConditionsModule } from '@trovik/navigation/core';
import { Appearance } from 'react-native';
import type { SagaIterator, Task } from 'redux-saga';
import { call, fork, join, put, select, take } from 'redux-saga/effects';
import { navigate } from '../../services/navigation/navigationService';
import { notify, setCrashReportUserContext } from '../../platform/crashReporter';
import { setAnalyticsUserDetails } from '../../services/analytics';
import {
  getLastSignedInUsername,
  getUserCredentialsSafe,
  setUserCredentials,
  type UserCredentials,
} from '../../services/auth.service';
import { isHttpError, isRequestError } from '../../services/errors';
import { flags } from '../../services/featureFlags';
import { setUserProperties } from '../../services/featureFlags/setup';
import { initializeLocationWatcherService } from '../../services/location';
import {
  PermissionResult,
  checkAndroidDeviceLocationServicesEnabled,
  checkLocationPermissions,
} from '../../services/permissions';
import { initializeAndroidChannel, initializeFirebaseMessaging } from '../../services/push';
import { registrationIdFrom } from '../../services/push/registration';
import { setUsernameTokenHeader } from '../../services/request/makeRequestWithUsernameToken';
import { getUserInfo, getUserInfoById, type UserInfo } from '../../services/userInfo.service';
import { tagLoginComplete } from '../../services/analytics/loginTags';
import { userAgreementText } from '../../strings/userAgreementText';
import { UserInfoErrors } from '../../types/enums';
import { dashboardRefresh, logout } from '../actions';
import { BIOMETRIC_LOGIN_ACTIONS } from '../actions/biometric';
import { forcedUpdate } from '../actions/forcedUpdate';
import { login as loginOperation } from '../async/operations';
import { waitForFinish } from '../async/makeAsyncOpSaga';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { ACCEPT_USER_AGREEMENT, type UserAgreementState } from '../slices/appSlices';
import { updateAppThemeSettings } from '../slices/appState';
import {
  loginComplete,
  selectIsDemoUser,
  selectLoggedInAs,
  setIsDemoUser,
  setPushRegistrationId,
  updateLoggedInAs,
} from '../slices/session';
import { saveProfile, selectIsBiometrySetup, selectIsBiometrySupported } from '../slices/user';
import type { UserProfile } from '../../types/userProfile';
import { impersonateWorker } from './impersonation';
import { obtainNotificationPermissions, waitForLocationPermissionsGranted } from './permissions';
import { signInSecondaryApp } from './secondaryFirebase';

/**
 * Both fields may be absent: without credentials the chain signs in with the stored record, and
 * isDemo has an effect only together with credentials.
 */
export interface LoginPayload {
  credentials?: UserCredentials;
  isDemo?: boolean;
}

type LoginAction = { type: string; payload?: LoginPayload };

const NO_CREDENTIALS = 'No credentials found';

/**
 * The highest agreement version the user accepted, or -1. Names are kept in
 * lower case.
 */
export function getAcceptedVersion(
  state: { userAgreement?: UserAgreementState },
  username: string,
): number {
  // The name is lowered to match the kept form, and a null or undefined name becomes an empty
  // string in place of a crash.
  const name = String(username ?? '').toLowerCase();
  let accepted = -1;
  for (const [version, users] of Object.entries(state.userAgreement ?? {})) {
    const number = Number(version);
    // With { '3': ['adriver'], '4': ['adriver'], '5': ['bdriver'] } the name ADRIVER gives 4. A
    // value that is not an array is skipped, and a key that is not a number becomes NaN, which is
    // never greater than accepted.
    if (Array.isArray(users) && users.includes(name) && number > accepted) {
      accepted = number;
    }
  }
  return accepted;
}

/** The agreement shows when this version is not accepted, or the navigation terms are not. */
export function* shouldNavigateToUserAgreement(username: string): SagaIterator<boolean> {
  const accepted: number = yield select(getAcceptedVersion, username);
  // Tested for equality, so -1, an older version and a higher one all show the agreement, and the
  // navigation terms are then not asked about.
  if (accepted !== userAgreementText.version) {
    return true;
  }
  // The array form of call keeps the module as `this` for its own method.
  const answer: { areAccepted?: boolean } = yield call([
    TermsAndConditionsModule,
    TermsAndConditionsModule.areAccepted,
  ]);
  // Only a literal true counts as accepted; a missing answer or a missing field shows the
  // agreement.
  return answer?.areAccepted !== true;
}

/**
 * A new record replaces the stored one; another user's sign-in first clears
 * the previous driver's data. The previous name is the stored record's, else
 * the last one kept beside it (the record is gone after a complete sign-out).
 */
export function* handleNewCredentials(
  credentials: UserCredentials,
  stored: UserCredentials | null,
  isDemo?: boolean,
): SagaIterator<void> {
  const previous: string | null = stored?.username
    ? stored.username
    : yield call(getLastSignedInUsername);
  // Without a previous name there is nothing to compare and nothing is cleared. The comparison
  // respects case, so adriver after ADRIVER counts as another user.
  if (previous && previous !== credentials.username) {
    yield put(clearUserSpecificState());
  }
  // Comes after the clear, so the clear cannot undo the flag. A sign-in that is not a demo leaves
  // the flag as it stands.
  if (isDemo) {
    yield put(setIsDemoUser(true));
  }
  // call waits for the save, so the new record is in place before loginWorker asks for the user
  // info.
  yield call(setUserCredentials, credentials);
}

/** The manager's e-mail joins the profile; a failed lookup leaves it empty. */
export function* addManagerEmailToUserProfile(profile: UserInfo): SagaIterator<UserProfile> {
  let managerEmail = '';
  if (profile.managerEmployeeID) {
    try {
      // The lookup's error is swallowed here because the e-mail is not needed for signing in;
      // thrown further, it would end the whole chain in loginFailWorker.
      const manager: UserInfo = yield call(getUserInfoById, profile.managerEmployeeID);
      managerEmail = manager?.email ?? '';
    } catch {
      managerEmail = '';
    }
  }
  // A new object is returned, and the profile passed in stays unchanged.
  return { ...profile, managerEmail };
}

/**
 * The two names can differ: alphaCode is the driver acted as, username the one who signed in.
 * Crash reports get the latter.
 */
export function* saveUserProperties(
  alphaCode: string,
  profile: UserProfile,
  username: string,
): SagaIterator<void> {
  yield put(saveProfile(profile));
  yield call(setUserProperties, { alphaCode, profile });
  yield call(setCrashReportUserContext, username);
}

/**
 * Decides who the session acts as and spreads that through header, store and analytics. If ADRIVER
 * may impersonate and picks BDRIVER, the header and loggedInAs become BDRIVER, while
 * credentials.username stays ADRIVER for analytics and crash reports.
 */
export function* loginSucceedWorker(
  credentials: UserCredentials,
  userInfo: UserInfo,
): SagaIterator<void> {
  let alphaCode = credentials.username;
  let profile: UserInfo = userInfo;
  if (userInfo.canImpersonate === true) {
    const chosen: { alphaCode: string; profile: UserInfo } = yield call(
      impersonateWorker,
      credentials.username,
    );
    alphaCode = chosen.alphaCode;
    profile = chosen.profile;
  }
  // The header is set before the store names the driver, so whatever reacts to updateLoggedInAs
  // finds the header already in place.
  yield call(setUsernameTokenHeader, alphaCode);
  yield put(updateLoggedInAs(alphaCode));
  yield call(setAnalyticsUserDetails, {
    username: credentials.username,
    userProfile: profile,
    isImpersonating: userInfo.canImpersonate === true ? 'true' : 'false',
    loggedInAs: alphaCode,
  });
  const withManager: UserProfile = yield call(addManagerEmailToUserProfile, profile);
  yield call(saveUserProperties, alphaCode, withManager, credentials.username);
  // The login operation succeeds only after this call returns; if it throws, the error travels up
  // to authControllerWorker and the sign-in fails.
  yield call(signInSecondaryApp);
  yield put(loginOperation.succeed());
}

/** The first half of the chain; returns the record it signed in with. */
export function* loginWorker(action: LoginAction): SagaIterator<UserCredentials> {
  yield put(loginOperation.start());
  // Read before the given credentials are saved, because handleNewCredentials needs the old record
  // to see whether the user changed.
  const stored: UserCredentials | null = yield call(getUserCredentialsSafe);
  const given = action.payload?.credentials;
  if (given) {
    yield call(handleNewCredentials, given, stored, action.payload?.isDemo);
  }
  const credentials = given ?? stored;
  if (!credentials) {
    throw new Error(NO_CREDENTIALS);
  }
  // The name is passed explicitly because the username header is set later, in loginSucceedWorker,
  // once it is known who the session acts as.
  const userInfo: UserInfo = yield call(getUserInfo, { usernametoken: credentials.username });
  yield call(loginSucceedWorker, credentials, userInfo);
  return credentials;
}

/** Shown once, to devices that can do biometry, outside a demo. */
export function* biometrySetupWorker(): SagaIterator<void> {
  const isSupported: boolean = yield select(selectIsBiometrySupported);
  const isSetup: boolean = yield select(selectIsBiometrySetup);
  const isDemo: boolean = yield select(selectIsDemoUser);
  if (!isSupported || isSetup || isDemo) {
    return;
  }
  yield call(navigate, 'BiometricSetup');
  // The chain stands still here until the biometric operation is finished, so the notification
  // step does not start over the setup screen.
  yield waitForFinish(BIOMETRIC_LOGIN_ACTIONS);
}

/**
 * Needs loggedInAs in the store, so it must run after loginSucceedWorker; under impersonation the
 * registration is made for the chosen driver.
 */
export function* initializeMessaging(): SagaIterator<void> {
  const alphaCode: string = yield select(selectLoggedInAs);
  const answer: Awaited<ReturnType<typeof initializeFirebaseMessaging>> = yield call(
    initializeFirebaseMessaging,
    alphaCode,
  );
  yield put(setPushRegistrationId(registrationIdFrom(answer)));
  yield call(initializeAndroidChannel);
}

function* applyTheme(): SagaIterator<void> {
  // Dark needs both the flag and a dark device: a dark device with the flag off gets LIGHT, as
  // does a device that states no scheme.
  const dark = flags.darkMode.isEnabled() && Appearance.getColorScheme() === 'dark';
  yield put(updateAppThemeSettings({ updateTheme: true, applyTheme: dark ? 'DARK' : 'LIGHT' }));
}

/** The failure path: the error for "Login", a sign-out that signs nobody in, a report. */
export function* loginFailWorker(error: unknown): SagaIterator<void> {
  // An HTTP error may come without data or a body, hence the optional steps; it then counts as an
  // ordinary failure and no update is forced.
  if (
    isHttpError(error) &&
    (error.data?.body as { message?: unknown } | undefined)?.message ===
      UserInfoErrors.OUTDATED_VERSION
  ) {
    yield put(forcedUpdate(true));
  }
  // The error is put before the sign-out, and the fromFailedLogin mark lets those who handle
  // logout tell this one from a driver's own.
  yield put(loginOperation.fail({ storeErrorProp: true, error }));
  yield put(logout({ fromFailedLogin: true }));
  // Request errors are left out of the report; other errors are reported under this worker's name.
  if (!isRequestError(error)) {
    notify(error, undefined, 'authControllerWorker');
  }
}

/**
 * Runs the gates one after another, each waiting for the one before, so that no two screens
 * compete. An error from a called step goes to loginFailWorker even when loginOperation has
 * already succeeded, so a late failure still signs the driver out.
 */
export function* authControllerWorker(action: LoginAction): SagaIterator<void> {
  try {
    const credentials: UserCredentials = yield call(loginWorker, action);
    const { username } = credentials;
    yield put(dashboardRefresh());
    yield call(applyTheme);
    // username is the one who signed in, not an impersonated driver, so the acceptance is looked
    // up for the person holding the device.
    const showAgreement: boolean = yield call(shouldNavigateToUserAgreement, username);
    if (showAgreement) {
      yield call(navigate, 'UserAgreement', { username });
      yield take(ACCEPT_USER_AGREEMENT);
    }
    // Both location checks are made before the biometric and notification steps, and their result
    // decides below whether to join a running start or to wait for the permission.
    const locationStatus: PermissionResult | undefined = yield call(checkLocationPermissions);
    const servicesOn: boolean = yield call(checkAndroidDeviceLocationServicesEnabled);
    let locationTask: Task | undefined;
    if (locationStatus === PermissionResult.GRANTED && servicesOn) {
      // Forked so that the location service can start while the driver is still busy with the
      // screens that follow.
      locationTask = yield fork(initializeLocationWatcherService);
    }
    yield call(biometrySetupWorker);
    const notificationStatus: PermissionResult | undefined = yield call(
      obtainNotificationPermissions,
    );
    if (notificationStatus === PermissionResult.GRANTED) {
      yield call(initializeMessaging);
    }
    // Both branches end with the location service initialized. When it was not started above, the
    // permission has to be granted first, so loginComplete waits for that too.
    if (locationTask) {
      yield join(locationTask);
    } else {
      yield call(waitForLocationPermissionsGranted);
      yield call(initializeLocationWatcherService);
    }
    yield call(tagLoginComplete);
    // Put last, so a listener can rely on the session, the gates and the location service being
    // done.
    yield put(loginComplete());
  } catch (error) {
    yield call(loginFailWorker, error);
  }
}
