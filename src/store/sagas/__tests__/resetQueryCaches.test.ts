/*
 * Checks that a sign-out and the clearing of one user's state both leave no entries in three RTK
 * Query caches. Each service gets one query endpoint of its own, a helper runs all three against a
 * faked fetch and proves that each cache holds an entry, and the test then dispatches the clearing
 * action to that same store. A last test covers a cache that holds nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearUserSpecificState } from '../../clearUserSpecificState';
import { logoutComplete } from '../../slices/session';
import { setupStore } from '../../setupStore';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { raAPI, scmLoadsAPI, trovikAPI } from '../../../services/api/baseServices';

const assignment = trovikAPI.injectEndpoints({
  endpoints: build => ({
    resetTestAssignment: build.query<unknown, void>({ query: () => ({ url: 'assignment' }) }),
  }),
});
const preplans = raAPI.injectEndpoints({
  endpoints: build => ({
    resetTestPreplans: build.query<unknown, void>({ query: () => ({ url: 'preplans' }) }),
  }),
});
const messages = scmLoadsAPI.injectEndpoints({
  endpoints: build => ({
    resetTestMessages: build.query<unknown, void>({ query: () => ({ url: 'messages' }) }),
  }),
});

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  installFakeFetch(() => fakeResponse({ body: { driver: 'DRV01' } }));
});

// The store batches its notifications on the next animation frame.
afterEach(() => new Promise(resolve => setTimeout(resolve, 20)));

async function storeWithCachedData() {
  const { store } = setupStore();
  await store.dispatch(assignment.endpoints.resetTestAssignment.initiate());
  await store.dispatch(preplans.endpoints.resetTestPreplans.initiate());
  await store.dispatch(messages.endpoints.resetTestMessages.initiate());
  // Reads the state afresh on each call, so the same function serves before and after the
  // dispatch.
  const cached = () =>
    [trovikAPI, raAPI, scmLoadsAPI].map(
      service => Object.keys(store.getState()[service.reducerPath].queries).length,
    );
  // Without one entry in each cache at this point, the zeros expected later would prove nothing.
  expect(cached()).toEqual([1, 1, 1]);
  return { store, cached };
}

test.each([
  ['sign-out', logoutComplete()],
  ['another user signing in', clearUserSpecificState()],
])('%s empties every query cache', async (_title, action) => {
  const { store, cached } = await storeWithCachedData();
  store.dispatch(action);
  expect(cached()).toEqual([0, 0, 0]);
});

test('an empty cache is left as it is', () => {
  const { store } = setupStore();
  const before = store.getState().driverAssetAPI;
  store.dispatch(logoutComplete());
  // toBe compares by reference: resetting an empty cache has to hand back the same state object,
  // so selectors on it see no change.
  expect(store.getState().driverAssetAPI).toBe(before);
});
