/*
 * Checks the pre-gate rules as plain functions and the rail endpoints through a started store with
 * a fake fetch. Each endpoint case begins with cleared storage and fresh credentials, dispatches
 * through one helper, then looks at the answer or at the address, headers and body that reached
 * fetch. Expected keys and addresses are mostly written out in full, so a changed order or a lost
 * placeholder fails a case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { startStore } from '../../../store/testSupport';
import { trovikAPI } from '../../api/baseServices';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import {
  buildPregateFixedCacheKey,
  determineParkingEndpointParams,
  determinePregateType,
  railAPI,
} from '../index';

const RAIL = 'https://gateway.test.example/trovik/trovik-services-api/rail/';

describe('determinePregateType', () => {
  // The third and fourth rows fix the precedence: a container number without a chassis number is
  // still a bobtail, and an empty string counts as no number. Only a present chassis number lets
  // the container number decide between EMPTY and CHASSIS.
  it.each([
    [true, undefined, 'PREINGATE_LOADED'],
    [false, undefined, 'PREOUTGATE_LOADED'],
    [false, { containerNumber: '1' }, 'PREOUTGATE_BOBTAIL'],
    [true, { chassisNumber: '', containerNumber: '1' }, 'PREINGATE_BOBTAIL'],
    [true, { chassisNumber: '2', containerNumber: '1' }, 'PREINGATE_EMPTY'],
    [false, { chassisNumber: '2' }, 'PREOUTGATE_CHASSIS'],
  ])('ingate %s with %j gives %s', (isIngate, payload, type) => {
    expect(determinePregateType(isIngate, payload)).toBe(type);
  });
});

describe('the fixed cache key', () => {
  // Carries load values beside the truck and licence ones, so the bobtail and empty cases also
  // prove that the order number, seal and trailer stay out of their keys.
  const selectorData = {
    orderNumber: '5550001',
    railScac: 'BNSF',
    sealNumber: 'SEAL9',
    preloadedTrailerPrefix: 'MLVU',
    preloadedTrailerNumber: '254067',
    truckNumber: '812',
    driverLicenseNumber: 'D1',
    driverLicenseStateCode: 'IL',
  };

  it('names a bobtail pre-ingate by the truck, the licence and the ramp', () => {
    // With no chassis number this payload is a bobtail. The key's isIngate part comes from the
    // separate argument, not from the payload's own field.
    const payload = { railCarrier: 'BNSF', ramp: 'ALLIANCE', rampStateCode: 'TX', isIngate: true };
    expect(
      buildPregateFixedCacheKey({
        selectorData,
        pregateType: determinePregateType(true, payload),
        isIngate: true,
        driverToolsPayload: payload,
      }),
    ).toBe(
      'preIngateBobtail_pregateType:PREINGATE_BOBTAIL_isIngate:true_truckNumber:812_driverLicenseNumber:D1_driverLicenseStateCode:IL_railCarrier:BNSF_ramp:ALLIANCE_rampStateCode:TX',
    );
  });

  it('gives a loaded move a new key with a new seal, and the same key for the same values', () => {
    // No payload is passed: a loaded key is built from the selector data alone, so the seal is the
    // one value that varies between calls.
    const key = (seal: string) =>
      buildPregateFixedCacheKey({
        selectorData: { ...selectorData, sealNumber: seal },
        pregateType: 'PREOUTGATE_LOADED',
        isIngate: false,
      });
    expect(key('SEAL9')).toBe(
      'preOutgateLoaded_pregateType:PREOUTGATE_LOADED_isIngate:false_truckNumber:812_driverLicenseNumber:D1_driverLicenseStateCode:IL_loadNumber:5550001_railCarrier:BNSF_sealNumber:SEAL9_containerPrefix:MLVU_containerNumber:254067',
    );
    // Each call builds new objects, so this shows that the key depends on values and not on object
    // identity.
    expect(key('SEAL9')).toBe(key('SEAL9'));
    expect(key('SEAL10')).not.toBe(key('SEAL9'));
  });

  it('names an empty unit by its container and chassis, prefixes from the initials', () => {
    // The carrier and container differ on purpose from the selector data: NS against BNSF, 1
    // against 254067. The expected key therefore shows that an empty unit reads them from the
    // payload.
    const payload = {
      railCarrier: 'NS',
      containerInitial: 'MLVU',
      containerNumber: '1',
      chassisInitial: 'MLVZ',
      chassisNumber: '2',
      ramp: 'R',
      rampStateCode: 'GA',
    };
    expect(
      buildPregateFixedCacheKey({
        selectorData,
        pregateType: determinePregateType(false, payload),
        isIngate: false,
        driverToolsPayload: payload,
      }),
    ).toBe(
      'preOutgateEmpty_pregateType:PREOUTGATE_EMPTY_isIngate:false_truckNumber:812_driverLicenseNumber:D1_driverLicenseStateCode:IL_railCarrier:NS_containerPrefix:MLVU_containerNumber:1_chassisPrefix:MLVZ_chassisNumber:2_ramp:R_rampStateCode:GA',
    );
  });
});

describe('determineParkingEndpointParams', () => {
  const loaded = {
    railCarrier: 'BNSF',
    gateCode: 'G1',
    containerNumber: '254067',
    containerPrefix: 'MLVU',
    ramp: 'CHICAGO',
    rampStateCode: 'IL',
  };
  const place = { railCarrier: 'NS', ramp: 'R', rampStateCode: 'GA' };

  // The bobtail row is the least obvious: its payload names NS, yet the result keeps the load's
  // BNSF and container and drops the gate code and ramp. The chassis and empty rows take their
  // place from the payload and differ in which gate code they get.
  it.each([
    ['a load', undefined, loaded],
    [
      'a bobtail',
      { ...place, isIngate: true },
      { railCarrier: 'BNSF', containerNumber: '254067', containerPrefix: 'MLVU' },
    ],
    ['a bare chassis', { ...place, chassisNumber: '2' }, { ...place, gateCode: 'GC' }],
    [
      'an empty unit',
      { ...place, chassisNumber: '2', containerNumber: '1', containerInitial: 'MLVU' },
      { ...place, gateCode: 'GE', containerNumber: '1', containerPrefix: 'MLVU' },
    ],
  ])('%s', (_title, payload, expected) => {
    expect(determineParkingEndpointParams(loaded, 'GC', 'GE', payload)).toEqual(expected);
  });
});

describe('railAPI', () => {
  // The order matters: the stores are emptied before the credentials are written, or the
  // credentials would be wiped as well.
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetSecureStore();
    await storeCredentials();
  });
  // Leaves 20 ms for work still pending after a case, so that it is less likely to run into the
  // next case's clearing of storage.
  afterEach(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });

  // Starts a new store for each call and awaits the thunk before resetting the query state. The
  // result is taken first, so the reset cannot empty it.
  async function run<T>(thunk: (store: Awaited<ReturnType<typeof startStore>>['store']) => T) {
    const { store } = await startStore();
    const result = await thunk(store);
    store.dispatch(trovikAPI.util.resetApiState());
    return result;
  }

  it('asks for a container with every placeholder filled and "&skipCache=false" by default', async () => {
    const fetchMock = installFakeFetch(() => fakeResponse({ body: { status: 'IN_STACK' } }));
    // Without a subscription there is nothing for the case to release afterwards.
    const answer = await run(store =>
      store.dispatch(
        railAPI.endpoints.getContainerInfo.initiate(
          { loadNumber: '5550001', railCarrier: 'BNSF', containerNumber: '25 4' },
          { subscribe: false },
        ),
      ),
    );
    expect(answer.isSuccess).toBe(true);
    const [url, init] = fetchMock.mock.calls[0];
    // Values left out of the arguments appear as empty parameters, and the space in "25 4" is
    // encoded as %20.
    expect(url).toBe(
      `${RAIL}container-info?loadNumber=5550001&railCarrier=BNSF&truckNumber=&sealNumber=&chassisPrefix=&chassisNumber=&containerPrefix=&containerNumber=25%204&skipCache=false`,
    );
    // A partial match, so other request headers may be present.
    expect(init.headers).toMatchObject({ 'api-key': 'test-api-key' });
  });

  it('turns ramps into entries that hand back the whole ramp, and lots into one entry each', async () => {
    const ramp = { rampName: 'Alliance', ramp: 'ALLIANCE', rampStateCode: 'TX' };
    // Lot B comes before A, and A has no rows: the expected list keeps the service's order and
    // still gives the empty lot an entry.
    const parking = {
      lots: [
        { lot: 'B', rows: [{ row: '7', spots: null }] },
        { lot: 'A', rows: [] },
      ],
    };
    // Both reads run at once, so the fake chooses its answer by address and not by call order.
    installFakeFetch(url =>
      fakeResponse({ body: String(url).includes('/ramps?') ? [ramp] : parking }),
    );
    const [ramps, lots] = await run(store =>
      Promise.all([
        store.dispatch(
          railAPI.endpoints.getRamps.initiate(
            { railCarrier: 'BNSF', moveType: 'Bobtail' },
            { subscribe: false },
          ),
        ),
        store.dispatch(
          railAPI.endpoints.getParkingOptions.initiate(
            { railCarrier: 'BNSF', ramp: 'ALLIANCE', rampStateCode: 'TX' },
            { subscribe: false },
          ),
        ),
      ]),
    );
    expect(ramps.data).toEqual([{ text: 'Alliance', value: ramp }]);
    expect(lots.data).toEqual([{ text: 'B' }, { text: 'A' }]);
  });

  it('posts a parking submission to the parking address filled with its four values', async () => {
    const fetchMock = installFakeFetch(() => fakeResponse({ body: null }));
    // The alpha code and the location are not among the address parameters; they travel in the
    // body alone.
    const submission = {
      railCarrier: 'BNSF',
      gateCode: 'G1',
      containerPrefix: 'MLVU',
      containerNumber: '254067',
      alphaCode: 'TDRIVER1',
      parkingLocation: { lot: 'B', row: '7', spot: null },
    };
    await run(store => store.dispatch(railAPI.endpoints.submitParking.initiate(submission)));
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(
      `${RAIL}parking?railCarrier=BNSF&gateCode=G1&containerPrefix=MLVU&containerNumber=254067`,
    );
    expect(init.method).toBe('POST');
    // The comparison also proves that the null spot survives serialisation instead of being
    // dropped.
    expect(JSON.parse(String(init.body))).toEqual(submission);
  });

  it.each([
    [true, 'pre-ingate/chassis'],
    [false, 'pre-outgate/chassis'],
  ])('pre-gates a chassis by the direction (ingate %s)', async (isIngate, path) => {
    const fetchMock = installFakeFetch(() => fakeResponse({ body: { gateCode: 'G7' } }));
    const body = { railCarrier: 'NS', chassisPrefix: 'MLVZ', chassisNumber: '2' };
    const result = await run(store =>
      store.dispatch(railAPI.endpoints.submitPreGateChassis.initiate({ isIngate, body })),
    );
    // A mutation resolves to an object holding either data or an error, so this equality also
    // rules out a failed request.
    expect(result).toEqual({ data: { gateCode: 'G7' } });
    expect(fetchMock.mock.calls[0][0]).toBe(`${RAIL}${path}`);
    // The direction only selects the address: isIngate must not appear in the posted body.
    expect(JSON.parse(String(fetchMock.mock.calls[0][1].body))).toEqual(body);
  });
});
