/*
 * Drives the navigation screen through an in-memory module that records its calls, and checks the
 * camera mode function and the guidance flag reducer on their own. A fresh module is installed
 * before each test; show renders the screen with mocked callbacks and waits for the work started
 * on mounting, and requests reads back which destinations the module was given. Tests then press
 * buttons, make the module fail or emit events, and compare the recorded calls with the text on
 * screen. The installed module outlives a single test, so the one found at load is put back at the
 * end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  AlternateRoutesStrategy,
  NavigationModuleEvents,
  createMemoryNavigationModule,
  getNavigationModule,
  installNavigationModule,
  type DestinationRequest,
  type MemoryNavigationModule,
} from '../../../platform/navigationModule';
import { locationReducer, setIsGuidanceActive } from '../../../state/locationSlice';
import { plannedStop } from '../../../testing/navigationStore';
import { renderNavigation } from '../../../testing/render';
import type { PlannedRoute, PlannedStop } from '../../../types';
import { ErrorCategory } from '../../../utils/errors';
import {
  ActiveNavigationScreen,
  type ActiveNavigationScreenProps,
} from '../ActiveNavigationScreen';
import { DisplayMode, calculateDisplayMode } from '../displayMode';

/**
 * Replaced before each test. The requests helper reads this variable, not whichever module happens
 * to be installed.
 */
let module: MemoryNavigationModule;
const original = getNavigationModule();
beforeEach(async () => {
  // Initialised before it is installed, because starting guidance on an uninitialised module ends
  // in a Fatal error, as a later test shows.
  module = createMemoryNavigationModule();
  await module.initProvider({});
  installNavigationModule(module);
});
afterAll(() => installNavigationModule(original));

const HERE = { latitude: 39.7, longitude: -89.6 };
/**
 * The extra fields are spread last, so a test can override one of them and keep the rest.
 */
const route = (token: string, extra: Partial<PlannedRoute> = {}): PlannedRoute => ({
  routeToken: token,
  durationSeconds: 3600,
  distanceMeters: 80000,
  description: 'I-55',
  polyline: { encodedPolyline: '_p~iF~ps|U_ulLnnqC' },
  routeRestrictionsPartiallyIgnored: false,
  ...extra,
});
/**
 * Two routes by default, so a request carrying r1 shows that the first one was picked.
 */
const stopWith = (extra: Partial<PlannedStop> = {}) =>
  plannedStop(1, { routes: [route('r1'), route('r2')], ...extra });

/**
 * calls and callArgs run in parallel: the name at an index belongs to the arguments at that index.
 * Failed calls are listed too, so a failure and its retry count as two.
 */
const requests = () =>
  module.calls.flatMap((name, index) =>
    name === 'setDestinationRequest' ? [module.callArgs[index][0] as DestinationRequest] : [],
  );

async function show(props: Partial<ActiveNavigationScreenProps> = {}) {
  const all: ActiveNavigationScreenProps = {
    stops: [stopWith()],
    currentLocation: HERE,
    onGuidanceActiveChange: jest.fn(),
    onError: jest.fn(),
    onAnalyticEvent: jest.fn(),
    onStopNavigation: jest.fn(),
    onBackPressed: jest.fn(),
    ...props,
  };
  const view = await renderNavigation(<ActiveNavigationScreen {...all} />);
  // The empty async act lets promises started while mounting settle, so a test begins after the
  // destination request is answered, unless it holds that answer back.
  await act(async () => {});
  return {
    ...view,
    props: all,
    // Overrides are laid over the props given to show, not over those of an earlier again, so each
    // call starts from the same base.
    again: (next: Partial<ActiveNavigationScreenProps>) =>
      view.rerenderWith(<ActiveNavigationScreen {...all} {...next} />),
  };
}

// The columns are current mode, guidance flag and expected mode. Loading with guidance on stays
// Loading, so Navigating is reached only by way of Overview.
test.each([
  [DisplayMode.Loading, false, DisplayMode.Overview],
  [DisplayMode.Loading, true, DisplayMode.Loading],
  [DisplayMode.Overview, true, DisplayMode.Navigating],
  [DisplayMode.Navigating, false, DisplayMode.Overview],
  [DisplayMode.Overview, false, DisplayMode.Overview],
  [DisplayMode.Navigating, true, DisplayMode.Navigating],
])('calculateDisplayMode(%s, guidance %s) is %s', (displayMode, isGuidanceActive, expected) => {
  expect(calculateDisplayMode({ displayMode, isGuidanceActive })).toBe(expected);
});

test('the guidance-flag slice takes the flag', () => {
  // An undefined state makes the reducer start from its initial state.
  expect(locationReducer(undefined, setIsGuidanceActive(true))).toEqual({ isGuidanceActive: true });
});

describe('ActiveNavigationScreen', () => {
  test('the destination is the first stop with its first route; the footer shows', async () => {
    await show();
    // The whole list is compared, so a second request on mounting would fail here, as would any
    // trace of r2.
    expect(requests()).toEqual([
      {
        waypoints: [{ lat: 40.1, lng: -90.1, title: 'Site 1' }],
        routingOptions: {
          alternateRouteStrategy: AlternateRoutesStrategy.ShowNone,
          routeToken: 'r1',
        },
      },
    ]);
    expect(screen.getByTestId('ActiveNavigation_Container')).toBeTruthy();
    expect(screen.getByText('Start Navigation')).toBeTruthy();
  });

  // Each case leaves no usable destination: latitude 91 lies beyond the limit of 90, and the cast
  // lets a location without longitude past the type check. The map must still be drawn, and the
  // missing retry button shows that this does not count as a failure.
  test.each([
    ['no stops', []],
    ['latitude 91', [stopWith({ location: { latitude: 91, longitude: 0, siteName: 'x' } })]],
    ['no longitude', [stopWith({ location: { latitude: 40 } as never })]],
  ])('%s: no request, no modal, no footer', async (_case, stops) => {
    await show({ stops: stops as PlannedStop[] });
    expect(requests()).toEqual([]);
    expect(screen.queryByText('Start Navigation')).toBeNull();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(screen.getByTestId('NavMapView_Test_Id')).toBeTruthy();
  });

  test('a stop without routes is requested without a token', async () => {
    await show({ stops: [stopWith({ routes: [] })] });
    // toEqual treats an undefined property as absent, so this holds whether routeToken is left out
    // or set to undefined.
    expect(requests()[0].routingOptions).toEqual({
      alternateRouteStrategy: AlternateRoutesStrategy.ShowNone,
    });
  });

  test('one request at a time: a change meanwhile is sent, latest only, once it settles', async () => {
    const answers: (() => void)[] = [];
    const send = module.setDestinationRequest;
    // The request goes through the real method first and its answer is then held until the test
    // calls the stored resolver, so a request in flight already shows up in requests.
    jest.spyOn(module, 'setDestinationRequest').mockImplementation(async request => {
      await send(request);
      await new Promise<void>(resolve => answers.push(resolve));
    });
    const view = await show();
    await view.again({ stops: [stopWith({ routes: [route('r3')] })] });
    await view.again({ stops: [stopWith({ routes: [route('r4')] })] });
    // r1 is unanswered, so r3 and r4 wait. Answering r1 sends r4 alone, because it replaced r3 in
    // the meantime, and the notice stays until r4 is answered as well.
    expect(requests()).toHaveLength(1);
    expect(screen.getByText('Setting destination...')).toBeTruthy();
    await act(async () => answers.shift()?.());
    expect(requests().map(request => request.routingOptions?.routeToken)).toEqual(['r1', 'r4']);
    expect(screen.getByText('Setting destination...')).toBeTruthy();
    await act(async () => answers.shift()?.());
    expect(requests()).toHaveLength(2);
    expect(screen.queryByText('Setting destination...')).toBeNull();
  });

  test('a failed destination shows its category with retry, hides the footer, and a retry recovers', async () => {
    // Fails one call only, which is why the retry below succeeds without further setup.
    module.failNext('setDestinationRequest', { code: 'NO_ROUTE_FOUND' });
    const { props } = await show();
    expect(props.onError).toHaveBeenCalledWith(ErrorCategory.Retryable, { code: 'NO_ROUTE_FOUND' });
    expect(screen.getByText('No Route Found')).toBeTruthy();
    expect(screen.queryByText('Start Navigation')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => {});
    expect(requests()).toHaveLength(2);
    expect(screen.getByText('Start Navigation')).toBeTruthy();
  });

  test('start on a module not initialised: Fatal with only "Go Back", and the message to onError', async () => {
    // Takes the place of the initialised module from beforeEach. The footer still appears with it,
    // so the error comes from starting and not from setting the destination.
    installNavigationModule(createMemoryNavigationModule());
    const { props } = await show();
    fireEvent.press(screen.getByText('Start Navigation'));
    await act(async () => {});
    // The last report is the one caused by the press.
    const [category, error] = (props.onError as jest.Mock).mock.calls.at(-1);
    expect(category).toBe(ErrorCategory.Fatal);
    expect(error.message).toBe(
      'Navigation SDK not initialized. Ensure consuming app has called NavigationModule.initProvider during app bootstrap.',
    );
    expect(screen.getByText('Route Calculation Error')).toBeTruthy();
    expect(screen.queryByText('Try Again')).toBeNull();
    fireEvent.press(screen.getByText('Go Back'));
    await act(async () => {});
    expect(props.onGuidanceActiveChange).toHaveBeenCalledWith(false);
    expect(props.onBackPressed).toHaveBeenCalledTimes(1);
  });

  test('start: analytics, the module, then the flag; a failing start offers a retry of the start only', async () => {
    // The missing type and the empty order number become 'unknown' and 'none' in the events, and
    // the ignored restrictions set is_non_dot_compliant and cause the second event.
    const stop = stopWith({
      type: undefined,
      routes: [route('r1', { routeRestrictionsPartiallyIgnored: true })],
    });
    const { props } = await show({ stops: [stop], orderNumber: '', userPersona: 'owner' });
    module.failNext('startNavigation', new Error('engine down'));
    fireEvent.press(screen.getByText('Start Navigation'));
    await act(async () => {});
    expect(props.onAnalyticEvent).toHaveBeenCalledWith('nav_start_navigation', {
      payload: {
        load_number: 'none',
        user_persona: 'owner',
        member_level: undefined,
        stop_type: 'unknown',
        launch_source: 'active_navigation_screen',
        is_non_dot_compliant: true,
      },
    });
    expect(props.onAnalyticEvent).toHaveBeenCalledWith('nav_non_dot_compliant_route', {
      payload: {
        load_number: 'none',
        user_persona: 'owner',
        member_level: undefined,
        action: 'started_navigation',
      },
    });
    expect(props.onError).toHaveBeenCalledWith(ErrorCategory.StartNavError, expect.any(Error));
    fireEvent.press(screen.getByText('Try Again'));
    await act(async () => {});
    // Still the single request from mounting: the retry repeated the start and left the
    // destination alone.
    expect(requests()).toHaveLength(1);
    expect(props.onGuidanceActiveChange).toHaveBeenCalledWith(true);
  });

  test('arrival turns the stop button into "I\'ve Arrived", whose press ends guidance and hands over the stop', async () => {
    const onArrivedAtDestination = jest.fn();
    const view = await show({ onArrivedAtDestination });
    act(() => module.emit(NavigationModuleEvents.onArrivedAtDestination));
    expect(onArrivedAtDestination).toHaveBeenCalledWith('load');
    // Guidance comes in as a prop, so the test turns it on by rendering again, as a host would.
    await view.again({ isGuidanceActive: true });
    // Marks the end of the log so far, so that only calls caused by the press are compared. They
    // must not include clearing the destination.
    const before = module.calls.length;
    fireEvent.press(screen.getByText("I've Arrived"));
    await act(async () => {});
    expect(module.calls.slice(before)).toEqual(['stopNavigation']);
    expect(view.props.onGuidanceActiveChange).toHaveBeenCalledWith(false);
    expect(view.props.onStopNavigation).toHaveBeenCalledWith(view.props.stops[0]);
  });

  test('leaving stops guidance and drops the destination', async () => {
    const view = await show();
    view.unmount();
    await act(async () => {});
    // Guidance is stopped before the destination is cleared, and the zero count shows that the
    // arrival listener went with the screen.
    expect(module.calls.slice(-2)).toEqual(['stopNavigation', 'clearDestinations']);
    expect(module.listenerCount(NavigationModuleEvents.onArrivedAtDestination)).toBe(0);
  });
});
