// Run by `npm run bench`: the current load of 100 stops, from the service's
// body to the record, its re-derivation after a stop write, and the view.
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { performance } from 'perf_hooks';
import { detailsBody } from '../src/services/myLoads/testFixtures';
import {
  transformAssignmentData,
  updateTransformedData,
} from '../src/services/myLoads/transformAssignmentData';
import { setupStore } from '../src/store/setupStore';
import type { StopsData } from '../src/types/myLoads';

const STOPS = 100;
const RUNS = 50;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Only synchronous work is measured: a promise returned by run would not be awaited. With the
 * default 50 runs the result is index 25 of the sorted samples.
 */
function time(run: () => void, runs = RUNS) {
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

test('a 100-stop load', async () => {
  const body = detailsBody({ stopCount: STOPS, done: 40 });
  // Saved stop entries are keyed by one-based strings, "1" to "60", so stop 1 carries "note 0".
  // nextStop is 41 to agree with the 40 stops done in the body, and the entries reach past it.
  const stopsData: StopsData = {
    orderNumber: body.orderNumber,
    nextStop: 41,
    stops: Object.fromEntries(
      Array.from({ length: 60 }, (_v, i) => [
        String(i + 1),
        { notes: `note ${i}`, arrivalTime: 'T' },
      ]),
    ),
  };
  const state = { myLoads: { stopsData }, loadData: {} };
  const transformMs = time(() => transformAssignmentData(body, state));
  // The timed runs discard their results, so the record is built once more here for the
  // re-derivation and the store below.
  const record = transformAssignmentData(body, state);
  const rederiveMs = time(() => updateTransformedData(record, 41, state));

  const { store } = setupStore();
  store.dispatch({ type: 'ASYNC/GET_CURRENT_ASSIGNMENT/SUCCEED', payload: record });
  // Loaded before the loop, so that loading the module is not counted in the first sample.
  const { StopTabs } = require('../src/screens/MyLoads/components/StopTabs');
  const samples: number[] = [];
  // Five samples, so the median is the third smallest. All five views read the same store.
  for (let i = 0; i < 5; i += 1) {
    const start = performance.now();
    const view = render(
      React.createElement(
        Provider as React.ComponentType<{ store: typeof store; children?: React.ReactNode }>,
        { store },
        React.createElement(
          ThemeContextProvider,
          null,
          React.createElement(NavigationContainer, null, React.createElement(StopTabs)),
        ),
      ),
    );
    // Lets effects and already resolved promises settle before the clock is read, so their updates
    // count towards the first draw.
    await act(async () => {});
    samples.push(performance.now() - start);
    // Unmounting after the sample keeps teardown out of the figure and makes the next pass a fresh
    // mount.
    view.unmount();
  }
  process.stdout.write(
    `my loads, ${STOPS} stops: transform ${transformMs.toFixed(2)} ms, re-derivation ${rederiveMs.toFixed(2)} ms (median of ${RUNS}); stop list view of ${STOPS} stops ${median(samples).toFixed(0)} ms to first draw (median of 5, test renderer)\n`,
  );
}, 120000);
