/*
 * Runs NavigationPreview against a fake fetch and an in-memory navigation module, following a
 * route from the request body to the engine and on to the summary or the error view. Each request
 * body is recorded in bodies and answered by whatever next holds, so a test arranges its response
 * by replacing next before the screen asks. The tests then compare three traces: the requests
 * sent, the destinations given to the engine, and the texts on screen. Store changes after
 * mounting show what triggers another solve and which answer counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MemoryNavigationModule } from '@trovik/navigation';
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import { navigationRef } from '../../../services/navigation/navigationService';
import {
  fakeResponse,
  installFakeFetch,
  type FakeResponse,
} from '../../../services/request/testSupport';
import { setDidArriveAtStop, updateEquipmentProfile } from '../../../store/reducers/googleNav';
import type { AppStore } from '../../../store/setupStore';
import { locationChange } from '../../../store/slices/appState';
import { NavigationPreview } from '../NavigationPreview';
import { ACME, freshModule, prepare, renderStack } from '../testSupport';

/**
 * The stack takes a component for each screen name, so the test prop is bound in a wrapper.
 */
const TestPreview = () => <NavigationPreview test />;

/**
 * Fields are spread last and win: route({ routeToken: 'newer' }) changes the token and keeps the
 * 42000 metres.
 */
const route = (fields: Record<string, unknown> = {}) => ({
  routeToken: 'token-1',
  distanceMeters: 42000,
  duration: '2400s',
  legs: [],
  travelAdvisory: {},
  ...fields,
});
/**
 * One route in a successful response; the argument overrides fields of that route.
 */
const answer = (fields?: Record<string, unknown>) =>
  fakeResponse({ body: { routes: [route(fields)] } });

/**
 * bodies gets one entry per request, so its length is the number of solves that reached the
 * network.
 */
let module: MemoryNavigationModule;
let bodies: Record<string, any>[];
let next: () => FakeResponse | Promise<FakeResponse>;
let store: AppStore;
let dispatched: jest.SpyInstance;

// The preview's route field is shown disabled; the kit warns of it on every screen.
expectKitAdvice('disabled', 'TextInput');

beforeEach(async () => {
  await prepare();
  module = await freshModule();
  bodies = [];
  // Restores the plain answer, since tests overwrite next.
  next = () => answer();
  // The handler looks up next at call time, so a test can swap the answer after the fake is
  // installed.
  installFakeFetch((_url, init) => {
    bodies.push(JSON.parse(String(init?.body)));
    return next();
  });
});
// Flag overrides and spies outlive a test unless undone, and would change the tests that follow.
afterEach(() => {
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A null selectedStop stays null, because a default fills in only for undefined, and the route is
 * then opened without params.
 */
async function open({ location = true, selectedStop = ACME as object | null } = {}) {
  ({ store, dispatched } = await renderStack({
    screens: { NavigationPreview: TestPreview },
    path: [['NavigationPreview', selectedStop ? { selectedStop } : undefined]],
    location,
  }));
  await act(async () => {});
}

/**
 * calls and callArgs run in parallel, so the index of an argument list finds the name of its call.
 */
const destinations = () =>
  module.callArgs.filter((_args, i) => module.calls[i] === 'setDestinationRequest');

describe('NavigationPreview', () => {
  it('hands the route token to the engine, then shows the summary; Start without guidance is "Coming Soon!"', async () => {
    overrideFeatureFlags({ googleMapActiveNavigation: false });
    await open();
    expect(bodies).toHaveLength(1);
    expect(destinations()).toEqual([
      [{ waypoints: [{ lat: 41.5, lng: -88.1 }], routingOptions: { routeToken: 'token-1' } }],
    ]);
    expect(screen.getByText('Start')).toBeTruthy();
    fireEvent.press(screen.getByText('Start'));
    await act(async () => {});
    expect(screen.getByText('Coming Soon!')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NavigationPreview');
  });

  it('with guidance on, "I Understand" clears the arrival flag and opens the older guidance screen', async () => {
    expectKitAdvice('calloutLength');
    overrideFeatureFlags({ googleMapActiveNavigation: true });
    await open();
    // Raises the flag first, so that the false payload expected below clears a real arrival.
    await act(async () => {
      store.dispatch(setDidArriveAtStop(true));
    });
    fireEvent.press(screen.getByText('Start'));
    await act(async () => {});
    fireEvent.press(screen.getByText('I Understand'));
    await act(async () => new Promise(resolve => setTimeout(resolve, 600)));
    expect(dispatched).toHaveBeenCalledWith({
      type: 'GOOGLE_NAV/DID_ARRIVE_AT_STOP',
      payload: false,
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('ActiveNavigationOld');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ selectedStop: ACME });
  });

  it('a route that ignores truck restrictions shows the DOT error instead of Start', async () => {
    expectKitAdvice('calloutLength');
    // Set before open, because the first solve starts when the screen mounts.
    next = () => answer({ travelAdvisory: { routeRestrictionsPartiallyIgnored: true } });
    await open();
    expect(screen.getByText('No DOT-Compliant Route Available')).toBeTruthy();
    expect(screen.queryByText('Start')).toBeNull();
  });

  // Each row gives a title, the options for open and a step that arranges the failure. Whatever
  // the cause, the screen has to end in the same error view with the loading text gone.
  it.each([
    ['no location: the request builder refuses one waypoint', { location: false }, () => {}],
    [
      'the engine refuses the destination',
      {},
      () => module.failNext('setDestinationRequest', new Error('NO_ROUTE_FOUND')),
    ],
    ['the gateway fails', {}, () => (next = () => fakeResponse({ status: 500, body: {} }))],
    ['neither a location nor a stop', { location: false, selectedStop: null }, () => {}],
  ])('%s: the failed-solve view, not a summary', async (_t, options, arrange) => {
    expectKitAdvice('calloutLength');
    // The console warning differs by cause, so it is declared for the rows that produce one,
    // picked by title.
    if (_t.startsWith('no location')) {
      expectConsole('warn', /^Error in solveRouteForNavPreview: Error: Invalid route waypoints/);
    }
    if (_t === 'the gateway fails') {
      expectConsole('warn', /^Error in solveRouteForNavPreview: NamedError \[RequestError\]/);
    }
    // Empties the reports, so the message looked for below comes from this row.
    resetCrashReporter();
    arrange();
    await open(options);
    expect(screen.getByText('Request Failed')).toBeTruthy();
    expect(screen.queryByText('Retrieving Route...')).toBeNull();
    expect(screen.queryByText('Start')).toBeNull();
    // Tests for the key and not its value, so it holds for the last row, where selectedStop is
    // null. There the solve stops before any request and the error goes to the crash reporter.
    if ('selectedStop' in options) {
      expect(bodies).toHaveLength(0);
      expect(getCrashReports().map(report => report.error.message)).toContain(
        'Invalid route waypoints.',
      );
    }
  });

  it('solves again on a new profile or stop, never on a move alone', async () => {
    await open();
    await act(async () => {
      // The move must not send a request by itself, yet its position has to be used later: the
      // solve set off by the new profile starts from 41.9, -87.7.
      store.dispatch(locationChange({ coords: { latitude: 41.9, longitude: -87.7 } } as never));
    });
    expect(bodies).toHaveLength(1);
    await act(async () => {
      store.dispatch(updateEquipmentProfile({ equipmentProfile: 'Heavyweight', hazmat: false }));
    });
    await act(async () => {});
    expect(bodies).toHaveLength(2);
    expect(bodies[1].routeModifiers.vehicleInfo.totalWeightKg).toBe(36000);
    expect(bodies[1].origin.location.latLng).toEqual({ latitude: 41.9, longitude: -87.7 });
  });

  it('hands only the latest solve to the engine when an older one answers last', async () => {
    // Collects the resolvers in request order, so the test decides which request is answered
    // first.
    const answers: ((r: FakeResponse) => void)[] = [];
    next = () => new Promise<FakeResponse>(resolve => answers.push(resolve));
    await open();
    await act(async () => {
      store.dispatch(updateEquipmentProfile({ equipmentProfile: 'Heavyweight', hazmat: false }));
    });
    expect(answers).toHaveLength(2);
    // The second request is answered first and the first one last. The late answer must neither
    // reach the engine nor take the summary away.
    await act(async () => answers[1](answer({ routeToken: 'newer' })));
    await act(async () => answers[0](answer({ routeToken: 'older' })));
    expect(destinations().map(([request]) => (request as any).routingOptions.routeToken)).toEqual([
      'newer',
    ]);
    expect(screen.getByText('Start')).toBeTruthy();
  });
});
