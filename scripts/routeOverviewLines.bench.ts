// Run by `npm run bench`: the overview map's route lines, decoded and drawn.
import polyline from '@mapbox/polyline';
import { render } from '@testing-library/react-native';
import React from 'react';
import { performance } from 'perf_hooks';
import { MapView, Polyline } from '../src/platform/maps/memory';
import { decodePolyline } from '../src/services/truckRouting/routeLines';

const ROUTES = 20;
const POINTS = 5000;

/**
 * Encoded while the module loads, so it stays out of both timings. Each line runs from longitude
 * -90 to about -88, with routes 0.05 degrees of latitude apart. At five decimals a step of 0.0004
 * degrees is 40 units, so neighbouring points stay distinct.
 */
const encoded = Array.from({ length: ROUTES }, (_r, route) =>
  polyline.encode(
    Array.from({ length: POINTS }, (_p, i): [number, number] => [
      39 + route * 0.05 + Math.sin(i / 40) * 0.01,
      -90 + i * 0.0004,
    ]),
    5,
  ),
);

test('route overview lines', () => {
  const start = performance.now();
  const lines = encoded.map(decodePolyline);
  const decoded = performance.now();
  // Centred on the lines, which cover latitudes of about 39 to 40 and longitudes -90 to -88.
  const camera = { center: { latitude: 39.5, longitude: -89 }, heading: 0, pitch: 0, zoom: 7 };
  const view = render(
    React.createElement(
      MapView,
      { initialCamera: camera },
      lines.map((points, index) =>
        React.createElement(Polyline, {
          key: index,
          coordinates: points,
          strokeWidth: 5,
          lineCap: 'round',
        }),
      ),
    ),
  );
  // Taken before the check below, so walking over the decoded lines does not add to the drawing
  // time.
  const drawn = performance.now();
  // Guards the figures: a decoder that dropped or merged points would look faster while drawing
  // less.
  expect(lines.every(points => points.length === POINTS)).toBe(true);
  view.unmount();
  process.stdout.write(
    `route overview lines: ${ROUTES} routes of ${POINTS} points decoded in ` +
      `${(decoded - start).toFixed(1)} ms, drawn in ${(drawn - decoded).toFixed(1)} ms\n`,
  );
}, 120000);
