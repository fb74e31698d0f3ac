/*
 * Renders the footer against an in-memory navigation module and checks what it shows and which
 * callbacks it calls. Each test gets a fresh module, whose recorded calls tell whether time and
 * distance came from it or from the route. The props are mocks, so a reported selection does not
 * change routeToken, and effects are judged by the calls they make. The cases cover replacing the
 * selection, the lines and labels of alternative routes, the fallback for time and distance, a
 * late reply and the buttons during guidance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  createMemoryNavigationModule,
  getNavigationModule,
  installNavigationModule,
  type MemoryNavigationModule,
} from '../../../platform/navigationModule';
import { renderNavigation } from '../../../testing/render';
import type { PlannedRoute } from '../../../types';
import {
  ActiveNavigationFooter,
  routeOptions,
  type ActiveNavigationFooterProps,
} from '../ActiveNavigationFooter';

let module: MemoryNavigationModule;
/**
 * Read while the file loads, before any beforeEach installs a replacement, so afterAll can put
 * back the module that was there.
 */
const original = getNavigationModule();
beforeEach(() => {
  module = createMemoryNavigationModule();
  installNavigationModule(module);
});
afterAll(() => installNavigationModule(original));

/**
 * The defaults read "2h 5min (131 mi) via I-35": 7500 seconds is two hours and five minutes, and
 * 210824 metres over 1609.344 is 131 miles. Routes made without extras therefore share a label and
 * differ by token alone.
 */
const route = (token: string, extra: Partial<PlannedRoute> = {}): PlannedRoute => ({
  routeToken: token,
  durationSeconds: 7500,
  distanceMeters: 210824,
  description: 'I-35',
  polyline: { encodedPolyline: '_p~iF~ps|U_ulLnnqC' },
  routeRestrictionsPartiallyIgnored: false,
  ...extra,
});

/**
 * New mocks on each call, so call counts do not carry over between tests.
 */
function inputs(extra: Partial<ActiveNavigationFooterProps> = {}): ActiveNavigationFooterProps {
  return {
    isGuidanceActive: false,
    isDriving: false,
    isLoading: false,
    startNavigation: jest.fn(),
    stopNavigation: jest.fn(),
    altRoutesData: [route('a')],
    routeToken: 'a',
    onRouteTokenChange: jest.fn(),
    hasArrived: false,
    setPolylines: jest.fn(),
    ...extra,
  };
}

/**
 * Tells the two sources of the labels apart: the footer makes this call only when the route's own
 * values cannot be used.
 */
const moduleAsked = () => module.calls.includes('getRemainingTimeAndDistance');

describe('ActiveNavigationFooter', () => {
  test('the route label and time and distance of the selected route; one route, no alternatives', async () => {
    const props = inputs();
    await renderNavigation(<ActiveNavigationFooter {...props} />);
    expect(screen.getByText('2h 5min \u00a0')).toBeTruthy();
    expect(screen.getByText('(131 mi) to next stop')).toBeTruthy();
    expect(screen.queryByText('Alternative Routes')).toBeNull();
    // With the list closed the effect still runs and hands over an empty set of lines.
    expect(props.setPolylines).toHaveBeenLastCalledWith([]);
    expect(props.onRouteTokenChange).not.toHaveBeenCalled();
    expect(moduleAsked()).toBe(false);
  });

  // Both cases have routes to fall back on, and the first of them, 'a', must be reported.
  test.each([
    ['an empty selection', ''],
    ['a token not among the routes', 'gone'],
  ])('%s is replaced by the first route', async (_case, routeToken) => {
    const props = inputs({ altRoutesData: [route('a'), route('b')], routeToken });
    await renderNavigation(<ActiveNavigationFooter {...props} />);
    expect(props.onRouteTokenChange).toHaveBeenCalledWith('a');
  });

  test('three routes, the second selected: the list shows options, four lines, and start hides it', async () => {
    const props = inputs({
      altRoutesData: [route('a'), route('b', { description: 'US-69' }), route('c')],
      routeToken: 'b',
    });
    await renderNavigation(<ActiveNavigationFooter {...props} />);
    fireEvent.press(screen.getByText('Alternative Routes'));
    // Lets the effects that follow the press finish before the mock's calls are read.
    await act(async () => {});
    // The last call counts, because the closed list had already sent an empty set when the footer
    // was first rendered.
    const lines = (props.setPolylines as jest.Mock).mock.calls.at(-1)[0];
    expect(lines.map((line: { style: { strokeWidth: number } }) => line.style.strokeWidth)).toEqual(
      [20, 10, 20, 10],
    );
    expect(screen.getByText('2h 5min (131 mi) via US-69')).toBeTruthy();
    // The first and the third route read alike: each row still has a name of its own.
    for (const name of ['2h 5min (131 mi) via I-35', '2h 5min (131 mi) via I-35 (2)']) {
      // A string name has to match in full, so the plain label does not also find the row ending
      // in "(2)".
      expect(screen.getAllByRole('radio', { name })).toHaveLength(1);
    }
    fireEvent.press(screen.getByText('Start Navigation'));
    await act(async () => {});
    expect(props.startNavigation).toHaveBeenCalledTimes(1);
    // Starting closes the list, which removes the rows and, through the effect, the lines checked
    // below.
    expect(screen.queryByText('2h 5min (131 mi) via US-69')).toBeNull();
    expect((props.setPolylines as jest.Mock).mock.calls.at(-1)[0]).toEqual([]);
  });

  // The last column holds what is added to each base label. In the third case the first road
  // already reads "I-35 (2)", so the repeated "I-35" has to skip to "(3)".
  test.each([
    ['all different', [route('a'), route('b', { description: 'US-69' })], ['', '']],
    ['three alike', [route('a'), route('b'), route('c')], ['', ' (2)', ' (3)']],
    [
      'a road whose name ends like a count',
      [route('a', { description: 'I-35 (2)' }), route('b'), route('c')],
      ['', '', ' (3)'],
    ],
  ])('route options, %s: a repeated label gets its count', (_case, routes, suffixes) => {
    const options = routeOptions(routes);
    expect(options.map(option => option.id)).toEqual(routes.map(one => one.routeToken));
    expect(options.map(option => option.label)).toEqual(
      routes.map((one, index) => `2h 5min (131 mi) via ${one.description}${suffixes[index]}`),
    );
  });

  // Each row gives the route's values, the module's reply, the two texts expected and whether the
  // module was asked. Zero counts as a value and asks nobody; a negative duration or an infinite
  // distance sends both labels to the module, even though the other value is good.
  test.each([
    [
      '0 and 0 are shown as they are',
      { durationSeconds: 0, distanceMeters: 0 },
      undefined,
      '0s',
      '0 ft',
      false,
    ],
    [
      'a negative duration asks the module',
      { durationSeconds: -1 },
      { timeInSeconds: 60, distanceInMeters: 1609.344 },
      '1min',
      '1 mi',
      true,
    ],
    [
      'an unusable reply shows dashes',
      { distanceMeters: Infinity },
      { timeInSeconds: -1, distanceInMeters: 5 },
      '--',
      '--',
      true,
    ],
  ])('%s', async (_case, values, reply, time, distance, asked) => {
    if (time === '--') {
      expectConsole('warn', /^Failed to retrieve ETA and distance from navigation module: /);
    }
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    module.answerRemaining(reply);
    await renderNavigation(
      <ActiveNavigationFooter {...inputs({ altRoutesData: [route('a', values)] })} />,
    );
    expect(screen.getByText(`${time} \u00a0`)).toBeTruthy();
    expect(screen.getByText(`(${distance}) to next stop`)).toBeTruthy();
    expect(moduleAsked()).toBe(asked);
    // Only the unusable reply warns, and once; falling back to the module with a good reply is
    // silent.
    expect(warn).toHaveBeenCalledTimes(time === '--' ? 1 : 0);
    warn.mockRestore();
  });

  test('a reply that comes after the footer has gone changes nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Replaced by the promise's resolve function as soon as the promise below is created, so the
    // test decides when the reply comes.
    let answer: (value: unknown) => void = () => {};
    jest
      .spyOn(module, 'getRemainingTimeAndDistance')
      .mockReturnValue(new Promise(resolve => (answer = resolve as never)));
    // No routes means no time or distance of their own, so the footer has to ask the module and is
    // left waiting.
    const view = await renderNavigation(
      <ActiveNavigationFooter {...inputs({ altRoutesData: [] })} />,
    );
    view.unmount();
    // The values are unusable on purpose: were the reply still handled, it would end in a warning,
    // so silence shows that it was dropped.
    await act(async () => answer({ timeInSeconds: -1, distanceInMeters: -1 }));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  test('during guidance only the stop button, which reads "I\'ve Arrived" after arrival', async () => {
    const props = inputs({ isGuidanceActive: true });
    const view = await renderNavigation(<ActiveNavigationFooter {...props} />);
    expect(screen.getByText('Stop Navigation')).toBeTruthy();
    expect(screen.queryByText('Start Navigation')).toBeNull();
    expect(screen.queryByText(/to next stop/)).toBeNull();
    // isDriving is added as well because the destination callout needs it together with the
    // arrival; the button text needs only hasArrived.
    await view.rerenderWith(<ActiveNavigationFooter {...props} hasArrived isDriving />);
    fireEvent.press(screen.getByText("I've Arrived"));
    expect(props.stopNavigation).toHaveBeenCalledTimes(1);
    expect(screen.getByText('At Destination')).toBeTruthy();
  });
});
