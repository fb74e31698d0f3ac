import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';
import { Dimensions } from 'react-native';
import { persistSlice } from '../persist';

export const UPDATE_APP_ACTIVITY = 'UPDATE_APP_ACTIVITY';
export const UPDATE_APP_THEME = 'UPDATE_APP_THEME';
export const SET_KEYBOARD_IS_DISPLAYED = 'KEYBOARD/DISPLAYED';
export const ORIENTATION_CHANGE = 'ORIENTATION/ORIENTATION_CHANGE';
export const SET_LANGUAGE = 'ACTIONS/SET_LANGUAGE';
export const FRESH_START_COMPLETE = 'APP_STATE/FRESH_START_COMPLETE';
export const LOGIN_COMPLETE = 'SESSION/LOGIN_COMPLETE';
export const LOGOUT_COMPLETE = 'SESSION/LOGOUT_COMPLETE';
export const SET_MAP_TYPE = 'SET_MAP_TYPE';
export const SHOW_BANNER = 'OFFLINEBANNER/DISPLAY';
export const DISMISS_SPEED_WARNING_MODAL = 'SCREENS/SPEED_WARNING_MODAL/DISMISS_MODAL';
export const SET_HAS_TEXT_TO_VOICE_ERROR = 'SET_HAS_TEXT_TO_VOICE_ERROR';
export const DISMISS_ERROR_PROMPT_BANNER = 'DISMISS_ERROR_PROMPT_BANNER';

export type ThemeId = 'LIGHT' | 'DARK';
export interface DeviceThemeSettings {
  updateTheme: boolean;
  applyTheme: ThemeId;
}

export const updateAppActivity = createAction<boolean>(UPDATE_APP_ACTIVITY);
export const updateAppThemeSettings = createAction<Partial<DeviceThemeSettings>>(UPDATE_APP_THEME);
export const setKeyboardIsDisplayed = createAction<boolean>(SET_KEYBOARD_IS_DISPLAYED);
export const orientationChange = createAction<string>(ORIENTATION_CHANGE);
export const setLanguage = createAction<string>(SET_LANGUAGE);
export const freshStartComplete = createAction(FRESH_START_COMPLETE);
export const showBanner = createAction<boolean>(SHOW_BANNER);
export const setMapType = createAction<string>(SET_MAP_TYPE);
export const setHasTextToVoiceError = createAction<boolean>(SET_HAS_TEXT_TO_VOICE_ERROR);

export interface LocationState {
  latitude?: number | null;
  longitude?: number | null;
  heading?: number | null;
  accuracy?: number | null;
  source?: string | null;
  speed?: number | null;
  isDriving?: boolean | null;
  activityConfidence?: number | null;
  activityType?: string | null;
  isMoving?: boolean;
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

function startOrientation() {
  const { width, height } = Dimensions.get('window');
  return {
    orientation: width > height ? 'LANDSCAPE' : 'PORTRAIT',
    height,
    width,
  };
}

const appActivity = createReducer({ isActive: true }, b =>
  b.addCase(updateAppActivity, (_s, a) => ({ isActive: a.payload })),
);

const deviceTheme = createReducer<DeviceThemeSettings>(
  { updateTheme: false, applyTheme: 'LIGHT' },
  b => b.addCase(updateAppThemeSettings, (s, a) => ({ ...s, ...a.payload })),
);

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

const location = createReducer<LocationState>(emptyLocation, b =>
  b.addCase(DISMISS_SPEED_WARNING_MODAL, s => ({ ...s, isDriving: false })),
);

const map = createReducer({ mapType: 'standard' }, b =>
  b.addCase(setMapType, (_s, a) => ({ mapType: a.payload })),
);

const screenOrientation = createReducer(startOrientation, b =>
  b.addCase(orientationChange, (s, a) => ({ ...s, orientation: a.payload })),
);

const offlineBanner = createReducer({ showBanner: true }, b =>
  b.addCase(showBanner, (_s, a) => ({ showBanner: a.payload })),
);

const textToVoiceBanner = createReducer({ hasError: false, showErrorPromptBanner: false }, b =>
  b
    .addCase(setHasTextToVoiceError, (_s, a) => ({
      hasError: a.payload,
      showErrorPromptBanner: a.payload,
    }))
    .addCase(DISMISS_ERROR_PROMPT_BANNER, s => ({ ...s, showErrorPromptBanner: false })),
);

const appStateReducer = combineReducers({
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
});

export type AppStateState = ReturnType<typeof appStateReducer>;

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
