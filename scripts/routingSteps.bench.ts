// Run by `npm run bench`: the route steps panel of a 20-step and a 500-step route mounts,
// to its first step; side by side with their ratio.
import { act, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { performance } from 'perf_hooks';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RoutingStep } from '../src/services/truckRouting';

const SIZES = [20, 500];
const RUNS = 5;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('route steps of 20 and of 500', async () => {
  const { RoutingSteps } = require('../src/screens/TruckRouting/components/RoutingSteps');
  // The values vary by index so that rows are not all alike. The distance wraps at 9000: index 65
  // gives 8905, and index 66 gives 9042 % 9000 = 42.
  const stepsOf = (count: number): RoutingStep[] =>
    Array.from({ length: count }, (_v, i) => ({
      stepNumber: i + 1,
      instruction: `Turn ${i % 2 ? 'left' : 'right'} onto County Road ${i} toward Interstate ${i % 90}`,
      maneuver: i % 70,
      distanceFromPrevStepMeters: (i * 137) % 9000,
    }));
  // Given as initial metrics so that the safe area provider draws its children in the first
  // render. Without them it waits for a native measurement, which the test renderer does not
  // deliver.
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  // Times one mount up to the flushed effects and returns the milliseconds. The clock is read
  // before the check for a step, so the query is not counted, and the unmount leaves nothing on
  // screen for the next call.
  const mount = async (steps: RoutingStep[]) => {
    const start = performance.now();
    const view = render(
      React.createElement(
        SafeAreaProvider,
        { initialMetrics: metrics },
        React.createElement(
          ThemeContextProvider,
          null,
          React.createElement(RoutingSteps, {
            routingSteps: steps,
            showMap: () => {},
            start: () => {},
          }),
        ),
      ),
    );
    await act(async () => {});
    const ms = performance.now() - start;
    expect(screen.getAllByTestId('route_step').length).toBeGreaterThan(0);
    view.unmount();
    return ms;
  };
  // The first mount also loads the modules; the median of the later ones is the figure.
  const first = await mount(stepsOf(SIZES[0]));
  const medians: number[] = [];
  for (const size of SIZES) {
    // Built once per size and outside the timer, so generating 500 steps does not make the longer
    // route look slower to mount.
    const steps = stepsOf(size);
    const samples: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      // Awaited one by one: overlapping mounts would share the screen queries and count each
      // other's work.
      samples.push(await mount(steps));
    }
    // Pushed in the order of SIZES, which the printed line relies on when it pairs medians[i] with
    // its size.
    medians.push(median(samples));
  }
  const side = SIZES.map((size, i) => `${medians[i].toFixed(1)} ms at ${size}`).join(', ');
  // The longest route against the shortest: medians of 10.0 and 12.0 ms print 1.20. The long route
  // has 25 times the steps, so a ratio near 1 means that mounting hardly depends on the length.
  const ratio = (medians[medians.length - 1] / medians[0]).toFixed(2);
  process.stdout.write(
    `route steps: mount to the first step ${side} (${ratio}x; median of ${RUNS}; first ${first.toFixed(1)} ms)\n`,
  );
}, 120000);
