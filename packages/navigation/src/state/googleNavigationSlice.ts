// The planned stop list: the load's open stops and the stops the driver added, in driving order.
import {
  createAsyncThunk,
  createSlice,
  isDraft,
  original,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { EquipmentProfileTypes, StopTypes } from '../enums/navigation';
import { computeRoutesForAllStops } from '../routing/solveRoute';
import type { PlannedRoute, PlannedStop, StopRouteResult } from '../types';
import {
  selectAvoidTolls,
  selectGisRoutingConfig,
  selectGoogleNavStops,
  selectUserLocation,
} from './selectors';
import type { NavigationState } from './stateShape';
import { asNewLoadStop, mergeLoadStops, withRoutesReset } from './stopIdentity';

export type GoogleNavigationState = {
  stops: PlannedStop[];
  /**
   * The load the list was last built from. `rebuild` compares it with the incoming number to
   * choose between merging and replacing.
   */
  lastLoadNumber: string | null;
  error: string | null;
  /**
   * Undefined means that no choice was made in this list, and `selectAvoidTolls` may then use the
   * saved one; false is a real choice.
   */
  avoidTolls?: boolean;
};

export const initialState: GoogleNavigationState = {
  stops: [],
  lastLoadNumber: null,
  error: null,
};

export type StartRoutePlanningPayload = {
  loadNumber?: string | null;
  /**
   * Absent and empty differ: absent leaves the present load stops in place when the load is the
   * same, empty says that it has no stops.
   */
  loadStops?: PlannedStop[];
  isHazmat?: boolean;
};

/**
 * Also rejects NaN and fractions, so callers can index or splice without further checks. On an
 * empty list no index is valid.
 */
const isValidIndex = (stops: readonly unknown[], index: unknown): index is number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < stops.length;

// Whole-list rebuilds work on the plain stops, not on drafts of them.
const plainStops = (state: GoogleNavigationState): PlannedStop[] =>
  (isDraft(state) ? original(state)! : state).stops;

const isLoadStop = (stop: PlannedStop) => stop.type === StopTypes.LOAD;

/**
 * Chooses one of four outcomes: no load keeps only added stops; the same load is merged, or just
 * reset if no stops came; another load with open stops replaces the list; another load without any
 * leaves the added stops.
 */
function rebuild(state: GoogleNavigationState, payload: StartRoutePlanningPayload) {
  const { loadNumber, loadStops, isHazmat = false } = payload ?? {};
  // An added stop already reached is finished and drops out here. A reached load stop stays, so
  // that the merge can carry its arrival mark over.
  const kept = plainStops(state).filter(
    stop => isLoadStop(stop) || stop.navigationStatus !== 'arrived',
  );
  if (loadNumber === undefined || loadNumber === null || loadNumber === '') {
    state.stops = kept
      .filter(stop => !isLoadStop(stop))
      .map(stop => ({
        ...stop,
        equipmentProfile: EquipmentProfileTypes.STANDARD,
        hazmat: false,
        routes: [],
      }));
    // Returns without touching `lastLoadNumber`, so the same load coming back later is merged with
    // the added stops.
    return;
  }
  // Undefined is kept apart from an empty array, because the same-load branch treats them
  // differently.
  const open = Array.isArray(loadStops)
    ? loadStops.filter(stop => stop.isCompleted !== true)
    : undefined;
  if (loadNumber === state.lastLoadNumber) {
    state.stops = open ? mergeLoadStops(kept, open, isHazmat) : kept.map(withRoutesReset);
    return;
  }
  if (open && open.length > 0) {
    state.stops = open.map(stop => asNewLoadStop(stop, isHazmat));
    state.lastLoadNumber = loadNumber;
  } else {
    // Added stops keep their routes here. With the number set to null, the next start that names a
    // load cannot match it and takes the replacing path.
    state.stops = kept.filter(stop => !isLoadStop(stop));
    state.lastLoadNumber = null;
  }
  state.error = null;
}

/** The first load stop after a moved added stop lends it its profile. */
function profileAfter(stops: readonly PlannedStop[], position: number) {
  // The search starts behind the position, so load stops before it never lend their profile. In
  // [1, X, 2] the stop at index 1 takes the profile of 2; in [1, 2, X] nothing follows and the
  // defaults apply.
  const next = stops.slice(position + 1).find(isLoadStop);
  return {
    equipmentProfile: next?.equipmentProfile || EquipmentProfileTypes.STANDARD,
    hazmat: next?.hazmat ?? false,
  };
}

/**
 * Most reducers here read the list through `plainStops`, which gives it as it was before the
 * action, and then assign new records. A reducer that changes `state.stops` first would not see
 * that change through `plainStops`.
 */
export const googleNavigationSlice = createSlice({
  name: 'googleNavigation',
  initialState,
  reducers: {
    startRoutePlanning(state, action: PayloadAction<StartRoutePlanningPayload>) {
      rebuild(state, action.payload);
    },
    addStop(state, action: PayloadAction<PlannedStop>) {
      // Pushing on the draft leaves the other records and their routes alone. The fixed fields
      // come after the spread and so override the payload's; only `type` is taken from it when
      // present.
      state.stops.push({
        ...action.payload,
        type: action.payload.type ?? StopTypes.CUSTOM,
        equipmentProfile: EquipmentProfileTypes.STANDARD,
        hazmat: false,
        routes: [],
      });
    },
    moveStop(state, action: PayloadAction<{ fromIndex: number; toIndex: number }>) {
      const { fromIndex, toIndex } = action.payload;
      const stops = plainStops(state);
      if (!isValidIndex(stops, fromIndex) || !isValidIndex(stops, toIndex)) {
        return;
      }
      const moved = [...stops];
      const [stop] = moved.splice(fromIndex, 1);
      // `toIndex` is the position in the list after the stop was taken out: moving 0 to 2 in [A,
      // B, C, D] gives [B, C, A, D].
      moved.splice(toIndex, 0, stop);
      const reset = moved.map(withRoutesReset);
      // Only an added stop adopts a neighbour's profile; a load stop keeps its own wherever it is
      // moved.
      if (!isLoadStop(stop)) {
        reset[toIndex] = { ...reset[toIndex], ...profileAfter(reset, toIndex) };
      }
      state.stops = reset;
    },
    removeStop(state, action: PayloadAction<number>) {
      const stops = plainStops(state);
      if (!isValidIndex(stops, action.payload)) {
        return;
      }
      state.stops = stops.filter((_, index) => index !== action.payload).map(withRoutesReset);
    },
    updateStopNavigationStatus(
      state,
      action: PayloadAction<{ stopIndex: number; navigationStatus: string }>,
    ) {
      const { stopIndex, navigationStatus } = action.payload;
      const stops = plainStops(state);
      if (!isValidIndex(stops, stopIndex)) {
        return;
      }
      // The mark goes on one stop, but every stop's routes are reset.
      state.stops = stops.map((stop, index) =>
        withRoutesReset(index === stopIndex ? { ...stop, navigationStatus } : stop),
      );
    },
    setStops(state, action: PayloadAction<PlannedStop[]>) {
      // Stored exactly as given: no defaults are filled in and existing routes stay.
      state.stops = action.payload;
    },
    clearAllStopRoutes(state) {
      state.stops = plainStops(state).map(withRoutesReset);
    },
    // `avoidTolls` is left out deliberately of the reset fields, so the toll choice outlives the
    // list.
    clearAllStops(state) {
      state.stops = [];
      state.lastLoadNumber = null;
      state.error = null;
    },
    updateStopProfile(
      state,
      action: PayloadAction<{ stopIndex: number; equipmentProfile: string; hazmat: boolean }>,
    ) {
      const { stopIndex, equipmentProfile, hazmat } = action.payload;
      if (!isValidIndex(state.stops, stopIndex)) {
        return;
      }
      const stop = plainStops(state)[stopIndex];
      // Only this leg's routes are emptied; the other stops keep their records.
      state.stops[stopIndex] = { ...stop, equipmentProfile, hazmat, routes: [] };
    },
    updateRouteSettings(
      state,
      action: PayloadAction<{ equipmentProfile?: string; hazmat?: boolean; avoidTolls?: boolean }>,
    ) {
      const { equipmentProfile, hazmat, avoidTolls } = action.payload ?? {};
      // Runs before the empty-list return, so a toll choice is stored even when there are no stops
      // yet.
      if (avoidTolls !== undefined) {
        state.avoidTolls = avoidTolls;
      }
      const stops = plainStops(state);
      if (stops.length === 0) {
        return;
      }
      state.stops = stops.map((stop, index) =>
        withRoutesReset(index === 0 ? { ...stop, equipmentProfile, hazmat } : stop),
      );
    },
    updateRoutesForStop(
      state,
      action: PayloadAction<{ stopIndex: number; routes: PlannedRoute[] }>,
    ) {
      const { stopIndex, routes } = action.payload;
      if (!isValidIndex(state.stops, stopIndex)) {
        return;
      }
      // Takes `routeError` out of the copy, so a stop that now has an answer no longer shows an
      // earlier failure.
      const { routeError: _dropped, ...stop } = plainStops(state)[stopIndex];
      state.stops[stopIndex] = { ...stop, routes };
    },
    setRouteErrorForStop(state, action: PayloadAction<{ stopIndex: number; routeError: string }>) {
      const { stopIndex, routeError } = action.payload;
      if (!isValidIndex(state.stops, stopIndex)) {
        return;
      }
      const stop = plainStops(state)[stopIndex];
      // The counterpart of `updateRoutesForStop`: a failure empties the routes, so a stale line is
      // not shown beside the error.
      state.stops[stopIndex] = { ...stop, routeError, routes: [] };
    },
  },
});

export const {
  startRoutePlanning,
  addStop,
  moveStop,
  removeStop,
  updateStopNavigationStatus,
  setStops,
  clearAllStopRoutes,
  clearAllStops,
  updateStopProfile,
  updateRouteSettings,
  updateRoutesForStop,
  setRouteErrorForStop,
} = googleNavigationSlice.actions;

export const googleNavigationReducer = googleNavigationSlice.reducer;

/** Computes the legs that have no routes and stores each outcome on its stop. */
export const fetchRoutes = createAsyncThunk<StopRouteResult[], void, { state: NavigationState }>(
  'googleNavigation/fetchRoutes',
  async (_ignored, { getState, dispatch }) => {
    const state = getState();
    const userLocation = selectUserLocation(state);
    // A throw in here becomes a rejected action with this message. Both checks come before the
    // first request.
    if (!userLocation) {
      throw new Error('User location is unavailable');
    }
    const config = selectGisRoutingConfig(state);
    if (!config) {
      throw new Error('GIS routing config is not set');
    }
    const stops = selectGoogleNavStops(state);
    if (stops.length === 0) {
      return [];
    }
    const results = await computeRoutesForAllStops(
      userLocation,
      stops,
      config,
      selectAvoidTolls(state),
    );
    // Outcomes are stored before the check below can throw, so each stop shows its own error even
    // when the whole run is rejected.
    for (const { stopIndex, routes, error } of results) {
      dispatch(
        error
          ? setRouteErrorForStop({ stopIndex, routeError: error })
          : updateRoutesForStop({ stopIndex, routes }),
      );
    }
    // One routed leg is enough to succeed: with a 503 on the first leg and a route on the second,
    // the thunk is fulfilled. If no leg has routes but none reports an error either, it is
    // fulfilled too.
    const anyRouted = results.some(result => !result.error && result.routes.length > 0);
    const firstFailure = results.find(result => result.error);
    if (!anyRouted && firstFailure) {
      throw new Error(firstFailure.error!);
    }
    return results;
  },
);
