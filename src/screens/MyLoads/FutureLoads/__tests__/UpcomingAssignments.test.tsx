/*
 * Exercises the future-loads screen against a real store, with the network and navigation
 * replaced. The legacy cases feed preplans into the store by hand, the modern case answers through
 * the fake fetch, and the last group covers favourites and who may search the load board. Setup
 * builds a fresh store and records each action type dispatched after the profile is saved, which
 * is how a test tells the two sources apart. Flags, profile and favourites have to be in place
 * before the screen is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { componentIsStableAfter } from '../../../../components/ProfiledComponent';
import * as navigationService from '../../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../platform/analyticsLogger';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { raAPI } from '../../../../services/api/baseServices';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { getPreplans } from '../../../../store/async/operations';
import { SAVE_FAVORITE } from '../../../../store/slices/persistedStorage';
import { setupStore, type AppStore } from '../../../../store/setupStore';
import { saveProfile } from '../../../../store/slices/user';
import { renderWithTheme } from '../../../../utilities/testing/renderWithTheme';
import { UpcomingAssignments } from '../../UpcomingAssignments';

// Raises Jest's default limit of five seconds per test to thirty.
jest.setTimeout(30000);

const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
/**
 * The loads differ in nothing but order number and preplan type, so the segment a card lands in
 * can only come from the type.
 */
const preplan = (orderNumber: string, preplanType: string) => ({
  orderNumber,
  preplanType,
  type: 'Load',
  stopCount: 2,
  origin: {
    customerName: 'NORTH DC',
    cityDescription: 'MILWAUKEE',
    stateCode: 'WI',
    appointmentBegin: inDays(4),
    appointmentTimeZone: 'America/Chicago',
  },
  destination: { customerName: 'SOUTH DC', cityDescription: 'ST. LOUIS', stateCode: 'MO' },
});

let store: AppStore;
let seen: string[];
let navigate: jest.SpyInstance;

// The order matters: storage is cleared before the store is built, and credentials are written
// after the secure store is reset, which would otherwise wipe them.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  ({ store } = setupStore());
  // This profile sees the "Find a Load" segment; the last test swaps the business unit to lose it.
  // Saved before the recording starts, so it does not appear in seen.
  store.dispatch(
    saveProfile({ employeeID: 40017, businessUnit: 'QXT', personSubType: 'IC' } as never),
  );
  seen = [];
  const dispatch = store.dispatch;
  // Notes the type and then passes the action on, so the store behaves as usual. It has to be
  // replaced before mounting, because components take dispatch from the store when they render.
  store.dispatch = ((action: { type: string }) => {
    seen.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // Keeps the calls for inspection without going anywhere; restoreAllMocks puts the real function
  // back after the test.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  resetAnalyticsLogger();
  // The screen's own preplans request stays open: the tests give its answer themselves.
  installFakeFetch(() => new Promise(() => {}));
  // The lists draw their cards in batches on a timer, which could fire after a test had
  // ended: on fake timers it runs only inside the tests' waits (findBy, waitFor advance them).
  jest.useFakeTimers();
});
// The screen's render profiling checks for stability once more after this long.
afterAll(() => new Promise(resolve => setTimeout(resolve, componentIsStableAfter + 50)));
afterEach(() => {
  // Real timers come back first; the closing afterAll waits on setTimeout, which would not elapse
  // by itself on fake ones.
  jest.useRealTimers();
  // Drops the cached requests of this test's store, so no request state is kept alive past the
  // test.
  store.dispatch(raAPI.util.resetApiState());
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
});

const mount = () =>
  renderWithTheme(
    <Provider store={store}>
      <NavigationContainer>
        <UpcomingAssignments />
      </NavigationContainer>
    </Provider>,
  );
/**
 * Keeps only press events, in the order they were logged, so other analytics do not disturb the
 * comparison.
 */
const pressed = () =>
  getLoggedEvents()
    .filter(event => event.name.endsWith('_pressed'))
    .map(event => event.name);
/**
 * Dispatched by the legacy fetch. Its presence in seen marks the legacy source, its absence the
 * modern one.
 */
const START = 'ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/GET_PREPLANS/START';

describe('the legacy source', () => {
  it('driver preplans only: none today, all of them upcoming', async () => {
    await mount();
    // No flag is overridden here, so mounting alone is expected to start the legacy request.
    expect(seen).toContain(START);
    act(() => {
      store.dispatch(getPreplans.succeed([preplan('D1', 'DRIVER'), preplan('D2', 'DRIVER')]));
    });
    expect(screen.getByText("Today's Loads (0)")).toBeTruthy();
    // Today's segment is open at first, so a driver preplan must not be drawn there.
    expect(screen.queryByTestId(/loadCard_D1/)).toBeNull();

    // A text query matches the whole string, so this finds the segment button and not the text
    // with a count.
    fireEvent.press(screen.getByText('Upcoming Loads'));
    expect(await screen.findByText('Upcoming Loads (2)')).toBeTruthy();
    // The anchors limit the match to the cards themselves and leave out test ids that merely begin
    // the same way.
    expect(screen.getAllByTestId(/^loadCard_D\d$/)).toHaveLength(2);
    fireEvent.press(screen.getByText('Find a Load'));
    // Order and further press events do not matter, only that both tags were logged with their
    // suffix.
    expect(pressed()).toEqual(
      expect.arrayContaining(['upcoming_loads_preplans_pressed', 'req_find_a_load_pressed']),
    );
  });

  it("a notice's load opens the segment that lists it, once per notice", async () => {
    // Stands in for the navigator by giving the screen its route params directly. Each call builds
    // a new params object, so the same load number can count as a new notice.
    const withNotice = (loadNumber: string) => (
      <Provider store={store}>
        <NavigationContainer>
          <NavigationRouteContext.Provider
            value={{ key: 'future', name: 'Future Loads', params: { loadNumber } }}>
            <UpcomingAssignments />
          </NavigationRouteContext.Provider>
        </NavigationContainer>
      </Provider>
    );
    const { rerenderWithTheme } = await renderWithTheme(withNotice('D1'));
    // Not before the list holds the load.
    expect(screen.queryByText('Upcoming Loads (1)')).toBeNull();
    // One load for each segment, so the count shown tells which segment is open and the notice's
    // load is clearly the one that moved it.
    const list = [preplan('T1', 'TRACTOR'), preplan('D1', 'DRIVER')];
    act(() => {
      store.dispatch(getPreplans.succeed(list));
    });
    expect(await screen.findByText('Upcoming Loads (1)')).toBeTruthy();
    expect(screen.getByTestId(/^loadCard_D1/)).toBeTruthy();

    // The driver's own choice then holds through a refresh of the same notice's list.
    fireEvent.press(screen.getByText("Today's Loads"));
    act(() => {
      // The copy is a new array with the same loads, so the store sees an update although neither
      // the notice nor its load has changed.
      store.dispatch(getPreplans.succeed([...list]));
    });
    expect(await screen.findByText("Today's Loads (1)")).toBeTruthy();

    // A later notice: its own load's segment; a load the list does not hold changes nothing.
    await rerenderWithTheme(withNotice('D1'));
    expect(await screen.findByText('Upcoming Loads (1)')).toBeTruthy();
    fireEvent.press(screen.getByText("Today's Loads"));
    // X9 is in no preplan, so segmentOfPreplan gives undefined and the driver's segment stays
    // open.
    await rerenderWithTheme(withNotice('X9'));
    expect(await screen.findByText("Today's Loads (1)")).toBeTruthy();
  });

  it('no preplan at all: both segments say so once the fetch has ended', async () => {
    await mount();
    // While the request is open the message must not show, as an empty list does not yet mean
    // there are no loads.
    expect(screen.queryByText('Not currently assigned to a future load')).toBeNull();
    act(() => {
      store.dispatch(getPreplans.succeed([]));
    });
    expect(screen.getByText('Not currently assigned to a future load')).toBeTruthy();
    fireEvent.press(screen.getByText('Upcoming Loads'));
    expect(screen.getByText('Not currently assigned to a future load')).toBeTruthy();
  });
});

describe('the modern source', () => {
  it('asks the service for the driver every time, and an HTTP failure reads "Request Failed"', async () => {
    // The flag is set before mounting, since it decides which source the screen asks. The new fake
    // fetch replaces the never-ending one from the setup.
    overrideFeatureFlags({ preplanModernization: true });
    const fetchMock = installFakeFetch(() => fakeResponse({ status: 500, body: { oops: 1 } }));
    await mount();
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // The id is the employeeID of the saved profile. The trailing & makes sure the number ends
    // there, so 400171 would not pass.
    expect(String(fetchMock.mock.calls[0][0])).toContain('resourceId=40017&');
    // The view's title and, as its description, the error text.
    await waitFor(() => expect(screen.getAllByText('Request Failed')).toHaveLength(2));
    expect(seen).not.toContain(START);

    fireEvent.press(screen.getByText('Retry'));
    // A second call shows that Retry reaches the service again instead of reusing the failed
    // answer.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    expect(
      getLoggedEvents().find(event => event.name === 'myLoadsPreplanRefresh_completed')?.params,
    ).toMatchObject({ preplanCount: 0 });
  });
});

describe('find a load', () => {
  it('lists the favourites; one opens the results for the next seven days', async () => {
    // Goes into the store before mounting. The empty destination tests the missing location, which
    // should read "Anywhere", and the capitals in the equipment should read "Dry Van".
    store.dispatch({
      type: SAVE_FAVORITE,
      payload: {
        id: 'fav1',
        timestamp: '2026-12-30T10:00:00Z',
        favoriteSearchName: 'Home run',
        origin: { location: { city: 'Joliet', state: 'IL' } },
        destination: {},
        equipmentType: 'DRY VAN',
      },
    });
    await mount();
    fireEvent.press(screen.getByText('Find a Load'));
    expect(screen.getByText('Favorite Searches')).toBeTruthy();
    expect(screen.getByText('Joliet, IL')).toBeTruthy();
    expect(screen.getByText('Anywhere')).toBeTruthy();
    expect(screen.getByText('Dry Van')).toBeTruthy();
    // Taken just before the press as a lower bound: the range has to start at the moment of
    // pressing, not at the beginning of the day.
    const before = Date.now();
    fireEvent.press(screen.getByTestId('favoriteSearch_0'));
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('SearchResults');
    const { start, end } = params.searchData.appointmentDate;
    expect(start.getTime()).toBeGreaterThanOrEqual(before);
    // The length has to be exact, 604,800,000 ms, so both ends must be derived from the same
    // instant.
    expect(end.getTime() - start.getTime()).toBe(7 * 86_400_000);
    // toMatchObject ignores extra fields, so the destination's undefined location is not checked
    // here. The equipment is expected in its stored capitals, not as the card shows it.
    expect(params).toMatchObject({
      customTitle: 'Search Results',
      searchData: {
        originLocation: { id: 'origin', location: { city: 'Joliet', state: 'IL' } },
        destinationLocation: { id: 'destination' },
        equipmentType: 'DRY VAN',
        id: 'fav1',
      },
    });
  });

  it('a driver off the load board has two segments', async () => {
    // Replaces the profile from the setup before mounting; the employee is the same, so the
    // business unit is the difference that matters.
    store.dispatch(saveProfile({ employeeID: 40017, businessUnit: 'QXI' } as never));
    await mount();
    expect(screen.getByText('Upcoming Loads')).toBeTruthy();
    expect(screen.queryByText('Find a Load')).toBeNull();
  });
});
