/*
 * Runs ActiveNavigationOld in a rendered navigation stack on an in-memory navigation module and
 * checks the engine calls, the footer on show and the current route. The module gets its
 * destination before a test starts; open then mounts the screen on top of NavigationPreview, which
 * gives Exit Map a route to go back to. From there the tests press buttons or dispatch to the
 * store, let pending work finish, and read the result from the screen, the module's call list or
 * the spy on dispatch.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MemoryNavigationModule } from '@trovik/navigation';
import { installKeepAwake, createMemoryKeepAwake } from '../../../platform/keepAwake';
import { navigationRef } from '../../../services/navigation/navigationService';
import { setDidArriveAtStop } from '../../../store/reducers/googleNav';
import type { AppStore } from '../../../store/setupStore';
import {
  pushMessageToReadAloudQueue,
  removeMessagesFromReadAloudQueue,
} from '../../../store/slices/messages';
import { ActiveNavigationOld } from '../ActiveNavigationOld';
import { ACME, freshModule, prepare, renderStack } from '../testSupport';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');

/**
 * Replaced for each test by beforeEach, while store and dispatched are filled by open, so a test
 * has to call open before it touches those two.
 */
let module: MemoryNavigationModule;
let store: AppStore;
let dispatched: jest.SpyInstance;

beforeEach(async () => {
  await prepare();
  module = await freshModule();
  // Mounting the screen already leads to startNavigation, so the waypoint is set here and not
  // inside the tests.
  await module.setDestinationRequest({ waypoints: [{ lat: 41.5, lng: -88.1, title: 'ACME' }] });
});

/**
 * The same stop goes into the params of both routes in the path.
 */
async function open({
  selectedStop = ACME as object,
  assignment = {} as Record<string, unknown>,
} = {}) {
  ({ store, dispatched } = await renderStack({
    screens: { ActiveNavigationOld },
    path: [
      ['NavigationPreview', { selectedStop }],
      ['ActiveNavigationOld', { selectedStop }],
    ],
    assignment,
  }));
  // An empty async act lets resolved promises and the state updates they cause reach the tree
  // before the first query.
  await act(async () => {});
}

/**
 * Waits 600 ms of real time inside act, for changes that come from timers or transitions and that
 * an empty act would not wait for.
 */
const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 600)));

describe('ActiveNavigationOld', () => {
  it('starts guidance and holds the screen on; Stop Navigation asks first, Exit Map goes back to the preview', async () => {
    // Installed before open, so the hold the screen takes is counted here: 1 while guiding, 0
    // after leaving.
    const keepAwake = createMemoryKeepAwake();
    installKeepAwake(keepAwake);
    await open();
    expect(module.calls).toContain('startNavigation');
    expect(keepAwake.held.size).toBe(1);
    fireEvent.press(screen.getByText('Stop Navigation'));
    await act(async () => {});
    expect(module.calls).toContain('stopNavigation');
    expect(screen.getByTestId('confirm_exit_footer_view')).toBeTruthy();
    fireEvent.press(screen.getByText('Exit Map'));
    await act(async () => {});
    expect(dispatched).toHaveBeenCalledWith({ type: 'SCREENS/SPEED_WARNING_MODAL/DISMISS_MODAL' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('NavigationPreview');
    expect(keepAwake.held.size).toBe(0);
  });

  it('a refused start shows the error footer; Retry starts again', async () => {
    // Fails one start. The refused call is still recorded, so a successful Retry brings the count
    // of startNavigation to 2.
    module.failNext('startNavigation', new Error('not now'));
    await open();
    expect(screen.getByText('Request Failed')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => {});
    expect(module.calls.filter(call => call === 'startNavigation')).toHaveLength(2);
    expect(screen.getByText('Stop Navigation')).toBeTruthy();
  });

  // Only the first row expects the question. The ramp rows set nextStop to the same number as the
  // selected stop, so it is the number 0 or 90 that suppresses it and not a mismatch.
  it.each([
    ['the next stop, not yet arrived', ACME, {}, true],
    ['a rail ramp (stop 0)', { ...ACME, stopNumber: 0 }, { nextStop: { stopNumber: 0 } }, false],
    ['a rail ramp (stop 90)', { ...ACME, stopNumber: 90 }, { nextStop: { stopNumber: 90 } }, false],
    ['not the next stop', { ...ACME, stopNumber: 2 }, {}, false],
    [
      'a stop with its arrival time',
      ACME,
      { nextStop: { stopNumber: 1, arrivalTime: '2027-01-01T10:00:00Z' } },
      false,
    ],
  ])('an arrival at %s asks for the arrival check call: %s', async (_t, stop, assignment, asks) => {
    await open({ selectedStop: stop, assignment });
    await act(async () => {
      store.dispatch(setDidArriveAtStop(true));
    });
    await settle();
    // queryByText gives null for no match where getByText would throw, so one line covers both
    // outcomes.
    expect(screen.queryByText('Arrived at Stop') !== null).toBe(asks);
  });

  it('"Yes" on the arrival pops to the tabs and dismisses the warning', async () => {
    await open();
    await act(async () => {
      store.dispatch(setDidArriveAtStop(true));
    });
    await settle();
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('TabNavigator');
    expect(dispatched).toHaveBeenCalledWith({ type: 'SCREENS/SPEED_WARNING_MODAL/DISMISS_MODAL' });
  });

  it('the read-aloud footer covers the confirm-exit footer and gives it back', async () => {
    await open();
    // Stopping first puts the confirm-exit footer in place, so there is something for the
    // read-aloud footer to cover.
    fireEvent.press(screen.getByText('Stop Navigation'));
    await act(async () => {});
    await act(async () => {
      store.dispatch(pushMessageToReadAloudQueue({ body: 'Call dispatch', messageId: 7 }));
    });
    expect(screen.getByTestId('read_aloud_footer_view')).toBeTruthy();
    expect(screen.queryByTestId('confirm_exit_footer_view')).toBeNull();
    await act(async () => {
      store.dispatch(removeMessagesFromReadAloudQueue([7]));
    });
    expect(screen.getByTestId('confirm_exit_footer_view')).toBeTruthy();
    // The default footer with Stop Navigation must not come back: the stopped state outlives the
    // message.
    expect(screen.queryByText('Stop Navigation')).toBeNull();
  });
});
