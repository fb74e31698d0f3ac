// Run by `npm run bench`: a same-load rebuild of the stop list with one new stop, by list length.
import type { PlannedStop } from '../types';
import { googleNavigationReducer, startRoutePlanning } from './googleNavigationSlice';

const stopsOf = (count: number): PlannedStop[] =>
  Array.from({ length: count }, (_, index) => ({
    stopNumber: index + 1,
    stopType: 'Delivery',
    location: {
      latitude: 30 + index / 1000,
      longitude: -97 - index / 1000,
      siteName: `Site ${index}`,
    },
    equipmentProfile: 'Standard',
    hazmat: false,
    routes: [],
    type: 'load',
  }));

/**
 * Returns one row per list size, with a middle timing in milliseconds. The first plan is built
 * outside the timed part, so each round measures a rebuild from the same planned state.
 */
export function benchSameLoadRebuild(sizes = [125, 250, 500, 1000], rounds = 20) {
  return sizes.map(stops => {
    const load = stopsOf(stops);
    const planned = googleNavigationReducer(
      undefined,
      startRoutePlanning({ loadNumber: 'L1', loadStops: load }),
    );
    const middle = Math.floor(stops / 2);
    // The extra stop lands at index 62 of a 125-stop list. Its number, 126, and its coordinates
    // occur nowhere in the load, so it matches no planned stop by number or location.
    const withNewStop = [
      ...load.slice(0, middle),
      { ...load[0], stopNumber: stops + 1, location: { latitude: 10, longitude: 10 } },
      ...load.slice(middle),
    ];
    const timings: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const started = process.hrtime.bigint();
      googleNavigationReducer(
        planned,
        startRoutePlanning({ loadNumber: 'L1', loadStops: withNewStop }),
      );
      timings.push(Number(process.hrtime.bigint() - started) / 1e6);
    }
    timings.sort((a, b) => a - b);
    // After the numeric sort, 20 rounds give index 10, the eleventh fastest run, so one slow
    // outlier does not move the result.
    return { stops, ms: timings[Math.floor(rounds / 2)] };
  });
}
