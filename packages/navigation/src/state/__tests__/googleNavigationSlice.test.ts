/*
 * Exercises the planned stop list from three sides: rebuilding it from a load, editing it by
 * position, and computing its routes through the thunk. The first two groups fold actions over the
 * plain reducer, so each expected list can be traced by hand from the actions above it. The
 * `fetchRoutes` group needs a real store, since the thunk reads two slices and dispatches its
 * results back, and it answers requests from a stubbed gateway. Across the groups, reference
 * checks matter as much as values: an untouched stop keeps its record, and a rejected edit returns
 * the same state.
 */
import { configureStore } from '@reduxjs/toolkit';

import { setGISRoutingAccessTokenGetter } from '../../routing/solveRoute';
import { installGateway } from '../../routing/testSupport';
import type { PlannedStop } from '../../types';
import {
  addStop,
  clearAllStopRoutes,
  clearAllStops,
  fetchRoutes,
  googleNavigationReducer,
  initialState,
  moveStop,
  removeStop,
  setRouteErrorForStop,
  setStops,
  startRoutePlanning,
  updateRouteSettings,
  updateRoutesForStop,
  updateStopNavigationStatus,
  updateStopProfile,
  type GoogleNavigationState,
} from '../googleNavigationSlice';
import { routePlanningContextReducer, setRoutePlanningContext } from '../routePlanningContextSlice';
import { mergeLoadStops, pairStopsByIdentity } from '../stopIdentity';

/**
 * Coordinates follow from the number, so stops with different numbers never share a location by
 * accident. `extra` is spread last and overrides any default, `location` included.
 */
const loadStop = (stopNumber: number, extra: Partial<PlannedStop> = {}): PlannedStop => ({
  stopNumber,
  stopType: 'Pickup',
  location: { latitude: stopNumber, longitude: -stopNumber, siteName: `Site ${stopNumber}` },
  equipmentProfile: 'Heavyweight',
  hazmat: true,
  routes: [],
  type: 'load',
  ...extra,
});
const [s1, s2, s3, s15] = [1, 2, 3, 15].map(n => loadStop(n));
/**
 * Has neither number nor type: `addStop` must supply the type, and `numbers` shows it as 'X'.
 */
const custom: PlannedStop = { location: { latitude: 50, longitude: 50, siteName: 'X' } };
const route = { routeToken: 't', routeRestrictionsPartiallyIgnored: false };

/**
 * Passing `undefined` starts from `initialState`. Since the reducer returns its input when nothing
 * changes, the result can be compared with `toBe` to prove a no-op.
 */
const reduce = (state: GoogleNavigationState | undefined, ...actions: { type: string }[]) =>
  actions.reduce<GoogleNavigationState>(
    (current, action) => googleNavigationReducer(current, action as never),
    state ?? initialState,
  );

const numbers = (state: GoogleNavigationState) => state.stops.map(stop => stop.stopNumber ?? 'X');

describe('rebuilding the list from the load', () => {
  it('merges the same load again around the added stop', () => {
    const first = reduce(
      undefined,
      startRoutePlanning({ loadNumber: '100', loadStops: [s1, s2, s3] }),
    );
    expect(first.stops.map(stop => stop.type)).toEqual(['load', 'load', 'load']);
    expect(first).toMatchObject({ lastLoadNumber: '100', error: null });

    // `addStop` appends, giving [1, 2, 3, X]; moving index 3 to index 1 then gives [1, X, 2, 3].
    const edited = reduce(
      first,
      updateRoutesForStop({ stopIndex: 0, routes: [route] }),
      addStop(custom),
      moveStop({ fromIndex: 3, toIndex: 1 }),
    );
    expect(numbers(edited)).toEqual([1, 'X', 2, 3]);
    // `addStop` had set "Standard" without hazmat. The move replaced that with the profile of stop
    // 2, the first load stop after the new position.
    expect(edited.stops[1]).toMatchObject({
      type: 'custom',
      equipmentProfile: 'Heavyweight',
      hazmat: true,
    });

    // Same load number, so the lists are merged. Stop 15 is new and lands after stop 1, its
    // predecessor in the load; stop 3 is completed and drops out; the added stop stays ahead of
    // stop 2.
    const rebuilt = reduce(
      edited,
      startRoutePlanning({
        loadNumber: '100',
        loadStops: [s1, s15, s2, { ...s3, isCompleted: true }],
      }),
    );
    expect(numbers(rebuilt)).toEqual([1, 15, 'X', 2]);
    expect(rebuilt.stops.every(stop => stop.routes?.length === 0)).toBe(true);

    // A blank load number removes the load stops and leaves the added one, whose borrowed profile
    // falls back to "Standard".
    const ended = reduce(rebuilt, startRoutePlanning({ loadNumber: '' }));
    expect(ended.stops).toEqual([
      expect.objectContaining({ type: 'custom', equipmentProfile: 'Standard', hazmat: false }),
    ]);
    // The number is remembered on purpose of the rule in `rebuild`: if load 100 is started again,
    // it is merged around the added stop instead of replacing it.
    expect(ended.lastLoadNumber).toBe('100');

    // One stop is left, so index 1 is out of range and the state comes back unchanged.
    expect(reduce(ended, moveStop({ fromIndex: 0, toIndex: 1 }))).toBe(ended);
  });

  it('keeps a profile the driver chose and an arrival mark unless the stop moved', () => {
    // `updateRouteSettings` gives the new profile to the first stop only, while both stops are
    // marked as arrived.
    const planned = reduce(
      undefined,
      startRoutePlanning({ loadNumber: '7', loadStops: [s1, s2] }),
      updateRouteSettings({ equipmentProfile: 'Lightweight', hazmat: false }),
      updateStopNavigationStatus({ stopIndex: 0, navigationStatus: 'arrived' }),
      updateStopNavigationStatus({ stopIndex: 1, navigationStatus: 'arrived' }),
    );
    // Same number at another place: it still counts as the same stop, but the arrival belonged to
    // the old place and must go.
    const moved = { ...s2, location: { latitude: 9, longitude: 9 } };
    const rebuilt = reduce(
      planned,
      startRoutePlanning({ loadNumber: '7', loadStops: [s1, moved] }),
    );

    expect(rebuilt.stops[0]).toMatchObject({
      equipmentProfile: 'Lightweight',
      hazmat: false,
      navigationStatus: 'arrived',
    });
    expect(rebuilt.stops[1].location).toEqual({ latitude: 9, longitude: 9 });
    expect(rebuilt.stops[1]).not.toHaveProperty('navigationStatus');
  });

  it('drops the added stops for another load, keeps them when the new load has no open stops', () => {
    // The added stop carries a route, so the second half can show that it is kept exactly as it
    // was.
    const withCustom = reduce(
      undefined,
      startRoutePlanning({ loadNumber: '1', loadStops: [s1] }),
      addStop(custom),
      updateRoutesForStop({ stopIndex: 1, routes: [route] }),
    );
    const other = reduce(withCustom, startRoutePlanning({ loadNumber: '2', loadStops: [s2] }));
    expect(numbers(other)).toEqual([2]);

    // Load 2 has no open stop left, so there is nothing to replace the list with: load 1's stop
    // goes and the added one stays, route included. The remembered number becomes null because no
    // load is represented in the list.
    const allDone = reduce(
      withCustom,
      startRoutePlanning({ loadNumber: '2', loadStops: [{ ...s2, isCompleted: true }] }),
    );
    expect(allDone.stops).toEqual([withCustom.stops[1]]);
    expect(allDone.lastLoadNumber).toBeNull();
  });

  it('resets every route when the same load comes without stops', () => {
    const routed = reduce(
      undefined,
      startRoutePlanning({ loadNumber: '1', loadStops: [s1] }),
      setRouteErrorForStop({ stopIndex: 0, routeError: 'x' }),
    );
    // Leaving out `loadStops` means the stops are not known, which differs from an empty list: the
    // present stops stay and only their routes and errors are reset.
    const again = reduce(routed, startRoutePlanning({ loadNumber: '1' }));
    expect(routed.stops[0].routeError).toBe('x');
    expect(again.stops[0]).not.toHaveProperty('routeError');
    expect(again.stops[0]).toEqual({ ...s1, routes: [] });
  });
});

describe('pairStopsByIdentity', () => {
  // All three share number 5, so the number alone cannot tell them apart. The stronger matches
  // have to be made first, or `movedC`, which comes first in the new list, could be paired with
  // `a`.
  it('pairs stops that share a number by location, then by the number in order', () => {
    const a = loadStop(5, { location: { latitude: 1, longitude: 1 } });
    const b = loadStop(5, { location: { latitude: 2, longitude: 2 } });
    const c = loadStop(5, { location: { latitude: 3, longitude: 3 } });
    const movedC = loadStop(5, { location: { latitude: 8, longitude: 8 } });
    // a by its combined key, b by its location (its new record lacks the number), c by the number.
    const pairs = pairStopsByIdentity([a, b, c], [movedC, { ...b, stopNumber: undefined }, a]);
    expect([...pairs.entries()].sort()).toEqual([
      [0, 2],
      [1, 1],
      [2, 0],
    ]);
  });

  it('pairs keyless stops in order and places a new first stop in front', () => {
    const keyless: PlannedStop = { type: 'load', location: { siteName: '' } };
    // Identical stops without keys are used up one by one: one old stop pairs with one new stop,
    // and the second new stop stays unpaired.
    expect([...pairStopsByIdentity([keyless], [keyless, keyless]).entries()]).toEqual([[0, 0]]);
    // Stop 1 precedes stop 2 in the load but has no predecessor to follow, so it goes to the very
    // front, even before the added stop.
    const merged = mergeLoadStops([custom, s2], [s1, s2], false);
    expect(numbers({ ...initialState, stops: merged })).toEqual([1, 'X', 2]);
  });
});

describe('editing actions', () => {
  // Shared by all cases below, which is sound because the reducer never changes its input. Stops 1
  // and 2 have routes, so a lost or an unwanted reset shows.
  const start = reduce(
    undefined,
    startRoutePlanning({ loadNumber: '1', loadStops: [s1, s2, s3] }),
    updateRoutesForStop({ stopIndex: 1, routes: [route] }),
    updateRoutesForStop({ stopIndex: 2, routes: [route] }),
  );

  // These actions concern a single leg. The other records must stay identical, or views bound to
  // them would update and their routes be lost.
  it.each([
    ['updateRoutesForStop', updateRoutesForStop({ stopIndex: 0, routes: [route] })],
    ['setRouteErrorForStop', setRouteErrorForStop({ stopIndex: 0, routeError: 'e' })],
    [
      'updateStopProfile',
      updateStopProfile({ stopIndex: 0, equipmentProfile: 'Standard', hazmat: false }),
    ],
  ])('%s keeps the other stop records', (_name, action) => {
    const next = reduce(start, action);
    expect(next.stops[0]).not.toBe(start.stops[0]);
    expect(next.stops[1]).toBe(start.stops[1]);
    expect(next.stops[2]).toBe(start.stops[2]);
  });

  // These actions affect the whole plan, so no old record may remain in the list.
  it.each([
    ['clearAllStopRoutes', clearAllStopRoutes()],
    ['removeStop', removeStop(0)],
    ['updateRouteSettings', updateRouteSettings({ equipmentProfile: 'Standard', hazmat: false })],
    [
      'updateStopNavigationStatus',
      updateStopNavigationStatus({ stopIndex: 0, navigationStatus: 'arrived' }),
    ],
  ])('%s makes new records with empty routes', (_name, action) => {
    const next = reduce(start, action);
    for (const stop of next.stops) {
      // `toContain` compares by identity, so an equal copy passes and a reused record fails.
      expect(start.stops).not.toContain(stop);
      expect(stop.routes).toEqual([]);
    }
  });

  // The list has three stops: 3 is one past the end, -1 lies before the start, and 1.5 is in range
  // but not a whole position.
  it.each([
    ['moveStop', moveStop({ fromIndex: 0, toIndex: 3 })],
    ['removeStop', removeStop(-1)],
    ['updateRoutesForStop', updateRoutesForStop({ stopIndex: 3, routes: [] })],
    [
      'updateStopProfile',
      updateStopProfile({ stopIndex: 1.5, equipmentProfile: 'x', hazmat: true }),
    ],
  ])('%s with an invalid position changes nothing', (_name, action) => {
    expect(reduce(start, action)).toBe(start);
  });

  it('adds a stop as custom "Standard", keeps its own type, and lets setStops store it as given', () => {
    // The profile and hazmat flag must be overwritten by `addStop`, while the given type 'places'
    // must survive.
    const place = { ...custom, type: 'places', equipmentProfile: 'Lightweight', hazmat: true };
    const added = reduce(start, addStop(place), addStop(custom));
    expect(added.stops.slice(3)).toEqual([
      { ...place, equipmentProfile: 'Standard', hazmat: false, routes: [] },
      { ...custom, type: 'custom', equipmentProfile: 'Standard', hazmat: false, routes: [] },
    ]);
    // Adding at the end leaves the earlier legs as they were, so their records and routes are
    // kept.
    expect(added.stops[1]).toBe(start.stops[1]);
    expect(reduce(start, setStops([place])).stops).toEqual([place]);
  });

  it('gives a stop moved past the last load stop "Standard" without hazmat', () => {
    // At the front the stop borrows "Heavyweight" with hazmat from stop 1. Back at index 3 no load
    // stop follows, so it must lose both again.
    const moved = reduce(
      start,
      addStop(custom),
      moveStop({ fromIndex: 3, toIndex: 0 }),
      moveStop({ fromIndex: 0, toIndex: 3 }),
    );
    expect(moved.stops[3]).toMatchObject({ equipmentProfile: 'Standard', hazmat: false });
  });

  it('keeps the toll choice when the settings come without one, and through clearAllStops', () => {
    const chosen = reduce(
      start,
      updateRouteSettings({ equipmentProfile: 'Standard', hazmat: false, avoidTolls: true }),
    );
    // Without `avoidTolls` in the payload the earlier true stays; an absent value does not mean
    // false.
    const again = reduce(
      chosen,
      updateRouteSettings({ equipmentProfile: 'Lightweight', hazmat: true }),
    );
    expect(again.avoidTolls).toBe(true);
    expect(again.stops[0]).toMatchObject({ equipmentProfile: 'Lightweight', hazmat: true });
    expect(reduce(again, clearAllStops())).toEqual({ ...initialState, avoidTolls: true });
  });
});

describe('fetchRoutes', () => {
  // Both slices are mounted because the thunk takes the stops from one and the position and
  // gateway config from the other.
  const makeStore = (stops: PlannedStop[]) => {
    const store = configureStore({
      reducer: {
        googleNavigation: googleNavigationReducer,
        routePlanningContext: routePlanningContextReducer,
      },
    });
    store.dispatch(setStops(stops));
    return store;
  };
  const config = { baseUrl: 'https://gw/solve', apiKey: 'K' };
  const legs = [loadStop(1), loadStop(2)];

  beforeEach(() => {
    setGISRoutingAccessTokenGetter(() => 'tok');
  });
  afterEach(() => jest.restoreAllMocks());

  // The first context lacks both values, which shows that the position is checked first; the
  // second has a position and fails on the config.
  it.each([
    [{}, 'User location is unavailable'],
    [{ userLocation: { latitude: 1, longitude: 1 } }, 'GIS routing config is not set'],
  ])('fails before any request with context %j', async (context, message) => {
    const { mock } = installGateway(() => ({ body: {} }));
    const store = makeStore(legs);
    store.dispatch(setRoutePlanningContext(context));
    // Dispatching a thunk resolves with the rejected action instead of throwing, so the outcome is
    // read from its type and `error`.
    const outcome = await store.dispatch(fetchRoutes());
    expect(outcome).toMatchObject({
      type: 'googleNavigation/fetchRoutes/rejected',
      error: { message },
    });
    expect(mock).not.toHaveBeenCalled();
  });

  it('stores each leg and completes when one leg has routes; fails with the first error when none has', async () => {
    // The gateway reads this flag on each request, so one installed stub serves both runs.
    let failBoth = false;
    // Latitude 1 is the destination of `loadStop(1)`. In the first run that leg gets a 503, while
    // the leg to latitude 2 gets a route.
    installGateway(request =>
      failBoth || request.body.destination.location.latLng.latitude === 1
        ? { status: 503, statusText: 'Service Unavailable' }
        : { body: { routes: [{ routeToken: 'ok' }] } },
    );
    const store = makeStore(legs);
    store.dispatch(
      setRoutePlanningContext({
        userLocation: { latitude: 0, longitude: 0 },
        gisRoutingConfig: config,
      }),
    );

    const partial = await store.dispatch(fetchRoutes());
    expect(partial.type).toBe('googleNavigation/fetchRoutes/fulfilled');
    const [first, second] = store.getState().googleNavigation.stops;
    expect(first).toMatchObject({
      routes: [],
      routeError: 'GIS Routing API error: 503 Service Unavailable',
    });
    // The answer had no restriction flag; the stored route carries an explicit false.
    expect(second.routes).toEqual([{ routeToken: 'ok', routeRestrictionsPartiallyIgnored: false }]);

    failBoth = true;
    // The second stop still has its route from the first run; it must be emptied for that leg to
    // be computed again.
    store.dispatch(clearAllStopRoutes());
    const failed = await store.dispatch(fetchRoutes());
    expect(failed).toMatchObject({
      error: { message: 'GIS Routing API error: 503 Service Unavailable' },
    });
    // Although the thunk was rejected, each stop has its own error, since outcomes are stored
    // before the overall result is decided.
    expect(store.getState().googleNavigation.stops.every(stop => stop.routeError)).toBe(true);
  });
});
