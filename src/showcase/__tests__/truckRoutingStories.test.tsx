/*
 * Checks the sample data of the truck routing stories and then draws the stories themselves. The
 * data tests read the exported mock objects directly and need no rendering. The bottom sheet test
 * moves from real to fake time halfway through, to measure how long the loading demonstration
 * lasts.
 */
import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as routing from '../../../.rnstorybook/stories/TruckRouting.story';
// The route overview draws a line from the points this gives.
import { decodeLine } from '../../../packages/navigation/src/utils/mapUtils';
import { appStoreForStories } from '../storyTestSupport';

const { BottomSheetHolder, AboutProfileTypesHolder, RouteOverviewHolder } = composeStories(routing);

beforeAll(() => {
  appStoreForStories();
});

const settle = (ms = 50) =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });

describe('GoogleRouting stories', () => {
  it('the sample steps: -2^63 as a double, step 18 fifth, a maneuver of its own each', () => {
    const { routingStepsMockData } = routing;
    // The exact value, -9223372036854775808, is a power of two and fits a double; the literal here
    // is the rounded way JavaScript prints that same number, so toBe holds.
    expect(routingStepsMockData.timeToCurrentStepSeconds).toBe(-9223372036854776000);
    const steps = routingStepsMockData.remainingSteps;
    expect(steps.map(step => step.stepNumber)).toEqual([
      1, 2, 3, 4, 18, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17,
    ]);
    // There are 18 steps, so a set of 18 means that no maneuver occurs twice.
    expect(new Set(steps.map(step => step.maneuver)).size).toBe(18);
    expect(
      routing.routeOverviewMockData.routes.map(r => r.routeRestrictionsPartiallyIgnored),
    ).toEqual([true, false]);
  });

  it('each sample route is a short line of four points', () => {
    const lines = routing.routeOverviewMockData.routes.map(r => decodeLine(r.encodedPolyline));
    expect(lines.map(points => points.length)).toEqual([4, 4]);
  });

  it('the bottom sheet shows stop 11, and the loading demonstration lasts five seconds', async () => {
    render(<BottomSheetHolder />);
    expect(await screen.findByText('Enable Loading Demonstration')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Stop 11 - Keystone Beverages')).toBeOnTheScreen();
    expect(screen.queryByText('Retrieving Route...')).toBeNull();
    // Switched after the first draw, so that drawing runs in real time while the timer started by
    // the press runs on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Enable Loading Demonstration'));
      await act(async () => {
        // 4900 ms is still inside the five seconds; the further 200 ms make 5100 and pass the end.
        jest.advanceTimersByTime(4900);
      });
      expect(screen.getByText('Retrieving Route...')).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(screen.queryByText('Retrieving Route...')).toBeNull();
    } finally {
      // Restored even when an assertion fails, as settle in the later tests would otherwise wait
      // on a clock that nobody advances.
      jest.useRealTimers();
    }
  });

  it.each([
    ['AboutProfileTypesHolder', AboutProfileTypesHolder],
    ['RouteOverviewHolder', RouteOverviewHolder],
  ])('%s draws', async (_name, Story) => {
    render(<Story />);
    expect(await screen.findByTestId('story-canvas')).toBeOnTheScreen();
    // Lets late updates finish inside act before the test ends.
    await settle();
  });
});
