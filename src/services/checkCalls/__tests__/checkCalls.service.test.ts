/*
 * Checks the bodies and addresses of the check calls at two levels. The posters run against a fake
 * fetch, where the JSON text that was sent is read back, and the assemblers are called directly
 * for the defaults and overrides that are easier to see on the object. The difference matters for
 * absent values: a key set to `undefined` exists on the assembled object but is gone from the sent
 * text, while `null` survives in both. The setup stores credentials and a username token, which
 * the header checks need; the trailer lookup at the end must go out without that token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { ErrorNames } from '../../errors';
import { setUsernameTokenHeader } from '../../request/makeRequestWithUsernameToken';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import {
  assembleArrivalPayload,
  assembleLoadingPayloadCommon,
  assembleUnloadedPayload,
  equipmentPickupDropoff,
  getTrailerInfo,
  postArrivalCheckCall,
  postLoadedCheckCall,
  postUnloadedCheckCall,
} from '../checkCalls.service';

const APIGEE = 'https://gateway.test.example/';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  setUsernameTokenHeader('ABCD');
  await storeCredentials();
});

function server(answer = fakeResponse({ body: { ok: true } })) {
  return installFakeFetch(() => answer);
}

/**
 * The body stays raw text because the tests parse it themselves; a request without one gives an
 * empty string. `index` picks a later request when a test sends several.
 */
const sent = (mock: ReturnType<typeof server>, index = 0) => {
  const [url, init] = mock.mock.calls[index];
  return { url, method: init.method, headers: init.headers, text: String(init.body ?? '') };
};

describe('posters', () => {
  test('a loaded call: classic loaded endpoint, both headers, the body as the service takes it', async () => {
    const fetchMock = server();
    // The record uses the form's own name `seal`, not `sealNumber`: the body first gets `seal:
    // undefined` from the missing `sealNumber`, and copying the remaining fields then puts 'S1' in
    // its place.
    await postLoadedCheckCall({
      alphaCode: 'abcd',
      orderNumber: '123',
      finalDestination: 'AR',
      seal: 'S1',
      genericMeasures: { A: '3', B: '12' },
      intermodalContainer: 'yes',
      deviceStopNumber: 3,
      isResubmit: true,
    });
    const request = sent(fetchMock);
    expect(request.url).toBe(`${APIGEE}trovik/mobile-message-inbound-api/checkcall/classic/loaded`);
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({ 'api-key': 'test-api-key', usernametoken: 'ABCD' });
    const body = JSON.parse(request.text);
    expect(body).toMatchObject({
      driverUserId: 'ABCD',
      wasContainerDropped: true,
      wasContainerPickedUp: false,
      pickedUpContainerPrefix: '',
      pickedUpContainerNumber: '',
      seal: 'S1',
      genericMeasures: [
        { item: 'A', quantity: '3' },
        { item: 'B', quantity: '12' },
      ],
      productServicesCentricWorkflow: false,
      orderNumber: '123',
      receiverStateCode: 'AR',
    });
    // `toMatchObject` does not see key order, so the last place is checked on its own. The
    // assembler deletes the key before setting it, since assigning to an existing key would keep
    // its old position.
    expect(Object.keys(body).at(-1)).toBe('receiverStateCode');
    // These fields vanish for different reasons: `alphaCode` goes out as `driverUserId`,
    // `finalDestination` as `receiverStateCode`, the next three only steer the form, and the last
    // two are `undefined` and so dropped by `JSON.stringify`.
    for (const field of [
      'alphaCode',
      'finalDestination',
      'intermodalContainer',
      'deviceStopNumber',
      'isResubmit',
      // No position, no availability: absent, not null.
      'latitude',
      'driverAvailabilityDateTime',
    ]) {
      expect(body).not.toHaveProperty(field);
    }
  });

  test.each([
    ['plain', false, `${APIGEE}trovik/mobile-message-inbound-api/checkcall/classic/unloaded`],
    ['delivery complete', true, `${APIGEE}trovik/trovik-services-api/delivery/complete`],
  ])('an unloaded call, %s', async (_title, deliveryComplete, url) => {
    const fetchMock = server();
    const record = { alphaCode: 'x1', finalDestination: 'TX', stopNumber: 2 };
    // The flag is fixed first and yields a poster, which then takes the record. `finalDestination`
    // keeps its name here, unlike in the loaded call, and `stopNumber` is copied because only
    // `deviceStopNumber` is on the omitted list.
    await postUnloadedCheckCall(deliveryComplete)(record);
    const request = sent(fetchMock);
    expect(request.url).toBe(url);
    // The round trip through JSON removes keys whose value is `undefined`, giving the expected
    // body the form it has once sent.
    const common = JSON.parse(JSON.stringify(assembleLoadingPayloadCommon(record)));
    expect(common).toMatchObject({ driverUserId: 'X1', finalDestination: 'TX' });
    expect(JSON.parse(request.text)).toEqual(
      deliveryComplete
        ? { unloadedCallClassic: common, unloadScenario: 'VRW_NON_PRODUCTS' }
        : common,
    );
  });

  test('the arrival sends its order number as loadNumber and the alpha code unchanged', async () => {
    const fetchMock = server();
    await postArrivalCheckCall({ alphaCode: 'abcd', orderNumber: '9', arrivalType: 'Pickup' });
    expect(sent(fetchMock).url).toBe(
      `${APIGEE}trovik/mobile-message-inbound-api/checkcall/classic/arrival`,
    );
    // The arrival body bypasses the shared assembler, so 'abcd' is not put in upper case and no
    // equipment defaults or measures are added; `toEqual` would reject such extras.
    expect(JSON.parse(sent(fetchMock).text)).toEqual({
      alphaCode: 'abcd',
      arrivalType: 'Pickup',
      loadNumber: '9',
    });
  });

  test('an error answer reaches the caller as the pipeline error', async () => {
    // The pipeline turns the 400 into a rejection that carries status and body, and callers depend
    // on finding the service's own message under `data.body`.
    server(fakeResponse({ status: 400, body: { errorMessage: 'bad seal' } }));
    await expect(postLoadedCheckCall({ alphaCode: 'a' })).rejects.toMatchObject({
      name: ErrorNames.REQUEST_FAILED,
      data: { status: 400, body: { errorMessage: 'bad seal' } },
    });
  });
});

describe('bodies', () => {
  test.each([
    [
      'no pick-up, intermodal "yes": the container counts as dropped',
      { intermodalContainer: 'yes' },
      {
        wasTrailerPickedUp: false,
        wasTrailerDropped: false,
        wasContainerPickedUp: false,
        wasContainerDropped: true,
        pickedUpTrailerPrefix: '',
        pickedUpContainerNumber: '',
      },
    ],
    [
      'a trailer pick-up',
      { isPickingUp: true, pickupPrefix: 'MLVU', pickupNumber: '77', isDroppingOff: true },
      {
        wasTrailerPickedUp: true,
        wasTrailerDropped: true,
        wasContainerPickedUp: false,
        pickedUpTrailerPrefix: 'MLVU',
        pickedUpTrailerNumber: '77',
        pickedUpContainerPrefix: '',
        pickedUpChassisNumber: '',
      },
    ],
    [
      'a container pick-up',
      {
        isPickingUp: true,
        intermodalContainer: 'yes',
        pickupPrefix: 'MLVZ',
        pickupNumber: '5',
        chassisNumber: 'C9',
      },
      {
        wasTrailerPickedUp: false,
        wasContainerPickedUp: true,
        pickedUpTrailerPrefix: '',
        pickedUpContainerPrefix: 'MLVZ',
        pickedUpContainerNumber: '5',
        pickedUpChassisNumber: 'C9',
      },
    ],
  ])('equipment defaults: %s', (_title, record, expected) => {
    // `wasContainerDropped` follows `intermodalContainer` alone, so the first row reports a
    // dropped container although nothing is picked up or dropped off. The pick-up flags also need
    // `isPickingUp`, and they decide whether `pickupPrefix` 'MLVZ' lands in the trailer or the
    // container field, with the other left empty.
    expect(equipmentPickupDropoff(record)).toMatchObject(expected);
  });

  test("the form's own equipment values, nulls included, win over the defaults", () => {
    // Form fields are copied over the defaults by name, whatever their value, so a `null` replaces
    // the computed `false` or empty string. A check for truthy values in that loop would break
    // this.
    const body = assembleLoadingPayloadCommon({
      alphaCode: 'a',
      intermodalContainer: 'yes',
      wasTrailerPickedUp: null,
      pickedUpTrailerPrefix: null,
      pickedUpContainerPrefix: 'MLVZ',
      wasContainerPickedUp: true,
      latitude: 41.5,
      longitude: -93.6,
      stopData: { stopNumber: 3 },
    });
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({
      wasTrailerPickedUp: null,
      pickedUpTrailerPrefix: null,
      pickedUpContainerPrefix: 'MLVZ',
      wasContainerPickedUp: true,
      latitude: 41.5,
      longitude: -93.6,
    });
    expect(body).not.toHaveProperty('stopData');
  });

  test('no measures give an empty list; the delivery-complete body repeats nothing at the top', () => {
    expect(assembleLoadingPayloadCommon({}).genericMeasures).toEqual([]);
    // Comparing the full key list shows that the classic fields sit inside `unloadedCallClassic`
    // and are not repeated beside it.
    expect(Object.keys(assembleUnloadedPayload({ alphaCode: 'a' }, true))).toEqual([
      'unloadedCallClassic',
      'unloadScenario',
    ]);
    expect(assembleArrivalPayload({ orderNumber: '1' })).toEqual({ loadNumber: '1' });
  });
});

test('the trailer lookup puts typed equipment into the path encoded, with the default headers only', async () => {
  const fetchMock = server(fakeResponse({ body: { divisionCode: 'ZQXT QXVAN' } }));
  // Unencoded, the slash in 'ML/VZ' would add a path segment and the question mark in '12?x=1'
  // would start a query; they must arrive as `%2F` and `%3F`, and the equals sign as `%3D`.
  await expect(
    getTrailerInfo({ equipmentUnitPrefix: 'ML/VZ', equipmentUnitId: '12?x=1' }),
  ).resolves.toEqual({ divisionCode: 'ZQXT QXVAN' });
  const request = sent(fetchMock);
  expect(request.url).toBe(
    'https://services.test.example/equipment-details/trailer/equipmentUnitPrefix/ML%2FVZ/equipmentUnitId/12%3Fx%3D1',
  );
  expect(request.method).toBe('GET');
  expect(request.headers).not.toHaveProperty('api-key');
  expect(request.headers).not.toHaveProperty('usernametoken');
});
