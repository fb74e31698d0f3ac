/*
 * Combines the app-wide device and interface records, such as theme, language, orientation,
 * banners and location, into one reducer, and offers the selectors that read them. Most records
 * change by a plain replacement, but a location change takes a longer path. The outer reducer
 * first attaches the driving threshold that applies at that moment, then the location record
 * compares the new fix with the one it holds to decide whether the user is driving. Two layers of
 * persistence are nested here: the location is stored under its own key, the outer slice under
 * another.
 */
import { combineReducers, createAction, createReducer, createSelector } from '@reduxjs/toolkit';
import { Dimensions } from 'react-native';
import type { Reducer, UnknownAction } from 'redux';
import { resolveDrivingSpeedThreshold } from '../../services/remoteConfig/buildConfig';
import { defaults } from '../../services/remoteConfig/defaults';
import { parseDefaultValue } from '../../services/remoteConfig/parse';
import { SAVE_REMOTE_CONFIG } from '../../services/remoteConfig/slice';
import type { LocationUpdate } from '../../types/location';
import { isValidCoordinate } from '../../utilities';
import { persistSlice } from '../persist';
import { LOGIN_COMPLETE, LOGOUT_COMPLETE } from './session';

export { LOGIN_COMPLETE, LOGOUT_COMPLETE };
export const UPDATE_APP_ACTIVITY = 'UPDATE_APP_ACTIVITY';
export const UPDATE_APP_THEME = 'UPDATE_APP_THEME';
export const SET_KEYBOARD_IS_DISPLAYED = 'KEYBOARD/DISPLAYED';
export const ORIENTATION_CHANGE = 'ORIENTATION/ORIENTATION_CHANGE';
export const SET_LANGUAGE = 'ACTIONS/SET_LANGUAGE';
export const FRESH_START_COMPLETE = 'APP_STATE/FRESH_START_COMPLETE';
export const LOCATION_CHANGE = 'LOCATION/LOCATION_CHANGE';
export const SET_MAP_TYPE = 'SET_MAP_TYPE';
export const SHOW_BANNER = 'OFFLINEBANNER/DISPLAY';
export const DISMISS_MODAL = 'SCREENS/SPEED_WARNING_MODAL/DISMISS_MODAL';
export const SET_HAS_TEXT_TO_VOICE_ERROR = 'SET_HAS_TEXT_TO_VOICE_ERROR';
export const DISMISS_ERROR_PROMPT_BANNER = 'DISMISS_ERROR_PROMPT_BANNER';

/** Largest accuracy radius, in metres, of a fix that can count as driving. */
export const DRIVING_MAX_ACCURACY_METERS = 40;

export type ThemeId = 'LIGHT' | 'DARK';
export interface DeviceThemeSettings {
  updateTheme: boolean;
  applyTheme: ThemeId;
}

export const updateAppActivity = createAction<boolean>(UPDATE_APP_ACTIVITY);
/**
 * The payload may name just one of the two settings; the reducer merges it over the current ones.
 */
export const updateAppThemeSettings = createAction<Partial<DeviceThemeSettings>>(UPDATE_APP_THEME);
export const setKeyboardIsDisplayed = createAction<boolean>(SET_KEYBOARD_IS_DISPLAYED);
export const orientationChange = createAction<string>(ORIENTATION_CHANGE);
export const setLanguage = createAction<string>(SET_LANGUAGE);
export const freshStartComplete = createAction(FRESH_START_COMPLETE);
export const showBanner = createAction<boolean>(SHOW_BANNER);
export const setMapType = createAction<string>(SET_MAP_TYPE);
export const setHasTextToVoiceError = createAction<boolean>(SET_HAS_TEXT_TO_VOICE_ERROR);
export const dismissErrorPromptBanner = createAction(DISMISS_ERROR_PROMPT_BANNER);
export const dismissSpeedWarningModal = createAction(DISMISS_MODAL);
export const locationChange = createAction<LocationUpdate>(LOCATION_CHANGE);

export interface LocationState {
  latitude: number | null;
  longitude: number | null;
  heading: number | null;
  accuracy: number | null;
  source: string | null;
  speed: number | null;
  /**
   * Null until the first location change, then true or false.
   */
  isDriving: boolean | null;
  activityConfidence: number | null;
  activityType: string | null;
  /** Present from the first location change on. */
  isMoving?: boolean | null;
}

const emptyLocation: LocationState = {
  latitude: null,
  longitude: null,
  heading: null,
  accuracy: null,
  source: null,
  speed: null,
  isDriving: null,
  activityConfidence: null,
  activityType: null,
};

/**
 * Turns only undefined into null, so a speed of 0 or a motion flag of false passes through
 * unchanged.
 */
const orNull = <T>(value: T | null | undefined): T | null => (value === undefined ? null : value);

/**
 * Both limits are inclusive: with a threshold of 10, speed 10 at accuracy 40 passes, while speed
 * 10 at accuracy 41 fails. A missing or non-numeric reading fails too, so an unknown accuracy
 * never counts as driving.
 */
function isFastAndAccurate(speed: unknown, accuracy: unknown, threshold: number): boolean {
  return (
    typeof speed === 'number' &&
    typeof accuracy === 'number' &&
    speed >= threshold &&
    accuracy <= DRIVING_MAX_ACCURACY_METERS
  );
}

/** Two fast, accurate, moving fixes in a row count as driving; any other fix ends it. */
export function nextLocation(
  previous: LocationState,
  update: LocationUpdate,
  threshold: number,
): LocationState {
  // An update without coordinates is still a fix: it sets the position and speed to null and so
  // breaks a run of fast fixes.
  const coords = update.coords ?? {};
  // The previous fix is judged again from its stored speed, accuracy and motion, not from its own
  // driving flag. With a threshold of 10 and accurate, moving fixes at speeds 12, 12, 5, 12, 12,
  // the flag becomes false, true, false, false, true (starting from an empty record).
  const isDriving =
    isFastAndAccurate(coords.speed, coords.accuracy, threshold) &&
    isFastAndAccurate(previous.speed, previous.accuracy, threshold) &&
    update.is_moving === true &&
    previous.isMoving === true;
  // Every declared field is overwritten, so a reading the update lacks becomes null instead of
  // lingering from an older fix.
  return {
    ...previous,
    latitude: orNull(coords.latitude),
    longitude: orNull(coords.longitude),
    heading: orNull(coords.heading),
    accuracy: orNull(coords.accuracy),
    source: orNull(coords.source),
    speed: orNull(coords.speed),
    isMoving: orNull(update.is_moving),
    activityConfidence: orNull(update.activity?.confidence),
    activityType: orNull(update.activity?.type),
    isDriving,
  };
}

/**
 * The window measured as if held upright; at start-up the height is the longer side, or equal to
 * the width.
 */
interface PortraitSize {
  height: number;
  width: number;
}

export interface ScreenOrientationState extends PortraitSize {
  orientation: string;
}

/**
 * Matches any name that contains the upper-case word, so a variant with a suffix counts as
 * portrait as well.
 */
const isPortrait = (name: string) => name.includes('PORTRAIT');

/**
 * Measures the window and normalises it to upright sizes. A window 800 wide and 400 high gives
 * LANDSCAPE with a portrait height of 800 and width of 400; a square window counts as portrait.
 */
function startOrientation(): { orientation: string; portrait: PortraitSize } {
  const { width, height } = Dimensions.get('window');
  const orientation = width > height ? 'LANDSCAPE' : 'PORTRAIT';
  return {
    orientation,
    portrait: isPortrait(orientation) ? { height, width } : { height: width, width: height },
  };
}

/**
 * Derives the current sizes by swapping the upright ones when needed: from height 800 and width
 * 400, a landscape name yields height 400 and width 800. Any name without the portrait word is
 * treated as landscape.
 */
export function sizeForOrientation(name: string, portrait: PortraitSize): ScreenOrientationState {
  return isPortrait(name)
    ? { orientation: name, height: portrait.height, width: portrait.width }
    : { orientation: name, height: portrait.width, width: portrait.height };
}

/**
 * Measured once, when the module loads. Later orientation changes reuse these sizes and do not
 * measure the window again.
 */
const start = startOrientation();

const appActivity = createReducer({ isActive: true }, b =>
  b.addCase(updateAppActivity, (_s, a) => ({ isActive: a.payload })),
);

const deviceTheme = createReducer<DeviceThemeSettings>(
  { updateTheme: false, applyTheme: 'LIGHT' },
  b => b.addCase(updateAppThemeSettings, (s, a) => ({ ...s, ...a.payload })),
);

/**
 * Goes from true to false on whichever of the three actions comes first; no action here turns it
 * back to true.
 */
const isStartingUp = createReducer(true, b =>
  b.addMatcher(
    a => a.type === FRESH_START_COMPLETE || a.type === LOGIN_COMPLETE || a.type === LOGOUT_COMPLETE,
    () => false,
  ),
);

const keyboard = createReducer({ isDisplayed: false }, b =>
  b.addCase(setKeyboardIsDisplayed, (_s, a) => ({ isDisplayed: a.payload })),
);

const language = createReducer('', b => b.addCase(setLanguage, (_s, a) => a.payload));

/**
 * The threshold sits beside the payload, so the location update itself stays as it was dispatched.
 */
type LocationChangeWithThreshold = ReturnType<typeof locationChange> & {
  drivingSpeedThreshold?: number;
};

/**
 * A change without a payload leaves the record alone. The fallback threshold serves an action that
 * arrives without one attached. Dismissing the modal lowers only the driving flag; speed, accuracy
 * and motion stay, so the next qualifying fix can raise it again.
 */
const location = createReducer<LocationState>(emptyLocation, b =>
  b
    .addCase(locationChange, (s, a) =>
      a.payload
        ? nextLocation(
            s,
            a.payload,
            (a as LocationChangeWithThreshold).drivingSpeedThreshold ??
              resolveDrivingSpeedThreshold(null),
          )
        : s,
    )
    .addCase(dismissSpeedWarningModal, s => ({ ...s, isDriving: false })),
);

const map = createReducer({ mapType: 'standard' }, b =>
  b.addCase(setMapType, (_s, a) => ({ mapType: a.payload })),
);

const screenOrientation = createReducer<ScreenOrientationState>(
  sizeForOrientation(start.orientation, start.portrait),
  b => b.addCase(orientationChange, (_s, a) => sizeForOrientation(a.payload, start.portrait)),
);

const offlineBanner = createReducer({ showBanner: true }, b =>
  b.addCase(showBanner, (_s, a) => ({ showBanner: a.payload })),
);

/**
 * Reporting an error sets both flags together, but dismissing hides only the prompt and keeps the
 * error itself known. A later error report shows the prompt again.
 */
const textToVoiceBanner = createReducer({ hasError: false, showErrorPromptBanner: false }, b =>
  b
    .addCase(setHasTextToVoiceError, (_s, a) => ({
      hasError: a.payload,
      showErrorPromptBanner: a.payload,
    }))
    .addCase(dismissErrorPromptBanner, s => ({ ...s, showErrorPromptBanner: false })),
);

// The remote driving threshold as last saved (null: none), mirrored here so
// that location changes can read it. Not persisted: start-up saves it again.
const remoteDrivingSpeedThreshold: Reducer<unknown> = (
  // Only this default is read: parsing every shipped default costs start-up.
  state = orNull(parseDefaultValue((defaults as Record<string, unknown>).drivingSpeedThreshold)),
  action: UnknownAction,
) =>
  action.type === SAVE_REMOTE_CONFIG
    ? orNull((action.payload as Record<string, unknown> | undefined)?.drivingSpeedThreshold)
    : state;

/**
 * The keys here are the member names the selectors read. Speed and the driving flag are kept out
 * of the stored location, so after a restart the first fix has no earlier speed to pair with and
 * cannot count as driving.
 */
const combined = combineReducers({
  appActivity,
  deviceTheme,
  isStartingUp,
  keyboard,
  language,
  location: persistSlice<LocationState>(
    { key: 'location', blacklist: ['isDriving', 'speed'] },
    location,
  ),
  map,
  screenOrientation,
  offlineBanner,
  textToVoiceBanner,
  remoteDrivingSpeedThreshold,
});

export type AppStateState = ReturnType<typeof combined>;

// The location record cannot see the remote configuration, so a location
// change travels down with the threshold that applies now.
const appStateReducer: Reducer<AppStateState> = (state, action) => {
  if (locationChange.match(action)) {
    // Builds a new action rather than changing the dispatched one. The threshold comes from the
    // state before this action; on a very first action there is no state, and the resolver
    // receives undefined.
    const withThreshold: LocationChangeWithThreshold = {
      ...action,
      drivingSpeedThreshold: resolveDrivingSpeedThreshold(state?.remoteDrivingSpeedThreshold),
    };
    return combined(state, withThreshold);
  }
  return combined(state, action);
};

/**
 * Only the language and the map type are stored with this slice; the location is stored separately
 * by its own wrapper.
 */
export const appState = persistSlice<AppStateState>(
  { key: 'appState', whitelist: ['language', 'map'] },
  appStateReducer,
);

type WithAppState = { appState: AppStateState };
export const selectLanguage = (state: WithAppState) => state.appState.language;
export { selectLanguage as language };
export const selectIsAppActive = (state: WithAppState) => state.appState.appActivity.isActive;
export const selectDeviceThemeSettings = (state: WithAppState) => state.appState.deviceTheme;
export const selectIsStartingUp = (state: WithAppState) => state.appState.isStartingUp;
/** The text-to-voice setup error asks to be looked at (until dismissed). */
export const selectShowErrorPromptBanner = (state: WithAppState) =>
  state.appState.textToVoiceBanner.showErrorPromptBanner;
/** The last speech-engine preparation failed; cleared when the settings screen closes. */
export const selectTextToVoiceBannerHasError = (state: WithAppState) =>
  state.appState.textToVoiceBanner.hasError;

/** The map type every map of the app shows, "standard" or "hybrid". */
export const selectMapType = (state: WithAppState) => state.appState.map.mapType;

/** The keyboard record the app container keeps; empty before its first event. */
export const keyboardState = (state: WithAppState): { isDisplayed?: boolean } =>
  state.appState.keyboard ?? {};
export const getKeyboardIsDisplayed = (state: WithAppState) => keyboardState(state).isDisplayed;

const selectLocation = (state: WithAppState): LocationState | undefined => state.appState.location;

/** The location record when both its coordinates are usable, else nothing. */
export const selectValidLocation = (state: WithAppState): LocationState | undefined => {
  // Hands back the stored record itself, not a copy, so the memoized selectors below recompute
  // only when the record is replaced.
  const record = selectLocation(state);
  return record && isValidCoordinate(record.latitude) && isValidCoordinate(record.longitude)
    ? record
    : undefined;
};

/** Whether a usable position is known: true and false, the same from fix to fix. */
export const selectHasValidLocation = (state: WithAppState) =>
  selectValidLocation(state) !== undefined;

/**
 * The casts rely on the validity check having already rejected null coordinates. The result keeps
 * its identity until the location record changes.
 */
export const selectCurrentUserLatLong = createSelector([selectValidLocation], record =>
  record
    ? { latitude: record.latitude as number, longitude: record.longitude as number }
    : undefined,
);

/**
 * Leaves out the heading, the motion flag and the driving flag.
 */
export const selectLocationObject = createSelector([selectValidLocation], record =>
  record
    ? {
        latitude: record.latitude,
        longitude: record.longitude,
        accuracy: record.accuracy,
        source: record.source,
        speed: record.speed,
        activityConfidence: record.activityConfidence,
        activityType: record.activityType,
      }
    : undefined,
);

/**
 * Has more than two outcomes: undefined without a usable position, and null when a position was
 * restored but no fix has arrived yet. Callers should test for true.
 */
export const selectIsDriving = createSelector([selectValidLocation], record => record?.isDriving);
