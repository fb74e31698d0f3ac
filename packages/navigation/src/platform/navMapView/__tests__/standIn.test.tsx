/*
 * Checks how the drawn navigation map decides which point is the driver and which is the stop. The
 * first table calls placeEnds directly with camera points, pins and engine ends. The second
 * renders the view over a live module with a position and a destination but no camera move, then
 * reads the markers, the route and the last fit request.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { NavMapView } from '../../../components/NavMapView/NavMapView';
import { renderNavigation } from '../../../testing/render';
import { getFitCalls, resetFitCalls } from '../../map/standIn';
import {
  createLiveNavigationModule,
  getNavigationModule,
  installNavigationModule,
  type PositionFix,
} from '../../navigationModule';
import { placeEnds } from '../standIn';

const HERE = { latitude: 41.88, longitude: -87.63 };
const STOP = { latitude: 41.45, longitude: -88.1 };
const original = getNavigationModule();
afterAll(() => installNavigationModule(original));

describe('the stand-in navigation map', () => {
  // The same two places in the lat/lng shape of camera points and waypoints; results come back as
  // latitude/longitude.
  const here = { lat: HERE.latitude, lng: HERE.longitude };
  const stop = { lat: STOP.latitude, lng: STOP.longitude };

  test.each([
    // The navigation preview lists the stop first, then the current location.
    ['stop first, told by its pin', [stop, here], [STOP], {}],
    ['driver first, no pins (guidance)', [here, stop], [], {}],
    ['the engine knows both ends', [], [], { position: HERE, destination: STOP }],
    ['the engine knows the destination', [stop, here], [], { destination: STOP }],
  ])('%s: the driver and the stop where the coordinates say', (_case, camera, pins, ends) => {
    // In the guidance case nothing marks the stop, so the second camera point becomes the stop and
    // the first the driver.
    expect(placeEnds(camera, pins, ends)).toEqual({ driver: HERE, stop: STOP });
  });

  test.each([
    ['a fix of the location provider', 'fix'],
    ['a position handed to the module (demo mode)', 'emit'],
  ])(
    "draws the route and the driver from the engine's guidance before any camera move: %s",
    async (_case, how) => {
      // Filled when startProvider begins the watch, which lets the test deliver a fix by hand.
      let send: ((fix: PositionFix) => void) | undefined;
      const module = createLiveNavigationModule({
        async watch(_options, onFix) {
          send = onFix;
          return () => {};
        },
      });
      installNavigationModule(module);
      await module.initProvider({});
      if (how === 'fix') {
        await module.startProvider();
        send?.(HERE);
      } else {
        module.emit('locationUpdateReceivedEventTag', {
          ...HERE,
          heading: null,
          accuracy: null,
          speed: null,
          is_moving: false,
        });
      }
      // Navigation is never started here: a destination and a position are enough for the map to
      // draw.
      await module.setDestinationRequest({ waypoints: [{ ...stop, title: 'Elwood' }] });
      // Clears earlier fits so that the last one read below comes from this render.
      resetFitCalls();

      await renderNavigation(<NavMapView />);
      await act(async () => {});
      expect(screen.getByTestId('nav_map_route')).toBeTruthy();
      expect(screen.getByTestId('nav_map_driver')).toBeTruthy();
      expect(screen.getByTestId('nav_map_stop')).toBeTruthy();
      // With no camera points and no polylines, the frame is the driver followed by the stop.
      expect(getFitCalls().at(-1)?.coordinates).toEqual([HERE, STOP]);
      await module.stopProvider();
    },
  );
});
