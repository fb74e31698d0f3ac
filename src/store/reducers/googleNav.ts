/*
 * Combines three independent slices for navigation: the equipment profile, the route preview with
 * its error, and the active route, each with its own actions and initial values. Actions that
 * deliver a profile or an active route replace the slice, whereas preview updates are merged into
 * what is there. The selectors at the end accept a state in which the whole record or one slice is
 * missing and fall back to empty values, so callers must expect absent fields.
 */
import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';

// The app's own navigation record: the equipment profile routes are computed
// for, the navigation preview and the active route. Not persisted.

export interface NavEquipmentProfile {
  equipmentProfile?: string;
  hazmat?: boolean;
}

export interface NavPreviewError {
  isError: boolean;
  errorText: string | null;
  errorTitle: string | null;
  errorType: string | null;
}

export interface NavPreview {
  selectedDestination: unknown[];
  travelAdvisory: unknown;
  steps: unknown[];
  duration: unknown;
  distance: number;
  error: NavPreviewError;
}

export interface ActiveNavigationRoute {
  waypoints?: unknown[];
  routeToken?: string | null;
  didArriveAtStop?: boolean;
}

export interface GoogleNavState {
  equipmentProfile: NavEquipmentProfile;
  navPreview: NavPreview;
  navigation: ActiveNavigationRoute;
}

/**
 * One frozen object serves as the "no error" value in the initial state and after every new route,
 * so its reference stays the same while there is no error and nobody can alter it in place.
 */
export const NO_PREVIEW_ERROR: NavPreviewError = Object.freeze({
  isError: false,
  errorText: null,
  errorTitle: null,
  errorType: null,
});

const initialEquipmentProfile: NavEquipmentProfile = {
  equipmentProfile: 'Standard',
  hazmat: false,
};
const initialNavPreview: NavPreview = {
  selectedDestination: [],
  travelAdvisory: false,
  steps: [],
  duration: null,
  distance: 0,
  error: NO_PREVIEW_ERROR,
};
const initialNavigation: ActiveNavigationRoute = {
  waypoints: [],
  routeToken: null,
  didArriveAtStop: false,
};

export const resetNavPreview = createAction('GOOGLE_NAV/RESET_NAV_PREVIEW');
export const navPreviewError = createAction<{
  errorText?: string | null;
  errorTitle?: string | null;
}>('GOOGLE_NAV/NAVIGATION_PREVIEW_ERROR');
export const updateNavigationPreviewRoute = createAction<Partial<NavPreview>>(
  'GOOGLE_NAV/UPDATE_NAVIGATION_PREVIEW_ROUTE',
);
export const resetActiveNavigationRoute = createAction('GOOGLE_NAV/RESET_ACTIVE_NAVIGATION_ROUTE');
export const updateActiveNavigationRoute = createAction<ActiveNavigationRoute>(
  'GOOGLE_NAV/UPDATE_ACTIVE_NAVIGATION_ROUTE',
);
export const updateEquipmentProfile = createAction<NavEquipmentProfile>(
  'GOOGLE_NAV/UPDATE_EQUIPMENT_PROFILE',
);
export const setSelectedDestination = createAction<unknown[]>(
  'GOOGLE_NAV/SET_SELECTED_DESTINATION_NAV_PREVIEW',
);
export const setDidArriveAtStop = createAction<boolean>('GOOGLE_NAV/DID_ARRIVE_AT_STOP');

/**
 * A replacement, not a merge: a payload of only `hazmat: true` leaves `equipmentProfile`
 * undefined, and the initial 'Standard' does not come back.
 */
const equipmentProfile = createReducer(initialEquipmentProfile, b =>
  b.addCase(updateEquipmentProfile, (_state, { payload }) => ({ ...payload })),
);

/**
 * The chosen destination outlives a reset; steps, duration, distance, advisory and error go back
 * to their initial values. An error leaves the last route in place and only fills the error
 * object, with null for a text or title that was not given.
 */
const navPreview = createReducer(initialNavPreview, b =>
  b
    .addCase(resetNavPreview, state => ({
      ...initialNavPreview,
      selectedDestination: state.selectedDestination,
    }))
    .addCase(navPreviewError, (state, { payload }) => ({
      ...state,
      error: {
        isError: true,
        errorText: payload?.errorText ?? null,
        errorTitle: payload?.errorTitle ?? null,
        errorType: 'error',
      },
    }))
    // A new route always clears the error, also one the payload brings along.
    .addCase(updateNavigationPreviewRoute, (state, { payload }) => ({
      ...state,
      ...payload,
      error: NO_PREVIEW_ERROR,
    }))
    .addCase(setSelectedDestination, (state, { payload }) => ({
      ...state,
      selectedDestination: payload,
    })),
);

/**
 * An update drops every field its payload leaves out. After one with only `waypoints`,
 * `didArriveAtStop` is undefined, which its selector reports as false. Setting the arrival flag,
 * by contrast, keeps the rest of the route.
 */
const navigation = createReducer(initialNavigation, b =>
  b
    .addCase(resetActiveNavigationRoute, () => initialNavigation)
    .addCase(updateActiveNavigationRoute, (_state, { payload }) => ({ ...payload }))
    .addCase(setDidArriveAtStop, (state, { payload }) => ({ ...state, didArriveAtStop: payload })),
);

export const googleNavReducer = combineReducers({ equipmentProfile, navPreview, navigation });

type WithGoogleNav = { googleNav?: Partial<GoogleNavState> };
/**
 * Being a single shared object, this gives a selector the same reference on each fallback; a fresh
 * `{}` per call would look like a change to subscribers that compare by reference.
 */
const EMPTY = Object.freeze({});

export const selectEquipmentProfile = (state: WithGoogleNav): NavEquipmentProfile =>
  state.googleNav?.equipmentProfile ?? EMPTY;
export const selectNavPreview = (state: WithGoogleNav): Partial<NavPreview> =>
  state.googleNav?.navPreview ?? EMPTY;
export const selectNavigation = (state: WithGoogleNav): ActiveNavigationRoute =>
  state.googleNav?.navigation ?? EMPTY;
/**
 * Reads the flag through each optional level, so a missing record, a missing slice and a missing
 * flag all give false.
 */
export const selectDidArriveAtStop = (state: WithGoogleNav): boolean =>
  state.googleNav?.navigation?.didArriveAtStop ?? false;
