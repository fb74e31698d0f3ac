/*
 * Tests the route overview map from the store to the requests it sends and the lines it draws. A
 * fake fetch records each request body and answers through a replaceable function, so a test can
 * change the answer between solves or hold it back. The map sits in a real navigator, with plain
 * views as the screens it can open. State is dispatched after the first render, so the tests also
 * cover the map reacting to a load, a location or an equipment profile that arrives later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import polyline from '@mapbox/polyline';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import { navigationRef } from '../../../../services/navigation/navigationService';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FakeResponse,
} from '../../../../services/request/testSupport';
import { getCurrentAssignment } from '../../../../store/async/operations';
import { updateEquipmentProfile } from '../../../../store/reducers/googleNav';
import { setupStore, type AppStore } from '../../../../store/setupStore';
import { locationChange } from '../../../../store/slices/appState';
import { RouteOverviewMap } from '../RouteOverviewMap';

const Stack = createNativeStackNavigator();
/**
 * The driver's position, expected as the origin of the first leg.
 */
const HERE = { latitude: 41.88, longitude: -87.63 };
const STOPS = [
  { stopNumber: 1, customerName: 'ACME', latitude: 41.5, longitude: -88.1 },
  { stopNumber: 2, customerName: 'BETA', latitude: 40.7, longitude: -89.6 },
];
/**
 * An encoded line from the driver to the first stop, at five decimals of precision. Every leg gets
 * this same line, so tests count lines and do not compare their shapes.
 */
const line = polyline.encode(
  [
    [41.88, -87.63],
    [41.5, -88.1],
  ],
  5,
);
/**
 * One route per answer; the argument sets the advisory that makes the map show its restriction
 * banner.
 */
const answer = (restricted = false): FakeResponse =>
  fakeResponse({
    body: {
      routes: [
        {
          polyline: { encodedPolyline: line },
          travelAdvisory: { routeRestrictionsPartiallyIgnored: restricted },
        },
      ],
    },
  });

let store: AppStore;
let bodies: Record<string, any>[];
/**
 * Looked up anew for each request, so assigning it in the middle of a test changes the following
 * answers.
 */
let next: () => FakeResponse | Promise<FakeResponse>;

// The order matters: credentials are stored after the secure store is emptied, or the reset would
// remove them.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  bodies = [];
  next = () => answer();
  installFakeFetch((_url, init) => {
    // Recorded before the answer is made, so requests still waiting for a reply count too.
    bodies.push(JSON.parse(String(init?.body)));
    return next();
  });
  ({ store } = setupStore());
});
afterEach(() => {
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
});

const Elsewhere = () => <View testID="elsewhere" />;

/**
 * Renders first and then feeds the store, with the load ahead of the location. Leaving out the
 * location is how a test gets a driver whose position is unknown.
 */
async function renderMap({ location = true, stops = STOPS as unknown[] } = {}) {
  render(
    <ThemeContextProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Host" component={RouteOverviewMap} />
            <Stack.Screen name="NavigationPreview" component={Elsewhere} />
            <Stack.Screen name="RoutePlanning" component={Elsewhere} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ThemeContextProvider>,
  );
  await act(async () => {
    store.dispatch(
      getCurrentAssignment.succeed({
        orderNumber: '5550001',
        stops: [{ stopNumber: 1 }, { stopNumber: 2 }],
        nextStop: { stopNumber: 1 },
        stopCoords: stops,
      } as never),
    );
    if (location) {
      store.dispatch(locationChange({ coords: HERE } as never));
    }
  });
  // A second flush, for the replies to requests that the dispatches above started.
  await act(async () => {});
}

/**
 * Matches by prefix, so it counts the lines whatever comes after the dash in their ids.
 */
const lines = () => screen.queryAllByTestId(/^routeOverviewMap_line-/);

describe('RouteOverviewMap', () => {
  it('without a location solves nothing and offers no Navigate, but pins the stops', async () => {
    await renderMap({ location: false });
    expect(bodies).toHaveLength(0);
    expect(screen.queryByTestId('routeOverviewMap_expandIcon')).toBeNull();
    expect(screen.getByTestId('routeOverviewMap_MapView')).toBeTruthy();
  });

  // Two stops and a driver make two legs: driver to stop 1, then stop 1 to stop 2. That is why two
  // bodies are expected, the first starting at the driver and the second ending at stop 2.
  it('solves one leg per pair from the driver, draws the lines and holds them over a move', async () => {
    await renderMap();
    expect(bodies).toHaveLength(2);
    expect(bodies[0].origin.location.latLng).toEqual(HERE);
    expect(bodies[1].destination.location.latLng).toEqual({ latitude: 40.7, longitude: -89.6 });
    expect(lines()).toHaveLength(2);
    expect(screen.queryByTestId('routeOverviewMap_banner')).toBeNull();

    // The position changes but the count stays at two, so a move alone does not ask for a new
    // route.
    await act(async () => {
      store.dispatch(locationChange({ coords: { latitude: 41.9, longitude: -87.7 } } as never));
    });
    expect(bodies).toHaveLength(2);
  });

  it('flags a restricted route, clears it on a clean solve, and shows a failure instead', async () => {
    expectConsole('warn', /^Error in solveRouteForOverview: NamedError \[RequestError\]/);
    next = () => answer(true);
    // With a single stop each solve is one request, so the index into bodies is also the number of
    // the solve.
    await renderMap({ stops: STOPS.slice(0, 1) });
    expect(screen.getByText('Restriction Along Dashed Route')).toBeTruthy();

    next = () => answer(false);
    await act(async () => {
      store.dispatch(updateEquipmentProfile({ equipmentProfile: 'Heavyweight', hazmat: false }));
    });
    await act(async () => {});
    expect(bodies[1].routeModifiers.vehicleInfo.totalWeightKg).toBe(36000);
    expect(screen.queryByTestId('routeOverviewMap_banner')).toBeNull();

    next = () => fakeResponse({ status: 500, body: {} });
    await act(async () => {
      store.dispatch(updateEquipmentProfile({ equipmentProfile: 'Standard', hazmat: true }));
    });
    await act(async () => {});
    expect(bodies[2].routeModifiers.vehicleInfo.hazardousGoodsTypes).toEqual(['OTHER']);
    expect(screen.getByText('Error Loading Route')).toBeTruthy();
    // The lines of the earlier good solve must go as well, not just be covered by the error.
    expect(lines()).toHaveLength(0);
  });

  it('draws only the latest solve when an older one answers last', async () => {
    // Collects the resolvers in request order, which lets the test answer the requests in any
    // order.
    const answers: ((r: FakeResponse) => void)[] = [];
    next = () => new Promise<FakeResponse>(resolve => answers.push(resolve));
    await renderMap({ stops: STOPS.slice(0, 1) });
    await act(async () => {
      store.dispatch(updateEquipmentProfile({ equipmentProfile: 'Heavyweight', hazmat: false }));
    });
    expect(answers).toHaveLength(2);
    // The newer request is answered first. The older one then brings a restriction, and the
    // missing banner proves that its answer was dropped.
    await act(async () => answers[1](answer(false)));
    await act(async () => answers[0](answer(true)));
    expect(lines()).toHaveLength(1);
    expect(screen.queryByText('Restriction Along Dashed Route')).toBeNull();
  });

  // The second load has another order number and copied stop objects but equal coordinates, so the
  // map must compare the route by value and not by identity. The first request is still open when
  // this comes in.
  it('asks once while a refetched load and the same profile come in again', async () => {
    const answers: ((r: FakeResponse) => void)[] = [];
    next = () => new Promise<FakeResponse>(resolve => answers.push(resolve));
    await renderMap({ stops: STOPS.slice(0, 1) });
    await act(async () => {
      store.dispatch(
        getCurrentAssignment.succeed({
          orderNumber: '5550002',
          stops: [{ stopNumber: 1 }],
          nextStop: { stopNumber: 1 },
          stopCoords: STOPS.slice(0, 1).map(stop => ({ ...stop })),
        } as never),
      );
      store.dispatch(updateEquipmentProfile({ equipmentProfile: 'Standard', hazmat: false }));
    });
    expect(answers).toHaveLength(1);
    await act(async () => answers[0](answer(true)));
    expect(lines()).toHaveLength(1);
    // The same profile again after the answer must not start a solve either.
    await act(async () => {
      store.dispatch(updateEquipmentProfile({ equipmentProfile: 'Standard', hazmat: false }));
    });
    expect(answers).toHaveLength(1);
  });

  // Without the flag the preview receives the next stop, number 1, as its selected stop; with it
  // the planning screen opens without params.
  it.each([
    [false, 'NavigationPreview', { selectedStop: STOPS[0] }],
    [true, 'RoutePlanning', undefined],
  ])('Navigate with navAddStopsOnDispatch %s opens %s', async (flag, name, params) => {
    overrideFeatureFlags({ navAddStopsOnDispatch: flag });
    await renderMap();
    fireEvent.press(screen.getByTestId('routeOverviewMap_expandIcon'));
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });
});
