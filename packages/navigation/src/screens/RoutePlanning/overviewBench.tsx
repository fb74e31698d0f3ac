// Run by `npm run bench`: storing a long route's legs, and drawing its stop editor.
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { EditStopsContent } from '../../components/EditStops/EditStopsContent';
import { gisRoutingApi } from '../../endpoints/googleNavigationEndpoints';
import { setGISRoutingAccessTokenGetter } from '../../routing/solveRoute';
import { installGateway } from '../../routing/testSupport';
import { setStops } from '../../state/googleNavigationSlice';
import {
  gatewayConfig,
  makeNavigationStore,
  plannedStop,
  routeAnswer,
} from '../../testing/navigationStore';
import { renderNavigation } from '../../testing/render';
import { mapStopsToEditStops } from '../../utils/labels';

/**
 * Numbers run from 1, so `stopsOf(3)` asks for `plannedStop(1)`, `(2)` and `(3)`.
 */
const stopsOf = (count: number) =>
  Array.from({ length: count }, (_, index) => plannedStop(index + 1));

/**
 * Store and stops are built before the clock starts, so `ms` covers the dispatch alone: solving
 * the legs against the stubbed gateway and writing them to the slice.
 */
export async function benchLegsStored(count = 100) {
  setGISRoutingAccessTokenGetter(() => 'token');
  installGateway(() => ({ body: routeAnswer(10000, 900) }));
  const store = makeNavigationStore();
  store.dispatch(setStops(stopsOf(count)));
  const started = performance.now();
  await store.dispatch(
    gisRoutingApi.endpoints.computeRoutesForAllStops.initiate({
      currentLocation: { latitude: 40, longitude: -90 },
      stops: store.getState().googleNavigation.stops,
      config: gatewayConfig,
    }),
  );
  const ms = performance.now() - started;
  // Counts the stops that ended with at least one route. A count below `count` means some legs
  // were not stored, and then `ms` measures less work than intended.
  const stored = store
    .getState()
    .googleNavigation.stops.filter(stop => (stop.routes?.length ?? 0) > 0).length;
  return { stored, ms };
}

/**
 * The rows' data is mapped before the clock starts, so only rendering and settling are timed.
 */
export async function benchEditRows(count = 100) {
  const items = mapStopsToEditStops(stopsOf(count).map(stop => ({ ...stop, type: 'custom' })));
  const started = performance.now();
  await renderNavigation(
    <EditStopsContent data={items} moveItem={() => {}} removeItem={() => {}} />,
  );
  // An empty async `act` flushes updates still queued after the first render, so that they fall
  // inside the measured time and before the rows are counted.
  await act(async () => {});
  const ms = performance.now() - started;
  const rows = screen.queryAllByTestId(/^stops_list_item_\d+$/).length;
  return { rows, ms };
}
