/*
 * Follows a route from the gateway's answer to the text the driver reads. The label helpers run
 * first on bare values, then through the hook on a store holding one stop. Last, the mutation is
 * dispatched with a handler standing in for the gateway, and the store's stops show what its
 * follow-up step wrote. No store is shared between tests.
 */
import { renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { useStopRouteLabels } from '../../hooks/useStopRouteLabels';
import { setGISRoutingAccessTokenGetter } from '../../routing/solveRoute';
import { installGateway } from '../../routing/testSupport';
import { setStops, updateRoutesForStop } from '../../state/googleNavigationSlice';
import {
  gatewayConfig,
  makeNavigationStore,
  plannedStop,
  routeAnswer,
} from '../../testing/navigationStore';
import {
  getEditStopTitle,
  mapStopsToEditStops,
  metersToMilesOrFeet,
  secondsToHoursMinutes,
} from '../../utils/labels';
import { gisRoutingApi, NO_ROUTE_FOUND } from '../googleNavigationEndpoints';

const here = { latitude: 40, longitude: -90 };
const MILE = 1609.34;

beforeEach(() => {
  setGISRoutingAccessTokenGetter(() => 'token');
});
afterEach(() => jest.restoreAllMocks());

describe('labels', () => {
  // Feet are cut, not rounded: a centimetre short of a mile is just under 5280 ft and reads 5279.
  // Miles go to the nearest whole, so 1 turns to 2 at one and a half. Text and NaN give zero feet
  // instead of throwing.
  it.each([
    [0.5, '0 ft'],
    [1, '3 ft'],
    [100, '328 ft'],
    [MILE - 0.01, '5279 ft'],
    [MILE, '1 mi'],
    [1.5 * MILE - 0.01, '1 mi'],
    [1.5 * MILE + 0.01, '2 mi'],
    [100 * MILE, '100 mi'],
    ['100', '0 ft'],
    [NaN, '0 ft'],
  ])('metersToMilesOrFeet(%p) is %p', (value, text) => {
    expect(metersToMilesOrFeet(value)).toBe(text);
  });

  const min = 60;
  const hour = 3600;
  const day = 86400;
  // Minutes round up and carry: 3541 s is 59.02 minutes, so 60, shown as 1h. Past one day, minutes
  // fold into the nearest hour: 29 add nothing, one second more makes 30 and adds an hour, and 23h
  // 30min completes a second day.
  it.each([
    [0, '0s'],
    [NaN, '0s'],
    [59, '59s'],
    [59.5, '59.5s'],
    [min, '1min'],
    [61, '2min'],
    [59 * min, '59min'],
    [3541, '1h'],
    [hour + 1, '1h 1min'],
    [1.5 * hour, '1h 30min'],
    [23 * hour + 59 * min, '23h 59min'],
    [86341, '1d'],
    [day + 29 * min, '1d'],
    [day + 29 * min + 1, '1d 1h'],
    [day + 23 * hour + 30 * min, '2d'],
    [3 * day + 5 * hour + 29 * min, '3d 5h'],
    [Infinity, '0s'],
  ])('secondsToHoursMinutes(%p) is %p', (value, text) => {
    expect(secondsToHoursMinutes(value)).toBe(text);
  });

  it('titles and ids of the stop editor rows', () => {
    expect(getEditStopTitle({ stopType: 'Pickup', location: { siteName: 'Acme' } })).toBe(
      'Pickup • Acme',
    );
    expect(getEditStopTitle({ location: { siteName: 'Acme' } })).toBe('Acme');
    expect(getEditStopTitle({ stopType: '' })).toBe('');
    // The third stop has neither an id nor a site name, so its index, 2, serves as the row id.
    const rows = mapStopsToEditStops([
      plannedStop(7),
      { type: 'places', placeID: 'ChIJ', location: { siteName: 'Truck wash' } },
      { type: 'custom' },
      { type: 'fuel', siteID: 42 },
      { type: 'custom', location: { siteName: 'Yard' } },
    ]);
    expect(rows.map(row => row.id)).toEqual(['7', 'ChIJ', '2', '42', 'Yard']);
    expect(rows[0]).toEqual({ id: '7', title: 'Delivery • Site 7', type: 'load', index: 0 });
  });
});

describe('useStopRouteLabels', () => {
  const labelsFor = (seconds: number | undefined, exact?: boolean) => {
    const store = makeNavigationStore();
    store.dispatch(setStops([plannedStop(1)]));
    if (seconds !== undefined) {
      store.dispatch(
        updateRoutesForStop({
          stopIndex: 0,
          routes: [
            {
              durationSeconds: seconds,
              distanceMeters: 100,
              routeRestrictionsPartiallyIgnored: false,
            },
          ],
        }),
      );
    }
    // Built with createElement because a .ts file cannot hold JSX.
    const wrapper = ({ children }: { children: React.ReactNode }) =>
      React.createElement(Provider, { store, children });
    return renderHook(() => useStopRouteLabels(exact), { wrapper }).result.current;
  };

  // Half a step rounds up: 150 / 300 + 0.5 is 1, giving 300 s, while 149 falls to 0. That reads 0s
  // and not a dash, because the hook tests for a positive duration before it rounds.
  it.each([
    [149, '0s'],
    [150, '5min'],
    [3600 + 149, '1h'],
    [3600 + 150, '1h 5min'],
  ])('rounds %p s to five minutes', (seconds, text) => {
    expect(labelsFor(seconds)).toEqual({ distanceLabel: '328 ft', durationLabel: text });
  });

  it('is exact when asked, and a dash without a route', () => {
    expect(labelsFor(150, true).durationLabel).toBe('3min');
    expect(labelsFor(undefined)).toEqual({ distanceLabel: '—', durationLabel: '—' });
  });
});

describe('computeRoutesForAllStops mutation', () => {
  // Leaves out avoidTolls, so the mutation takes it from the store. The default stops are read at
  // call time, after the test has set them.
  const run = (
    store: ReturnType<typeof makeNavigationStore>,
    stops = store.getState().googleNavigation.stops,
  ) =>
    store.dispatch(
      gisRoutingApi.endpoints.computeRoutesForAllStops.initiate({
        currentLocation: here,
        stops,
        config: gatewayConfig,
      }),
    );

  it('stores each leg in order: routes, errors, and an empty answer as no route found', async () => {
    // Answers are chosen by destination, not by call count, so the test holds whatever order the
    // requests go out in.
    const { sent } = installGateway(({ body }) => {
      const lat = body.destination.location.latLng.latitude;
      if (lat === plannedStop(2).location!.latitude) {
        return { status: 403, statusText: 'Forbidden' };
      }
      if (lat === plannedStop(3).location!.latitude) {
        return { body: { routes: [] } };
      }
      return { body: routeAnswer(1000, 600) };
    });
    const store = makeNavigationStore();
    store.dispatch(setStops([1, 2, 3].map(n => plannedStop(n))));
    // One letter per stop after each store notice, with an error outranking routes. The request's
    // own bookkeeping also notifies, which is why repeats and the untouched '---' are filtered out
    // below.
    const seen: string[] = [];
    store.subscribe(() => {
      const stops = store.getState().googleNavigation.stops;
      seen.push(
        stops.map(stop => (stop.routeError ? 'E' : stop.routes?.length ? 'R' : '-')).join(''),
      );
    });
    const result = await run(store).unwrap();
    expect(sent).toHaveLength(3);
    expect(result.map(entry => entry.error)).toEqual([
      null,
      expect.stringContaining('403'),
      NO_ROUTE_FOUND,
    ]);
    const stops = store.getState().googleNavigation.stops;
    expect(stops[0].routes?.[0]).toMatchObject({ routeToken: 'token-1000', durationSeconds: 600 });
    expect(stops[1].routeError).toContain('403');
    expect(stops[2]).toMatchObject({ routes: [], routeError: NO_ROUTE_FOUND });
    // One write per leg, in stop order.
    expect([...new Set(seen)].filter(state => state !== '---')).toEqual(['R--', 'RE-', 'REE']);
  });

  it('a throw of the service is the custom error record and writes nothing', async () => {
    installGateway(() => ({ body: routeAnswer(1000, 600) }));
    const store = makeNavigationStore();
    // The second stop has no location. The first could be routed, yet one throw fails the whole
    // call, so it gets no route either.
    store.dispatch(setStops([plannedStop(1), { type: 'custom', routes: [] }]));
    const before = store.getState().googleNavigation;
    const outcome = await run(store);
    expect(outcome).toEqual({
      error: { status: 'CUSTOM_ERROR', error: expect.stringMatching(/^Error: .+/) },
    });
    // Identity, not equality: a failed call must end before the follow-up step dispatches to this
    // slice.
    expect(store.getState().googleNavigation).toBe(before);
  });

  it('drops the answer of a stop replaced while the call ran, and sends nothing for routed stops', async () => {
    let release!: () => void;
    const gate = new Promise<void>(resolve => (release = resolve));
    const { sent } = installGateway(async () => {
      await gate;
      return { body: routeAnswer(1000, 600) };
    });
    const store = makeNavigationStore();
    store.dispatch(setStops([plannedStop(1), plannedStop(2)]));
    // Not awaited, so the mutation notes stops 1 and 2 before the edit. The edit keeps the first
    // record by reference, so its answer still matches; the second is a new object at the same
    // index, and its answer is dropped.
    const pending = run(store);
    // The driver edits the second stop while its leg is out.
    store.dispatch(setStops([store.getState().googleNavigation.stops[0], plannedStop(5)]));
    release();
    await pending;
    const stops = store.getState().googleNavigation.stops;
    expect(stops[0].routes).toHaveLength(1);
    expect(stops[1]).toMatchObject({ stopNumber: 5, routes: [] });
    expect(stops[1].routeError).toBeUndefined();

    // Only the routed stop is passed, since the replaced one still lacks a route and would be
    // requested.
    const again = await run(store, [stops[0]]).unwrap();
    expect(again).toEqual([]);
    expect(sent).toHaveLength(2);
  });
});
