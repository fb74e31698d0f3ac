/*
 * Drives the session and user reducers directly with actions, covering sign-in and sign-out,
 * profile selectors, merging of fetched results and the reset for another driver. The biometric
 * record gets the closest look, since it outlives that reset and its flags depend on the
 * configured distribution method. Tests that change the configuration rely on the shared cleanup
 * after each test.
 */
import type { UnknownAction } from 'redux';
import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import { clearUserSpecificState } from '../../clearUserSpecificState';
import {
  initialSessionState,
  loginComplete,
  logoutComplete,
  session,
  updateLoggedInAs,
  type SessionState,
} from '../session';
import {
  initialBiometricState,
  saveProfile,
  selectFullName,
  selectIsDriverShiftEnabled,
  selectIsEligibleForLoadBoard,
  selectName,
  setDriverMetadata,
  setShouldPromptStarRating,
  user,
  type UserState,
} from '../user';
import type { UserProfile } from '../../../types/userProfile';

/**
 * The casts only satisfy the compiler; passing undefined makes the reducer build its initial
 * state.
 */
const reduceUser = (state: UserState | undefined, action: UnknownAction) =>
  user(state as never, action) as UserState;
const initialUser = () => reduceUser(undefined, { type: '@@init' });
const withProfile = (profile: UserProfile) => ({
  user: reduceUser(undefined, saveProfile(profile)),
});

// Overrides are shared by the whole module, so a distribution method left set would change the
// flags in later tests.
afterEach(() => resetConfigOverrides());

describe('session', () => {
  const reduce = (state: SessionState, action: UnknownAction) =>
    session(state as never, action) as SessionState;

  test('sign-out clears the last login and leaves the alpha code to the next step', () => {
    // A fixed clock lets lastLogin be compared with an exact number.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    let state = reduce(initialSessionState, updateLoggedInAs('DRVR01'));
    state = reduce(state, loginComplete());
    expect(state).toMatchObject({ isLoggedIn: true, lastLogin: 1234, loggedInAs: 'DRVR01' });
    state = reduce(state, logoutComplete());
    expect(state).toMatchObject({ isLoggedIn: false, lastLogin: null, loggedInAs: 'DRVR01' });
    // Sign-out leaves loggedInAs at DRVR01, so clearing it takes this separate action.
    expect(reduce(state, updateLoggedInAs('')).loggedInAs).toBe('');
    jest.restoreAllMocks();
  });
});

describe('profile selectors', () => {
  // An empty preferred name must fall back to the first name just as a missing one does, so a
  // check for undefined alone would not do.
  test.each([
    [{ firstName: 'Robert', lastName: 'Diaz', prefName: 'Bob' }, 'Bob Diaz'],
    [{ firstName: 'Robert', lastName: 'Diaz', prefName: '' }, 'Robert Diaz'],
    [{ firstName: 'Robert', lastName: 'Diaz' }, 'Robert Diaz'],
  ])('full name of %o is %s', (profile, expected) => {
    expect(selectFullName(withProfile(profile))).toBe(expected);
  });

  // Both conditions must hold: the QXT unit and a non-empty sub type. QXI with IC fails on the
  // unit, QXT with an empty sub type on the other.
  test.each([
    ['QXT', 'IC', true],
    ['QXT', 'LP', true],
    ['QXT', '', false],
    ['QXI', 'IC', false],
  ])('load board for %s / %s: %s', (businessUnit, personSubType, expected) => {
    expect(selectIsEligibleForLoadBoard(withProfile({ businessUnit, personSubType }))).toBe(
      expected,
    );
  });

  // Each of the last three rows changes one value of the passing first row, so every condition is
  // seen to fail on its own.
  test.each([
    ['QXI', 'LOC', '', true],
    ['QXI', 'LOC', 'LP', false],
    ['QXI', 'REG', '', false],
    ['VRW', 'LOC', '', false],
  ])('driver shift for %s / %s / %s: %s', (businessUnit, jobGroup, personSubType, expected) => {
    const state = withProfile({ businessUnit, jobGroup, personSubType });
    expect(selectIsDriverShiftEnabled(state)).toBe(expected);
  });

  test('the name record keeps its identity while the names stay', () => {
    const state = withProfile({ firstName: 'A', lastName: 'B' });
    const first = selectName(state);
    // Saving only an email changes the profile but not the names; the same reference lets
    // components that compare by identity skip a render.
    const later = { user: reduceUser(state.user, saveProfile({ email: 'a@b.test' })) };
    expect(selectName(later)).toBe(first);
  });
});

describe('user records', () => {
  test('results merge into the profile and the hours; missing members keep their values', () => {
    let state = reduceUser(undefined, saveProfile({ firstName: 'A', boardCode: 'B1' }));
    state = reduceUser(state, {
      type: 'ASYNC/GET_BOARD_CODE/SUCCEED',
      payload: { boardCode: 'B2' },
    });
    state = reduceUser(state, {
      type: 'ASYNC/GET_TRACTOR_ASSIGNMENT/SUCCEED',
      payload: { tractorNumber: 'T9' },
    });
    state = reduceUser(state, {
      type: 'ASYNC/GET_HOURS_OF_SERVICE/SUCCEED',
      payload: { trovikHours: '5:30' },
    });
    // The tractor number arrives as tractorNumber but is kept as tractorAssignment, and firstName
    // survives both fetches.
    expect(state.profile).toMatchObject({
      firstName: 'A',
      boardCode: 'B2',
      tractorAssignment: 'T9',
    });
    expect(state.profile.tractorId).toBeUndefined();
    // The payload had no wrkHours, so its initial 0:0 stays.
    expect(state.hoursOfService).toMatchObject({ trovikHours: '5:30', wrkHours: '0:0' });
  });

  test('another driver signing in starts every record but the biometric one afresh', () => {
    setConfigOverrides({ DISTRIBUTION_METHOD: 'DOWNLOAD' });
    let state = initialUser();
    // Each action moves a different record away from its initial value, so a record the reset
    // missed would show up in the comparison below.
    for (const action of [
      saveProfile({ firstName: 'A', tractorAssignment: 'T1', defaultEmailRecipient: 'a@b.test' }),
      { type: 'ASYNC/GET_DRIVER_MILES/SUCCEED', payload: [{ miles: 10 }] },
      { type: 'ASYNC/GET_HOURS_OF_SERVICE/SUCCEED', payload: { wrkHours: '3:00' } },
      setDriverMetadata({ favoriteContacts: ['hotline'] }),
      setShouldPromptStarRating(true),
      { type: 'Authentication/BIOMETRIC_LOGIN/SUCCEED' },
    ]) {
      state = reduceUser(state, action);
    }
    const cleared = reduceUser(state, clearUserSpecificState());
    const { biometric, ...rest } = cleared;
    const { biometric: _fresh, ...fresh } = initialUser();
    expect(rest).toEqual(fresh);
    // The biometric record is kept as the same object, with its setup still in place.
    expect(biometric).toBe(state.biometric);
    expect(biometric.isSetup).toBe(true);
  });

  // The payload asks for manual login in both rows, yet the APP_STORE build keeps both flags
  // false.
  test.each([
    ['DOWNLOAD', { isAutoPromptEnabled: true, isManualLoginRequired: true }],
    ['APP_STORE', { isAutoPromptEnabled: false, isManualLoginRequired: false }],
  ])('an automatic sign-out in a %s build sets the biometric flags: %o', (method, expected) => {
    setConfigOverrides({ DISTRIBUTION_METHOD: method });
    const state = reduceUser(undefined, {
      type: 'SAGA/LOGOUT',
      payload: { logoutType: 'auto', isManualLoginRequired: true },
    });
    expect(state.biometric).toEqual({ ...initialBiometricState, ...expected });
  });

  // No logoutType is given here, so isSingleSignout alone decides the flag.
  test.each([
    [{ isSingleSignout: true }, true],
    [{ isSingleSignout: false }, false],
  ])('a sign-out %o requires manual login: %p', (payload, expected) => {
    setConfigOverrides({ DISTRIBUTION_METHOD: 'DOWNLOAD' });
    const state = reduceUser(undefined, { type: 'SAGA/LOGOUT', payload });
    expect(state.biometric.isManualLoginRequired).toBe(expected);
  });

  test('a sign-out without options and a failed sign-in set the manual-login flag', () => {
    setConfigOverrides({ DISTRIBUTION_METHOD: 'DOWNLOAD' });
    let state = reduceUser(undefined, { type: 'ASYNC/LOGIN/FAIL' });
    expect(state.biometric.isManualLoginRequired).toBe(true);
    // Continues from the failed sign-in, where the flag is true, so false here shows that a
    // sign-out sets it anew instead of keeping it.
    state = reduceUser(state, { type: 'SAGA/LOGOUT', payload: {} });
    expect(state.biometric).toMatchObject({
      isManualLoginRequired: false,
      isAutoPromptEnabled: false,
    });
  });
});
