/*
 * Renders the step list and the time-and-distance header with the app theme and checks what a
 * driver would see and press. `renderSteps` supplies fresh spies and fixed safe-area metrics, and
 * `step` fills in the fields a case leaves out, so each test spells out just the values it is
 * about. Lookups go through the global `screen`, which a render must have filled first, hence the
 * awaited renders.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RoutingStep } from '../../../../../services/truckRouting';
import { renderWithTheme } from '../../../../../utilities/testing/renderWithTheme';
import { ETAHeader } from '../../ETAHeader';
import { RoutingSteps } from '..';
import { maneuverImages } from '../Images';

/**
 * The bottom inset of 34 is what the last list test builds on: the button bar must end up with a
 * margin of 68.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
/**
 * Renders the list with two new spies. `props` is spread after them, so a case that passes its own
 * `showMap` or `start` replaces the spy, and the returned one then records nothing.
 */
const renderSteps = (props: Partial<React.ComponentProps<typeof RoutingSteps>> = {}) => {
  const showMap = jest.fn();
  const start = jest.fn();
  return renderWithTheme(
    <SafeAreaProvider initialMetrics={metrics}>
      <RoutingSteps showMap={showMap} start={start} {...props} />
    </SafeAreaProvider>,
  ).then(view => ({ ...view, showMap, start }));
};

/**
 * `fields` comes last and overrides the defaults. A step built without `maneuver` has no code at
 * all, which is the "none" case of the arrow test.
 */
const step = (stepNumber: number, fields: Partial<RoutingStep>): RoutingStep => ({
  stepNumber,
  instruction: `Step ${stepNumber}`,
  distanceFromPrevStepMeters: 0,
  ...fields,
});

describe('RoutingSteps', () => {
  it('no steps: the title, your location, one divider and both buttons, which answer', async () => {
    const { showMap, start } = await renderSteps({ routingSteps: [] });
    expect(screen.getByText('Steps')).toBeTruthy();
    expect(screen.getByText('Your Location')).toBeTruthy();
    expect(screen.getAllByTestId('routing_steps_divider')).toHaveLength(1);
    expect(screen.queryAllByTestId('route_step')).toHaveLength(0);
    fireEvent.press(screen.getByText('Show Map'));
    fireEvent.press(screen.getByText('Start'));
    expect(showMap).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('each step: its arrow (code 0 for none or an unknown code), its instruction on one line cut in the middle, its length', async () => {
    await renderSteps({
      routingSteps: [
        step(1, { maneuver: 1, distanceFromPrevStepMeters: 500 }),
        step(2, { maneuver: 44, distanceFromPrevStepMeters: 1609.34 }),
        step(3, { maneuver: 99, distanceFromPrevStepMeters: 4000 }),
        step(4, { instruction: 'Continue onto the very long named interstate highway 80 east' }),
      ],
    });
    // In step order: code 1, code 44, the unknown code 99 and a missing code. The last two must
    // fall back to the depart arrow instead of an undefined image.
    expect(screen.getAllByTestId('route_step_icon').map(icon => icon.props.source)).toEqual([
      maneuverImages.ic_depart,
      maneuverImages.ic_roundabout_counterclockwise,
      maneuverImages.ic_depart,
      maneuverImages.ic_depart,
    ]);
    // `getByText` throws when a text is missing or found twice, so the lookups themselves check
    // the lengths. 500 m is 1640.4 feet and shows as 1640; 4000 m is 2.49 miles and shows as 2.
    expect(
      ['1640 Feet', '1 Miles', '2 Miles', '0 Feet'].map(t => screen.getByText(t)),
    ).toHaveLength(4);
    // Found by its full wording: the text reaches the native element whole, and the two props
    // leave the cutting to the platform.
    const long = screen.getByText('Continue onto the very long named interstate highway 80 east');
    expect(long.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
  });

  it('the test mode draws no arrows; the bar clears twice the bottom inset', async () => {
    await renderSteps({ routingSteps: [step(1, { maneuver: 5 })], test: true });
    expect(screen.getByText('Step 1')).toBeTruthy();
    expect(screen.queryAllByTestId('route_step_icon')).toHaveLength(0);
    expect(screen.getByTestId('routing_steps_button_bar')).toHaveStyle({ marginBottom: 68 });
  });
});

describe('ETAHeader', () => {
  it('time and distance left, and the review reminder in at most two lines', async () => {
    await renderWithTheme(<ETAHeader timeLeft="1h 5min" distanceLeft="64 Miles" />);
    expect(screen.getByText('1h 5min')).toBeTruthy();
    expect(screen.getByText('64 Miles')).toBeTruthy();
    expect(
      screen.getByText('Review your route for any warnings before you start navigation.').props
        .numberOfLines,
    ).toBe(2);
  });
});
