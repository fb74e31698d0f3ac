// Run by `npm run bench`: the add-stop result list and a map of fuel markers, first draw.
import { act, cleanup, screen } from '@testing-library/react-native';
import React from 'react';

import type { FuelStop } from '../../addStop/mapping';
import { malvornAPI } from '../../api/malvornAPI';
import { makeNavigationStore } from '../../testing/navigationStore';
import { renderNavigation } from '../../testing/render';
import { FuelMarkers } from '../FuelMarkers/FuelMarkers';
import { BaseMap } from '../map/BaseMap';
import { AddStopsList } from './AddStopsList';

const placeRows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: `Place ${index}`,
    address1: `${index} Main St`,
    address2: 'Tulsa, OK 74103',
    placeID: `place-${index}`,
  }));

const drawList = (count: number) =>
  renderNavigation(
    <AddStopsList data={placeRows(count)} onPress={() => {}} currentStopType="places" />,
  );

// The first draw also loads and compiles the modules; a warm-up keeps that out of the figure.
export async function benchAddStopsList(count = 500) {
  await drawList(5);
  cleanup();
  const started = performance.now();
  await drawList(count);
  const ms = performance.now() - started;
  const drawn = screen.queryAllByTestId(/^addStopsList-row-/).length;
  cleanup();
  return { rows: count, drawn, ms };
}

const fuelStops = (count: number): FuelStop[] =>
  Array.from({ length: count }, (_, index) => ({
    siteID: index,
    locationID: index,
    latitude: 30 + (index % 50) / 10,
    longitude: -100 + Math.floor(index / 50) / 10,
    siteName: `Fuel ${index}`,
    subcategoryType: ['PILOT', 'FLYING_J', 'ONE_9', 'GENERIC'][index % 4],
    retailFuelPrice: index % 5 === 0 ? 0 : 3.5 + index / 1000,
  }));

async function drawMarkers(count: number) {
  const store = makeNavigationStore({ routePlanningContext: { userId: 'U1', scac: 'MLVN' } });
  // Frames are held back while the first draw is timed, as a browser paints that draw
  // before it runs the next frame's batch.
  const frames: FrameRequestCallback[] = [];
  const realFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => frames.push(callback);
  const started = performance.now();
  await renderNavigation(
    <BaseMap>
      <FuelMarkers markers={fuelStops(count)} onMarkerPress={() => {}} />
    </BaseMap>,
    store,
  );
  await act(async () => {});
  const ms = performance.now() - started;
  const drawn = screen.queryAllByTestId('fuelMarker').length;
  globalThis.requestAnimationFrame = realFrame;
  cleanup();
  store.dispatch(malvornAPI.util.resetApiState());
  return { markers: drawn, ms };
}

/** Mount to the first markers on the map, for a few and for `count`: side by side. */
export async function benchFuelMarkers(count = 500, few = 20) {
  await drawMarkers(5);
  const small = await drawMarkers(few);
  const large = await drawMarkers(count);
  return { few, count, fewMs: small.ms, ms: large.ms, drawn: large.markers };
}
