/*
 * Checks that planned stops, computed routes and the active route do not pass from one driver to
 * the next on the same device. A real store asks for a route through a fake fetch that holds its
 * answer back. The tests dispatch a sign-out or a change of user while that request is open, then
 * release the answer and look at the state. A last test leaves the driver signed in and expects
 * the route to be stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  googleNavigationApi,
  googleNavigationSlice,
  setGISRoutingAccessTokenGetter,
  type PlannedStop,
} from '@trovik/navigation/core';
import type { UnknownAction } from '@reduxjs/toolkit';
import { resetSecureStore } from '../../platform/secureStore/memory';
import { storeCredentials } from '../../services/request/testSupport';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { updateActiveNavigationRoute } from '../reducers/googleNav';
import { logoutComplete } from '../slices/session';
import { setupStore } from '../setupStore';

// The planned stops and their routes are one driver's: the next driver on the
// device starts with none, and a route answer of the last one writes nothing.

const { setStops } = googleNavigationSlice.actions;
const CONFIG = { baseUrl: 'https://gateway.test.example/solve', apiKey: 'KEY' };

/**
 * Builds a fresh stop without routes whose place follows from its number: stop 1 lies at latitude
 * 40.1.
 */
const stop = (stopNumber: number): PlannedStop => ({
  type: 'load',
  stopNumber,
  stopType: 'Delivery',
  location: { latitude: 40 + stopNumber / 10, longitude: -90, siteName: `Site ${stopNumber}` },
  equipmentProfile: 'Standard',
  hazmat: false,
  routes: [],
});

const ROUTE_ANSWER = {
  routes: [
    {
      routeToken: 'A-ROUTE',
      distanceMeters: 1000,
      duration: '600s',
      polyline: { encodedPolyline: '_p~iF~ps|U' },
    },
  ],
};

/**
 * One function per fetch made, in call order; calling it resolves that request. This lets a test
 * decide what happens while a route is still being computed.
 */
let answers: (() => void)[];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  // Has to follow the reset of the secure store, which would otherwise wipe the credentials again.
  await storeCredentials();
  answers = [];
  setGISRoutingAccessTokenGetter(() => 'token');
  globalThis.fetch = jest.fn(
    () =>
      new Promise(resolve =>
        answers.push(() =>
          resolve({
            ok: true,
            status: 200,
            statusText: 'OK',
            json: async () => ROUTE_ANSWER,
            text: async () => JSON.stringify(ROUTE_ANSWER),
          } as Response),
        ),
      ),
  ) as unknown as typeof fetch;
});

// The store batches its notifications on the next animation frame.
afterEach(() => new Promise(resolve => setTimeout(resolve, 20)));

type Initiate = { initiate(arg: unknown): PromiseLike<unknown> };
const computeRoutes = (googleNavigationApi.endpoints as unknown as Record<string, Initiate>)
  .computeRoutesForAllStops;

async function untilAsked(count: number) {
  // Gives the request up to 50 timer turns to reach fetch. If it does not get there, the loop ends
  // and the length check fails with the real count instead of hanging.
  for (let i = 0; i < 50 && answers.length < count; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
  expect(answers).toHaveLength(count);
}

/** A's store: a planned stop whose route is being computed, and an active route. */
async function plannedByA() {
  const { store } = setupStore();
  // Taken before the dispatches below. Reducers replace state instead of changing it, so these
  // references keep showing the untouched start.
  const initial = {
    googleNav: store.getState().googleNav,
    googleNavigation: store.getState().googleNavigation,
  };
  store.dispatch(setStops([stop(1)]));
  store.dispatch(
    updateActiveNavigationRoute({
      waypoints: [{ latitude: 40.1, longitude: -90 }],
      routeToken: 'A-ACTIVE',
      didArriveAtStop: false,
    } as never),
  );
  // Not awaited here, since it settles after the held answer is released.
  const solved = store.dispatch(
    computeRoutes.initiate({
      currentLocation: { latitude: 40, longitude: -90 },
      stops: store.getState().googleNavigation.stops,
      config: CONFIG,
    }) as never,
  ) as unknown as PromiseLike<unknown>;
  await untilAsked(1);
  // The pending request travels inside an object: an async function that returned the promise
  // itself would wait for it, and the answer could then never be released by the caller.
  return { store, initial, solved };
}

const CHANGES: [string, UnknownAction][] = [
  ['a sign-out', logoutComplete()],
  ['another user signing in', clearUserSpecificState()],
];

describe.each(CHANGES)('%s', (_title, change) => {
  test("the next driver gets none of the last one's stops or routes", async () => {
    const { store, initial, solved } = await plannedByA();
    // Falls between the request and its answer, because plannedByA returns once fetch has been
    // called.
    store.dispatch(change);
    expect(store.getState().googleNavigation).toEqual(initial.googleNavigation);
    expect(store.getState().googleNav).toEqual(initial.googleNav);
    // The route answer of the last driver comes afterwards: it lands nowhere.
    answers[0]();
    await solved;
    // One more timer turn, so that a write made just after the request settles would be seen as
    // well.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(store.getState().googleNavigation).toEqual(initial.googleNavigation);
  });

  test("the next driver's own stops get no route of the last one's", async () => {
    const { store, solved } = await plannedByA();
    store.dispatch(change);
    // Equal in all fields to the last driver's stop, number included, so a late route matched by
    // stop number would be attached to it. The expected stop still has an empty routes list.
    store.dispatch(setStops([stop(1)]));
    answers[0]();
    await solved;
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(store.getState().googleNavigation.stops).toEqual([stop(1)]);
  });
});

test('the same driver signed in throughout: the route is stored on the stop', async () => {
  const { store, solved } = await plannedByA();
  answers[0]();
  await solved;
  // The counterpart to the cases above: without a change of driver the same answer does reach the
  // stop, so those do not pass merely because routes are never written. The duration "600s"
  // becomes the number 600.
  expect(store.getState().googleNavigation.stops[0].routes).toEqual([
    expect.objectContaining({ routeToken: 'A-ROUTE', durationSeconds: 600 }),
  ]);
  expect(store.getState().googleNav.navigation).toMatchObject({ routeToken: 'A-ACTIVE' });
});
