// Readers of the package's records; each tolerates a host store that lacks the key.
import { createSelector } from '@reduxjs/toolkit';

import { EquipmentProfileTypes } from '../enums/navigation';
import type { Coordinates, GisRoutingConfig, PlannedRoute, PlannedStop } from '../types';
import type { NavigationState, RoutePlanningContextState } from './stateShape';

/**
 * Shared empty lists keep the returned reference stable when the store has no data. A fresh array
 * per call would look like a change to memoized selectors and subscribed components.
 */
const NO_STOPS: PlannedStop[] = [];
const NO_ROUTES: PlannedRoute[] = [];

const contextOf = (state: NavigationState): Partial<RoutePlanningContextState> =>
  state.routePlanningContext ?? {};

/**
 * Turns null into undefined and nothing else; false, 0 and an empty string pass through unchanged.
 */
const valueOrNothing = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

export const selectUserLocation = (state: NavigationState): Coordinates | undefined =>
  valueOrNothing(contextOf(state).userLocation);
export const selectScac = (state: NavigationState) => valueOrNothing(contextOf(state).scac);
export const selectUserId = (state: NavigationState) => valueOrNothing(contextOf(state).userId);
export const selectCurrentAssignmentLoadNumber = (state: NavigationState) =>
  valueOrNothing(contextOf(state).currentAssignmentLoadNumber);
export const selectGisRoutingConfig = (state: NavigationState): GisRoutingConfig | undefined =>
  valueOrNothing(contextOf(state).gisRoutingConfig);

/**
 * Anything but an array, including a missing record, reads as the shared empty list, so the
 * selectors built on this one can index and map without checks.
 */
export const selectGoogleNavStops = (state: NavigationState): PlannedStop[] => {
  const stops = state.googleNavigation?.stops;
  return Array.isArray(stops) ? stops : NO_STOPS;
};

export const selectIsAvoidTollsEnabled = (state: NavigationState): boolean =>
  contextOf(state).isAvoidTollsEnabled ?? false;

/**
 * The feature switch wins over any stored choice: with it off the answer is false even if
 * avoidTolls is true. With it on, the current choice comes first, then the last remembered one. An
 * explicit false counts as a choice, so avoidTolls false with lastAvoidTolls true gives false.
 */
export const selectAvoidTolls = (state: NavigationState): boolean => {
  if (!selectIsAvoidTollsEnabled(state)) {
    return false;
  }
  return state.googleNavigation?.avoidTolls ?? contextOf(state).lastAvoidTolls ?? false;
};

export const selectRoutePlanningError = (state: NavigationState): string | null =>
  state.googleNavigation?.error ?? null;

/**
 * The stop at index 0 is the current one. The result is a new object, so it is memoized on the
 * stop list to keep its reference between unrelated store changes.
 */
export const selectEquipmentProfileAndHazmatForCurrentStop = createSelector(
  [selectGoogleNavStops],
  stops => ({
    equipmentProfile: stops[0]?.equipmentProfile || EquipmentProfileTypes.STANDARD,
    hazmat: stops[0]?.hazmat ?? false,
  }),
);

export const selectRoutesForCurrentStop = createSelector([selectGoogleNavStops], stops => {
  const routes = stops[0]?.routes;
  return Array.isArray(routes) ? routes : NO_ROUTES;
});

const firstRouteOfCurrentStop = (state: NavigationState): PlannedRoute | undefined =>
  selectRoutesForCurrentStop(state)[0];

/**
 * Null means there is no route or no duration yet; a duration of 0 is returned as 0. The value may
 * be a number or a string, as the route type allows.
 */
export const selectCurrentStopETA = (state: NavigationState) =>
  firstRouteOfCurrentStop(state)?.durationSeconds ?? null;

export const selectCurrentStopDistance = (state: NavigationState) =>
  firstRouteOfCurrentStop(state)?.distanceMeters ?? null;

export type StopPolyline = {
  encodedPolyline?: string;
  routeRestrictionsPartiallyIgnored: boolean;
  key: string;
};

// Only each stop's first route is drawn.
export const selectAllStopPolylines = createSelector([selectGoogleNavStops], stops =>
  stops.map((stop, index): StopPolyline => {
    // A stop without routes still yields an entry, with an undefined polyline, so positions in the
    // result match positions in the stop list. The key comes from the position too, so it does not
    // follow a stop that is reordered.
    const route = Array.isArray(stop.routes) ? stop.routes[0] : undefined;
    return {
      encodedPolyline: route?.polyline?.encodedPolyline,
      routeRestrictionsPartiallyIgnored: route?.routeRestrictionsPartiallyIgnored ?? false,
      key: `index-${index}-route-0`,
    };
  }),
);

export const selectNavigationStatusForCurrentStop = (state: NavigationState) =>
  selectGoogleNavStops(state)[0]?.navigationStatus;

/**
 * The profile input is a new object for each new stop list, so this result also changes reference
 * then, even when its values are equal.
 */
export const selectRouteSettings = createSelector(
  [selectEquipmentProfileAndHazmatForCurrentStop, selectAvoidTolls, selectIsAvoidTollsEnabled],
  (profile, avoidTolls, isAvoidTollsEnabled) => ({ ...profile, avoidTolls, isAvoidTollsEnabled }),
);

export const selectRouteRestrictionsPartiallyIgnoredForCurrentStop = (state: NavigationState) =>
  firstRouteOfCurrentStop(state)?.routeRestrictionsPartiallyIgnored ?? false;
