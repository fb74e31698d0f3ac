/*
 * Gathers what the app knows about the signed-in driver: profile, miles, hours of service, cloud
 * metadata and the state of biometric sign-in. Most of it arrives as the success action of a load,
 * which a small reducer per record merges in or puts in place of the old value. Biometric state
 * and metadata are persisted under separate keys. Clearing the user's data empties the driver's
 * records but has no case in the biometric reducer, so that state outlives a change of driver.
 * Selectors at the end read the records and derive names and eligibility from the profile.
 */
import { combineReducers, createAction, createReducer, createSelector } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import { Config } from '../../config';
import { makeAsyncOpActionTypes } from '../async/asyncOp';
import { CLEAR_USER_SPECIFIC_STATE, clearUserSpecificState } from '../clearUserSpecificState';
import type { BiometryType } from '../../types/enums';
import type { UserProfile } from '../../types/userProfile';
import type { HoursOfService } from '../../types/driverStatus';
import { persistSlice, takeOverFromOldKey } from '../persist';
import { BIOMETRIC, DRIVER_METADATA_PERSIST } from '../persistKeys';

// Shared enumerations (values are the texts the services use).
export const BusinessUnit = { VRW: 'VRW', QXI: 'QXI', QXT: 'QXT' } as const;
/**
 * Shares its name with the object above: as a type it is the union of the object's values, so a
 * new member there widens it by itself.
 */
export type BusinessUnit = (typeof BusinessUnit)[keyof typeof BusinessUnit];

/** Division code on a load's equipment, per business unit. */
export const Division = { VRW: 'ZQXT QXVRW', QXI: 'ZQXT QXVAN', QXT: 'ZQXT QXVAN' } as const;
/**
 * Two units share one code, so this union has two members and a division alone does not tell QXI
 * from QXT.
 */
export type Division = (typeof Division)[keyof typeof Division];

// prettier-ignore
const STATE_CODES = [
  'AL', 'AK', 'AZ', 'AR', 'AS', 'CA', 'CO', 'CT', 'DE', 'DC', 'FL', 'GA', 'GU', 'HI', 'ID', 'IL',
  'IN', 'IA', 'KS', 'KY', 'LA', 'ME', 'MD', 'MA', 'MI', 'MN', 'MS', 'MO', 'MT', 'NE', 'NV', 'NH',
  'NJ', 'NM', 'NY', 'NC', 'ND', 'MP', 'OH', 'OK', 'OR', 'PA', 'PR', 'RI', 'SC', 'SD', 'TN', 'TX',
  'TT', 'UT', 'VT', 'VA', 'VI', 'WA', 'WV', 'WI', 'WY',
] as const;
/**
 * Derived from the list, which is therefore the one place to add or remove a code.
 */
export type UnitedStatesStateCode = (typeof STATE_CODES)[number];
/**
 * Maps each code to itself, so UnitedStatesStateCode.TX is 'TX'. Object.fromEntries loses the
 * literal types, and the cast puts them back.
 */
export const UnitedStatesStateCode = Object.freeze(
  Object.fromEntries(STATE_CODES.map(code => [code, code])),
) as { readonly [K in UnitedStatesStateCode]: K };

export const ModalType = { NONE: 'NONE', SUCCESS: 'SUCCESS', FAIL: 'FAIL' } as const;
export type ModalType = (typeof ModalType)[keyof typeof ModalType];

export type { BiometryType };

/**
 * isSupported and supportedType describe the device, isSetup records a biometric sign-in that has
 * succeeded, and the first two flags decide how the next sign-in may start.
 */
export interface BiometricState {
  isAutoPromptEnabled: boolean;
  isManualLoginRequired: boolean;
  isSetup: boolean;
  isSupported: boolean;
  supportedType: BiometryType | null;
  /** A biometric prompt is open; never stored. */
  isWaiting: boolean;
}

export const initialBiometricState: BiometricState = {
  isAutoPromptEnabled: false,
  isManualLoginRequired: false,
  isSetup: false,
  isSupported: false,
  supportedType: null,
  isWaiting: false,
};

/** Cloud-database timestamp. */
export interface MetadataTimestamp {
  seconds: number;
  [member: string]: unknown;
}

/**
 * The named members are the ones this code gives a type; others are kept as they come, since the
 * reducer merges whatever the payload holds.
 */
export interface DriverMetadata {
  driverFirstLogin?: MetadataTimestamp;
  lastStarRatingTimestamp?: MetadataTimestamp;
  favoriteContacts?: string[];
  [member: string]: unknown;
}

/**
 * Hours are texts, so a driver without a loaded record shows '0:0' and not an empty field.
 */
export const initialHoursOfService: HoursOfService = {
  aobrHrs: undefined,
  alphaCode: '',
  trovikHours: '0:0',
  wrkHours: '0:0',
  totalHours: '0:0',
  dutyStatus: '',
};

export const SAVE_PROFILE = 'USER/PROFILE/SAVE_PROFILE';
export const SET_DRIVER_METADATA = 'METADATA/SET_DRIVER_METADATA';
export const SET_SHOULD_PROMPT_STAR_RATING = 'METADATA/SET_SHOULD_PROMPT_STAR_RATING';
export const UPDATED_BIOMETRY_SUPPORT_TYPE = 'AUTHENTICATION/UPDATED_BIOMETRY_SUPPORT_TYPE';
/**
 * Matched by its text alone: if the sender's type changed, the biometric flags would silently stop
 * following sign-outs.
 */
const LOGOUT = 'SAGA/LOGOUT';

export const LOGIN_ACTIONS = makeAsyncOpActionTypes('ASYNC/LOGIN');
export const BIOMETRIC_LOGIN_ACTIONS = makeAsyncOpActionTypes('Authentication/BIOMETRIC_LOGIN');
const DRIVER_MILES = makeAsyncOpActionTypes('ASYNC/GET_DRIVER_MILES');
const HOURS_OF_SERVICE = makeAsyncOpActionTypes('ASYNC/GET_HOURS_OF_SERVICE');
const BOARD_CODE = makeAsyncOpActionTypes('ASYNC/GET_BOARD_CODE');
const PROFILE_PICTURE = makeAsyncOpActionTypes('ASYNC/GET_PROFILE_PICTURE');
const TRACTOR_ASSIGNMENT = makeAsyncOpActionTypes('ASYNC/GET_TRACTOR_ASSIGNMENT');

export const saveProfile = createAction<UserProfile>(SAVE_PROFILE);
export const setDriverMetadata = createAction<DriverMetadata>(SET_DRIVER_METADATA);
export const setShouldPromptStarRating = createAction<boolean>(SET_SHOULD_PROMPT_STAR_RATING);
/** The cloud database has answered the last change of the driver's metadata, or failed. */
export const driverMetadataSaved = createAction('METADATA/DRIVER_METADATA_SAVED');
/**
 * Raises the saving flag, which driverMetadataSaved must lower again whether the change worked or
 * failed.
 */
const UPDATE_DRIVER_METADATA = 'SAGA/UPDATE_DRIVER_METADATA';
export const updatedBiometrySupportType = createAction<{
  isSupported: boolean;
  supportedType: BiometryType | null;
}>(UPDATED_BIOMETRY_SUPPORT_TYPE);

type Action = UnknownAction & { payload?: unknown };

/**
 * Null, arrays and plain values become an empty record, so callers can read members without
 * checking the payload first. Reading any member then gives undefined.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Members of the payload replace or add members; nested values are replaced whole. */
const merge = <S extends object>(state: S, payload: unknown): S => ({
  ...state,
  ...asRecord(payload),
});

// Only builds that offer biometric sign-in track it.
const offersBiometrics = () => Config.DISTRIBUTION_METHOD === 'DOWNLOAD';

export function biometricReducer(
  state: BiometricState = initialBiometricState,
  action: Action,
): BiometricState {
  // In other builds the state passes through unchanged for every action, so the flags keep their
  // initial or stored values.
  if (!offersBiometrics()) {
    return state;
  }
  // An action without a payload gives an empty record, which makes each comparison with true below
  // come out false.
  const payload = asRecord(action.payload);
  switch (action.type) {
    // Both flags are set anew on every sign-out, so nothing carries over from the one before. With
    // logoutType 'auto' and nothing else, the prompt is enabled and a manual login is not
    // required; without a payload both are false.
    case LOGOUT:
      return {
        ...state,
        isAutoPromptEnabled: payload.logoutType === 'auto',
        // A complete sign-out deleted the record: only a single sign-on can sign in next.
        isManualLoginRequired:
          payload.isManualLoginRequired === true || payload.isSingleSignout === true,
      };
    // A report replaces both fields together, and one without a type stores null, so an earlier
    // type does not linger.
    case UPDATED_BIOMETRY_SUPPORT_TYPE:
      return {
        ...state,
        isSupported: payload.isSupported === true,
        supportedType: (payload.supportedType as BiometryType | undefined) ?? null,
      };
    case LOGIN_ACTIONS.SUCCEED:
      return { ...state, isManualLoginRequired: false };
    // After a failed login the driver has to sign in by hand; the next successful login lifts
    // this.
    case LOGIN_ACTIONS.FAIL:
      return { ...state, isManualLoginRequired: true };
    // The waiting flag goes up here, and both possible answers below lower it; a start without an
    // answer would leave it up.
    case BIOMETRIC_LOGIN_ACTIONS.START:
      return { ...state, isWaiting: true };
    case BIOMETRIC_LOGIN_ACTIONS.FAIL:
      return { ...state, isWaiting: false };
    // The first success marks biometrics as set up. No case here sets isSetup back to false, and
    // isManualLoginRequired is left as it was.
    case BIOMETRIC_LOGIN_ACTIONS.SUCCEED:
      return { ...state, isWaiting: false, isSetup: true };
    default:
      return state;
  }
}

/**
 * Metadata is merged, so a member missing from the payload stays. A list is replaced and not
 * joined: with favoriteContacts ['A'] held, a payload with ['B'] leaves ['B'].
 */
const driverMetadataReducer = createReducer<DriverMetadata>({}, b =>
  b
    .addCase(setDriverMetadata, (s, a) => merge(s, a.payload))
    .addCase(clearUserSpecificState, () => ({})),
);

// A sign-in by another user starts the profile, miles and hours afresh: nothing
// of the previous driver shows to the next.
const driverMilesReducer = (state: unknown[] = [], action: Action): unknown[] => {
  switch (action.type) {
    // An answer that is not a list empties the miles instead of leaving the previous ones in
    // place.
    case DRIVER_MILES.SUCCEED:
      return Array.isArray(action.payload) ? action.payload : [];
    case CLEAR_USER_SPECIFIC_STATE:
      return [];
    default:
      return state;
  }
};

const hoursOfServiceReducer = (
  state: HoursOfService = initialHoursOfService,
  action: Action,
): HoursOfService => {
  switch (action.type) {
    // Merged over the current record, so a partial answer keeps the earlier value of each field it
    // leaves out, and an answer without a payload changes no value.
    case HOURS_OF_SERVICE.SUCCEED:
      return merge(state, action.payload);
    case CLEAR_USER_SPECIFIC_STATE:
      return initialHoursOfService;
    default:
      return state;
  }
};

const profileReducer = (state: UserProfile = {}, action: Action): UserProfile => {
  switch (action.type) {
    // The profile and the board code arrive from separate loads and land in one record. Merging
    // lets them come in either order; where both carry a member, the later one wins.
    case SAVE_PROFILE:
    case BOARD_CODE.SUCCEED:
      return merge(state, action.payload);
    // The payload is the address itself and not a record. An answer without one clears the
    // previous picture.
    case PROFILE_PICTURE.SUCCEED:
      return { ...state, userProfilePictureUrl: action.payload as string | undefined };
    // Both fields are written even when the answer lacks them, so a driver whose assignment has
    // ended loses the old tractor. A merge would have kept it.
    case TRACTOR_ASSIGNMENT.SUCCEED: {
      const assignment = asRecord(action.payload);
      return {
        ...state,
        tractorAssignment: assignment.tractorNumber as string | undefined,
        tractorId: assignment.equipmentId as string | undefined,
      };
    }
    // The emptied profile has no members, so the selectors below return undefined until the next
    // load.
    case CLEAR_USER_SPECIFIC_STATE:
      return {};
    default:
      return state;
  }
};

// From the change's request to its answer (the favourite contacts' hearts hold meanwhile).
const driverMetadataSavingReducer = createReducer(false, b =>
  b
    .addCase(UPDATE_DRIVER_METADATA, () => true)
    .addCase(driverMetadataSaved, () => false)
    .addCase(clearUserSpecificState, () => false),
);

/**
 * Raised and lowered by the same action, whose payload is the new value.
 */
const shouldPromptStarRatingReducer = createReducer(false, b =>
  b
    .addCase(setShouldPromptStarRating, (_s, a) => a.payload)
    .addCase(clearUserSpecificState, () => false),
);

// A prompt that was open in an old install is not open now.
function withoutWaiting(record: Record<string, unknown>): Record<string, unknown> {
  // Copies everything but the flag, so the old record itself is not changed.
  const { isWaiting: _dropped, ...rest } = record;
  return rest;
}

/**
 * Takes the biometric part out of the old, larger record. Where that part is missing or is no
 * object, undefined says there is nothing to take over.
 */
export const migrateBiometric = takeOverFromOldKey('authentication', old =>
  old.biometric && typeof old.biometric === 'object'
    ? withoutWaiting(old.biometric as Record<string, unknown>)
    : undefined,
);

/**
 * The two persisted members are wrapped one by one, each with its own key, so a change in one does
 * not rewrite the other's stored copy. The remaining reducers are plugged in unwrapped.
 */
export const user = combineReducers({
  biometric: persistSlice<BiometricState>(
    { key: BIOMETRIC, blacklist: ['isWaiting'], migrate: migrateBiometric },
    biometricReducer,
  ),
  driverMetadata: persistSlice<DriverMetadata>(
    { key: DRIVER_METADATA_PERSIST },
    driverMetadataReducer,
  ),
  driverMetadataSaving: driverMetadataSavingReducer,
  driverMiles: driverMilesReducer,
  hoursOfService: hoursOfServiceReducer,
  profile: profileReducer,
  shouldPromptStarRating: shouldPromptStarRatingReducer,
});

export type UserState = ReturnType<typeof user>;
type WithUser = { user: UserState };

// Profile
export const selectUserProfile = (state: WithUser) => state.user.profile;
/**
 * A second name for the same selector, so both return the identical object.
 */
export const selectProfile = selectUserProfile;
export const selectFirstName = (state: WithUser) => state.user.profile.firstName;
export const selectLastName = (state: WithUser) => state.user.profile.lastName;
export const selectPrefName = (state: WithUser) => state.user.profile.prefName;

/** The preferred first name when there is one, else the legal one, then the last name. */
export const selectFullName = (state: WithUser): string => {
  const { firstName, lastName, prefName } = state.user.profile;
  // An empty preferred name counts as none. With prefName '' and firstName 'Ann' the result starts
  // with 'Ann'; a missing first name gives an empty text.
  const first = typeof prefName === 'string' && prefName !== '' ? prefName : (firstName ?? '');
  // The space is there even when a name is missing, so a profile without names yields ' ' and not
  // an empty text. Callers that test for a name should trim first.
  return `${first} ${lastName ?? ''}`;
};

/**
 * Memoized because it builds an object: the same one is returned until either name changes, so a
 * subscribed component does not re-render after every action.
 */
export const selectName = createSelector(
  [selectFirstName, selectLastName],
  (firstName, lastName) => ({ firstName, lastName }),
);

export const selectTractorAssignment = (state: WithUser) => state.user.profile.tractorAssignment;
export const selectAssignedTractor = selectTractorAssignment;
export const selectTractorId = (state: WithUser) => state.user.profile.tractorId;
export const selectBusinessUnit = (state: WithUser) => state.user.profile.businessUnit;
export const selectPersonSubType = (state: WithUser) => state.user.profile.personSubType;
export const selectManagerEmail = (state: WithUser) => state.user.profile.managerEmail;
export const selectDefaultManagerEmail = (state: WithUser) =>
  state.user.profile.defaultManagerEmail;
export const selectSavedDefaultEmailRecipient = (state: WithUser) =>
  state.user.profile.defaultEmailRecipient;
export const selectBoardCode = (state: WithUser) => state.user.profile.boardCode;
export const selectEmployeeId = (state: WithUser) => state.user.profile.employeeID;
export const selectDriverType = (state: WithUser) => state.user.profile.driverType;
export const selectUserFleetCode = (state: WithUser) => state.user.profile.fleetCode;
export const selectUserProfilePictureUrl = (state: WithUser) =>
  state.user.profile.userProfilePictureUrl;
export const selectDriverLicenseNumber = (state: WithUser) => state.user.profile.licenseNumber;
export const selectDriverLicenseState = (state: WithUser) => state.user.profile.licenseState;

/**
 * A missing subtype counts as no contractor. That keeps a driver off the load board but does not
 * rule out the driver shift.
 */
const isContractor = (subType: unknown) => subType === 'IC' || subType === 'LP';

/** Independent contractors and lease-purchase drivers of the over-the-road unit. */
export const selectIsEligibleForLoadBoard = createSelector(
  [selectBusinessUnit, selectPersonSubType],
  (businessUnit, subType) => businessUnit === BusinessUnit.QXT && isContractor(subType),
);

/** Local company drivers of the intermodal unit. */
export const selectIsDriverShiftEnabled = (state: WithUser): boolean => {
  const { businessUnit, jobGroup, personSubType } = state.user.profile;
  // All three conditions must hold: unit QXI with job group 'LOC' and no subtype gives true, while
  // the same driver with subtype 'IC' gives false. Before the profile is loaded the unit is
  // undefined, so the answer is false.
  return businessUnit === BusinessUnit.QXI && jobGroup === 'LOC' && !isContractor(personSubType);
};

// Other records
export const selectDriverMiles = (state: WithUser) => state.user.driverMiles;
export const selectHoursOfService = (state: WithUser) => state.user.hoursOfService;
export const selectBiometric = (state: WithUser) => state.user.biometric;
export const selectIsManualLoginRequired = (state: WithUser) =>
  state.user.biometric.isManualLoginRequired;
export const selectIsBiometryAutoPromptEnabled = (state: WithUser) =>
  state.user.biometric.isAutoPromptEnabled;
export const selectIsBiometrySetup = (state: WithUser) => state.user.biometric.isSetup;
export const selectIsBiometrySupported = (state: WithUser) => state.user.biometric.isSupported;
export const selectBiometryType = (state: WithUser) => state.user.biometric.supportedType;
export const selectDriverMetadata = (state: WithUser) => state.user.driverMetadata;
export const selectDriverMetadataSaving = (state: WithUser) => state.user.driverMetadataSaving;
/**
 * Undefined until metadata with a list has arrived, so callers need their own empty default.
 * Returning a new [] here would look like a change on every call.
 */
export const selectFavoriteContacts = (state: WithUser) =>
  state.user.driverMetadata?.favoriteContacts;
export const selectShouldPromptStarRating = (state: WithUser) => state.user.shouldPromptStarRating;
