/*
 * Runs the planning screen against a test store and an installed gateway that records each
 * request, so both the requests sent and the dialogs shown can be checked. `show` draws a load of
 * three stops, and planning starts on its own from there. Most cases wait for the loading overlay
 * to go or for a dialog title to appear, since the routes arrive asynchronously. The last group
 * checks the sorting of error texts without drawing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setGISRoutingAccessTokenGetter } from '../../../routing/solveRoute';
import { installGateway, type SentRequest } from '../../../routing/testSupport';
import { initialState } from '../../../state/googleNavigationSlice';
import {
  routePlanningContextInitialState,
  setUserLocation,
} from '../../../state/routePlanningContextSlice';
import {
  gatewayConfig,
  makeNavigationStore,
  plannedStop,
  routeAnswer,
} from '../../../testing/navigationStore';
import { renderNavigation } from '../../../testing/render';
import { categoryOfFailure, RoutePlanningComponent } from '../RoutePlanningComponent';
import { ErrorCategory } from '../../../utils/errors';

// The summary's "Navigate to Next Stop" is long for a button set: the kit says so on every draw.
expectKitAdvice('ellipsis', 'route_summary_FixedFooterButton_');

const here = { latitude: 40, longitude: -90 };
const loadStops = [1, 2, 3].map(n => plannedStop(n));
/**
 * Tells the legs apart by where they end, so a test can fail one of them without relying on the
 * order in which requests go out.
 */
const destinationOf = (request: SentRequest) =>
  request.body.destination.location.latLng.latitude as number;

/**
 * By default the store has a position, a gateway configuration and no list error. `located: false`
 * leaves the position null, and `error` puts a list error in place before the first draw.
 */
function storeWith({ located = true, error = null as string | null } = {}) {
  return makeNavigationStore({
    googleNavigation: { ...initialState, error },
    routePlanningContext: {
      ...routePlanningContextInitialState,
      gisRoutingConfig: gatewayConfig,
      userLocation: located ? here : null,
    },
  });
}

/**
 * The default store is built at each call, so tests share no state. Passing undefined as the
 * store, as the warning test does, gives a new one too.
 */
async function show(store = storeWith(), props: object = {}) {
  const view = await renderNavigation(
    <RoutePlanningComponent loadNumber="100" loadStops={loadStops} {...props} />,
    store,
  );
  return view;
}

/**
 * The same answer for whichever leg asks; its numbers play no part in what is asserted.
 */
const routedAll = () => ({ body: routeAnswer(5000, 900) });

beforeEach(() => {
  // The token getter lives outside the component, so it has to be set before a draw, which may
  // send requests straight away.
  setGISRoutingAccessTokenGetter(() => 'token');
});
afterEach(() => jest.restoreAllMocks());

describe('RoutePlanningComponent', () => {
  it('plans the load, computes every leg once, and shows the pins and the start button', async () => {
    const { sent } = installGateway(routedAll);
    const { store } = await show();
    await waitFor(() => expect(screen.queryByTestId('route_planning_loading')).toBeNull());
    // One request per stop. A second automatic round would bring the count to six.
    expect(sent).toHaveLength(3);
    expect(store.getState().googleNavigation.stops.every(stop => stop.routes?.length === 1)).toBe(
      true,
    );
    for (const id of ['stop-1', 'stop-2', 'stop-3']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByText('Navigate to Next Stop')).toBeTruthy();
    expect(screen.queryByTestId(/route_planning_error/)).toBeNull();
  });

  it('without a position asks for one and computes once a valid one arrives', async () => {
    const { sent } = installGateway(routedAll);
    const store = storeWith({ located: false });
    await show(store);
    await screen.findByText('Location Unavailable');
    // The position is checked before anything is sent, so the dialog appears with no request made.
    expect(sent).toHaveLength(0);
    await act(async () => {
      // Nothing is pressed: the new position alone closes the dialog and starts the three
      // requests.
      store.dispatch(setUserLocation(here));
    });
    await waitFor(() => expect(sent).toHaveLength(3));
    // The answers drawn, not only asked for.
    await waitFor(() => expect(screen.queryByTestId('route_planning_loading')).toBeNull());
    expect(screen.queryByText('Location Unavailable')).toBeNull();
    expect(store.getState().googleNavigation.stops.every(stop => stop.routes?.length === 1)).toBe(
      true,
    );
  });

  it('every leg refused with 403 is a network error; "Try Again" asks for every leg anew', async () => {
    const { sent } = installGateway(() => ({ status: 403, statusText: 'Forbidden' }));
    const { store } = await show();
    await screen.findByText('Network Error');
    expect(sent).toHaveLength(3);
    fireEvent.press(screen.getByText('Try Again'));
    // Looked up right after the press, before the new answers can arrive, so it proves that the
    // old dialog closed and did not just stay up.
    expect(screen.queryByText('Network Error')).toBeNull();
    // The end state: every leg asked again and refused, and the dialog back.
    await screen.findByText('Network Error');
    // Three refused legs, then three more after the retry. A count above six would mean that
    // refused legs are asked again without a press.
    expect(sent).toHaveLength(6);
    expect(store.getState().googleNavigation.stops[0].routeError).toContain('403');
  });

  it('two legs of three routed is no failure: no dialog, no line for the failed leg', async () => {
    // Matches the second stop by its latitude and fails it with a 500; the other two legs get a
    // route.
    installGateway(request =>
      destinationOf(request) === loadStops[1].location!.latitude
        ? { status: 500, statusText: 'Oops' }
        : routedAll(),
    );
    const { store } = await show();
    await waitFor(() => expect(screen.queryByTestId('route_planning_loading')).toBeNull());
    // The failure is still recorded on the stop even though no dialog reports it. The line's id
    // counts from 0, so index 1 is this same second stop.
    expect(store.getState().googleNavigation.stops[1].routeError).toContain('500');
    expect(screen.queryByText('No Route Found')).toBeNull();
    expect(screen.queryByTestId('route_line_index-1-route-0')).toBeNull();
  });

  it('a stop list error is fatal: only "Go Back"', async () => {
    installGateway(routedAll);
    // The error is in the store before the first draw, so the dialog does not depend on how the
    // route requests turn out.
    await show(storeWith({ error: 'Too many stops' }));
    await screen.findByText('Route Calculation Error');
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(screen.getByText('Go Back')).toBeTruthy();
  });

  it('the warning passes to navigation once however quickly it is accepted twice', async () => {
    installGateway(routedAll);
    const onStartNavigation = jest.fn();
    const onExperimentalWarningCancelled = jest.fn();
    const onExperimentalWarningContinue = jest.fn();
    await show(undefined, {
      onStartNavigation,
      onExperimentalWarningCancelled,
      onExperimentalWarningContinue,
    });
    await waitFor(() => expect(screen.queryByTestId('route_planning_loading')).toBeNull());
    fireEvent.press(screen.getByText('Navigate to Next Stop'));
    await screen.findByText('Experimental Routing');
    const accept = screen.getByText('I Understand');
    fireEvent.press(accept);
    // The same element is pressed again without being looked up, as a fast double tap would do
    // after the first press has already closed the warning.
    fireEvent.press(accept);
    await act(async () => {});
    expect(onStartNavigation).toHaveBeenCalledTimes(1);
    expect(onStartNavigation).toHaveBeenCalledWith({
      activeStop: expect.objectContaining({ stopNumber: 1 }),
      orderNumber: '100',
    });
    // Checked without a count, because the guard covers only the start of navigation and not this
    // report.
    expect(onExperimentalWarningContinue).toHaveBeenCalled();
    expect(onExperimentalWarningCancelled).not.toHaveBeenCalled();
  });

  // The first row matches by its number, the second by the word in any case and the third by the
  // fixed phrase. The last matches none of them and falls through to Retryable.
  it.each([
    ['GIS Routing API error: 403 Forbidden', ErrorCategory.ServiceUnavailable],
    ['access FORBIDDEN', ErrorCategory.ServiceUnavailable],
    ['Service temporarily unavailable', ErrorCategory.ServiceUnavailable],
    ['No route found', ErrorCategory.Retryable],
  ])('%p is %p', (text, category) => {
    expect(categoryOfFailure(text)).toBe(category);
  });
});
