// A store with the package's records under their fixed keys, for the package's own tests.
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { malvornAPI } from '../api/malvornAPI';
import { googleNavigationReducer } from '../state/googleNavigationSlice';
import { mapTypeReducer } from '../state/mapTypeSlice';
import { routePlanningContextReducer } from '../state/routePlanningContextSlice';
import type { PlannedStop } from '../types';

const reducer = combineReducers({
  googleNavigation: googleNavigationReducer,
  routePlanningContext: routePlanningContextReducer,
  mapType: mapTypeReducer,
  [malvornAPI.reducerPath]: malvornAPI.reducer,
});

type Preloaded = { googleNavigation?: object; routePlanningContext?: object };

/**
 * A preloaded record replaces that reducer's initial state and is not merged with it, so a partial
 * record leaves its other fields undefined. Records left out start from their initial state.
 */
export function makeNavigationStore(preloadedState?: Preloaded) {
  return configureStore({
    reducer,
    preloadedState: preloadedState as Partial<ReturnType<typeof reducer>>,
    // The development checks that walk the state are switched off. The API middleware is added to
    // the defaults because the API's requests and cache depend on it.
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(malvornAPI.middleware),
  });
}

export type NavigationTestStore = ReturnType<typeof makeNavigationStore>;

export const gatewayConfig = { baseUrl: 'https://gateway.test/solve', apiKey: 'KEY' };

/**
 * Number and coordinates both follow from the argument, so different numbers give stops that do
 * not collide in identity matching: 3 gives latitude 40.3 and longitude -90.3. The extra fields
 * come last and replace whole values, so a location passed there must be complete.
 */
export const plannedStop = (stopNumber: number, extra: Partial<PlannedStop> = {}): PlannedStop => ({
  type: 'load',
  stopNumber,
  stopType: 'Delivery',
  location: {
    latitude: 40 + stopNumber / 10,
    longitude: -90 - stopNumber / 10,
    siteName: `Site ${stopNumber}`,
  },
  equipmentProfile: 'Standard',
  hazmat: false,
  routes: [],
  ...extra,
});

/** A gateway answer with one route whose length and time grow with the leg. */
export const routeAnswer = (meters: number, seconds: number, polyline = '_p~iF~ps|U_ulLnnqC') => ({
  routes: [
    {
      routeToken: `token-${meters}`,
      distanceMeters: meters,
      duration: `${seconds}s`,
      polyline: { encodedPolyline: polyline },
    },
  ],
});
