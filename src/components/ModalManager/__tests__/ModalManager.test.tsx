/*
 * Drives the overlay host and the speed warning's contents through a real Redux store, a real
 * navigation container and the in-memory analytics log. One store serves the whole suite, so the
 * reset before each test has to undo the driving and loader state the previous one left behind.
 * Most host tests put the store in the wanted state first, then render, then ask which overlay is
 * on screen. The contents tests skip the host and pass props straight to the warning's body, which
 * lets them combine a read-aloud queue, a voice setting and a lacking location freely.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { ModalManager, formatPercent } from '..';
import { ModalContents } from '../SpeedWarningModal';
import { navigate, navigationRef } from '../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { setupStore, type AppStore } from '../../../store/setupStore';
import { setProgressLoader, setSpinningLoader } from '../../../store/slices/appSlices';
import { locationChange } from '../../../store/slices/appState';

const Stack = createNativeStackNavigator();
const Blank = () => null;

const { store } = setupStore();

/**
 * Sends two identical moving fixes at speed 30, after which the tests count on the driving
 * selector being true. It must run before an assertion about the warning, as nothing else here
 * sets that state.
 */
function drive(target: AppStore) {
  const fast = { coords: { latitude: 41.5, longitude: -87.2, speed: 30, accuracy: 5 } };
  target.dispatch(locationChange({ ...fast, is_moving: true }));
  target.dispatch(locationChange({ ...fast, is_moving: true }));
}

async function renderHost(initialRouteName: string) {
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={initialRouteName}>
            <Stack.Screen name="Home" component={Blank} />
            <Stack.Screen name="ActiveNavigation" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
        <ModalManager />
      </ThemeContextProvider>
    </Provider>,
  );
  // Lets effects and promises started by mounting settle, so that the assertions see the final
  // tree.
  await act(async () => {});
}

// The analytics layer adds the screen name to every event.
const ownKeys = (params: object) => Object.keys(params).filter(key => key !== 'screenName');

// The warning's icon is decorative, hidden from screen readers: look for it all the same.
// The loaders are the kit's spinner and progress overlay, found by the kit's identifiers.
const overlayIds: Record<string, string> = {
  SpeedWarning_Icon: 'SpeedWarning_Icon',
  spinningLoader: 'spinningLoader_Spinner',
  progressLoader: 'progressLoader_ProgressIndicatorOverlay_ProgressIndicator',
};
/**
 * Gives the names of all overlays found, in the order of the table above. Comparing the whole list
 * therefore also proves that the other overlays are absent, which a lookup of the expected one
 * would not.
 */
const shown = () =>
  Object.keys(overlayIds).filter(name =>
    screen.queryByTestId(overlayIds[name], { includeHiddenElements: true }),
  );

beforeEach(() => {
  resetAnalyticsLogger();
  // The store outlives each test, so a drive from an earlier case would otherwise still put the
  // warning over the loaders.
  store.dispatch({ type: 'SCREENS/SPEED_WARNING_MODAL/DISMISS_MODAL' });
  store.dispatch(setSpinningLoader({ visible: false }));
  store.dispatch(setProgressLoader({ visible: false }));
});

describe('the one overlay shown', () => {
  // The first two rows differ only in route. On Home the warning wins over both loaders;
  // ActiveNavigation is an exempt screen, so the choice falls through to the spinner, which in
  // turn comes before the progress loader.
  test.each([
    ['driving with both loaders wanted', true, true, true, 'Home', ['SpeedWarning_Icon']],
    ['driving on active navigation', true, true, true, 'ActiveNavigation', ['spinningLoader']],
    ['both loaders without driving', false, true, true, 'Home', ['spinningLoader']],
    ['the progress loader alone', false, false, true, 'Home', ['progressLoader']],
    ['nothing wanted', false, false, false, 'Home', []],
  ])('%s', async (_name, driving, spinning, progress, route, expected) => {
    if (driving) {
      drive(store);
    }
    store.dispatch(setSpinningLoader({ visible: spinning }));
    store.dispatch(setProgressLoader({ visible: progress, percent: 0.125 }));
    await renderHost(route);
    expect(shown()).toEqual(expected);
    // The host's layer covers the full screen, so with nothing to show it must be gone altogether,
    // not just empty.
    expect(screen.queryByTestId('modalManager') !== null).toBe(expected.length > 0);
  });

  test('leaving active navigation while driving shows the warning', async () => {
    drive(store);
    await renderHost('ActiveNavigation');
    expect(shown()).toEqual([]);
    // Only the route changes here, not the store. The warning appears because the host listens to
    // navigation state and renders again; without that listener the earlier choice would stand.
    await act(async () => navigate('Home'));
    expect(shown()).toEqual(['SpeedWarning_Icon']);
  });

  test('"I am not driving" reports the press and lets the app be used', async () => {
    drive(store);
    store.dispatch({ type: '@@network-connectivity/NETWORK_CHANGE_REACHABLE' });
    await renderHost('Home');
    fireEvent.press(screen.getByTestId('dismissSpeedWarningModal'));
    const [event] = getLoggedEvents().filter(e => e.name.startsWith('dismissSpeedWarningModal'));
    // Comparing the key list as an array pins the order of the parameters as well as their names.
    expect(ownKeys(event.params)).toEqual([
      'latitude',
      'longitude',
      'accuracy',
      'source',
      'speed',
      'activityConfidence',
      'activityType',
      'networkStatus',
      'lastNetworkStatus',
      'buttonPressTimeStamp',
    ]);
    expect(event.params).toMatchObject({ latitude: 41.5, networkStatus: 'CONNECTED' });
    // The pattern is that of a Date turned to text, such as "Thu Jan 01 2026 10:00:00 GMT+0000";
    // an ISO timestamp would fail it.
    expect(event.params.buttonPressTimeStamp).toMatch(/^\w{3} \w{3} \d{2} \d{4} .*GMT[+-]\d{4}/);
    expect(shown()).toEqual([]);
  });
});

describe('speed warning contents', () => {
  // The given props are spread last, so each test names only what differs from the defaults: voice
  // on, an empty queue, no location.
  const contents = (props: Partial<React.ComponentProps<typeof ModalContents>>) =>
    render(
      <Provider store={store}>
        <ThemeContextProvider>
          <ModalContents
            locationObject={undefined}
            networkStatusObject={{ networkStatus: null, lastNetworkStatus: null }}
            readAloudQueue={[]}
            textToVoiceEnabled
            runDismissSpeedWarningModal={() => {}}
            {...props}
          />
        </ThemeContextProvider>
      </Provider>,
    );

  test('with messages to read aloud it shows the prompt for them, without the warning', async () => {
    contents({
      readAloudQueue: [
        { body: 'Load 12 ready', messageId: 1 },
        { body: 'Second', messageId: 2 },
      ],
    });
    await act(async () => {});
    expect(screen.getByText('New Unread Messages')).toBeTruthy();
    expect(screen.getByText('Play Next Message')).toBeTruthy();
    expect(screen.queryByTestId('dismissSpeedWarningModal')).toBeNull();
    expect(screen.queryByText('App is disabled', { exact: false })).toBeNull();
  });

  test('text to voice off shows the warning; without a location the press carries no fix', async () => {
    // The queue is filled on purpose: with voice off, a waiting message must not replace the
    // warning.
    contents({ textToVoiceEnabled: false, readAloudQueue: [{ body: 'x', messageId: 1 }] });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('dismissSpeedWarningModal'));
    const [event] = getLoggedEvents();
    // Object.keys also lists keys that hold undefined, so this shows the location parameters are
    // left out, not sent empty.
    expect(ownKeys(event.params)).toEqual([
      'networkStatus',
      'lastNetworkStatus',
      'buttonPressTimeStamp',
    ]);
  });
});

// 0.125 becomes 12.5 and rounds up to 13. In floating point 0.145 * 100 falls just below 14.5, so
// it reaches 15 only because the product is first rounded to six decimals.
test.each([
  [0.125, '13%'],
  [null, '0%'],
  [0.145, '15%'],
  [1, '100%'],
])('a fraction of %p shows %s', (fraction, text) => {
  expect(formatPercent(fraction)).toBe(text);
});
