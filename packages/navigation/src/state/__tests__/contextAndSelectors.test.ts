/*
 * Checks the route-planning context reducer, the map type reducer and the selectors that read them
 * together with the stop list. Reducers are called directly and selectors get hand-built state
 * objects, so no store is created and no case depends on another. Many assertions use `toBe`
 * instead of `toEqual`, because keeping the same reference is part of the contract: subscribers
 * compare by identity and would otherwise update without a change. The last table covers how three
 * separate inputs combine into one toll setting.
 */
import { initialState } from '../googleNavigationSlice';
import { mapTypeReducer, selectMapType, updateMapType } from '../mapTypeSlice';
import {
  clearRoutePlanningContext,
  routePlanningContextReducer,
  setRoutePlanningContext,
  setUserLocation,
} from '../routePlanningContextSlice';
import {
  selectAllStopPolylines,
  selectAvoidTolls,
  selectCurrentStopDistance,
  selectCurrentStopETA,
  selectEquipmentProfileAndHazmatForCurrentStop,
  selectGisRoutingConfig,
  selectRouteRestrictionsPartiallyIgnoredForCurrentStop,
  selectRouteSettings,
  selectRoutesForCurrentStop,
  selectScac,
  selectUserLocation,
} from '../selectors';
import type { NavigationState } from '../stateShape';
import type { PlannedStop } from '../../types';

/**
 * Folds the actions over the record the reducer gives for an undefined state, so `context()`
 * without arguments is the initial record.
 */
const context = (...actions: { type: string }[]) =>
  actions.reduce(
    (state, action) => routePlanningContextReducer(state, action as never),
    routePlanningContextReducer(undefined, { type: 'init' }),
  );

describe('route-planning context', () => {
  it('keeps the record for equal coordinates, and clears or sets the position otherwise', () => {
    const placed = context(setUserLocation({ latitude: 1, longitude: 2 }));
    // Equal coordinates in a new object must return the very same record, so a repeated position
    // report does not wake subscribers.
    expect(
      routePlanningContextReducer(placed, setUserLocation({ latitude: 1, longitude: 2 })),
    ).toBe(placed);
    const empty = context();
    // Clearing a position that was never set is also no change; on a placed record the same action
    // writes `null`.
    expect(routePlanningContextReducer(empty, setUserLocation(null))).toBe(empty);
    expect(routePlanningContextReducer(placed, setUserLocation(null)).userLocation).toBeNull();
    expect(
      routePlanningContextReducer(placed, setUserLocation({ latitude: 1, longitude: 3 }))
        .userLocation,
    ).toEqual({
      latitude: 1,
      longitude: 3,
    });
  });

  it('lays a payload over the record and drops host fields on clear', () => {
    const filled = context(
      setRoutePlanningContext({ apiKey: 'k', scac: 'MLVN', isAvoidTollsEnabled: true }),
    );
    // The payload is merged, not substituted: `apiKey` is not in it and so survives.
    expect(routePlanningContextReducer(filled, setRoutePlanningContext({ scac: 'X' })).apiKey).toBe(
      'k',
    );
    expect(
      routePlanningContextReducer(filled, setRoutePlanningContext({ apiKey: '' })).apiKey,
    ).toBe('');
    const cleared = routePlanningContextReducer(filled, clearRoutePlanningContext());
    expect(cleared).toEqual(context());
    // `toEqual` ignores keys whose value is undefined, so this separately proves that the key
    // itself is gone.
    expect(cleared).not.toHaveProperty('isAvoidTollsEnabled');
  });

  it('answers as for the initial record when the store lacks the key', () => {
    // Neither slice is mounted here, as in a host store that has not registered these reducers;
    // the selectors must not throw.
    const bare: NavigationState = {};
    expect([selectUserLocation(bare), selectScac(bare), selectGisRoutingConfig(bare)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(selectAvoidTolls(bare)).toBe(false);
  });
});

it('stores any map type as given', () => {
  const state = mapTypeReducer(undefined, updateMapType('hybrid'));
  expect(state).toBe('hybrid');
  expect(selectMapType({ mapType: state })).toBe('hybrid');
  expect(mapTypeReducer(undefined, { type: 'init' })).toBe('standard');
});

describe('stop list selectors', () => {
  // Fills the other slice fields from `initialState`; `extra` adds or replaces whole top-level
  // keys.
  const withStops = (
    stops: PlannedStop[],
    extra: Partial<NavigationState> = {},
  ): NavigationState => ({
    googleNavigation: { ...initialState, stops },
    ...extra,
  });

  it('answers defaults for an empty list', () => {
    const state = withStops([]);
    expect(selectEquipmentProfileAndHazmatForCurrentStop(state)).toEqual({
      equipmentProfile: 'Standard',
      hazmat: false,
    });
    expect([selectCurrentStopETA(state), selectCurrentStopDistance(state)]).toEqual([null, null]);
    expect(selectAllStopPolylines(state)).toEqual([]);
    // An empty list and a stop without routes must yield one shared empty array. A fresh `[]` per
    // call would look like a change to subscribers.
    expect(selectRoutesForCurrentStop(state)).toBe(selectRoutesForCurrentStop(withStops([{}])));
    expect(selectRouteRestrictionsPartiallyIgnoredForCurrentStop(state)).toBe(false);
  });

  it('draws one line per stop and memoises on the list', () => {
    const first = {
      routeToken: 'a',
      durationSeconds: 60,
      distanceMeters: 500,
      polyline: { encodedPolyline: 'abc' },
      routeRestrictionsPartiallyIgnored: true,
    };
    // The three ways a stop can stand: with a route, without the field, and with an empty list.
    // The last two still get a line entry, without a polyline, so entries match stops by index.
    const stops: PlannedStop[] = [{ routes: [first] }, {}, { routes: [] }];
    const state = withStops(stops);
    expect(selectAllStopPolylines(state)).toEqual([
      { encodedPolyline: 'abc', routeRestrictionsPartiallyIgnored: true, key: 'index-0-route-0' },
      {
        encodedPolyline: undefined,
        routeRestrictionsPartiallyIgnored: false,
        key: 'index-1-route-0',
      },
      {
        encodedPolyline: undefined,
        routeRestrictionsPartiallyIgnored: false,
        key: 'index-2-route-0',
      },
    ]);
    // The second state object is new but holds the same `stops` array, so equal references show
    // that the cache depends on the list and not on the whole state.
    expect(selectAllStopPolylines(withStops(stops))).toBe(selectAllStopPolylines(state));
    // The current stop is the first in the list, hence 60 seconds and 500 metres from its first
    // route.
    expect([selectCurrentStopETA(state), selectCurrentStopDistance(state)]).toEqual([60, 500]);
    expect(selectRouteRestrictionsPartiallyIgnoredForCurrentStop(state)).toBe(true);
  });

  // Row 1: the option is not offered, so the answer is false although both choices are true. Row
  // 2: no list choice, so the saved true counts. Row 3: an explicit false in the list beats the
  // saved true. Row 4: no choice at all gives false.
  it.each([
    [false, true, true, false],
    [true, undefined, true, true],
    [true, false, true, false],
    [true, undefined, undefined, false],
  ])(
    'avoid tolls with option offered %s, list choice %s, saved choice %s: %s',
    (isAvoidTollsEnabled, listChoice, lastAvoidTolls, expected) => {
      const state: NavigationState = {
        googleNavigation: {
          ...initialState,
          stops: [{ equipmentProfile: 'Heavyweight', hazmat: true }],
          avoidTolls: listChoice,
        },
        routePlanningContext: { isAvoidTollsEnabled, lastAvoidTolls },
      };
      expect(selectRouteSettings(state)).toEqual({
        equipmentProfile: 'Heavyweight',
        hazmat: true,
        avoidTolls: expected,
        isAvoidTollsEnabled,
      });
    },
  );
});
