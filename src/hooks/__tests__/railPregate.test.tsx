/*
 * Checks the rail request and the cache key that two hooks derive from the store and their
 * arguments. Each test gets a store from `withStore`, seeded with an assignment and a driver
 * profile, while a fake fetch notes every url in `sent`. The query tests wait in real time and
 * compare the whole list, so one request too many fails them as much as a wrong one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { resetSecureStore } from '../../platform/secureStore/memory';
import { trovikAPI } from '../../services/api/baseServices';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../services/request/testSupport';
import { getCurrentAssignment } from '../../store/async/operations';
import { startStore } from '../../store/testSupport';
import { saveProfile } from '../../store/slices/user';
import { useContainerInfoWrapper, usePregateFixedCacheKey } from '../railPregate';

const ASSIGNMENT = {
  orderNumber: '5550001',
  railScac: 'BNSF',
  tractorNumber: '812',
  sealNumber: 'SEAL9',
  chassisPrefix: 'MLVZ',
  chassisNumber: '187034',
  preloadedTrailerPrefix: 'MLVU',
  preloadedTrailerNumber: '254067',
};

let sent: string[];
// Gives timers and promises of the finished test time to settle before the next setup clears the
// storage under them.
afterEach(async () => {
  await new Promise(resolve => setTimeout(resolve, 20));
});

beforeEach(async () => {
  // Clearing comes first, so the credentials stored below are still there when the test runs.
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  sent = [];
  installFakeFetch(url => {
    sent.push(url);
    return fakeResponse({ body: { status: 'IN_STACK' } });
  });
});

async function withStore() {
  const { store } = await startStore();
  store.dispatch(getCurrentAssignment.succeed(ASSIGNMENT as never));
  // The two tractor numbers differ so that an expectation shows its source: the query carries 812
  // from the assignment, the cache key 4411 from the profile.
  store.dispatch(saveProfile({ tractorAssignment: '4411', licenseNumber: 'D1' } as never));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, wrapper };
}

const RAIL = 'https://gateway.test.example/trovik/trovik-services-api/rail/';

test('a load reads the assignment: its order, carrier, chassis, container, seal and truck', async () => {
  const { store, wrapper } = await withStore();
  const { result, unmount } = renderHook(() => useContainerInfoWrapper({ driverTools: false }), {
    wrapper,
  });
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
  expect(sent).toEqual([
    `${RAIL}container-info?loadNumber=5550001&railCarrier=BNSF&truckNumber=812&sealNumber=SEAL9&chassisPrefix=MLVZ&chassisNumber=187034&containerPrefix=MLVU&containerNumber=254067&skipCache=false`,
  ]);
  expect(result.current.data).toEqual({ status: 'IN_STACK' });
  // The hook goes before the api state is reset, so nothing is subscribed to the query any more
  // when its cache is emptied.
  unmount();
  store.dispatch(trovikAPI.util.resetApiState());
});

test('the driver tools without a container number send neither query', async () => {
  const { store, wrapper } = await withStore();
  // The assignment in the store does have a container, 254067; with the driver tools it must not
  // fill the gap, so the query stays unstarted.
  const { result, unmount } = renderHook(
    () => useContainerInfoWrapper({ driverTools: true, chassisNumber: '2', railCarrier: 'NS' }),
    { wrapper },
  );
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 50));
  });
  expect(sent).toEqual([]);
  expect(result.current.isUninitialized).toBe(true);
  unmount();
  store.dispatch(trovikAPI.util.resetApiState());
});

test('the fixed cache key of a load at stop 0 is a pre-outgate, absent store values empty', async () => {
  const { wrapper } = await withStore();
  // Stop number 0 is falsy but valid. The profile has no licence state, so that part of the key
  // ends right after its colon.
  const { result } = renderHook(
    () => usePregateFixedCacheKey({ stopData: { locationType: 'Rail', stopNumber: 0 } }),
    { wrapper },
  );
  expect(result.current).toBe(
    'preOutgateLoaded_pregateType:PREOUTGATE_LOADED_isIngate:false_truckNumber:4411_driverLicenseNumber:D1_driverLicenseStateCode:_loadNumber:5550001_railCarrier:BNSF_sealNumber:SEAL9_containerPrefix:MLVU_containerNumber:254067',
  );
});
