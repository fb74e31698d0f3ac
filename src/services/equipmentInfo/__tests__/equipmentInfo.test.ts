/*
 * Exercises the equipment endpoints through a started store and a fake fetch, so both the request
 * sent and the result handed back can be checked. Each request test installs its fetch answer,
 * dispatches through run, then inspects the recorded call or the outcome. Stored credentials, the
 * username header and flag overrides are shared state, prepared before and cleaned up around each
 * test. The last suite calls getHasEquipment directly with a table of job and equipment pairs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { startStore } from '../../../store/testSupport';
import { trovikAPI } from '../../api/baseServices';
import { ErrorNames, NamedError } from '../../errors';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../featureFlags';
import { setUsernameTokenHeader } from '../../request/makeRequestWithUsernameToken';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import { equipmentInfoAPI, getEquipmentClass, getHasEquipment } from '../index';

// The stores are emptied before the header and credentials are set; in the reverse order the reset
// could wipe what the requests rely on. ABCD1 is the value later expected in the usernametoken
// header.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  setUsernameTokenHeader('ABCD1');
  await storeCredentials();
});

afterEach(async () => {
  clearFeatureFlagOverrides();
  // Gives work still pending after a test 20 ms of real time to settle before the next test clears
  // storage.
  await new Promise(resolve => setTimeout(resolve, 20));
});

/**
 * Starts the store, awaits whatever the callback returns and hands that on.
 */
async function run<T>(thunk: (store: Awaited<ReturnType<typeof startStore>>['store']) => T) {
  const { store } = await startStore();
  const result = await thunk(store);
  // The reset comes after the await, so the result is already held when the cached API state is
  // dropped. A rejecting callback would skip it, so a test expecting failure has to catch inside
  // the callback.
  store.dispatch(trovikAPI.util.resetApiState());
  return result;
}

describe('getEquipmentInfo', () => {
  it.each([
    [
      'the equipment-twin search',
      true,
      { equipment: [{ equipmentClassification: { classificationType: 'CHASSIS' } }] },
      {
        url: 'https://gateway.test.example/equipmenttwins/external/equipment/search',
        method: 'POST',
        body: '{"equipmentIdentifiers":[{"equipmentNumber":"1/2","equipmentPrefix":"MLVZ"}]}',
        headers: { 'api-key': 'test-api-key', usernametoken: 'ABCD1' },
      },
    ],
    [
      'the trailer lookup, the unit encoded into the path',
      false,
      { majorClass: 'CHASSIS' },
      {
        url: 'https://services.test.example/equipment-details/trailer/equipmentUnitPrefix/MLVZ/equipmentUnitId/1%2F2',
        method: 'GET',
        body: undefined,
        headers: {},
      },
    ],
  ])('%s', async (_title, twin, answer, sent) => {
    // The flag is set before the dispatch because it decides which of the two requests goes out.
    overrideFeatureFlags({ equipmentTwinMigration: twin });
    const fetchMock = installFakeFetch(() => fakeResponse({ body: answer }));
    const result = await run(store =>
      store.dispatch(
        equipmentInfoAPI.endpoints.getEquipmentInfo.initiate(
          { equipmentUnitPrefix: 'MLVZ', equipmentUnitNumber: '1/2' },
          { subscribe: false },
        ),
      ),
    );
    // Both answer shapes must give the same class: the nested classificationType of the first
    // equipment entry, or the flat majorClass.
    expect(getEquipmentClass(result.data)).toBe('CHASSIS');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    // The body is compared as exact text, so its key order counts. In the path the slash of unit
    // 1/2 becomes %2F, while the JSON body keeps it as typed.
    expect({ url, method: init.method, body: init.body }).toEqual({
      url: sent.url,
      method: sent.method,
      body: sent.body,
    });
    expect(init.headers).toMatchObject({ ...sent.headers, accept: 'application/json' });
    // toMatchObject ignores extra headers, so the lookup's lack of both gateway headers needs its
    // own check.
    if (!twin) {
      expect(init.headers).not.toHaveProperty('api-key');
      expect(init.headers).not.toHaveProperty('usernametoken');
    }
  });
});

describe('completeOperationalTask', () => {
  const completion = {
    alphaCode: 'ABCD1',
    tractorNumber: 'T9',
    customerCode: 'C1',
    jobAction: 'Pickup',
    trailerNumber: null,
    trailerPrefix: 'MLVZ',
    chassisNumber: '42',
  };

  it('posts the record as JSON with both headers and completes without data', async () => {
    const fetchMock = installFakeFetch(() => fakeResponse({ body: { ok: true } }));
    const result = await run(store =>
      store.dispatch(equipmentInfoAPI.endpoints.completeOperationalTask.initiate(completion)),
    );
    // The answer's { ok: true } is not passed on; a successful completion yields null data.
    expect(result).toEqual({ data: null });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(
      'https://gateway.test.example/trovik/mobile-message-inbound-api/jobassignments/completionmessage',
    );
    expect(init.method).toBe('POST');
    // Parsing first makes key order irrelevant, yet still proves that the null trailerNumber is
    // sent as null and not dropped.
    expect(JSON.parse(init.body as string)).toEqual(completion);
    expect(init.headers).toMatchObject({ 'api-key': 'test-api-key', usernametoken: 'ABCD1' });
  });

  it("passes the pipeline's named error on unchanged", async () => {
    installFakeFetch(() => fakeResponse({ status: 503, body: { reason: 'busy' } }));
    // unwrap turns the error result into a rejection, and the catch turns that back into a value.
    // An unexpected success would give null here and fail the instance check.
    const failure = await run(store =>
      store
        .dispatch(equipmentInfoAPI.endpoints.completeOperationalTask.initiate(completion))
        .unwrap()
        .catch((error: unknown) => error),
    );
    expect(failure).toBeInstanceOf(NamedError);
    expect(failure).toMatchObject({
      name: ErrorNames.REQUEST_FAILED,
      data: { status: 503, body: { reason: 'busy' } },
    });
  });
});

describe('getHasEquipment', () => {
  // Only null counts as a lacking field: with ANY TRLR, empty strings give true but nulls give
  // false. For CURRENT TRAILER the prefix alone decides, so P with a null number is still true.
  it.each([
    ['both trailer fields set', undefined, { trailerPrefix: 'P', trailerNumber: '1' }, true],
    ['trailer fields missing count as present', undefined, {}, true],
    ['empty trailer fields are not null', { entity: 'ANY TRLR' }, NO_NUMBER(''), true],
    ['CURRENT TRAILER with a trailer prefix', { entity: 'CURRENT TRAILER' }, NO_NUMBER('P'), true],
    ['CURRENT TRAILER without one', { entity: 'CURRENT TRAILER' }, NO_NUMBER(null), false],
    ['another CURRENT entity', { entity: 'CURRENT CHASSIS' }, NO_NUMBER(null), true],
    ['a bobtail with a unit', { action: 'Bobtail', entity: 'MLVZ 1' }, NO_NUMBER(null), true],
    ['ANY', { entity: 'ANY TRLR' }, NO_NUMBER(null), false],
    ['ONLY', { entity: 'CHASSIS ONLY' }, NO_NUMBER(null), false],
    ['no job assignment', null, NO_NUMBER(null), false],
  ])('%s', (_title, job, equipment, expected) => {
    expect(getHasEquipment(job, equipment)).toBe(expected);
  });
});

/**
 * A hoisted declaration is needed, since the table above calls this while the suite is being
 * collected. The number is empty only for an empty prefix; P or null gives a null number.
 */
function NO_NUMBER(trailerPrefix: string | null) {
  return { trailerPrefix, trailerNumber: trailerPrefix === '' ? '' : null };
}
