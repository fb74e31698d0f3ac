/*
 * Runs the whole app from its root, with a fake fetch in place of the network, to check that My
 * Loads fills with stops and survives a failed refresh. The test completes a login, opens the tab,
 * compares the Remaining and Completed lists, then cuts the connection and asks for the assignment
 * again. The last part passes only if the data loaded earlier stays on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRoot } from '../../../navigation/testSupport';
import {
  createMemoryReachability,
  installReachabilityMonitor,
} from '../../../platform/reachability';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import {
  DETAILS_URL,
  detailsBody,
  directionsAnswers,
  summaryBody,
} from '../../../services/myLoads/testFixtures';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { getCurrentAssignment } from '../../../store/actions';

// Has to exceed the 20 seconds that the first wait alone may take.
jest.setTimeout(60_000);

/**
 * Answers by address, first match first; anything unlisted gets an empty body, so side requests do
 * not fail the test.
 */
const server = (url: string) => {
  if (url.endsWith('load-services/assignment/current'))
    return fakeResponse({ body: summaryBody() });
  if (url === DETAILS_URL) return fakeResponse({ body: detailsBody({ done: 1, nextStop: 2 }) });
  if (url.includes('fetchlocationIdsbylocationcodes')) return fakeResponse({ body: {} });
  if (url.includes('locationgeography')) return fakeResponse({ body: directionsAnswers.geography });
  return fakeResponse({ body: {} });
};

// Credentials are stored after both storages are emptied, so the clearing cannot remove them.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  installReachabilityMonitor(createMemoryReachability(true));
});
afterAll(() => installReachabilityMonitor());

test('a signed-in driver opens My Loads: the stops show, and a refresh failing offline keeps them', async () => {
  installFakeFetch(server);
  const { store } = await renderRoot();
  await act(async () => {
    store.dispatch({ type: 'SESSION/LOGIN_COMPLETE' });
  });
  fireEvent.press(screen.getByTestId('bottomnav_MyLoads'));

  await waitFor(() => expect(screen.getByTestId('stop_2')).toBeTruthy(), { timeout: 20_000 });
  expect(screen.getByTestId('myLoads_currentAssignment_screen')).toBeTruthy();
  expect(screen.getByTestId('headerTab_currentLoadTabView')).toBeTruthy();
  expect(screen.getByText('Remaining (2)')).toBeTruthy();
  expect(screen.getByText('Completed (1)')).toBeTruthy();
  expect(screen.queryByTestId('stop_1')).toBeNull();
  expect(screen.getByTestId('resequence_button_SecondaryButton')).toBeTruthy();

  // The Completed tab stays selected from here on, which is why the final checks look for stop 1.
  fireEvent.press(screen.getByTestId('completedStopTabView'));
  expect(screen.getByTestId('stop_1')).toBeTruthy();
  expect(screen.queryByTestId('stop_2')).toBeNull();

  // Both sides go offline: the monitor reports no connection, and fetch throws the TypeError that
  // a network failure produces.
  installReachabilityMonitor(createMemoryReachability(false));
  installFakeFetch(() => {
    throw new TypeError('Network request failed');
  });
  act(() => {
    store.dispatch(getCurrentAssignment());
  });
  // The failed refresh is told in a toast, which the queue shows a moment later: the test
  // waits for it rather than ending while it is on its way.
  expect(await screen.findByText(/^Network Error: There was an issue connecting/)).toBeTruthy();
  // The request has settled as a failure, yet the earlier stops and counts are still there.
  expect((store.getState().async as any).myLoads.getCurrentAssignment.isWaiting).toBe(false);
  expect(screen.getByTestId('stop_1')).toBeTruthy();
  expect(screen.getByText('Completed (1)')).toBeTruthy();
});
