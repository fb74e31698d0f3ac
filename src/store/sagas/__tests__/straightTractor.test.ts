/*
 * Tests how the straight-tractor saga turns one equipment lookup into a yes or no and stores it.
 * The detect helper sets the feature flag, fakes the answer, saves the profile and runs the saga
 * to its end, then returns the fetch mock, the result and the stored value. With the flag on, the
 * lookup uses the profile's tractorId; with it off, tractorAssignment. Failed lookups and absent
 * data come out as false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import { setUsernameTokenHeader } from '../../../services/request/makeRequestWithUsernameToken';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { saveProfile } from '../../slices/user';
import { startStore } from '../../testSupport';
import { straightTractorWorkerSaga } from '../straightTractor';
import { flush, runFlow } from '../testSupport';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  setUsernameTokenHeader('ABCD1');
  await storeCredentials();
});
afterEach(() => {
  // The override is set outside the store, so starting a new store would not drop it.
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
});

/**
 * Without an argument the record is still there but empty, which tests a missing service offering
 * and not a missing record.
 */
const twin = (equipmentType?: string) => ({
  equipment: [equipmentType ? { serviceOffering: { equipmentType } } : {}],
});

async function detect(
  twinFlag: boolean,
  profile: Record<string, unknown>,
  answer: { status?: number; body?: unknown },
) {
  overrideFeatureFlags({ equipmentTwinMigration: twinFlag });
  const fetchMock = installFakeFetch(() => fakeResponse(answer));
  const { store } = await startStore();
  // The saga takes the tractor from the profile, so the profile has to be saved before the saga
  // runs.
  store.dispatch(saveProfile(profile));
  const flow = runFlow(store, straightTractorWorkerSaga);
  await flow.task.toPromise();
  await flush();
  // The type allows null beside the booleans, so the strict toBe(false) in the tests also tells a
  // settled answer from null.
  const state = store.getState() as { myLoads: { isStraightTractor: boolean | null } };
  return { fetchMock, result: flow.task.result(), stored: state.myLoads.isStraightTractor };
}

// The two paths use different codes: STRTRUCK gives true for a twin, STRTTRK for the legacy
// sub-class. The legacy value comes with two trailing blanks and must still match.
test.each([
  ['twin type STRTRUCK', true, { tractorId: 812 }, { body: twin('STRTRUCK') }, true],
  ['twin type of a tractor', true, { tractorId: 812 }, { body: twin('TRACTOR') }, false],
  ['twin record without a service offering', true, { tractorId: 812 }, { body: twin() }, false],
  ['twin answer without records', true, { tractorId: 812 }, { body: { equipment: [] } }, false],
  [
    'legacy sub-class with trailing blanks',
    false,
    { tractorAssignment: '812' },
    { body: [{ subClass: 'STRTTRK  ' }] },
    true,
  ],
  [
    'legacy other sub-class',
    false,
    { tractorAssignment: '812' },
    { body: [{ subClass: 'SLPR' }] },
    false,
  ],
  ['legacy empty list', false, { tractorAssignment: '812' }, { body: [] }, false],
  [
    'legacy failed lookup',
    false,
    { tractorAssignment: '812' },
    { status: 500, body: { errorMessage: 'down' } },
    false,
  ],
])('%s', async (_title, twinFlag, profile, answer, expected) => {
  // A status marks the failing lookup: it warns and still gives false, whereas an empty list gives
  // false with no warning announced.
  if ('status' in answer) {
    expectConsole('warn', /^Straight-tractor check failed There was an error on the server/);
  }
  const { stored, result } = await detect(twinFlag, profile, answer);
  expect(stored).toBe(expected);
  expect(result).toBe(expected);
});

// Each row fills in the field of the other path and leaves its own absent or empty, so false shows
// that neither path borrows the other's field.
test.each([
  ['twin', true, { tractorAssignment: '812' }],
  ['legacy', false, { tractorId: 812, tractorAssignment: '' }],
])('%s path without its tractor field: false and no request', async (_t, twinFlag, profile) => {
  expectConsole('warn', /^Straight-tractor check failed no tractor in the profile$/);
  // On the twin path this answer would give true if it were fetched, so false has to come from
  // stopping before the lookup.
  const { stored, fetchMock } = await detect(twinFlag, profile, { body: twin('STRTRUCK') });
  expect(stored).toBe(false);
  expect(fetchMock).not.toHaveBeenCalled();
});

test.each([
  [
    'twin: the id as text in the search body',
    true,
    { tractorId: 812 },
    { method: 'POST', body: '{"equipmentIds":["812"]}' },
  ],
  [
    'legacy: the tractor in the path',
    false,
    { tractorAssignment: '812' },
    { method: 'GET', url: 'https://services.test.example/equipment-details/vorlak/812' },
  ],
])('lookup %s', async (_t, twinFlag, profile, expected) => {
  const { fetchMock } = await detect(twinFlag, profile, { body: [] });
  const [url, init] = fetchMock.mock.calls[0];
  // toMatchObject compares just the keys a row names: the twin row checks that 812 became the text
  // "812" in the body, the legacy row that it ended up in the URL.
  expect({ url, method: init.method, body: init.body }).toMatchObject(expected);
});
