// Run by `npm run bench`: the terminals near the phone out of 2,000, first read,
// an unchanged read after an unrelated store change, and a read after the phone moved.
import { performance } from 'perf_hooks';
import { getDistanceBetween } from '../src/platform/geoDistance';
import { makeNearbyLocationSelectors } from '../src/store/selectors/maintenance';
import { locationChange } from '../src/store/slices/appState';
import { recordingStore } from '../src/store/testSupport';

const TERMINALS = 2000;

test('nearby terminals over 2,000', () => {
  const { store } = recordingStore();
  // The index modulo 200 sets the latitude and its quotient by 200 one of ten longitudes. Item 301
  // lands at 41.89, -88.03. 40 of the 2,000 have a null latitude.
  const data = Array.from({ length: TERMINALS }, (_v, i) => ({
    locationCode: `T${i}`,
    yardCode: 'Y',
    description: `Terminal ${i}`,
    address: `${i} Main St`,
    city: 'Chicago',
    state: 'IL',
    zip: '60601',
    // A spread of about 140 miles around the phone; every 50th without coordinates.
    lat: i % 50 === 0 ? null : 41.88 + ((i % 200) - 100) / 100,
    lon: -87.63 + (Math.floor(i / 200) - 5) / 10,
  }));
  // The terminals and the phone's position must both be in the store before the first read.
  store.dispatch({ type: 'ASYNC/TERMINAL_LOCATIONS/SUCCEED', payload: { data } });
  store.dispatch(locationChange({ coords: { latitude: 41.88, longitude: -87.63 } } as never));
  let distances = 0;
  // Wraps the real distance function to count its calls. The total keeps growing, so later reads
  // subtract what came before.
  const counted: typeof getDistanceBetween = (...args) => {
    distances += 1;
    return getDistanceBetween(...args);
  };
  // All three reads share this one set of selectors; a new set would have no earlier result to
  // return.
  const { getSortedNearbyLocationOptions } = makeNearbyLocationSelectors(counted);
  const read = () => getSortedNearbyLocationOptions(store.getState() as never);

  let start = performance.now();
  const first = read();
  const firstMs = performance.now() - start;
  const firstDistances = distances;

  // Changes the store without touching terminals or position. It is dispatched before the clock
  // starts, so the figure covers the read alone.
  store.dispatch({ type: 'KEYBOARD/DISPLAYED', payload: true });
  start = performance.now();
  const again = read();
  const againMs = performance.now() - start;
  const againDistances = distances - firstDistances;

  // Moves the phone by 0.02 degrees of latitude and 0.03 of longitude, so the distances from the
  // earlier position no longer hold.
  store.dispatch(locationChange({ coords: { latitude: 41.9, longitude: -87.6 } } as never));
  start = performance.now();
  read();
  const movedMs = performance.now() - start;

  // Checks identity, not equal content: the second read must return the very same array, and the
  // next check requires that it computed no distance.
  expect(again).toBe(first);
  expect(againDistances).toBe(0);
  process.stdout.write(
    `nearby terminals of ${TERMINALS}: ${first.length} near; first read ${firstMs.toFixed(2)} ms ` +
      `(${firstDistances} distances), unchanged read ${againMs.toFixed(3)} ms ` +
      `(${againDistances} distances), after a move ${movedMs.toFixed(2)} ms\n`,
  );
});
